/*
 * Checks how the user record is put together from the authentication user, the user document and
 * the metadata document. The tests cover the order in which they are merged, the turning of
 * timestamps into text, and missing documents.
 */
import { buildUserRecord } from './userRecord';

// Shaped like the database's timestamps, which the integration test covers for real.
const timestamp = (iso: string) => ({
  seconds: Date.parse(iso) / 1000,
  toDate: () => new Date(iso),
});

const user = { uid: 'u1', email: 'vera@divazoved.test', emailVerified: true };

describe('user record', () => {
  it('merges the user, the document (timestamps as ISO text) and the metadata, in that order', () => {
    const record = buildUserRecord(
      user,
      {
        email: 'vera@divazoved.test',
        createdAt: timestamp('2025-01-15T09:30:00.000Z'),
        updatedAt: timestamp('2025-01-15T09:35:00.007Z'),
        lastSendEmailVerification: 1736933400000,
        metadata: { firstName: 'stale' },
      },
      { firstName: 'Vera', hasOnboarded: true },
    );
    // The metadata document replaces the one embedded in the user document whole, so 'stale' is
    // gone. The numeric lastSendEmailVerification passes through unchanged, because only createdAt
    // and updatedAt are converted.
    expect(record).toEqual({
      user,
      email: 'vera@divazoved.test',
      createdAt: '2025-01-15T09:30:00.000Z',
      updatedAt: '2025-01-15T09:35:00.007Z',
      lastSendEmailVerification: 1736933400000,
      metadata: { firstName: 'Vera', hasOnboarded: true },
    });
  });

  // None of these has a toDate method, which is what marks a timestamp; { seconds: 1 } has the
  // right field but still fails.
  it.each([['2025-01-15'], [1736933400000], [null], [{ seconds: 1 }]])(
    'leaves out a createdAt that is no timestamp (%p)',
    (createdAt) => {
      const record = buildUserRecord(user, { createdAt }, undefined);
      // The key itself must be absent: a createdAt present with the value undefined would fail
      // this check.
      expect(record).not.toHaveProperty('createdAt');
    },
  );

  it('has no metadata without a metadata document, and only the user without a user document', () => {
    expect(buildUserRecord(user, { email: 'x' }, undefined)).toEqual({ user, email: 'x' });
    expect(buildUserRecord(user, undefined, undefined)).toEqual({ user });
  });
});
