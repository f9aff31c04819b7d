/*
 * Drives the ticket routes over HTTP against locally started auth and website services, and checks
 * isOverdue directly. The setup signs in two seeded accounts once and keeps their ID tokens, which
 * the request helpers send along with the bypass header. Tests change tickets that the website
 * holds in memory, so a reset after each test puts the seed back and their order does not matter.
 * Accounts are not removed between tests, so every sign-up uses an address of its own. Many
 * refusals are checked twice, by status and by reading the tickets again, so that a refused
 * request which still changed something would fail.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword, type Auth } from 'firebase/auth';

import { AuthAdmin } from '../../auth';
import { PROJECT_ID } from '../../shared/ports';
import { startLocalServices, type LocalServices } from '../../testing';
import { isOverdue } from './store';

const VERA = 'verified@divazoved.test';
const RHYS = 'recently-mailed@divazoved.test';

/** Seeded corporate tickets of Vera (see seed/tickets.json). */
const OWNED = 'c0a1b2c3-0001-4d5e-8f60-7a8b9c0d1e01';
/**
 * Vera owns it and Rhys is its recipient, so Vera still sees it but must revoke the claim before
 * she can transfer it.
 */
const CLAIMED_BY_RHYS = 'c0a1b2c3-0003-4d5e-8f60-7a8b9c0d1e03';
const SHARED = 'c0a1b2c3-0004-4d5e-8f60-7a8b9c0d1e04';
/**
 * isOverdue counts a missing entry date as a closed window, so this ticket can never be
 * transferred.
 */
const NO_ENTRY_DATE = 'c0a1b2c3-0006-4d5e-8f60-7a8b9c0d1e06';
/**
 * Free to transfer, and used for the whole chain of share, claim, onward share and take-back.
 */
const NO_GROUP = 'c0a1b2c3-0007-4d5e-8f60-7a8b9c0d1e07';
const CLAIMED_BY_VERA = 'c0a1b2c3-0008-4d5e-8f60-7a8b9c0d1e08';
const PAST_ENTRY = 'c0a1b2c3-0009-4d5e-8f60-7a8b9c0d1e09';
/**
 * Sits in the store's customer list, so find() answers 403 for it, where an id in neither list
 * gets 404.
 */
const CUSTOMER = 'a1c0e8f2-6b1d-4c3a-9f70-11aa22bb3301';

/** The emulators' admin credential, which the test-only routes take. */
const OWNER = { authorization: 'Bearer owner' };

/**
 * JSON leaves out undefined values, so a field the store has cleared is missing from the answer
 * and reads as undefined here.
 */
interface Corporate {
  tddbw_corporateticketid: string;
  tddbw_recipient_id?: { emailaddress1: string };
  tddbw_seating_group_name?: string;
  tddbw_shared_on?: string;
  tddbw_shared_to_email?: string;
  tddbw_shared_to_mobile?: string;
  tddbw_entry_date?: string;
}

describe('website ticket API', () => {
  let services: LocalServices;
  let app: FirebaseApp;
  let auth: Auth;
  let website: string;
  let bypass: string;
  // Keyed by e-mail and filled in beforeAll; an address that was not signed in there would be sent
  // as "Bearer undefined".
  const tokens: Record<string, string> = {};

  beforeAll(async () => {
    services = await startLocalServices({ only: ['auth', 'website'] });
    website = services.urls.website;
    bypass = services.config.VERCEL_PROTECTION_BYPASS;
    // The app has a name of its own, which keeps it apart from a default Firebase app in the same
    // process.
    app = initializeApp({ apiKey: 'demo-api-key', projectId: PROJECT_ID }, 'ticket-contract');
    auth = getAuth(app);
    // Has to come before the first sign-in, or the client would call the real Firebase service
    // instead of the emulator.
    connectAuthEmulator(auth, services.urls.auth, { disableWarnings: true });
    // Rhys claims tickets here, and only a verified address may hold one.
    await new AuthAdmin(services.urls.auth, PROJECT_ID).update('seed-unverified-recently-mailed', {
      emailVerified: true,
    });
    // Signing in comes after the update above because an ID token carries the verified state from
    // the moment it was issued.
    for (const email of [VERA, RHYS]) {
      const { user } = await signInWithEmailAndPassword(auth, email, 'Password1!');
      // Kept as plain strings because later sign-ins through the same auth object replace its
      // current user, while these tokens stay usable.
      tokens[email] = await user.getIdToken();
    }
  });

  // Without this, a share or claim made by one test would still be there for the next, since the
  // store keeps every change until it is reset.
  afterEach(async () => {
    await fetch(`${website}/tickets.json`, { method: 'DELETE', headers: OWNER });
  });

  afterAll(async () => {
    await deleteApp(app);
    await services.stop();
  });

  // Passing {} as headers drops the bypass, and null as the caller drops the token, so either
  // check can be tried alone. The authorization is spread last and therefore wins over one given
  // in headers.
  const call = (
    as: string | null,
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = { 'x-vercel-protection-bypass': bypass },
  ) =>
    fetch(`${website}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...headers,
        ...(as ? { authorization: `Bearer ${tokens[as]}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  const corporateOf = async (as: string): Promise<Corporate[]> =>
    (await call(as, 'GET', '/api/dynamics/get-corporate-tickets')).json();

  // Gives undefined when the caller neither owns nor has claimed the ticket, which tests use to
  // show that it has left someone's list.
  const ticketOf = async (as: string, id: string) =>
    (await corporateOf(as)).find((t) => t.tddbw_corporateticketid === id);

  const transfer = (as: string, body: Record<string, unknown>) =>
    call(as, 'POST', '/api/tickets/transfer', body);

  it('answers only with the bypass and a live ID token', async () => {
    // The token is good here, so the 403 comes from the missing bypass; the two requests after it
    // carry the bypass and fail on the token with 401.
    expect(
      (await call(VERA, 'GET', '/api/dynamics/get-corporate-tickets', undefined, {})).status,
    ).toBe(403);
    expect((await call(null, 'POST', '/api/dynamics/get-contact-tickets')).status).toBe(401);
    const forged = await fetch(`${website}/api/dynamics/get-contact-tickets`, {
      method: 'POST',
      headers: { 'x-vercel-protection-bypass': bypass, authorization: 'Bearer not-a-token' },
    });
    expect(forged.status).toBe(401);
  });

  /** A new account of the address, verified when asked, and a live ID token of it. */
  const accountOf = async (email: string, verified: boolean): Promise<string> => {
    const signUp = await fetch(
      `${services.urls.auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: 'Password1!', returnSecureToken: true }),
      },
    );
    expect(signUp.status).toBe(200);
    // localId is the uid of the new account, which the admin update needs to mark the address as
    // verified.
    const { localId } = (await signUp.json()) as { localId: string };
    if (verified)
      await new AuthAdmin(services.urls.auth, PROJECT_ID).update(localId, { emailVerified: true });
    const { user } = await signInWithEmailAndPassword(auth, email, 'Password1!');
    // Passing true forces a fresh token instead of a cached one, so its claims match the account
    // as it is now.
    return user.getIdToken(true);
  };

  // Takes the token itself rather than an address, for accounts made inside a test and for tokens
  // altered by hand.
  const callWith = (token: string, method: string, path: string, body?: unknown) =>
    fetch(`${website}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        'x-vercel-protection-bypass': bypass,
        authorization: `Bearer ${token}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // Reads both kinds of tickets whoever holds them, so a comparison before and after also catches
  // changes the caller could not see.
  const crm = async () => (await fetch(`${website}/tickets.json`, { headers: OWNER })).json();

  describe("an address that only looks like the holder's", () => {
    // sameEmail folds letter case and trims nothing, so each of these is a different address from
    // Vera's although it looks the same or nearly so.
    it.each([
      ['a trailing no-break space', `${VERA}\u00a0`],
      ['a trailing ideographic space', `${VERA}\u3000`],
      ['a leading zero-width no-break space', `\ufeff${VERA}`],
      ['a leading space', ` ${VERA}`],
    ])('with %s neither sees nor changes the tickets', async (_, lookalike) => {
      const token = await accountOf(lookalike, true);
      const before = await crm();
      const contact = await callWith(token, 'POST', '/api/dynamics/get-contact-tickets');
      expect(await contact.json()).toEqual({ value: [] });
      const corporate = await callWith(token, 'GET', '/api/dynamics/get-corporate-tickets');
      expect(await corporate.json()).toEqual([]);
      // The four requests may run at once because each must be refused and none depends on
      // another. The tickets cover an unshared one, an open share and a claimed one, so the owner
      // and claimer checks of every changing call except claim are reached.
      const changes = await Promise.all([
        callWith(token, 'PATCH', `/api/tickets/${OWNED}`, { seatingGroupName: 'Mine now' }),
        callWith(token, 'POST', '/api/tickets/transfer', {
          ticketIds: [OWNED],
          email: 'friend@divazoved.test',
        }),
        callWith(token, 'POST', `/api/tickets/${SHARED}/revoke`, { type: 'SHARED' }),
        callWith(token, 'POST', `/api/tickets/${CLAIMED_BY_RHYS}/revoke`, { type: 'TRANSFERRED' }),
      ]);
      expect(changes.map((response) => response.status)).toEqual([403, 403, 403, 403]);
      expect(await crm()).toEqual(before);
    });

    it('that is not verified is refused, as is any unverified caller', async () => {
      // Uses a space that the cases above do not, because those addresses already have accounts by
      // now.
      const lookalike = await accountOf(`${VERA}\u2002`, false);
      const { user } = await signInWithEmailAndPassword(
        auth,
        'unverified@divazoved.test',
        'Password1!',
      );
      // One address resembles a verified one and the other is a plain seeded account; both get the
      // same answer, so the refusal rests on verification and not on the odd space.
      for (const token of [lookalike, await user.getIdToken()]) {
        const response = await callWith(token, 'GET', '/api/dynamics/get-corporate-tickets');
        expect(response.status).toBe(403);
        expect(await response.json()).toEqual({
          code: 'forbidden',
          message: expect.stringMatching(/verif/i),
        });
      }
    });
  });

  it('refuses a token without its "firebase" claim as unauthenticated', async () => {
    const [header, payload] = tokens[VERA].split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    delete claims.firebase;
    // The auth emulator issues unsigned tokens, so the part after the last dot stays empty. The
    // rebuilt token then differs from a good one just by the deleted claim, and the 401 can be put
    // down to that.
    const stripped = `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;
    const response = await callWith(stripped, 'GET', '/api/dynamics/get-corporate-tickets');
    expect(response.status).toBe(401);
    expect((await response.json()).code).toBe('auth/invalid-id-token');
  });

  it('answers the test-only routes only to the owner credential', async () => {
    for (const [method, path] of [
      ['GET', '/tickets.json'],
      ['DELETE', '/tickets.json'],
      ['GET', '/outbox.json'],
      ['DELETE', '/outbox.json'],
    ]) {
      // Tries no credential, a real user's token and a value that merely starts like the right
      // one, so a prefix comparison would not pass. With four routes that makes twelve requests.
      for (const authorization of [undefined, `Bearer ${tokens[VERA]}`, 'Bearer owner2']) {
        const response = await fetch(`${website}${path}`, {
          method,
          headers: authorization ? { authorization } : {},
        });
        // Method and path stand on both sides so that a failure shows which route answered
        // differently.
        expect([method, path, response.status]).toEqual([method, path, 401]);
      }
    }
    expect((await crm()).corporateTickets).toHaveLength(9);
  });

  it("lists the caller's tickets, matching e-mail addresses whatever their case", async () => {
    const contact = await (await call(VERA, 'POST', '/api/dynamics/get-contact-tickets')).json();
    // The store filters without sorting, so the grades come back in seed order and the comparison
    // depends on that order.
    expect(contact.value.map((t: { new_ticketgrade: string }) => t.new_ticketgrade)).toEqual([
      'GENERAL ADMISSION',
      'GENERAL ADMISSION',
      'CHILD',
      '3 DAY PASS',
      'Adult - GA',
    ]);
    // These values come from the seeded event: its id, title and track become campaignid, name and
    // nis_Circut.nis_name.
    expect(contact.value[0].new_EventCampaign).toMatchObject({
      campaignid: 'event-kestrel-bay-300',
      name: 'Kestrel Bay 300',
      nis_Circut: { nis_name: 'Kestrel Bay Raceway' },
    });
    const corporate = await corporateOf(VERA);
    // The ticket claimed by Rhys counts among the nine, because a claim does not take a ticket off
    // its owner's list.
    expect(corporate).toHaveLength(9);
    // Owned by the hospitality desk, claimed by "VERIFIED@divazoved.test".
    expect(corporate.map((t) => t.tddbw_corporateticketid)).toContain(CLAIMED_BY_VERA);
    expect((await corporateOf(RHYS)).map((t) => t.tddbw_corporateticketid)).toEqual([
      CLAIMED_BY_RHYS,
    ]);
  });

  // transferRefusal checks the holder first, then the barcode, an open share and the entry day,
  // and returns the first reason that applies. The vendor's ticket and the unknown id fail
  // earlier, in find(). Each row matches the message as well, since most rows share the status
  // 403.
  it.each([
    ['claimed by someone else, asked by the owner', VERA, CLAIMED_BY_RHYS, 403, /claimed/],
    ['already shared', VERA, SHARED, 403, /already been shared/],
    ['without entry date', VERA, NO_ENTRY_DATE, 403, /window .* closed/],
    ['entry day passed', VERA, PAST_ENTRY, 403, /window .* closed/],
    ['not held by the caller', RHYS, OWNED, 403, /do not hold/],
    ['bought through the vendor', VERA, CUSTOMER, 403, /Ticketek/],
    ['unknown', VERA, 'no-such-ticket', 404, /no ticket/],
  ])('refuses a transfer of a ticket %s', async (_, as, id, status, message) => {
    // The address is valid in every row, so the refusal has to come from the ticket.
    const response = await transfer(as, { ticketIds: [id], email: 'friend@divazoved.test' });
    expect(response.status).toBe(status);
    expect((await response.json()).message).toMatch(message);
  });

  it('changes nothing when one ticket of a transfer is refused', async () => {
    // OWNED comes first and would pass by itself. The store checks every ticket before it writes
    // to one, so the refusal of SHARED must leave OWNED unshared.
    const response = await transfer(VERA, { ticketIds: [OWNED, SHARED], phone: '+61 400 000 001' });
    expect(response.status).toBe(403);
    expect((await ticketOf(VERA, OWNED))?.tddbw_shared_on).toBeUndefined();
  });

  // OWNED can be transferred, so a 400 here is about the request body; the store's own refusals
  // are 403 or 404. The bad phone number has two letters O in place of zeros. The invisible
  // characters are written as escapes because they could not be told apart in the source.
  it.each<[string, Record<string, unknown>]>([
    ['no contact', { ticketIds: [OWNED] }],
    ['an emptied e-mail only', { ticketIds: [OWNED], email: '  ' }],
    ['a malformed e-mail', { ticketIds: [OWNED], email: 'friend@' }],
    ['letters in the phone number', { ticketIds: [OWNED], phone: '+61 4OO 000 000' }],
    ['too few digits', { ticketIds: [OWNED], phone: '12345' }],
    ['a NUL in the e-mail', { ticketIds: [OWNED], email: 'friend\u0000@divazoved.test' }],
    [
      'a control character in the e-mail',
      { ticketIds: [OWNED], email: 'fri\u0008end@divazoved.test' },
    ],
    [
      'a delete character in the e-mail',
      { ticketIds: [OWNED], email: 'friend@divazoved.test\u007f' },
    ],
    ['no ids', { ticketIds: [], email: 'friend@divazoved.test' }],
    ...[
      ['a zero-width space', 'friend\u200b@divazoved.test'],
      ['a zero-width joiner', 'frie\u200dnd@divazoved.test'],
      ['a word joiner', 'friend\u2060@divazoved.test'],
      ['a left-to-right mark', 'friend@divazoved.test\u200e'],
      ['a right-to-left override', 'friend@\u202etset.devozavid'],
      ['a right-to-left isolate', 'friend\u2067@divazoved.test'],
      ['a tag character', 'friend\u{e0041}@divazoved.test'],
      ['the cancel tag', 'friend@divazoved.test\u{e007f}'],
      ['a lone high surrogate', 'friend\ud83d@divazoved.test'],
      ['a lone low surrogate', 'friend@divazoved.test\ude00'],
    ].map(([what, email]): [string, Record<string, unknown>] => [
      `${what} in the e-mail`,
      { ticketIds: [OWNED], email },
    ]),
  ])('rejects a transfer with %s', async (_, body) => {
    expect((await transfer(VERA, body)).status).toBe(400);
  });

  describe('group names', () => {
    // Shared by the transfer and rename tests below, because a group name can enter the store
    // through either route and both must refuse the same names.
    const unsafe = [
      ['a NUL', 'Pit\u0000crew'],
      ['an escape', 'Pit \u001b[31mcrew'],
      ['a delete character', 'Pit crew\u007f'],
      ['a C1 control', 'Pit\u0085crew'],
      ['a right-to-left override', 'Pit \u202ewerc'],
      ['a right-to-left mark', '\u200fPit crew'],
      ['a first-strong isolate', 'Pit \u2068crew'],
      ['a lone surrogate', 'Pit crew \ud83c'],
    ];

    it.each(unsafe)('are refused with %s, in a transfer', async (_, seatingGroupName) => {
      const response = await transfer(VERA, {
        ticketIds: [OWNED],
        email: 'friend@divazoved.test',
        seatingGroupName,
      });
      expect(response.status).toBe(400);
      // The e-mail was fine, so this shows that a refused name stops the whole transfer and not
      // just the naming.
      expect((await ticketOf(VERA, OWNED))?.tddbw_shared_on).toBeUndefined();
    });

    it.each(unsafe)('are refused with %s, in a rename', async (_, seatingGroupName) => {
      // Read first and compared afterwards, so the check holds whatever group name the seed gives
      // this ticket.
      const before = (await ticketOf(VERA, OWNED))?.tddbw_seating_group_name;
      const response = await call(VERA, 'PATCH', `/api/tickets/${OWNED}`, { seatingGroupName });
      expect(response.status).toBe(400);
      expect((await ticketOf(VERA, OWNED))?.tddbw_seating_group_name).toBe(before);
    });

    // Names are treated more leniently than e-mail addresses: the zero-width joiner and the tag
    // characters refused in addresses above are legitimate parts of emoji sequences, so a blanket
    // ban on invisible characters would break these names.
    it.each([
      ['letters of any script', 'Équipe 東京 فريق'],
      ['an emoji joined with zero-width joiners', 'Crew \u{1f469}\u200d\u{1f527}'],
      [
        'a flag spelt with tag characters',
        '\u{1f3f4}\u{e0067}\u{e0062}\u{e0065}\u{e006e}\u{e0067}\u{e007f} crew',
      ],
    ])('may hold %s', async (_, seatingGroupName) => {
      const response = await call(VERA, 'PATCH', `/api/tickets/${OWNED}`, { seatingGroupName });
      expect(response.status).toBe(200);
      // Compares the exact string, so a name that was accepted but trimmed or normalised on the
      // way would fail.
      expect((await ticketOf(VERA, OWNED))?.tddbw_seating_group_name).toBe(seatingGroupName);
    });
  });

  it('shares, lets the recipient claim and pass it on, and takes it back', async () => {
    // Vera owns the ticket, so the group name is stored along with the share; transfer() ignores a
    // name sent by a claimer.
    const shared = await transfer(VERA, {
      ticketIds: [NO_GROUP],
      email: 'Recently-Mailed@divazoved.test',
      seatingGroupName: 'Pit crew',
    });
    expect(shared.status).toBe(200);
    // The address is stored with the capitals it was sent with; case is folded just when two
    // addresses are compared.
    expect(await ticketOf(VERA, NO_GROUP)).toMatchObject({
      tddbw_shared_to_email: 'Recently-Mailed@divazoved.test',
      tddbw_seating_group_name: 'Pit crew',
      tddbw_shared_on: expect.any(String),
    });

    expect((await call(RHYS, 'POST', `/api/tickets/${NO_GROUP}/claim`)).status).toBe(200);
    const claimed = await ticketOf(RHYS, NO_GROUP);
    // The recipient carries the caller's own spelling, not the one the share was sent to, because
    // contactFor returns the contact with the address it was given.
    expect(claimed?.tddbw_recipient_id?.emailaddress1).toBe(RHYS);
    expect(claimed?.tddbw_shared_on).toBeUndefined();

    // The claimer may pass it on, and take that share back; the owner may not rename it away.
    expect((await transfer(RHYS, { ticketIds: [NO_GROUP], phone: '+61 400 555 666' })).status).toBe(
      200,
    );
    // Holding a ticket does not include its group name: renameGroup accepts the owner alone, and
    // Rhys is the claimer.
    expect(
      (await call(RHYS, 'PATCH', `/api/tickets/${NO_GROUP}`, { seatingGroupName: 'x' })).status,
    ).toBe(403);
    // A SHARED revoke clears the three share fields and leaves the recipient, so Rhys still holds
    // the ticket afterwards.
    expect(
      (await call(RHYS, 'POST', `/api/tickets/${NO_GROUP}/revoke`, { type: 'SHARED' })).status,
    ).toBe(200);
    expect((await ticketOf(RHYS, NO_GROUP))?.tddbw_shared_to_mobile).toBeUndefined();

    // TRANSFERRED undoes the claim itself, which is for the owner: Rhys gets 403 and Vera, sending
    // the same request, gets 200.
    expect(
      (await call(RHYS, 'POST', `/api/tickets/${NO_GROUP}/revoke`, { type: 'TRANSFERRED' })).status,
    ).toBe(403);
    expect(
      (await call(VERA, 'POST', `/api/tickets/${NO_GROUP}/revoke`, { type: 'TRANSFERRED' })).status,
    ).toBe(200);
    expect((await ticketOf(VERA, NO_GROUP))?.tddbw_recipient_id).toBeUndefined();
    // With the recipient cleared Rhys matches neither owner nor claimer, so the ticket is gone
    // from his list.
    expect(await ticketOf(RHYS, NO_GROUP)).toBeUndefined();
  });

  it("takes a ticket back from its claimer together with the claimer's pending share", async () => {
    // A verified account at exactly the shared address, so that the refused claim at the end
    // cannot be blamed on the caller.
    const friend = await accountOf('friend-of-rhys@divazoved.test', true);
    expect(
      (
        await transfer(RHYS, {
          ticketIds: [CLAIMED_BY_RHYS],
          email: 'friend-of-rhys@divazoved.test',
        })
      ).status,
    ).toBe(200);
    expect(
      (await call(VERA, 'POST', `/api/tickets/${CLAIMED_BY_RHYS}/revoke`, { type: 'TRANSFERRED' }))
        .status,
    ).toBe(200);
    const back = await ticketOf(VERA, CLAIMED_BY_RHYS);
    // The last three fields belong to the share Rhys made. If revoking cleared the recipient
    // alone, that share would stay open and his friend could still claim the ticket from Vera.
    expect([
      back?.tddbw_recipient_id,
      back?.tddbw_shared_on,
      back?.tddbw_shared_to_email,
      back?.tddbw_shared_to_mobile,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    const claim = await callWith(friend, 'POST', `/api/tickets/${CLAIMED_BY_RHYS}/claim`);
    expect(claim.status).toBe(403);
    expect((await corporateOf(VERA)).map((t) => t.tddbw_corporateticketid)).toContain(
      CLAIMED_BY_RHYS,
    );
  });

  it('claims a share to an e-mail address only from that address', async () => {
    const response = await call(RHYS, 'POST', `/api/tickets/${SHARED}/claim`);
    expect(response.status).toBe(403);
    // Vera's claim on OWNED stops at the missing share, which claim() checks before it looks at
    // who owns the ticket.
    expect((await call(VERA, 'POST', `/api/tickets/${OWNED}/claim`)).status).toBe(403);
  });

  it('renames a group for the owner, with the id taken from the encoded path', async () => {
    const response = await call(VERA, 'PATCH', `/api/tickets/${encodeURIComponent(OWNED)}`, {
      seatingGroupName: 'Suite 4 crew',
    });
    expect(response.status).toBe(200);
    expect((await ticketOf(VERA, OWNED))?.tddbw_seating_group_name).toBe('Suite 4 crew');
    // The encoded slash must stay inside one path segment and be decoded afterwards: the message
    // then names "no/such" as the id, and the 404 comes from the ticket lookup.
    const unknown = await call(VERA, 'PATCH', '/api/tickets/no%2Fsuch', { seatingGroupName: 'x' });
    expect(unknown.status).toBe(404);
    expect((await unknown.json()).message).toMatch(/no\/such/);
  });

  it('revokes a share and refuses what there is nothing to revoke', async () => {
    const revoke = (id: string, type: string) =>
      call(VERA, 'POST', `/api/tickets/${id}/revoke`, { type });
    // OWNED is neither shared nor claimed, so both valid types are refused with 403. An unknown
    // type is a bad request, 400, and an unknown id is 404.
    expect((await revoke(OWNED, 'SHARED')).status).toBe(403);
    expect((await revoke(OWNED, 'TRANSFERRED')).status).toBe(403);
    expect((await revoke(OWNED, 'BOTH')).status).toBe(400);
    expect((await revoke('no-such-ticket', 'SHARED')).status).toBe(404);
    expect((await revoke(SHARED, 'SHARED')).status).toBe(200);
    const after = await ticketOf(VERA, SHARED);
    expect([
      after?.tddbw_shared_on,
      after?.tddbw_shared_to_email,
      after?.tddbw_shared_to_mobile,
    ]).toEqual([undefined, undefined, undefined]);
    expect((await revoke(CLAIMED_BY_RHYS, 'TRANSFERRED')).status).toBe(200);
    // That claim was the one ticket on Rhys's list, so taking it back leaves the list empty.
    expect(await corporateOf(RHYS)).toEqual([]);
  });

  it('closes the transfer window at the start of the entry day', () => {
    // Built from local time parts because isOverdue cuts to local midnight, which keeps the result
    // the same in any time zone. Month 0 is January: an entry at 18:00 on 2 January closes at
    // 00:00 that day, so 23:59:59 the day before is still open and one millisecond past midnight
    // is overdue.
    const entry = new Date(2027, 0, 2, 18, 0).toISOString();
    expect(isOverdue(entry, new Date(2027, 0, 1, 23, 59, 59))).toBe(false);
    expect(isOverdue(entry, new Date(2027, 0, 2, 0, 0, 0, 1))).toBe(true);
    expect(isOverdue(undefined)).toBe(true);
  });

  describe('barcode page', () => {
    it('draws the content as a Code 128 barcode of the asked height', async () => {
      // Sent with neither bypass nor token, unlike the ticket routes: the page answers a plain
      // request.
      const response = await fetch(
        `${website}/barcode?content=4006381333931&height=48&centered=1&displayValue=1`,
      );
      expect(response.status).toBe(200);
      const html = await response.text();
      expect(html).toContain('<svg');
      expect(html).toContain('aria-label="Barcode 4006381333931"');
      expect(html).toContain('height:66px');
      expect(html).toContain('justify-content: center');
    });

    // The three cases are empty content, 81 characters, and a letter outside ASCII sent as
    // percent-encoded UTF-8.
    it.each([[''], ['x'.repeat(81)], ['caf%C3%A9']])(
      'refuses content it cannot draw (%s)',
      async (content) => {
        expect((await fetch(`${website}/barcode?content=${content}`)).status).toBe(400);
      },
    );

    it('never writes the content into the page as markup', async () => {
      // The content decodes to "<script>1", which is plain ASCII and can be drawn, so the page
      // answers 200 and has to escape the text rather than refuse it.
      const response = await fetch(`${website}/barcode?content=%3Cscript%3E1`);
      expect(response.status).toBe(200);
      expect(await response.text()).not.toContain('<script>');
    });
  });
});
