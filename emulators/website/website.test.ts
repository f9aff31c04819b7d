/*
 * Starts the local Auth, Firestore and website services once and checks the website over HTTP: its
 * mail endpoints, the pages its mailed links open, its refusals, its public pages and CORS. A
 * typical test gets an ID token, posts to a mail endpoint, reads the mail back from the outbox's
 * JSON route and opens the link in it. Tests that need an Auth handle that fails or interferes run
 * a second website server beside the shared one. After each test the shared client is signed out
 * and the outbox emptied, but accounts and documents stay as they were left, so a changed password
 * is still changed in later tests.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';

import { AuthAdmin } from '../auth/authAdmin';
import { firestoreStoreOf, type FirestoreStore } from '../firestore';
import { closeServer, listen } from '../shared/httpServer';
import { HOST, PROJECT_ID } from '../shared/ports';
import { startLocalServices, type LocalServices } from '../testing';
import { ActionCodes, Outbox, type Mail } from './outbox';
import type { WebsiteContext } from './mailApi';
import { createWebsiteServer } from './server';
import { TicketStore } from './tickets/store';

const VERIFY = '/api/mail/send-verify-email';
const RESET = '/api/mail/send-reset-password-email';
/** The emulators' admin credential, which the outbox's test route takes. */
const OWNER = { authorization: 'Bearer owner' };

describe('website stand-in', () => {
  let services: LocalServices;
  let app: FirebaseApp;
  let auth: Auth;
  let store: FirestoreStore;
  let website: string;
  let bypass: string;

  // The store is taken from the running Firestore service itself, so tests read documents from it
  // directly rather than over HTTP. The client must be pointed at the emulator before its first
  // Auth call, or sign-ins would go to the public service.
  beforeAll(async () => {
    services = await startLocalServices({ only: ['auth', 'firestore', 'website'] });
    website = services.urls.website;
    bypass = services.config.VERCEL_PROTECTION_BYPASS;
    store = firestoreStoreOf(services.services.firestore);
    app = initializeApp({ apiKey: 'demo-api-key', projectId: PROJECT_ID }, 'website-contract');
    auth = getAuth(app);
    connectAuthEmulator(auth, services.urls.auth, { disableWarnings: true });
  });

  // Several tests expect an empty outbox or take the first mail for an address, so mails left by
  // an earlier test would mislead them. Signing out keeps one test's user from being the current
  // user of the next.
  afterEach(async () => {
    await signOut(auth);
    await fetch(`${website}/outbox.json`, { method: 'DELETE', headers: OWNER });
  });

  afterAll(async () => {
    await deleteApp(app);
    await services.stop();
  });

  // Signs in on the shared client, which replaces its current user. It rejects on a wrong
  // password, and the reset tests rely on that to show that an old password no longer works.
  const idTokenOf = async (email: string, password = 'Password1!') => {
    const { user } = await signInWithEmailAndPassword(auth, email, password);
    return { user, token: await user.getIdToken() };
  };

  // The given headers are spread last, so a test can override the bypass secret that is otherwise
  // sent. A string body goes out as it is, which lets a test send broken JSON; anything else is
  // serialised first.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${website}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-vercel-protection-bypass': bypass,
        ...headers,
      },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  // Without an address it asks for the whole outbox, which is how tests show that a refused
  // request sent no mail to anyone.
  const outbox = async (to?: string): Promise<Mail[]> => {
    const query = to ? `?to=${encodeURIComponent(to)}` : '';
    const response = await fetch(`${website}/outbox.json${query}`, { headers: OWNER });
    return ((await response.json()) as { mails: Mail[] }).mails;
  };

  /** The Auth emulator's REST API as a client app calls it. */
  const client = (operation: string, body: unknown) =>
    fetch(
      `${services.urls.auth}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=demo-api-key`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      },
    ).then((response) => response.json() as Promise<{ idToken: string; localId: string }>);
  // Goes through the REST API instead of the shared client, so the client's current user stays as
  // it is. The answer's idToken lets a test act as the new account, and its localId is the uid.
  const signUp = (email: string, password = 'secret-1') =>
    client('signUp', { email, password, returnSecureToken: true });
  const changeEmail = (idToken: string, email: string) => client('update', { idToken, email });
  const admin = () => new AuthAdmin(services.urls.auth, PROJECT_ID);
  /** An address no account holds yet (as one that holds tickets at the CRM may be). */
  let addresses = 0;
  // The counter keeps addresses apart when two are made in the same millisecond: the first two
  // calls end in -1 and -2 whatever the clock says.
  const freshAddress = (name: string) => `${name}-${Date.now()}-${(addresses += 1)}@divazoved.test`;

  /**
   * A website of its own on these services, with the Auth handle given (one that misbehaves on
   * purpose) and its own codes; `ctx` may be changed while it runs.
   */
  const withOwnWebsite = async (
    auth: AuthAdmin,
    run: (origin: string, ctx: WebsiteContext) => Promise<void>,
  ) => {
    // The server gets this very object, and a test may assign ctx.auth later, so the server has to
    // read the handle from it on each request. Codes issued through ctx.codes are valid on this
    // server without any mail being sent.
    const ctx: WebsiteContext = {
      projectId: PROJECT_ID,
      bypassSecret: bypass,
      origin: () => '',
      auth,
      userDocuments: null,
      outbox: new Outbox(),
      codes: new ActionCodes(),
      tickets: new TicketStore(),
      log: () => {},
    };
    const server = createWebsiteServer(ctx);
    // Port 0 lets the operating system pick a free port, so this server cannot collide with the
    // shared website; listen gives back the port chosen.
    const port = await listen(server, 0, HOST);
    try {
      await run(`http://${HOST}:${port}`, ctx);
    } finally {
      // Runs when an expectation in the callback fails too, so that no listening server is left
      // behind to hold up the test worker.
      await closeServer(server);
    }
  };

  describe('verification mail', () => {
    // The account starts with no user document, so the one found after the send must have been
    // written by the website. The test then follows the link and checks both the redirect and the
    // account.
    it('goes from send to verified, and keeps the user document as the back end does', async () => {
      const { user, token } = await idTokenOf('unverified@divazoved.test');
      expect(store.getDocument(`users/${user.uid}`)).toBeNull();
      const continueUrl = `${website}/app-deep-link?userId=${user.uid}`;

      // Lower bound for lastSendEmailVerification, which is kept as a number of milliseconds,
      // unlike createdAt and updatedAt, which come back as Date objects.
      const before = Date.now();
      const response = await post(
        VERIFY,
        { continueUrl, customerName: 'Uma' },
        { authorization: `Bearer ${token}` },
      );
      expect(response.status).toBe(200);
      expect(await response.json()).toMatchObject({ success: true });

      const [mail] = await outbox('unverified@divazoved.test');
      expect(mail).toMatchObject({ kind: 'verify-email', to: 'unverified@divazoved.test' });
      expect(mail.text).toContain('Hi Uma');

      const document = store.getDocument(`users/${user.uid}`)!;
      expect(document.email).toBe('unverified@divazoved.test');
      expect(document.createdAt).toBeInstanceOf(Date);
      expect(document.updatedAt).toBeInstanceOf(Date);
      expect(document.lastSendEmailVerification).toBeGreaterThanOrEqual(before);

      // With redirects followed, fetch would report the status of the deep-link page; manual mode
      // leaves the 302 and its location to be checked.
      const opened = await fetch(mail.link, { redirect: 'manual' });
      expect(opened.status).toBe(302);
      expect(opened.headers.get('location')).toBe(continueUrl);
      // The client's user object keeps the state from sign-in, so emailVerified would still read
      // false here without a reload from the Auth emulator.
      await user.reload();
      expect(user.emailVerified).toBe(true);

      // The link is spent; a second send stamps the time again but keeps createdAt.
      expect((await fetch(mail.link)).status).toBe(400);
      await post(VERIFY, { continueUrl, customerName: '' }, { authorization: `Bearer ${token}` });
      const again = store.getDocument(`users/${user.uid}`)!;
      expect(again.createdAt).toEqual(document.createdAt);
      expect(again.lastSendEmailVerification).toBeGreaterThanOrEqual(
        document.lastSendEmailVerification as number,
      );
    });

    describe('after an e-mail change', () => {
      // A code belongs to a uid and the address it was mailed to. The uid still exists after the
      // change but now has another address, so opening the link must not mark that one as
      // verified.
      it('leaves the new address unverified when the old link is opened', async () => {
        const own = freshAddress('throwaway');
        const { idToken, localId } = await signUp(own);
        await post(VERIFY, { continueUrl: `${website}/` }, { authorization: `Bearer ${idToken}` });
        const [mail] = await outbox(own);
        const target = freshAddress('holder');
        await changeEmail(idToken, target);

        expect((await fetch(mail.link)).status).toBe(400);
        expect(await admin().lookupByUid(localId)).toMatchObject({
          email: target,
          emailVerified: false,
        });
      });

      // The lookup hands back the account with its old address, and the change lands just before
      // the result reaches the server. A comparison with that result alone would pass, so the 400
      // shows that the address is also guarded after the lookup, when the account is marked
      // verified.
      it('leaves the new address unverified when it changes while the link is being opened', async () => {
        const own = freshAddress('racer');
        const target = freshAddress('holder');
        const { idToken, localId } = await signUp(own);
        /** Changes the e-mail right after the link's account has been looked up. */
        class ChangingAuth extends AuthAdmin {
          override async lookupByUid(uid: string) {
            const account = await super.lookupByUid(uid);
            await changeEmail(idToken, target);
            return account;
          }
        }
        await withOwnWebsite(new ChangingAuth(services.urls.auth, PROJECT_ID), async (at, ctx) => {
          const code = ctx.codes.issue({ kind: 'verify-email', uid: localId, email: own });
          const opened = await fetch(`${at}/auth/verify-email?code=${code}`);
          expect(opened.status).toBe(400);
        });
        // Looks the account up with a plain AuthAdmin, since a lookup through ChangingAuth would
        // send another e-mail change.
        expect(await admin().lookupByUid(localId)).toMatchObject({
          email: target,
          emailVerified: false,
        });
      });
    });

    it('continues into the app scheme too', async () => {
      const { token } = await idTokenOf('recently-mailed@divazoved.test');
      await post(
        VERIFY,
        { continueUrl: 'divazoved://for-you' },
        { authorization: `Bearer ${token}` },
      );
      const [mail] = await outbox('recently-mailed@divazoved.test');
      const opened = await fetch(mail.link, { redirect: 'manual' });
      expect(opened.headers.get('location')).toBe('divazoved://for-you');
    });
  });

  describe('password reset mail', () => {
    // The request carries the bypass secret but no bearer token, as a person who forgot the
    // password cannot sign in. The code is cut from the mailed link and submitted form-encoded, as
    // an HTML form would send it.
    it('sends a link whose page sets a new password, once', async () => {
      const response = await post(RESET, { email: 'signing-up@divazoved.test' });
      expect(response.status).toBe(200);
      const [mail] = await outbox('signing-up@divazoved.test');
      expect(mail.kind).toBe('reset-password');

      const form = await fetch(mail.link);
      expect(form.status).toBe(200);
      expect(await form.text()).toContain('signing-up@divazoved.test');
      const code = new URL(mail.link).searchParams.get('code')!;
      const submit = (password: string) =>
        fetch(`${website}/auth/reset-password`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ code, password }).toString(),
        });

      // Three characters are below the minimum of six. The refusal must not spend the code,
      // because the next submission uses the same one and has to succeed.
      const tooShort = await submit('abc');
      expect(tooShort.status).toBe(400);
      expect(await tooShort.text()).toContain('at least 6 characters');

      // From here on this account's password is Changed-Pass1, and nothing sets it back. The last
      // submission repeats the spent code with a valid password, so its 400 can only come from the
      // code.
      expect((await submit('Changed-Pass1')).status).toBe(200);
      await expect(idTokenOf('signing-up@divazoved.test', 'Changed-Pass1')).resolves.toBeTruthy();
      await signOut(auth);
      await expect(idTokenOf('signing-up@divazoved.test', 'Password1!')).rejects.toBeTruthy();
      expect((await submit('Another-Pass1')).status).toBe(400);
    });

    it('lets only one of several parallel submissions of one link change the password', async () => {
      const email = 'no-metadata@divazoved.test';
      const used = new Set<string>();
      // On the second call the outbox holds two mails for the address. Picking the code not handed
      // out before avoids relying on the order in which the outbox lists them.
      const newCode = async () => {
        await post(RESET, { email });
        const codes = (await outbox(email)).map((mail) =>
          new URL(mail.link).searchParams.get('code')!,
        );
        const code = codes.find((candidate) => !used.has(candidate))!;
        used.add(code);
        return code;
      };
      const submit = (code: string, password: string) =>
        fetch(`${website}/auth/reset-password`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ code, password }).toString(),
        }).then((response) => response.status);
      const code = await newCode();
      const passwords = ['Parallel-1a', 'Parallel-2b', 'Parallel-3c', 'Parallel-4d', 'Parallel-5e'];
      // Promise.all keeps the order of its input, so a status and its password share an index.
      // With statuses 400, 400, 200, 400, 400 the winner is at index 2, Parallel-3c, and that
      // password must then sign in.
      const statuses = await Promise.all(passwords.map((password) => submit(code, password)));
      expect(statuses.filter((status) => status === 200)).toHaveLength(1);
      const winner = passwords[statuses.indexOf(200)];
      await expect(idTokenOf(email, winner)).resolves.toBeTruthy();
      await signOut(auth);
      // The 'bad input' tests sign in to this same account with Password1! in their beforeAll, so
      // they would all fail if the parallel password stayed. The spent code cannot be used again,
      // hence a new one.
      expect(await submit(await newCode(), 'Password1!')).toBe(200); // as the other tests expect
    });

    describe('for an account that changed since the mail', () => {
      const submitTo = (origin: string, code: string, password: string) =>
        fetch(`${origin}/auth/reset-password`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ code, password }).toString(),
        });
      // A successful sign-in answer holds an idToken and an error answer does not. The client
      // helper ignores the HTTP status, so a wrong password gives false here instead of an
      // exception.
      const signsIn = async (email: string, password: string) =>
        'idToken' in
        (await client('signInWithPassword', { email, password, returnSecureToken: true }));
      // Deletes by uid with the admin credential on the project's own route, so it needs no ID
      // token from the account.
      const deleteAccount = (localId: string) =>
        fetch(
          `${services.urls.auth}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:delete`,
          {
            method: 'POST',
            headers: { 'content-type': 'application/json', ...OWNER },
            body: JSON.stringify({ localId }),
          },
        );

      it.each([
        ['deleted', 'has been deleted'],
        ['moved to another address', 'no longer uses this e-mail address'],
      ])('refuses the link of an account since %s with a 400 page', async (change, message) => {
        // The mail is sent first and the account changed afterwards, so the code itself is genuine
        // and unspent. Only the state of the account can be the reason for the refusal.
        const own = freshAddress('resetting');
        const moved = freshAddress('moved');
        const { idToken, localId } = await signUp(own);
        await post(RESET, { email: own });
        const [mail] = await outbox(own);
        if (change === 'deleted') await deleteAccount(localId);
        else await changeEmail(idToken, moved);

        const opened = await fetch(mail.link);
        expect(opened.status).toBe(400);
        expect(await opened.text()).toContain(message);
        const code = new URL(mail.link).searchParams.get('code')!;
        // The submission is tested apart from the page, because someone may have opened the form
        // before the account changed and send it only later.
        const submitted = await submitTo(website, code, 'Taken-Over1');
        expect(submitted.status).toBe(400);
        expect(await submitted.text()).toContain(message);
        // A deleted account has nothing left to sign in to. A moved one must keep its old password
        // under the new address, and the password sent with the stale link must not work.
        if (change !== 'deleted') {
          expect(await signsIn(moved, 'secret-1')).toBe(true);
          expect(await signsIn(moved, 'Taken-Over1')).toBe(false);
        }
      });

      // The same race as for verification, with more at stake: the lookup still shows the old
      // address, so setting the password on the strength of that result would change it for an
      // account that has since moved.
      it('leaves the account alone when it moves away while the new password is being set', async () => {
        const own = freshAddress('resetting');
        const moved = freshAddress('moved');
        const { idToken, localId } = await signUp(own);
        /** Changes the e-mail right after the link's account has been looked up. */
        class ChangingAuth extends AuthAdmin {
          override async lookupByUid(uid: string) {
            const account = await super.lookupByUid(uid);
            await changeEmail(idToken, moved);
            return account;
          }
        }
        await withOwnWebsite(new ChangingAuth(services.urls.auth, PROJECT_ID), async (at, ctx) => {
          const code = ctx.codes.issue({ kind: 'reset-password', uid: localId, email: own });
          expect((await submitTo(at, code, 'Taken-Over1')).status).toBe(400);
        });
        expect(await signsIn(moved, 'secret-1')).toBe(true);
        expect(await signsIn(moved, 'Taken-Over1')).toBe(false);
      });

      it('keeps the link while the Auth emulator cannot be reached, for a later try', async () => {
        const own = freshAddress('resetting');
        const { localId } = await signUp(own);
        // Listening and closing again yields a port number on which nothing answers, so calls of
        // an AuthAdmin pointed there fail to connect.
        const closed = createServer();
        const port = await listen(closed, 0, HOST);
        await closeServer(closed);
        await withOwnWebsite(
          new AuthAdmin(`http://${HOST}:${port}`, PROJECT_ID),
          async (at, ctx) => {
            const code = ctx.codes.issue({ kind: 'reset-password', uid: localId, email: own });
            // Both the page and the submission answer 503, and neither may spend the code. Once
            // ctx.auth is replaced by a working handle, the same code must set the password.
            expect((await fetch(`${at}/auth/reset-password?code=${code}`)).status).toBe(503);
            const failed = await submitTo(at, code, 'Changed-Later1');
            expect(failed.status).toBe(503);
            expect(await failed.text()).toContain('could not be reached');
            ctx.auth = admin();
            expect((await submitTo(at, code, 'Changed-Later1')).status).toBe(200);
          },
        );
        expect(await signsIn(own, 'Changed-Later1')).toBe(true);
      });
    });

    // The bearer token is optional for a reset but is checked when present: a valid one is
    // accepted here, while a nonsense one is refused with 401 in the table below.
    it('also accepts a signed-in caller', async () => {
      const { token } = await idTokenOf('verified@divazoved.test');
      const response = await post(
        RESET,
        { email: 'verified@divazoved.test' },
        { authorization: `Bearer ${token}` },
      );
      expect(response.status).toBe(200);
    });
  });

  describe('protection and authentication', () => {
    // The audience and issuer match the project, and the token's lifetime of 3,600 seconds ended
    // long ago. The trailing dot leaves the signature part empty.
    const expiredToken = () => {
      const claims = {
        aud: PROJECT_ID,
        iss: `https://securetoken.google.com/${PROJECT_ID}`,
        sub: 'seed-verified-onboarded',
        user_id: 'seed-verified-onboarded',
        iat: 1_600_000_000,
        exp: 1_600_003_600,
      };
      return `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;
    };

    // The first row sends neither a valid bypass secret nor a bearer token and expects 403, not
    // 401, so the bypass check has to come before authentication. The last column is merged over
    // the default headers of post.
    it.each([
      ['verify', 'no bypass header', 403, 'forbidden', { 'x-vercel-protection-bypass': '' }],
      [
        'verify',
        'a wrong bypass header',
        403,
        'forbidden',
        { 'x-vercel-protection-bypass': 'guess' },
      ],
      [
        'reset',
        'a wrong bypass header',
        403,
        'forbidden',
        { 'x-vercel-protection-bypass': 'guess' },
      ],
      ['verify', 'no bearer token', 401, 'unauthenticated', {}],
      [
        'verify',
        'a bearer that is no token',
        401,
        'auth/invalid-id-token',
        { authorization: 'Bearer nonsense' },
      ],
      [
        'verify',
        'an expired token',
        401,
        'auth/invalid-id-token',
        { authorization: `Bearer ${expiredToken()}` },
      ],
      [
        'reset',
        'a bearer that is no token',
        401,
        'auth/invalid-id-token',
        { authorization: 'Bearer nonsense' },
      ],
    ])('%s with %s answers %i %s', async (endpoint, _case, status, code, headers) => {
      const path = endpoint === 'verify' ? VERIFY : RESET;
      const body =
        endpoint === 'verify'
          ? { continueUrl: `${website}/app-deep-link` }
          : { email: 'verified@divazoved.test' };
      const response = await post(path, body, headers as Record<string, string>);
      expect(response.status).toBe(status);
      expect(await response.json()).toMatchObject({ code });
      expect(await outbox()).toEqual([]);
    });
  });

  describe('unknown addresses', () => {
    // Text that cannot be an address is told apart from a well-formed address without an account:
    // the first gives 400, the second 404.
    it.each([
      ['an address without an account', 'nobody@divazoved.test', 404, 'auth/user-not-found'],
      ['text that is no address', 'not-an-address', 400, 'auth/invalid-email'],
      ['an empty address', '', 400, 'auth/invalid-email'],
    ])('reset for %s (%j) answers %i %s', async (_case, email, status, code) => {
      const response = await post(RESET, { email });
      expect(response.status).toBe(status);
      expect(await response.json()).toMatchObject({ code, message: expect.any(String) });
    });

    // Deleting the account does not alter the token already issued, which is still within its
    // lifetime. The website therefore has to look the account up, and answers 404 instead of
    // treating the token as invalid.
    it('verify for an account deleted since its token was issued answers user-not-found', async () => {
      const signUp = await fetch(
        `${services.urls.auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            email: 'short-lived@divazoved.test',
            password: 'secret-1',
            returnSecureToken: true,
          }),
        },
      );
      const { idToken, localId } = (await signUp.json()) as { idToken: string; localId: string };
      await fetch(
        `${services.urls.auth}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:delete`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
          body: JSON.stringify({ localId }),
        },
      );
      const response = await post(
        VERIFY,
        { continueUrl: `${website}/app-deep-link` },
        { authorization: `Bearer ${idToken}` },
      );
      expect(response.status).toBe(404);
      expect(await response.json()).toMatchObject({ code: 'auth/user-not-found' });
    });
  });

  describe('bad input', () => {
    let token: string;
    // One token serves the whole table. The sign-out after each test affects only the shared
    // client; the token string itself stays usable.
    beforeAll(async () => {
      token = (await idTokenOf('no-metadata@divazoved.test')).token;
    });

    // String bodies reach the server unchanged, so '[1,2]' and 'null' are valid JSON that is no
    // object and give invalid-argument, while the cut-off text gives invalid-json. The 70,000
    // characters lie just above 64 KB (65,536 bytes); the 5 MB body checks that the 413 still
    // arrives when far more is being sent.
    it.each([
      [VERIFY, 'not JSON', 400, 'invalid-json', '{"continueUrl":'],
      [VERIFY, 'a JSON array', 400, 'invalid-argument', '[1,2]'],
      [VERIFY, 'JSON null', 400, 'invalid-argument', 'null'],
      [VERIFY, 'no continueUrl', 400, 'auth/missing-continue-uri', {}],
      [VERIFY, 'a continueUrl that is a number', 400, 'invalid-argument', { continueUrl: 42 }],
      [
        VERIFY,
        'a customerName that is an object',
        400,
        'invalid-argument',
        { continueUrl: 'divazoved://', customerName: {} },
      ],
      [
        VERIFY,
        'a javascript: continueUrl',
        400,
        'auth/unauthorized-continue-uri',
        { continueUrl: 'javascript:alert(1)' },
      ],
      [
        VERIFY,
        'a continueUrl on another site',
        400,
        'auth/unauthorized-continue-uri',
        { continueUrl: 'https://evil.example/x' },
      ],
      [RESET, 'no email', 400, 'auth/invalid-email', {}],
      [
        RESET,
        'an email that is a list',
        400,
        'auth/invalid-email',
        { email: ['verified@divazoved.test'] },
      ],
      [RESET, 'a body over 64 KB', 413, 'payload-too-large', { email: 'x'.repeat(70_000) }],
      [RESET, 'a body of 5 MB', 413, 'payload-too-large', { email: 'x'.repeat(5_000_000) }],
    ])('%s with %s answers %i %s and stays up', async (path, _case, status, code, body) => {
      const response = await post(path, body, { authorization: `Bearer ${token}` });
      expect(response.status).toBe(status);
      expect(await response.json()).toMatchObject({ code });
      expect(await outbox()).toEqual([]);
      // An ordinary request straight after the bad one shows that the server survived it. It sends
      // a mail, so it must come after the check for an empty outbox.
      expect((await post(RESET, { email: 'verified@divazoved.test' })).status).toBe(200);
    });

    // A known path with the wrong method gives 405, an unknown path 404. The bypass secret is sent
    // along so that the answer is about the route.
    it.each([
      ['GET', VERIFY, 405],
      ['POST', '/api/mail/unknown', 404],
      ['DELETE', RESET, 405],
    ])('%s %s answers %i', async (method, path, status) => {
      const response = await fetch(`${website}${path}`, {
        method,
        headers: { 'x-vercel-protection-bypass': bypass },
      });
      expect(response.status).toBe(status);
    });

    // The customer name ends up in the mail text. Finding the escaped form, with &#60; for the
    // opening bracket, shows that the name was displayed and not merely dropped.
    it('shows mail text in the outbox page as text, never as markup', async () => {
      await post(
        VERIFY,
        { continueUrl: 'divazoved://', customerName: '<img src=x onerror=alert(1)>' },
        { authorization: `Bearer ${token}` },
      );
      const html = await (await fetch(`${website}/outbox`)).text();
      expect(html).toContain('no-metadata@divazoved.test');
      expect(html).not.toContain('<img src=x');
      expect(html).toContain('&#60;img src=x');
    });

    it.each([
      ['an unknown code', '/auth/verify-email?code=nope'],
      ['no code', '/auth/verify-email'],
      ['a reset page with a verify code', '/auth/reset-password?code=nope'],
    ])('answers a link with %s with a 400 page', async (_case, path) => {
      const response = await fetch(`${website}${path}`);
      expect(response.status).toBe(400);
      expect(response.headers.get('content-type')).toContain('text/html');
    });
  });

  describe('pages and CORS', () => {
    it.each([
      '/privacy-policy',
      '/digital-properties-terms-of-use',
      '/privacy-collection-statement',
      '/delete-my-data',
      '/app-deep-link?userId=abc',
      '/events/bathurst-1000',
      '/events/bathurst-1000/tickets-and-packages?ref=app',
      '/videos/123/a-video',
      '/podcasts/a-podcast',
      '/outbox',
    ])('serves %s', async (path) => {
      const response = await fetch(`${website}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
    });

    it('serves every website page the seeded content links to', async () => {
      const seedDir = join(__dirname, '../seed/content');
      const links = new Set<string>();
      // Walks arrays and objects to any depth. The truthiness test is needed because typeof null
      // is 'object' too, and reading url from null would throw.
      const collect = (value: unknown): void => {
        if (Array.isArray(value)) value.forEach(collect);
        else if (value && typeof value === 'object') {
          const { url } = value as { url?: unknown };
          // Only paths on the website itself count; absolute URLs are skipped. A fragment is not
          // sent to a server, so '/a#x' and '/a#y' are stored once as '/a'.
          if (typeof url === 'string' && url.startsWith('/')) links.add(url.split('#')[0]);
          Object.values(value).forEach(collect);
        }
      };
      for (const file of readdirSync(seedDir).filter((name) => name.endsWith('.json')))
        collect(JSON.parse(readFileSync(join(seedDir, file), 'utf8')));
      // Guards against an empty pass: if the seed moved or named its links differently, nothing
      // would be collected and the check below would succeed without fetching a page.
      expect(links.size).toBeGreaterThan(10);
      const answers = await Promise.all(
        [...links].map(async (link) => {
          const response = await fetch(`${website}${link}`);
          const text = await response.text();
          // The page text is checked besides the status, so a not-found page served with 200
          // counts as a failure. Keeping the link in the result makes the failing comparison name
          // the broken pages.
          return { link, status: response.status, notFound: text.includes('Page not found') };
        }),
      );
      expect(answers.filter((answer) => answer.status !== 200 || answer.notFound)).toEqual([]);
    });

    it('answers an unknown page with 404', async () => {
      expect((await fetch(`${website}/no/such/page`)).status).toBe(404);
      // The last escape is cut short, so decoding this path throws a URIError in JavaScript; the
      // website must answer it as an unknown page.
      expect((await fetch(`${website}/events/%E0%A4%A`)).status).toBe(404);
    });

    it('lets the web app on another loopback port call the API, and nobody else', async () => {
      // A preflight only names the headers the real request will carry. The bypass secret itself
      // is absent, so the website must answer OPTIONS without asking for it.
      const preflight = (origin: string) =>
        fetch(`${website}${RESET}`, {
          method: 'OPTIONS',
          headers: {
            origin,
            'access-control-request-method': 'POST',
            'access-control-request-headers':
              'authorization, x-vercel-protection-bypass, content-type',
          },
        });
      const local = await preflight('http://localhost:8081');
      expect(local.status).toBe(204);
      // The origin is echoed back because browsers reject the wildcard '*' for requests with
      // credentials, which the next header allows.
      expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      expect(local.headers.get('access-control-allow-credentials')).toBe('true');
      expect(local.headers.get('access-control-allow-headers')).toContain(
        'x-vercel-protection-bypass',
      );

      // The missing allow-origin header is what makes a browser block the foreign page, so the
      // status of the answer does not matter here.
      const foreign = await preflight('https://evil.example');
      expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    });
  });
});
