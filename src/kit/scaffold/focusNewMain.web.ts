const MAIN = '[role="main"]';
/** Long enough for the next screen's first draw on a slow phone. */
const GIVE_UP_MS = 10_000;

/**
 * Puts the focus on the main region of the screen that is replacing the one in front, once it
 * is drawn. The browser drops the focus to the page's body when the focused control leaves,
 * and assistive technology would start over from the top of the page. Leaves the focus alone
 * when something else has taken it meanwhile.
 */
export function focusNewMain(): void {
  const before = new Set(document.querySelectorAll(MAIN));
  const until = Date.now() + GIVE_UP_MS;
  const attempt = () => {
    const active = document.activeElement;
    if (active && active !== document.body) return;
    const main = [...document.querySelectorAll<HTMLElement>(MAIN)].find(
      (region) => !before.has(region) && region.getClientRects().length > 0,
    );
    if (main) {
      if (!main.hasAttribute('tabindex')) main.tabIndex = -1;
      main.focus({ preventScroll: true });
    } else if (Date.now() < until) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}
