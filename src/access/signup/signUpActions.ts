import type { User } from 'firebase/auth';

import { eventTrackingService } from '@/core/analytics/EventTrackingService';
import { GENERAL_ERROR } from '@/core/config';
import { getFirebaseAuth } from '@/core/firebase';
import { identifyToPush } from '@/core/push/identifyToPush';
import { mergeProfile, readProfile, UserStore } from '@/core/session';

import { buildProfileRecord, type Favourites } from './signUpRecords';
import type { AccountDetails } from './steps/UserInformationStep';

type Failure = { code?: unknown; message?: unknown } | null | undefined;

/** The failure's own message, or the general error when it has none. */
export function failureText(error: unknown): string {
  const message = (error as Failure)?.message;
  return typeof message === 'string' && message !== '' ? message : GENERAL_ERROR;
}

/** What the password step shows for a failed sign-in. */
export function signInFailureText(error: unknown): string {
  const code = (error as Failure)?.code;
  if (code === 'auth/invalid-email') return 'Invalid email format';
  // Projects that hide whether an address exists report a wrong password as a bad credential.
  if (code === 'auth/wrong-password' || code === 'auth/invalid-credential')
    return 'Incorrect password please try again';
  return failureText(error);
}

// Analytics and push only follow the account: started, never waited for, failures ignored.
function inBackground(call: () => Promise<unknown> | unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // a service that throws outright is ignored the same way
  }
}

function reportLogin(isSignUp: boolean): void {
  inBackground(() => eventTrackingService.login({ provider: 'email', isSignUp }));
}

/** True when the address has a password account. */
export async function hasPasswordAccount(email: string): Promise<boolean> {
  const { auth, fetchSignInMethodsForEmail } = await getFirebaseAuth();
  const methods = await fetchSignInMethodsForEmail(auth, email);
  return methods.includes('password');
}

/**
 * An account whose sign-up never finished: no profile yet, or one still marked in progress.
 * A profile that cannot be read counts as finished; the app gate decides from there.
 */
export async function needsProfile(uid: string): Promise<boolean> {
  try {
    const profile = await readProfile(uid);
    return !profile || profile.isSignUpInProgress === true;
  } catch {
    return false;
  }
}

/** Signs in; resolves with whether the account still lacks its profile. */
export async function signIn(email: string, password: string): Promise<{ resume: boolean }> {
  const { auth, signInWithEmailAndPassword } = await getFirebaseAuth();
  const { user } = await signInWithEmailAndPassword(auth, email, password);
  reportLogin(false);
  return { resume: await needsProfile(user.uid) };
}

const sameAddress = (a: string | null | undefined, b: string) =>
  !!a && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Creates the account, or takes the signed-in one of the same address when an earlier
 * attempt got that far, then writes its profile and merges it into the user store.
 */
export async function createAccount(
  email: string,
  details: AccountDetails,
  favourites: Favourites,
): Promise<void> {
  const { auth, createUserWithEmailAndPassword } = await getFirebaseAuth();
  const signedIn = auth.currentUser;
  const user: User = sameAddress(signedIn?.email, email)
    ? signedIn!
    : (await createUserWithEmailAndPassword(auth, email, details.password ?? '')).user;
  reportLogin(true);
  inBackground(() => identifyToPush(user.uid, details.email));
  const record = buildProfileRecord(details, favourites);
  await mergeProfile(user.uid, record);
  UserStore.getState().updateUser(record);
}
