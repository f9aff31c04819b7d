/** What a full-screen player's opening and closing do to the screen's orientation lock. */
export type FullscreenOrientationHandlers = {
  onPresented(): Promise<void>;
  onDismissing(): Promise<void>;
};

// Only Android needs the lock loosened for its full-screen player; elsewhere nothing changes.
export const fullscreenOrientation: FullscreenOrientationHandlers = {
  onPresented: async () => undefined,
  onDismissing: async () => undefined,
};
