/*
 * Checks the order and the outcome of a profile write: the database first, then analytics and the
 * user store. A failed write must reach the caller and stop the rest, while a failed identify must
 * not undo a saved profile. The database, analytics and the store are all mocked, and the tests
 * steer them through the shared mock variables.
 */
import { NoSignedInUserError, updateMyProfile } from './updateMyProfile';

const mockSetDoc = jest.fn();
const mockIdentify = jest.fn();
const mockUpdateUser = jest.fn();
const mockState: { user: unknown; updateUser: (fields: unknown) => void } = {
  user: null,
  updateUser: (fields) => mockUpdateUser(fields),
};

// The import above loads the module before the mock constants are initialised, so the factories
// wrap them in functions that read them only when called.
jest.mock('@/core/firebase', () => ({
  getFirestoreDB: async () => ({
    db: {},
    // Joins the path parts, so a test can compare the document's address as plain text.
    doc: (_db: unknown, ...path: string[]) => path.join('/'),
    setDoc: (...args: unknown[]) => mockSetDoc(...args),
  }),
}));
jest.mock('@/core/analytics/EventTrackingService', () => ({
  eventTrackingService: { identifyUser: (record: unknown) => mockIdentify(record) },
}));
jest.mock('./UserStore', () => ({ UserStore: { getState: () => mockState } }));

const stored = {
  user: { uid: 'u1' },
  email: 'vera@divazoved.test',
  metadata: { firstName: 'Vera', lastName: 'Verified', consentMarketing: false },
};

beforeEach(() => {
  jest.clearAllMocks();
  // Puts the signed-in record back after the test that sets it to null.
  mockState.user = stored;
  mockSetDoc.mockResolvedValue(undefined);
  mockIdentify.mockResolvedValue(undefined);
});

describe('the profile write', () => {
  it('writes nothing and fails without a stored user', async () => {
    mockState.user = null;
    await expect(updateMyProfile({ hasOnboarded: true })).rejects.toThrow(NoSignedInUserError);
    expect(mockSetDoc).not.toHaveBeenCalled();
    expect(mockUpdateUser).not.toHaveBeenCalled();
  });

  it('counts a written profile as saved, and stores it, when the identify fails after it', async () => {
    mockIdentify.mockRejectedValue(new Error('analytics down'));
    await expect(updateMyProfile({ firstName: 'Vee' })).resolves.toBe(true);
    expect(mockSetDoc).toHaveBeenCalledTimes(1);
    expect(mockUpdateUser).toHaveBeenCalledWith({ firstName: 'Vee' });
  });

  it('merges the set fields, keeps empty ones, and identifies with the changed profile', async () => {
    // An empty string is a real value and must be written, clearing the last name; undefined means
    // not set and must be left out.
    const fields = { firstName: 'Vee', lastName: '', consentMarketing: true, phone: undefined };
    await expect(updateMyProfile(fields)).resolves.toBe(true);
    expect(mockSetDoc).toHaveBeenCalledWith(
      'users/u1/public/metadata',
      { firstName: 'Vee', lastName: '', consentMarketing: true },
      { merge: true },
    );
    // The caller's record lost its unset field, so it can be merged into the store as written.
    expect(fields).not.toHaveProperty('phone');
    // The changes are laid over the stored metadata, so "Verified" gives way to the empty last
    // name, while the user and e-mail address stay as they were.
    expect(mockIdentify).toHaveBeenCalledWith({
      ...stored,
      metadata: { firstName: 'Vee', lastName: '', consentMarketing: true },
    });
  });

  it("fails with the database's error and reports nothing", async () => {
    mockSetDoc.mockRejectedValue(new Error('permission-denied'));
    await expect(updateMyProfile({ hasOnboarded: true })).rejects.toThrow('permission-denied');
    expect(mockIdentify).not.toHaveBeenCalled();
    expect(mockUpdateUser).not.toHaveBeenCalled();
  });
});
