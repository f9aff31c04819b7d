import * as PlatformSplash from 'expo-splash-screen';

// The platform's own splash (the app configuration's first frame) stays up while the bundle
// loads, until the animated splash has drawn the same frame above the app.
PlatformSplash.preventAutoHideAsync().catch(() => undefined);

/** Hands over from the platform's splash to the animated one. */
export function hideBootSplash(): void {
  PlatformSplash.hideAsync().catch(() => undefined);
}
