/** The page's own first frame (`#boot-splash` in public/index.html), drawn before any script. */
export const BOOT_SPLASH_ID = 'boot-splash';

/**
 * Removes the page's splash once the animated one has drawn the same frame on top of it:
 * two animation frames after mount, so the browser has painted the animated splash and its
 * backdrop has taken the window's size.
 */
export function hideBootSplash(): void {
  if (typeof document === 'undefined') return;
  const remove = () => document.getElementById(BOOT_SPLASH_ID)?.remove();
  if (typeof requestAnimationFrame !== 'function') return remove();
  requestAnimationFrame(() => requestAnimationFrame(remove));
}
