import { base64Decode } from '@/helpers';

/** The claims of a JWT (its middle part, base64url), or null when they cannot be read. */
export function readTokenPayload(token: unknown): Record<string, unknown> | null {
  if (typeof token !== 'string') return null;
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const claims: unknown = JSON.parse(base64Decode(payload));
    return claims && typeof claims === 'object' && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The app serves e-mail-and-password accounts only. A session counts as signed in when
 * its ID token can be read and names "password" as its sign-in provider; a token that is
 * missing, unreadable or from any other provider counts as signed out.
 */
export function isPasswordSession(user: unknown): boolean {
  const claims = readTokenPayload(currentAccessToken(user));
  const firebase = claims?.firebase as { sign_in_provider?: unknown } | undefined;
  return !!firebase && typeof firebase === 'object' && firebase.sign_in_provider === 'password';
}

// The Firebase user keeps its current ID token as `accessToken`; reading it needs no
// network, so a signed-in user who starts the app offline stays signed in.
function currentAccessToken(user: unknown): unknown {
  return (user as { accessToken?: unknown } | null)?.accessToken;
}
