import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { isDevelopmentHost } from '@/core/config';

/** Asks the operating system to open an address (browser, mail, phone). Rejects when it refuses. */
export async function openInSystem(url: string): Promise<void> {
  await Linking.openURL(url);
}

/**
 * Hands an app-scheme address to the operating system, which gives it back to the
 * router as a deep link. Inside the development host the scheme is not ours, so the
 * route goes behind the development server's own prefix. Resolves with what was opened.
 */
export async function openAppSchemeLink(
  url: string,
  route: string,
  _push: (path: string) => void,
): Promise<string> {
  const target = isDevelopmentHost
    ? `${ExpoLinking.createURL('/').replace(/\/?$/, '/')}${route}`
    : url;
  await Linking.openURL(target);
  return target;
}
