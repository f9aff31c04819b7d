/*
 * Runs updateMyPassword against a mocked Firebase auth and pins the order of its two calls:
 * re-authentication first, the new password only after that succeeds. Each test sets the signed-in
 * user or the outcome of a call, then checks both the result and what was called.
 */
import { updateMyPassword } from './useUpdateMyPasswordMutation';

const mockReauthenticate = jest.fn();
const mockUpdatePassword = jest.fn();
const mockAuth: { currentUser: unknown } = { currentUser: null };

jest.mock('@/core/firebase', () => ({
  getFirebaseAuth: jest.requireActual('@/core/firebase/testing/loadedAuth').loadedAuth({
    // Read through a getter because Jest runs this factory while the imports load, before mockAuth
    // has its value; it also lets a test swap currentUser.
    get auth() {
      return mockAuth;
    },
    EmailAuthProvider: { credential: (email: string, password: string) => ({ email, password }) },
    reauthenticateWithCredential: (...args: unknown[]) => mockReauthenticate(...args),
    updatePassword: (...args: unknown[]) => mockUpdatePassword(...args),
  }),
}));

const change = { currentPassword: 'Password1!', newPassword: 'NewPass2@' };
const signedIn = { uid: 'u1', email: 'vera@divazoved.test' };

beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.currentUser = signedIn;
  // Hands back the user it was given, so the password call can be checked against the same
  // account. clearAllMocks keeps implementations, so setting this again also undoes a rejection
  // left by a test.
  mockReauthenticate.mockImplementation(async (user: unknown) => ({ user }));
  mockUpdatePassword.mockResolvedValue(undefined);
});

describe('the password change', () => {
  it.each([
    ['no one is signed in', null],
    ['the account has no address', { uid: 'u1', email: null }],
  ])('calls nothing and yields false when %s', async (_, user) => {
    mockAuth.currentUser = user;
    await expect(updateMyPassword(change)).resolves.toBe(false);
    expect(mockReauthenticate).not.toHaveBeenCalled();
    expect(mockUpdatePassword).not.toHaveBeenCalled();
  });

  it('proves the current password on the same account, then sets the new one', async () => {
    await expect(updateMyPassword(change)).resolves.toBe(true);
    expect(mockReauthenticate).toHaveBeenCalledWith(signedIn, {
      email: 'vera@divazoved.test',
      password: 'Password1!',
    });
    expect(mockUpdatePassword).toHaveBeenCalledWith(signedIn, 'NewPass2@');
  });

  it('fails with the code of a refused current password and changes nothing', async () => {
    mockReauthenticate.mockRejectedValue(
      Object.assign(new Error('refused'), { code: 'auth/invalid-credential' }),
    );
    await expect(updateMyPassword(change)).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    expect(mockUpdatePassword).not.toHaveBeenCalled();
  });
});
