import { isPasswordSession, readTokenPayload } from './sessionToken';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = (claims: unknown) => `${encode({ alg: 'RS256' })}.${encode(claims)}.signature`;
const userWith = (accessToken: unknown) => ({ uid: 'u1', accessToken });

describe('session token rules', () => {
  it.each<[string, unknown, boolean]>([
    ['"password" keeps the user', token({ firebase: { sign_in_provider: 'password' } }), true],
    ['another provider signs out', token({ firebase: { sign_in_provider: 'google.com' } }), false],
    [
      'an anonymous session signs out',
      token({ firebase: { sign_in_provider: 'anonymous' } }),
      false,
    ],
    ['a missing provider signs out', token({ firebase: {} }), false],
    ['no firebase claims sign out', token({ sub: 'u1' }), false],
    ['a payload that is no JSON signs out', `${encode({})}.bm90IGpzb24.sig`, false],
    [
      'a payload that is a list signs out',
      token([{ firebase: { sign_in_provider: 'password' } }]),
      false,
    ],
    ['a token without a payload signs out', 'only-one-part', false],
    ['an empty token signs out', '', false],
    ['no token signs out', undefined, false],
    ['a token that is no text signs out', 42, false],
  ])('%s', (_case, accessToken, expected) => {
    expect(isPasswordSession(userWith(accessToken))).toBe(expected);
  });

  it('reads the payload as base64url, with "-" and "_" and no padding', () => {
    // Chosen so the encoded payload needs both URL-safe characters.
    const claims = { firebase: { sign_in_provider: 'password' }, name: '>>>???~~~' };
    const payload = encode(claims);
    expect(payload).toMatch(/-/);
    expect(payload).toMatch(/_/);
    expect(payload).not.toMatch(/=/);
    expect(readTokenPayload(`h.${payload}.s`)).toEqual(claims);
    expect(isPasswordSession(userWith(`h.${payload}.s`))).toBe(true);
  });

  it('treats no user as signed out', () => {
    expect(isPasswordSession(null)).toBe(false);
  });
});
