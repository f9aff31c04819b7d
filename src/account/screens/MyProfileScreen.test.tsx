/*
 * Draws the profile screen over a mocked session and checks what it shows and that its button logs
 * out. The mocked store hands the screen's selector the current mockUser, so a test must set that
 * variable before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/core/session';

import { MyProfileScreen } from './MyProfileScreen';

const mockLogout = jest.fn(async () => undefined);
let mockUser: UserRecord | null = null;

jest.mock('@/core/session', () => ({
  UserStore: (select: (state: { user: UserRecord | null }) => unknown) =>
    select({ user: mockUser }),
  useLogout: () => ({ handleLogout: mockLogout }),
}));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 44, bottom: 34, left: 0, right: 0 }),
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));

beforeEach(() => {
  mockLogout.mockClear();
  // Null is the state with no user held, which the last test relies on.
  mockUser = null;
});

describe('MyProfileScreen', () => {
  it.each([
    [
      'the name and the document address',
      {
        user: { uid: 'u1', email: 'auth@divazoved.test' },
        email: 'doc@divazoved.test',
        metadata: { firstName: 'Nova', lastName: 'Newcomer' },
      },
      'Nova Newcomer',
      'doc@divazoved.test',
    ],
    [
      'one blank and the authentication address when both are missing',
      { user: { uid: 'u1', email: 'auth@divazoved.test' } },
      ' ',
      'auth@divazoved.test',
    ],
  ])('shows %s', (_, user, name, email) => {
    mockUser = user;
    render(<MyProfileScreen />);
    // The default normalizer trims text and collapses blanks, so the single blank left by two
    // missing names would not match ' '; the identity function keeps the text as drawn.
    expect(screen.getByText(name, { exact: true, normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText(email)).toBeTruthy();
  });

  it('logs out at once on "Log out", with no confirmation', async () => {
    mockUser = { user: { uid: 'u1' }, metadata: { firstName: 'Nova' } };
    render(<MyProfileScreen />);
    // The async act lets the promise of the mocked log-out settle before the check.
    await act(async () => {
      fireEvent.press(screen.getByText('Log out'));
    });
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });

  it('shows nothing of a user while none is held', () => {
    render(<MyProfileScreen />);
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.queryByText('Log out')).toBeNull();
  });
});
