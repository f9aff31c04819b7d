/**
 * The element that last took the focus. When it has left the screen (hidden with the screen
 * it was on, or removed), the browser drops the focus to the page's body, and assistive
 * technology starts over from the top of the page.
 */
let lastHolder: Element | null = null;

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    lastHolder = event.target instanceof Element ? event.target : null;
  });
}

const isShown = (element: Element) => element.isConnected && element.getClientRects().length > 0;

/**
 * Whether the focus has been lost: its control has left the screen. The browser moves it to
 * the body only at its next frame, so a focused control that is hidden already counts. A page
 * that nothing has focused yet, or a click beside every control, loses nothing.
 */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  const holder = active && active !== document.body ? active : lastHolder;
  return holder !== null && !isShown(holder);
}

const CONTROLS = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

const INERT = ':disabled, [aria-disabled="true"], input[readonly], textarea[readonly]';

/**
 * The first control inside `root` that the keyboard can reach now and that can be used: a
 * pressable row around a field counts as the field, and a read-only or disabled one is passed.
 */
export function firstControlIn(root: Element): HTMLElement | null {
  const controls = [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(isShown);
  return (
    controls.find(
      (control) =>
        !control.matches(INERT) &&
        !controls.some((other) => other !== control && control.contains(other)),
    ) ?? null
  );
}

/**
 * Calls `then` once `find` gives an element, looking again whenever the page below `root`
 * changes (a screen is drawn late, or shows once its script is there). Gives a stop function.
 */
export function whenFound<T>(
  root: Node,
  find: () => T | null,
  then: (found: T) => void,
): () => void {
  const now = find();
  if (now !== null) {
    then(now);
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    const found = find();
    if (found === null) return;
    observer.disconnect();
    then(found);
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden', 'tabindex', 'disabled'],
  });
  return () => observer.disconnect();
}
