import type { Browser, BrowserContext } from 'playwright-core';

import seed from '../../emulators/seed/users.json';
import { openPhonePage } from './browser';

/** The app configuration the global set-up built the web app with. */
export function servicesConfig(): Record<string, string> {
  const text = process.env.E2E_SERVICES;
  if (!text)
    throw new Error('E2E_SERVICES is not set: run the browser tests through jest (npm test).');
  return JSON.parse(text) as Record<string, string>;
}

interface SignInAnswer {
  idToken: string;
  refreshToken: string;
  localId: string;
  expiresIn: string;
  email: string;
}

type SeedUser = (typeof seed.users)[number];

/** Signs in through the Auth emulator's REST API, as the web SDK would. */
export async function signIn(email: string, password: string): Promise<SignInAnswer> {
  const config = servicesConfig();
  const url = `http://${config.FIREBASE_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${config.NEXT_PUBLIC_FIREBASE_API_KEY}`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  if (!response.ok)
    throw new Error(`Sign-in of ${email} failed: ${response.status} ${await response.text()}`);
  return (await response.json()) as SignInAnswer;
}

/** The key under which the Firebase web SDK keeps its signed-in user (local persistence). */
export const firebaseUserKey = () =>
  `firebase:authUser:${servicesConfig().NEXT_PUBLIC_FIREBASE_API_KEY}:[DEFAULT]`;

/** The user store's saved entry (its key is already secure-storage safe). */
export const USER_STORE_KEY = 'UserStore';

function firebaseUserRecord(user: SeedUser, answer: SignInAnswer) {
  const now = Date.now();
  return {
    uid: answer.localId,
    email: user.email,
    emailVerified: user.emailVerified,
    isAnonymous: false,
    displayName: user.displayName || undefined,
    providerData: [
      {
        providerId: 'password',
        uid: user.email,
        displayName: null,
        email: user.email,
        phoneNumber: null,
        photoURL: null,
      },
    ],
    stsTokenManager: {
      refreshToken: answer.refreshToken,
      accessToken: answer.idToken,
      expirationTime: now + Number(answer.expiresIn) * 1000,
    },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey: servicesConfig().NEXT_PUBLIC_FIREBASE_API_KEY,
    appName: '[DEFAULT]',
  };
}

/** What the user store saved at the end of the user's previous run. */
function savedUserStore(user: SeedUser) {
  return {
    state: {
      user: {
        user: {
          uid: user.uid,
          email: user.email,
          emailVerified: user.emailVerified,
          displayName: user.displayName,
        },
        email: user.email,
        metadata: user.metadata,
      },
    },
    version: 0,
  };
}

/**
 * Opens the app in this context as a returning user: the authentication session and the
 * user store's record are in the browser's storage before the app's first script runs.
 * Written once per tab, so a later reload sees what the app itself left there.
 */
export async function seedSession(
  context: BrowserContext,
  uid = 'seed-verified-onboarded',
): Promise<void> {
  const user = seed.users.find((entry) => entry.uid === uid);
  if (!user?.password) throw new Error(`No seeded password user ${uid}`);
  const answer = await signIn(user.email, user.password);
  const entries: [string, string][] = [
    [firebaseUserKey(), JSON.stringify(firebaseUserRecord(user, answer))],
    [USER_STORE_KEY, JSON.stringify(savedUserStore(user))],
  ];
  await context.addInitScript((seeded: [string, string][]) => {
    // Sandboxed frames (embeds inside articles) may not touch storage at all.
    try {
      if (sessionStorage.getItem('e2e-session-seeded')) return;
      for (const [key, value] of seeded) localStorage.setItem(key, value);
      sessionStorage.setItem('e2e-session-seeded', '1');
    } catch {
      // Not the app's own document.
    }
  }, entries);
}

/** A phone page whose app starts signed in as the seeded user `uid`. */
export async function openSignedInPage(browser: Browser, uid?: string) {
  const opened = await openPhonePage(browser);
  await seedSession(opened.context, uid);
  return opened;
}
