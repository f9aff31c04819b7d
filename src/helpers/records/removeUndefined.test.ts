/*
 * Runs the in-place clean-up over a nested record and over a class instance, checking which object
 * comes back, what it still holds and which keys it still has.
 */
import { removeUndefined } from '@/helpers/second';

describe('removeUndefined', () => {
  it('deletes unset fields at every depth, in place, and keeps null, 0, false and empty text', () => {
    const when = new Date(0);
    const record = {
      firstName: 'Sam',
      lastName: undefined,
      phone: null,
      consent: false,
      count: 0,
      note: '',
      when,
      metadata: {
        postcode: undefined,
        favouriteDrivers: ['AB', undefined, 'CD'],
        nested: [{ a: undefined, b: 1 }],
      },
    };

    const result = removeUndefined(record);

    expect(result).toBe(record);
    expect(record).toEqual({
      firstName: 'Sam',
      phone: null,
      consent: false,
      count: 0,
      note: '',
      when,
      metadata: { favouriteDrivers: ['AB', 'CD'], nested: [{ b: 1 }] },
    });
    // toEqual counts a key holding undefined as equal to a missing one, so only the key list
    // proves that the field was deleted.
    expect(Object.keys(record)).not.toContain('lastName');
    expect(Object.keys(record.metadata)).not.toContain('postcode');
  });

  it('leaves class instances such as database sentinels whole', () => {
    class Sentinel {
      kind = 'serverTimestamp';
      extra: unknown = undefined;
    }
    const sentinel = new Sentinel();
    removeUndefined({ updatedAt: sentinel });
    // The unset extra survives because the instance's prototype is Sentinel.prototype, not
    // Object.prototype, so the walk does not enter it.
    expect(Object.keys(sentinel)).toEqual(['kind', 'extra']);
  });
});
