/**
 * For tests: `getFirebaseAuth` of `@/core/firebase` with the authentication service already
 * loaded as `handle` (the auth object and the SDK functions a suite stands in for).
 *
 *   jest.mock('@/core/firebase', () => ({
 *     getFirebaseAuth: jest.requireActual('@/core/firebase/testing/loadedAuth').loadedAuth({
 *       get auth() { return mockAuth; },
 *       signOut: () => mockSignOut(),
 *     }),
 *   }));
 */
import type { Opener } from '../handles';

export function loadedAuth<T>(handle: T): Opener<T> {
  const open = (async () => handle) as Opener<T>;
  open.loaded = handle;
  return open;
}
