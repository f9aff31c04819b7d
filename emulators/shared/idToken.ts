/**
 * Reads an ID token minted by the Auth emulator (an unsigned JWT) and checks that it
 * belongs to the project and has not expired. Returns its claims, or null.
 */
export interface IdTokenClaims {
  user_id: string;
  sub: string;
  aud: string;
  iss: string;
  exp: number;
  iat: number;
  email?: string;
  email_verified?: boolean;
  firebase?: { sign_in_provider?: string; identities?: Record<string, unknown> };
  [claim: string]: unknown;
}

export function decodeJwtPayload(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length < 2) return null;
  try {
    const json = Buffer.from(parts[1].replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString(
      'utf8',
    );
    const payload = JSON.parse(json);
    return payload && typeof payload === 'object' ? payload : null;
  } catch {
    return null;
  }
}

export function verifyIdToken(
  token: string | undefined | null,
  projectId: string,
  nowSeconds = Math.floor(Date.now() / 1000),
): IdTokenClaims | null {
  if (!token) return null;
  const claims = decodeJwtPayload(token);
  if (!claims) return null;
  const { aud, iss, exp, sub } = claims as Partial<IdTokenClaims>;
  if (aud !== projectId) return null;
  if (iss !== `https://securetoken.google.com/${projectId}`) return null;
  if (typeof exp !== 'number' || exp <= nowSeconds) return null;
  if (typeof sub !== 'string' || !sub) return null;
  return claims as IdTokenClaims;
}

/** "Bearer <token>" → token. */
export function bearerToken(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer\s+(.+)$/i.exec(value ?? '');
  return match ? match[1].trim() : null;
}
