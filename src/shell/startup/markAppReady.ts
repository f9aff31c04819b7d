/** The mark that the start-up benchmark reads: the router has mounted behind the splash. */
export const APP_READY_MARK = 'app-ready';

export function markAppReady(): void {
  try {
    globalThis.performance?.mark?.(APP_READY_MARK);
  } catch {
    // No performance timeline on this platform.
  }
}
