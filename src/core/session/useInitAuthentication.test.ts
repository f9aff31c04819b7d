import { renderHook } from '@testing-library/react-native';
import { onAuthStateChanged } from 'firebase/auth';

import { useInitAuthentication } from './useInitAuthentication';

const mockSetUser = jest.fn(async () => undefined);
const mockUnsubscribe = jest.fn();
jest.mock('firebase/auth', () => ({ onAuthStateChanged: jest.fn(() => mockUnsubscribe) }));
jest.mock('@/core/firebase', () => ({ auth: { name: 'auth' } }));
jest.mock('./UserStore', () => ({ UserStore: { getState: () => ({ setUser: mockSetUser }) } }));

const userSignedInWith = (provider: string) => ({
  uid: 'u1',
  providerData: [{ providerId: provider, uid: 'u1' }],
});

describe('authentication listener', () => {
  beforeEach(() => jest.clearAllMocks());

  it('follows the authentication service while mounted', () => {
    const { unmount } = renderHook(() => useInitAuthentication());
    expect(onAuthStateChanged).toHaveBeenCalledWith({ name: 'auth' }, expect.any(Function));
    unmount();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no user empties the store', null, null],
    ['a password session keeps the user', userSignedInWith('password'), 'user'],
    ['another sign-in method empties the store', userSignedInWith('google.com'), null],
    ['an anonymous user empties the store', { uid: 'u1', providerData: [] }, null],
  ])('%s', (_case, user, expected) => {
    renderHook(() => useInitAuthentication());
    const report = (onAuthStateChanged as jest.Mock).mock.calls[0][1];
    report(user);
    expect(mockSetUser).toHaveBeenCalledWith(expected === 'user' ? { user } : null);
  });
});
