/*
 * Answers the website's two mail requests and supplies the bypass and token checks that the ticket
 * API also uses. A mail request passes the protection check, then the token check, and only then
 * has its body read. Once the account is known, an action code is issued, built into a link and
 * stored in the outbox as part of a mail. Refusals on the way are thrown as HttpError, which the
 * server turns into a JSON answer, so the functions write a response only on success.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AuthAccount, AuthAdmin } from '../auth/authAdmin';
import { headerOf } from '../shared/headers';
import { bearerToken, verifyIdToken } from '../shared/idToken';
import { safeContinueUrl } from './continueUrl';
import { HttpError, readJsonObject, sendJson } from './http';
import type { ActionCodes, Outbox } from './outbox';
import type { TicketStore } from './tickets/store';
import { recordVerificationMail, type UserDocumentStore } from './userDocuments';

export interface WebsiteContext {
  projectId: string;
  /** Value the "x-vercel-protection-bypass" header must carry. */
  bypassSecret: string;
  /** This website's own origin, for the links in the mails. */
  origin(): string;
  /**
   * Null while the service is not running; requireAuth turns that into a 503.
   */
  auth: AuthAdmin | null;
  /** The users' documents; null while Firestore is not running. */
  userDocuments: UserDocumentStore | null;
  outbox: Outbox;
  codes: ActionCodes;
  /** The CRM's tickets behind the ticket API. */
  tickets: TicketStore;
  log(message: string): void;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * timingSafeEqual throws when its inputs differ in length. Hashing first makes both sides 32
 * bytes, so values of any length can be compared.
 */
function sameSecret(given: string, expected: string): boolean {
  const digest = (value: string) => createHash('sha256').update(value).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/** The deployment's protection: without the bypass secret nothing reaches the API. */
export function checkBypass(req: IncomingMessage, secret: string) {
  const given = headerOf(req, 'x-vercel-protection-bypass');
  // An empty configured secret refuses every request rather than switching the check off.
  if (!given || !secret || !sameSecret(given, secret)) {
    throw new HttpError(403, 'forbidden', 'Missing or wrong protection bypass.');
  }
}

function requireAuth(ctx: WebsiteContext): AuthAdmin {
  if (!ctx.auth)
    throw new HttpError(503, 'unavailable', 'The authentication service is not running.');
  return ctx.auth;
}

/**
 * The signed-in account of the request's bearer ID token. Without a header: null,
 * or 401 when one is required. A header that is not a live ID token of the Auth
 * emulator is always a 401.
 */
export async function authenticate(
  req: IncomingMessage,
  ctx: WebsiteContext,
  required: boolean,
): Promise<AuthAccount | null> {
  const header = headerOf(req, 'authorization');
  if (!header) {
    if (required) throw new HttpError(401, 'unauthenticated', 'A bearer ID token is required.');
    return null;
  }
  const token = bearerToken(header);
  // Comes before requireAuth, so a bad token gets its 401 even while the authentication service is
  // down.
  const claims = verifyIdToken(token, ctx.projectId);
  // Every ID token the emulator mints carries "firebase"; it fails on one without.
  if (!token || !claims || !claims.firebase || typeof claims.firebase !== 'object')
    throw new HttpError(401, 'auth/invalid-id-token', 'The ID token is invalid or has expired.');
  const auth = requireAuth(ctx);
  const account = await auth.lookupByIdToken(token);
  if (account) return account;
  // The claims were accepted but the token lookup gave no account. Looking up the uid tells two
  // cases apart: no such account is a 404, an existing account whose token was refused is a 401.
  if (!(await auth.lookupByUid(claims.sub))) {
    throw new HttpError(
      404,
      'auth/user-not-found',
      'There is no user record corresponding to the provided identifier.',
    );
  }
  throw new HttpError(401, 'auth/invalid-id-token', 'The ID token is invalid or has expired.');
}

/**
 * Missing and null both become '', so callers need to test for empty text only. A number or an
 * object is a 400, and blanks are kept.
 */
function optionalText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string')
    throw new HttpError(400, 'invalid-argument', `"${key}" must be a text.`);
  return value;
}

/** POST /api/mail/send-verify-email {continueUrl, customerName}, for the token's account. */
export async function sendVerifyEmail(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: WebsiteContext,
) {
  checkBypass(req, ctx.bypassSecret);
  const account = (await authenticate(req, ctx, true))!; // required: never null
  const body = await readJsonObject(req);
  const rawContinueUrl = optionalText(body, 'continueUrl');
  // Trimmed so that a name made of blanks counts as none and the mail opens with "Hi,".
  const customerName = optionalText(body, 'customerName').trim();
  if (!rawContinueUrl)
    throw new HttpError(
      400,
      'auth/missing-continue-uri',
      'A continue URL must be provided in the request.',
    );
  const continueUrl = safeContinueUrl(rawContinueUrl, ctx.origin());
  if (!continueUrl) {
    throw new HttpError(
      400,
      'auth/unauthorized-continue-uri',
      'The domain of the continue URL is not allowed.',
    );
  }
  const email = account.email;
  if (!email) throw new HttpError(400, 'auth/invalid-email', 'The account has no e-mail address.');

  // Issued after the last check, because each new code can push the oldest one out of a full
  // store.
  const code = ctx.codes.issue({ kind: 'verify-email', uid: account.localId, email, continueUrl });
  // The code is base64url text, so it can stand in the query without escaping.
  const link = `${ctx.origin()}/auth/verify-email?code=${code}`;
  const mail = ctx.outbox.add({
    kind: 'verify-email',
    to: email,
    subject: 'Verify your e-mail address for Divazoved',
    text: `Hi${customerName ? ` ${customerName}` : ''},\n\nFollow this link to verify your e-mail address:\n${link}\n\nIf you did not create a Divazoved account, you can ignore this mail.`,
    link,
  });
  if (ctx.userDocuments) {
    try {
      recordVerificationMail(ctx.userDocuments, { uid: account.localId, email });
    } catch (error) {
      // The mail is out; the user document only holds back the next one.
      ctx.log(`website: could not update users/${account.localId}: ${String(error)}`);
    }
  }
  sendJson(res, 200, { success: true, messageId: mail.id });
}

/** POST /api/mail/send-reset-password-email {email}. */
export async function sendResetPasswordEmail(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: WebsiteContext,
) {
  checkBypass(req, ctx.bypassSecret);
  // The account is not used: a request without a token may go on, but a bad token still ends in an
  // error here.
  await authenticate(req, ctx, false);
  const body = await readJsonObject(req);
  const email = body.email;
  // The length limit counts the text as sent, blanks included, while the pattern sees it trimmed.
  if (typeof email !== 'string' || email.length > 254 || !EMAIL_PATTERN.test(email.trim())) {
    throw new HttpError(400, 'auth/invalid-email', 'The email address is improperly formatted.');
  }
  const account = await requireAuth(ctx).lookupByEmail(email.trim());
  if (!account?.email) {
    throw new HttpError(
      404,
      'auth/user-not-found',
      'There is no user record corresponding to the provided identifier.',
    );
  }
  // Uses the address stored with the account, not the one typed, so the code and the mail agree
  // with the account's record.
  const code = ctx.codes.issue({
    kind: 'reset-password',
    uid: account.localId,
    email: account.email,
  });
  const link = `${ctx.origin()}/auth/reset-password?code=${code}`;
  const mail = ctx.outbox.add({
    kind: 'reset-password',
    to: account.email,
    subject: 'Reset your Divazoved password',
    text: `Hi,\n\nFollow this link to choose a new password for your Divazoved account:\n${link}\n\nIf you did not ask for this, you can ignore this mail.`,
    link,
  });
  sendJson(res, 200, { success: true, messageId: mail.id });
}
