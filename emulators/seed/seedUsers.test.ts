/*
 * Checks, against locally started services, that the accounts in SEED_USERS can sign in and that
 * the documents they read match what the seed declares. One set of services and one Firebase app
 * serve the whole run. The Auth session is the state that changes: a test signs in and the hook
 * after it signs out again. Firestore reads go through the same app, so they carry the identity of
 * whoever is signed in at that moment.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  GoogleAuthProvider,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
  setLogLevel,
  Timestamp,
  type Firestore,
} from 'firebase/firestore/lite';

import { startLocalServices, type LocalServices } from '../testing';
import { SEED_USERS, type SeedUser } from './seedUsers';

/** The seed users as the app meets them: signed in, reading their own documents. */
describe('seed users', () => {
  let services: LocalServices;
  let app: FirebaseApp;
  let auth: Auth;
  let db: Firestore;

  beforeAll(async () => {
    setLogLevel('silent'); // a refused read is expected below; the SDK would log it
    services = await startLocalServices({ only: ['auth', 'firestore', 'website'] });
    const { config } = services;
    app = initializeApp(
      {
        apiKey: config.NEXT_PUBLIC_FIREBASE_API_KEY,
        projectId: config.NEXT_PUBLIC_FIREBASE_PROJECT_ID,
      },
      'seed-contract',
    );
    auth = getAuth(app);
    // The SDK must be pointed at the emulators before the first sign-in or read, or those calls
    // would go to the hosted services.
    connectAuthEmulator(auth, `http://${config.FIREBASE_AUTH_EMULATOR_HOST}`, {
      disableWarnings: true,
    });
    db = getFirestore(app);
    const [host, port] = config.FIRESTORE_EMULATOR_HOST.split(':');
    connectFirestoreEmulator(db, host, Number(port));
  });

  // Returning the promise makes the runner wait, so no test starts with the previous user's
  // session.
  afterEach(() => signOut(auth));

  afterAll(async () => {
    await deleteApp(app);
    await services.stop();
  });

  // An account without a password signs in through Google. The emulator takes plain JSON claims in
  // place of a signed ID token, and `sub` has to equal the seeded rawId to reach the seeded
  // account. Such a user therefore needs at least one entry in `providers`.
  const signIn = (user: SeedUser) =>
    user.password
      ? signInWithEmailAndPassword(auth, user.email, user.password)
      : signInWithCredential(
          auth,
          GoogleAuthProvider.credential(
            JSON.stringify({ sub: user.providers![0].rawId, email: user.email }),
          ),
        );

  const readOwnDocuments = async (user: SeedUser) => {
    const { user: signedIn } = await signIn(user);
    const [userDoc, metadataDoc] = await Promise.all([
      getDoc(doc(db, 'users', signedIn.uid)),
      getDoc(doc(db, 'users', signedIn.uid, 'public', 'metadata')),
    ]);
    // data() is undefined for a missing document; null is how the seed marks one, so the two can
    // be compared.
    return { signedIn, userDoc: userDoc.data() ?? null, metadata: metadataDoc.data() ?? null };
  };

  it.each(SEED_USERS)('$email has the account and documents of its case: $case', async (user) => {
    const { signedIn, userDoc, metadata } = await readOwnDocuments(user);
    expect(signedIn.emailVerified).toBe(user.emailVerified);
    expect(userDoc === null).toBe(user.userDocument === null);
    expect(metadata === null).toBe(user.metadata === null);
    if (userDoc) {
      expect(userDoc.email).toBe(user.email);
      expect(userDoc.createdAt).toBeInstanceOf(Timestamp);
    }
  });

  it('dates the last verification mail of the recently mailed user four minutes back', async () => {
    const user = SEED_USERS.find((u) => u.uid === 'seed-unverified-recently-mailed')!;
    const { userDoc } = await readOwnDocuments(user);
    // The age is four minutes plus the time since the seed was resolved: a read three seconds
    // later gives 243,000 ms, inside the range of 240,000 to 300,000.
    const ago = Date.now() - (userDoc!.lastSendEmailVerification as number);
    expect(ago).toBeGreaterThanOrEqual(4 * 60_000);
    expect(ago).toBeLessThan(5 * 60_000);
  });

  it.each([
    ['seed-verified-onboarded', { hasOnboarded: true, isSignUpInProgress: false }],
    ['seed-sign-up-in-progress', { isSignUpInProgress: true }],
    ['seed-unverified-never-mailed', { isSignUpInProgress: false }],
  ])('gives %s the profile flags the gate reads', async (uid, flags) => {
    const { metadata } = await readOwnDocuments(SEED_USERS.find((u) => u.uid === uid)!);
    expect(metadata).toMatchObject(flags);
  });

  it("keeps one user's documents closed to another", async () => {
    // Signing in first makes this a refusal of another user, not of an anonymous reader.
    await signIn(SEED_USERS[0]);
    await expect(getDoc(doc(db, 'users', SEED_USERS[1].uid))).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
