/*
 * Checks how a user record turns into the card's strings and the tab's lines, and how an
 * accelerometer reading turns into rotation and gradient numbers. The record cases build their
 * input with `member`, mostly around the `gold` fixture, and call the functions directly with no
 * mocks. The empty cases assert partial matches, so they ignore the owner's name.
 */
import type { UserRecord } from '@/core/session';

import { cardTilt } from './cardTilt';
import { membershipCardValues, membershipLines, readMembership } from './membershipRecord';

/**
 * Leaves the `membership` key out when the argument is undefined, so that case tests an absent key
 * and not a key holding undefined.
 */
const member = (metadata: UserRecord['metadata'], membership?: unknown): UserRecord => ({
  user: { uid: 'u1' },
  metadata,
  ...(membership === undefined ? {} : { membership }),
});

const gold = {
  membershipType: 'Gold Membership',
  memberSince: '2021-07-01',
  expiresAt: '2030-06-30',
  memberNumber: 'DVZ00012345',
};

describe('the membership record', () => {
  it.each([
    ['first and last name', { firstName: 'Vera', lastName: 'Verified' }, 'Vera Verified'],
    ['a first name alone, without a trailing blank', { firstName: 'Vera' }, 'Vera'],
    ['no names', {}, ''],
  ])('names the holder from %s', (_, metadata, ownerName) => {
    expect(membershipCardValues(member(metadata, gold)).ownerName).toBe(ownerName);
  });

  it("gives the card the member's own type, expiry and number, and the tab its lines", () => {
    const record = member({ firstName: 'Vera' }, gold);
    expect(membershipCardValues(record)).toEqual({
      ownerName: 'Vera',
      membershipType: 'Gold Membership',
      expired: '30 Jun 2030',
      memberNumber: 'DVZ00012345',
    });
    expect(membershipLines(readMembership(record)!)).toEqual([
      'Gold Membership',
      'Member since: 01/07/2021',
    ]);
  });

  it.each([
    ['no membership field', undefined],
    ['a membership that is not a record', 'gold'],
  ])('reads none from %s, and the card stays empty', (_, membership) => {
    const record = member({ firstName: 'Vera' }, membership);
    expect(readMembership(record)).toBeUndefined();
    expect(membershipCardValues(record)).toMatchObject({ expired: '', memberNumber: '' });
  });
});

describe('cardTilt', () => {
  // At rest the rotation is 5 + 0.5 × (-10) = 0, at x = 1 it is 5 + 1 × (-10) = -5. The shorter
  // rows name the fields they are about, because toMatchObject ignores the rest.
  it.each([
    ['flat', { x: 0, y: 0 }, { rotateX: 0, rotateY: 0, x1: 0, y1: 0, x2: 400, y2: 400 }],
    ['x = 1 g', { x: 1, y: 0 }, { rotateX: 0, rotateY: -5, x1: 400, y1: 0, x2: 400, y2: 800 }],
    ['x = 1.6 g counts as 1 g', { x: 1.6, y: 0 }, { rotateY: -5, x1: 400 }],
    ['y = -1 g', { x: 0, y: -1 }, { rotateX: 5, y1: -400, x2: 0 }],
  ])('%s', (_, reading, expected) => {
    expect(cardTilt(reading)).toMatchObject(expected);
  });
});
