/**
 * Calls back when the page comes to the front again. The phone has pull to refresh and the
 * app state instead, so nothing happens here; see usePageFocus.web.ts.
 */
export function usePageFocus(_onFocus: () => void): void {}
