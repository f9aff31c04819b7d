/*
 * Checks the rule that a session counts only when "password" is among the user's providers,
 * whatever else is listed, and that malformed records are refused without throwing.
 */
import { isPasswordSession } from './sessionToken';

/**
 * No arguments give an empty list; a null argument gives a null entry, not an object with a null
 * id.
 */
const userWith = (...providerIds: (string | null)[]) => ({
  uid: 'u1',
  providerData: providerIds.map((providerId) => (providerId === null ? null : { providerId })),
});

describe('session rule', () => {
  it.each<[string, unknown, boolean]>([
    ['"password" keeps the user', userWith('password'), true],
    ['"password" beside another provider keeps the user', userWith('google.com', 'password'), true],
    ['another provider signs out', userWith('google.com'), false],
    ['an anonymous session (no providers) signs out', userWith(), false],
    ['an empty provider entry signs out', userWith(null), false],
    ['a record without providers signs out', { uid: 'u1' }, false],
    ['providers that are no list sign out', { uid: 'u1', providerData: 'password' }, false],
    ['no user signs out', null, false],
  ])('%s', (_case, user, expected) => {
    expect(isPasswordSession(user as never)).toBe(expected);
  });
});
