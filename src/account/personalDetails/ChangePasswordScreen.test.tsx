/*
 * Drives the password editor as a user would: type into the three fields, press "Done", confirm in
 * the sheet, then check the messages and whether the router went back. The form, its validation
 * and the sheet are real, while the password change and the router are replaced by mocks. The
 * cases that save first decide how mockChange settles, because the screen chooses its outcome from
 * that result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GENERAL_ERROR } from '@/core/config';
import { renderWithProviders } from '@/helpers/testing/testUtils';

import { ChangePasswordScreen } from './ChangePasswordScreen';

const mockChange = jest.fn();
const mockBack = jest.fn();

// A real useMutation wraps mockChange, so the pending state and rejections reach the screen
// through the library. It is required inside the factory because jest lifts mock calls above the
// imports.
jest.mock('../profile/useUpdateMyPasswordMutation', () => {
  const { useMutation } = jest.requireActual('@tanstack/react-query');
  return {
    useUpdateMyPasswordMutation: () =>
      useMutation({ mutationFn: (change: unknown) => mockChange(change), retry: false }),
  };
});
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: mockBack, canGoBack: () => true }),
}));

function renderScreen() {
  renderWithProviders(<ChangePasswordScreen />);
}

/**
 * 'Changed2@' passes the password rules and differs from the current passwords used here, so the
 * sheet does open. Both presses are awaited because validation and the mutation settle
 * asynchronously.
 */
async function fillAndSave(current: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Current Password'), current);
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), 'Changed2@');
  fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password'), 'Changed2@');
  await act(async () => fireEvent.press(screen.getByText('Done')));
  await act(async () => fireEvent.press(screen.getByText('Save changes')));
}

beforeEach(() => jest.clearAllMocks());

describe('ChangePasswordScreen', () => {
  it('shows no "Done" until a field is typed into', () => {
    renderScreen();
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Current Password'), 'x');
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it.each(['auth/wrong-password', 'auth/invalid-credential'])(
    'reports %s as "Wrong password" under the current password and closes the sheet',
    async (code) => {
      mockChange.mockRejectedValue(Object.assign(new Error('refused'), { code }));
      renderScreen();
      await fillAndSave('Wrong1!pass');
      expect(screen.getByText('Wrong password')).toBeTruthy();
      expect(screen.queryByText('Save changes')).toBeNull();
      expect(mockBack).not.toHaveBeenCalled();
    },
  );

  // The first row rejects with a code outside the wrong-password set, the second resolves to
  // false: two separate paths in the screen that lead to the same message.
  it.each([
    [
      'another refusal',
      () =>
        mockChange.mockRejectedValue(
          Object.assign(new Error('x'), { code: 'auth/too-many-requests' }),
        ),
    ],
    ['a change that did not happen', () => mockChange.mockResolvedValue(false)],
  ])('shows the general error for %s and never leaves as if done', async (_, arrange) => {
    arrange();
    renderScreen();
    await fillAndSave('Password1!');
    expect(screen.getByText(GENERAL_ERROR)).toBeTruthy();
    expect(mockBack).not.toHaveBeenCalled();
  });

  it('goes back after a change, with the passwords given', async () => {
    mockChange.mockResolvedValue(true);
    renderScreen();
    await fillAndSave('Password1!');
    expect(mockChange).toHaveBeenCalledWith({
      currentPassword: 'Password1!',
      newPassword: 'Changed2@',
    });
    expect(mockBack).toHaveBeenCalledTimes(1);
  });
});
