import { focusIsLost, whenFound } from './lostFocus.web';

const MAIN = '[role="main"]';

/** The watch of the last call: a newer screen change replaces it. */
let stopWatching: () => void = () => undefined;

/**
 * Puts the focus on the main region of the screen that is replacing the one in front, once it
 * is drawn, however late that is (its script may take long on a slow network, and may come
 * only after "Try again"). Leaves the focus alone when something on the page holds it then.
 */
export function focusNewMain(): void {
  stopWatching();
  const before = new Set(document.querySelectorAll(MAIN));
  const newMain = () =>
    [...document.querySelectorAll<HTMLElement>(MAIN)].find(
      (region) => !before.has(region) && region.getClientRects().length > 0,
    ) ?? null;
  stopWatching = whenFound(document.body, newMain, (main) => {
    stopWatching = () => undefined;
    if (!focusIsLost()) return;
    if (!main.hasAttribute('tabindex')) main.tabIndex = -1;
    main.focus({ preventScroll: true });
  });
}
