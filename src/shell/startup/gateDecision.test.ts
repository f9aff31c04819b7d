/*
 * Checks the gate's decision for each kind of stored user, as a table of record, hydration flag
 * and expected result. Several rows match more than one rule on purpose, which pins the order of
 * the rules as well as their outcome.
 */
import type { UserRecord } from '@/core/session';

import { gateDecision, type GateDecision } from './gateDecision';

/**
 * Leaving out `metadata` gives a record without any, which counts as not onboarded.
 * `emailVerified` may be undefined, which the gate treats like false.
 */
const record = (
  emailVerified: boolean | undefined,
  metadata?: UserRecord['metadata'],
): UserRecord => ({
  user: { uid: 'u1', email: 'fan@divazoved.test', emailVerified },
  metadata,
});

describe('gateDecision', () => {
  it.each<[string, UserRecord | null, boolean, GateDecision]>([
    ['no user before the saved record is restored', null, false, 'wait'],
    ['no user once restored', null, true, 'sign-up'],
    ['an empty record', {} as UserRecord, true, 'sign-up'],
    [
      'sign-up in progress, even when verified and onboarded',
      record(true, { isSignUpInProgress: true, hasOnboarded: true }),
      true,
      'sign-up',
    ],
    ['an unverified address', record(false, { hasOnboarded: true }), true, 'verify-email'],
    [
      'an address of unknown state',
      record(undefined, { hasOnboarded: true }),
      true,
      'verify-email',
    ],
    ['verified, no metadata at all', record(true), true, 'onboarding'],
    [
      'verified, onboarding not finished',
      record(true, { hasOnboarded: false }),
      true,
      'onboarding',
    ],
    [
      'verified and onboarded',
      record(true, { hasOnboarded: true, isSignUpInProgress: false }),
      true,
      'app',
    ],
    // A record set by the sign-in before the restore ends is newer than anything saved.
    ['a fresh record before the restore ends', record(true, { hasOnboarded: true }), false, 'app'],
  ])('%s → %s', (_case, user, hydrated, expected) => {
    expect(gateDecision(user, hydrated)).toBe(expected);
  });

  it('sends an unverified user to verify-email before onboarding', () => {
    // This record fails both checks, the address and the onboarding, so the result shows which one
    // is made first.
    expect(gateDecision(record(false), true)).toBe('verify-email');
  });
});
