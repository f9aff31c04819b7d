import { getFirebaseAuth, getFirestoreDB } from '@/core/firebase';
import { hasSavedUser } from '@/core/session/savedUser';

import { signedInScreens } from '../signedIn/signedInScreens';

/**
 * What the start needs from the network, asked for as soon as the start-up script runs, not
 * once the root layout has mounted (on a slow phone the script runs for seconds first): the
 * authentication service, which every start's session restore waits for, and, where the
 * device holds a signed-in fan, that fan's screens and the document database their first
 * reads need. A failed request is tried again where it is needed.
 */
export function loadEarly(): void {
  getFirebaseAuth().catch(() => undefined);
  if (!hasSavedUser()) return;
  signedInScreens.load().catch(() => undefined);
  getFirestoreDB().catch(() => undefined);
}
