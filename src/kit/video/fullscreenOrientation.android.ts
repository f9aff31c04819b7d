import * as ScreenOrientation from 'expo-screen-orientation';

import type { FullscreenOrientationHandlers } from './fullscreenOrientation';

export type { FullscreenOrientationHandlers } from './fullscreenOrientation';

/**
 * The app is locked upright; the full-screen player may rotate, and closing it returns the
 * app to portrait (either way up). A failed request leaves the orientation as it was.
 */
export const fullscreenOrientation: FullscreenOrientationHandlers = {
  onPresented: async () => {
    await ScreenOrientation.unlockAsync().catch(() => undefined);
  },
  onDismissing: async () => {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(
      () => undefined,
    );
  },
};
