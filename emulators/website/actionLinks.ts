import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, redirect, sendHtml } from './http';
import type { WebsiteContext } from './mailApi';
import { messagePage, resetPasswordPage } from './pages';

const USED_LINK = 'This link has expired or has already been used. Ask for a new mail in the app.';
const MIN_PASSWORD_LENGTH = 6; // Firebase Authentication's own minimum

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

/** GET /auth/reset-password?code=…: the form that sets a new password. */
export function openResetLink(url: URL, res: ServerResponse, ctx: WebsiteContext) {
  const code = url.searchParams.get('code');
  const action = ctx.codes.find(code, 'reset-password');
  if (!action) return sendHtml(res, 400, messagePage('Link not valid', USED_LINK));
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
  if (!action || !ctx.auth) return sendHtml(res, 400, messagePage('Link not valid', USED_LINK));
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
  // Used up before the update is awaited, so parallel submissions cannot all get through.
  ctx.codes.consume(code);
  await ctx.auth.update(action.uid, { password });
  sendHtml(
    res,
    200,
    messagePage('Password changed', 'You can now sign in to the app with your new password.'),
  );
}
