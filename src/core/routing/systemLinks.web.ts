import { isWebAddress } from './addresses';

/**
 * In the browser the "system browser" is a new tab that cannot reach back into the
 * app; mail, phone and other app addresses go to their handler without leaving the app.
 */
export async function openInSystem(url: string): Promise<void> {
  if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer');
  else window.location.assign(url);
}

/** The app is already open in this tab: the route after the scheme is pushed in place. */
export async function openAppSchemeLink(
  url: string,
  route: string,
  push: (path: string) => void,
): Promise<string> {
  push(route || '/');
  return url;
}
