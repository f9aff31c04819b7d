/*
 * Checks how the Auth emulator answers the Firebase client SDK for password, Google and
 * custom-token sign-in, then how it answers the admin client and plain requests from several
 * origins. One emulator and one SDK app serve all the tests, and signing out after each keeps a
 * session from reaching the next. Accounts are not reset in between, so one created here stays
 * until the services stop.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  fetchSignInMethodsForEmail,
  getAuth,
  GoogleAuthProvider,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';

import { decodeJwtPayload } from '../shared/idToken';
import { PROJECT_ID } from '../shared/ports';
import { SEED_USERS } from '../seed/seedUsers';
import { startLocalServices, type LocalServices } from '../testing';
import { AuthAdmin } from './authAdmin';

/**
 * The `!` expects a uid that is in the seed; a wrong one gives undefined and fails at the first
 * property read.
 */
const byUid = (uid: string) => SEED_USERS.find((user) => user.uid === uid)!;

describe('Auth emulator through the Firebase SDK', () => {
  let services: LocalServices;
  let app: FirebaseApp;
  let auth: Auth;

  beforeAll(async () => {
    services = await startLocalServices({ only: ['auth'] });
    app = initializeApp({ apiKey: 'demo-api-key', projectId: PROJECT_ID }, 'auth-contract');
    auth = getAuth(app);
    // Has to come before the first sign-in, as the SDK refuses to switch to an emulator once the
    // auth instance has been used.
    connectAuthEmulator(auth, services.urls.auth, { disableWarnings: true });
  });

  afterEach(() => signOut(auth));

  afterAll(async () => {
    await deleteApp(app);
    await services.stop();
  });

  // Reads the provider from the claims of the current ID token, so it needs a signed-in user.
  const providerOf = async () => {
    const token = await auth.currentUser!.getIdToken();
    return (decodeJwtPayload(token)?.firebase as { sign_in_provider?: string })?.sign_in_provider;
  };

  it('creates an account and signs in to it again with its password', async () => {
    const created = await createUserWithEmailAndPassword(
      auth,
      'new-fan@divazoved.test',
      'secret-123',
    );
    expect(created.user.emailVerified).toBe(false);
    await signOut(auth);

    const signedIn = await signInWithEmailAndPassword(auth, 'new-fan@divazoved.test', 'secret-123');
    expect(signedIn.user.uid).toBe(created.user.uid);
    expect(await providerOf()).toBe('password');
  });

  it('refuses a wrong password', async () => {
    // Either code passes, since Firebase reports a wrong password under both names.
    await expect(
      signInWithEmailAndPassword(auth, 'verified@divazoved.test', 'not-it'),
    ).rejects.toMatchObject({
      code: expect.stringMatching(/auth\/(wrong-password|invalid-credential)/),
    });
  });

  // Seed users without a password, such as the Google-only one, cannot sign in this way and are
  // left out.
  it.each(SEED_USERS.filter((user) => user.password))(
    'signs in seed user $email ($case)',
    async (user) => {
      const { user: signedIn } = await signInWithEmailAndPassword(auth, user.email, user.password!);
      expect(signedIn.uid).toBe(user.uid);
      expect(signedIn.emailVerified).toBe(user.emailVerified);
      expect(await providerOf()).toBe('password');
    },
  );

  it('lists "password" as the sign-in method of a seeded address and nothing for an unknown one', async () => {
    expect(await fetchSignInMethodsForEmail(auth, 'verified@divazoved.test')).toEqual(['password']);
    expect(await fetchSignInMethodsForEmail(auth, 'nobody@divazoved.test')).toEqual([]);
  });

  it('gives the Google-only seed user a session whose token names another provider', async () => {
    const seeded = byUid('seed-other-provider');
    // The emulator takes plain JSON claims in place of a signed Google token. `sub` repeats the
    // seeded rawId, so the sign-in finds the existing account, as the uid check confirms.
    const credential = GoogleAuthProvider.credential(
      JSON.stringify({
        sub: seeded.providers![0].rawId,
        email: seeded.email,
        email_verified: true,
      }),
    );
    const { user } = await signInWithCredential(auth, credential);
    expect(user.uid).toBe(seeded.uid);
    expect(await providerOf()).toBe('google.com');
  });

  it('gives a custom-token session the provider "custom"', async () => {
    const { user } = await signInWithCustomToken(
      auth,
      JSON.stringify({ uid: 'seed-verified-onboarded' }),
    );
    expect(user.email).toBe('verified@divazoved.test');
    expect(await providerOf()).toBe('custom');
  });

  it('lets the admin client judge ID tokens as the emulator does', async () => {
    const admin = new AuthAdmin(services.urls.auth, PROJECT_ID);
    const { user } = await signInWithEmailAndPassword(
      auth,
      'verified@divazoved.test',
      'Password1!',
    );
    const token = await user.getIdToken();
    expect((await admin.lookupByIdToken(token))?.localId).toBe(user.uid);

    // Keeps the header and signature of a real token but swaps the claims between them to name
    // another user. The lookup has to answer null, as it does for text that is no token at all.
    const [header, , signature] = token.split('.');
    const forged = Buffer.from(
      JSON.stringify({ ...decodeJwtPayload(token), sub: 'someone-else', user_id: 'someone-else' }),
    ).toString('base64url');
    expect(await admin.lookupByIdToken(`${header}.${forged}.${signature}`)).toBeNull();
    expect(await admin.lookupByIdToken('not-a-token')).toBeNull();
  });

  // The last column is the expected allow-origin header: the origin itself, or null, which
  // headers.get returns when the header is absent.
  it.each([
    ['a loopback origin', 'http://localhost:8081', 'http://localhost:8081'],
    ['another loopback address', 'http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['a page of another site', 'https://attacker.example', null],
    ['a look-alike of a loopback name', 'http://localhost.attacker.example', null],
    ['a page opened from a file', 'null', null],
  ])('answers the CORS of %s only as the other stand-ins do', async (_case, origin, allowed) => {
    const accounts = `${services.urls.auth}/emulator/v1/projects/${PROJECT_ID}/accounts`;
    const preflight = await fetch(accounts, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'authorization',
      },
    });
    // The header is checked on the preflight and again on the actual request, because a browser
    // needs it on both.
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
    const config = await fetch(`${services.urls.auth}/emulator/v1/projects/${PROJECT_ID}/config`, {
      headers: { origin, authorization: 'Bearer owner' },
    });
    // The body is not needed, but reading it to the end frees the connection.
    await config.arrayBuffer();
    expect(config.status).toBe(200);
    expect(config.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});
