import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait, upright; a platform that cannot lock (a desktop browser) stays as it is. */
export function lockPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
  } catch {
    // No orientation module: nothing to lock.
  }
}
