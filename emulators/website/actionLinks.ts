import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AuthAdmin } from '../auth/authAdmin';
import { readBody, redirect, sendHtml } from './http';
import type { WebsiteContext } from './mailApi';
import type { ActionCode } from './outbox';
import { messagePage, resetPasswordPage } from './pages';

const USED_LINK = 'This link has expired or has already been used. Ask for a new mail in the app.';
const GONE_ACCOUNT = 'The account this link was sent for has been deleted.';
const MOVED_ACCOUNT =
  'The account this link was sent for no longer uses this e-mail address. Ask for a new mail in the app.';
const TRY_AGAIN =
  'The sign-in service could not be reached just now. Open the link in the mail again in a moment.';
const MIN_PASSWORD_LENGTH = 6; // Firebase Authentication's own minimum

const describe = (error: unknown) => (error instanceof Error ? error.stack : String(error));

/** GET /auth/verify-email?code=…: marks the address verified, then continues. */
export async function openVerifyLink(url: URL, res: ServerResponse, ctx: WebsiteContext) {
  const code = url.searchParams.get('code');
  const action = ctx.codes.find(code, 'verify-email');
  const auth = ctx.auth;
  if (!action || !auth) return sendHtml(res, 400, messagePage('Link not valid', USED_LINK));
  const account = await auth.lookupByUid(action.uid);
  // A link only verifies the address it was sent to, and only while its account holds it:
  // an e-mail change since makes it void.
  if (!account?.email || account.email.toLowerCase() !== action.email.toLowerCase()) {
    return sendHtml(res, 400, messagePage('Link not valid', USED_LINK));
  }
  // The address is checked again where it is marked: a change after the look-up above
  // leaves the new address unverified.
  if (!(await auth.markEmailVerified(action.email))) {
    return sendHtml(res, 400, messagePage('Link not valid', USED_LINK));
  }
  ctx.codes.consume(code!);
  if (action.continueUrl) return redirect(res, action.continueUrl);
  sendHtml(
    res,
    200,
    messagePage(
      'E-mail verified',
      'Your e-mail address is verified. Go back to the app and pull to refresh.',
    ),
  );
}

/**
 * Why a reset link can no longer act, or null while it can: it sets the password of the account
 * it was mailed for only while that account holds the address it was mailed to.
 */
async function voidResetLink(auth: AuthAdmin, action: ActionCode): Promise<string | null> {
  const account = await auth.lookupByUid(action.uid);
  if (!account) return GONE_ACCOUNT;
  if (account.email?.toLowerCase() !== action.email.toLowerCase()) return MOVED_ACCOUNT;
  return null;
}

/** GET /auth/reset-password?code=…: the form that sets a new password. */
export async function openResetLink(url: URL, res: ServerResponse, ctx: WebsiteContext) {
  const code = url.searchParams.get('code');
  const action = ctx.codes.find(code, 'reset-password');
  if (!action || !ctx.auth) return sendHtml(res, 400, messagePage('Link not valid', USED_LINK));
  let voided: string | null;
  try {
    voided = await voidResetLink(ctx.auth, action);
  } catch (error) {
    ctx.log(`website: a reset link could not be checked: ${describe(error)}`);
    return sendHtml(res, 503, messagePage('Link not checked', TRY_AGAIN));
  }
  if (voided) return sendHtml(res, 400, messagePage('Link not valid', voided));
  sendHtml(res, 200, resetPasswordPage({ code: code!, email: action.email }));
}

/** POST /auth/reset-password (form: code, password). */
export async function submitNewPassword(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: WebsiteContext,
) {
  const form = new URLSearchParams(await readBody(req));
  const code = form.get('code') ?? '';
  const password = form.get('password') ?? '';
  const action = ctx.codes.find(code, 'reset-password');
  const auth = ctx.auth;
  if (!action || !auth) return sendHtml(res, 400, messagePage('Link not valid', USED_LINK));
  if (password.length < MIN_PASSWORD_LENGTH) {
    return sendHtml(
      res,
      400,
      resetPasswordPage({
        code,
        email: action.email,
        error: `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`,
      }),
    );
  }
  // Used up before anything is awaited, so parallel submissions cannot all get through; given
  // back when the change fails for a reason that is not the link's.
  ctx.codes.consume(code);
  let voided: string | null;
  try {
    voided = await voidResetLink(auth, action);
    // The password is set for whoever holds the address now, checked and set in one step: an
    // e-mail change after the check above leaves the account that moved away untouched.
    if (!voided && !(await auth.resetPassword(action.email, password))) voided = MOVED_ACCOUNT;
  } catch (error) {
    ctx.codes.restore(code, action);
    ctx.log(`website: a password reset failed: ${describe(error)}`);
    return sendHtml(res, 503, messagePage('Password not changed', TRY_AGAIN));
  }
  if (voided) return sendHtml(res, 400, messagePage('Link not valid', voided));
  sendHtml(
    res,
    200,
    messagePage('Password changed', 'You can now sign in to the app with your new password.'),
  );
}
