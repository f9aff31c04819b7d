/*
 * Checks the details editor from the first edit to the write, the store update and the step back.
 * The session store, the write, the routing and the router are mocked, while the form, its schema
 * and the confirmation sheet are real. mockState carries the signed-in user: it is refilled before
 * each test, and the mocked store reads it at every getState call, so a test can change the user
 * after the screen has opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UserRecord } from '@/core/session';

import { MyPersonalDetailEditScreen } from './MyPersonalDetailEditScreen';

/**
 * The "mock" prefix is required: jest lifts the jest.mock factories above these lines and accepts
 * outside variables in them only under such names.
 */
const mockWrite = jest.fn();
const mockUpdateUser = jest.fn();
const mockBack = jest.fn();
const mockPush = jest.fn();
const mockState: { user: UserRecord | null } = { user: null };

jest.mock('@/core/session', () => ({
  UserStore: { getState: () => ({ user: mockState.user, updateUser: mockUpdateUser }) },
  useUpdateMyProfileMutation: () => ({ mutateAsync: mockWrite, isPending: false }),
}));
// Just the push is replaced; the header, sheet and spacing helpers stay real.
jest.mock('../common', () => ({
  ...jest.requireActual('../common'),
  usePushRoute: () => mockPush,
}));
jest.mock('@/core/routing', () => jest.requireActual('@/kit/testing/routingMock').routingMock());
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: mockBack, canGoBack: () => true }),
}));

/**
 * With initial metrics the provider renders its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, bottom: 34, left: 0, right: 0 },
};
const renderScreen = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MyPersonalDetailEditScreen />
    </SafeAreaProvider>,
  );

async function saveWithName(name: string) {
  fireEvent.changeText(screen.getByPlaceholderText('First name'), name);
  await act(async () => fireEvent.press(screen.getByText('Done')));
  await act(async () => fireEvent.press(screen.getByText('Save changes')));
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so a test that needs a result from mockWrite
  // has to set it.
  jest.clearAllMocks();
  mockState.user = {
    user: { uid: 'u1', email: 'vera@divazoved.test' },
    metadata: { firstName: 'Vera', dateOfBirth: '07-03-1990', favouriteDrivers: ['1001'] },
  };
});

describe('MyPersonalDetailEditScreen', () => {
  it('shows "Done" only after a change, and opens the password editor from its row', () => {
    renderScreen();
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByDisplayValue('07/03/1990')).toBeTruthy();
    expect(screen.getByDisplayValue('vera@divazoved.test').props.editable).toBe(false);
    fireEvent.press(screen.getByLabelText('Edit password'));
    expect(mockPush).toHaveBeenCalledWith('for-you/my-profile/my-personal-detail/change-password');
    fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Vee');
    expect(screen.getByText('Done')).toBeTruthy();
  });

  // The emptied field differs from 'Vera', so "Done" does appear; the schema's minimum length of 1
  // then stops the submit.
  it('refuses an empty first name without opening the sheet', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByPlaceholderText('First name'), '');
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.queryByText('Save changes')).toBeNull();
  });

  it('keeps the sheet and the edits after a failed write, and retries the same record', async () => {
    mockWrite.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(true);
    renderScreen();
    await saveWithName('Vee');
    expect(screen.getByText('Save changes')).toBeTruthy();
    expect(mockUpdateUser).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('Save changes')));
    expect(mockWrite).toHaveBeenCalledTimes(2);
    // The record is built anew from the form on each try, so equality shows that the failed write
    // lost no edit.
    expect(mockWrite.mock.calls[1][0]).toEqual(mockWrite.mock.calls[0][0]);
    expect(mockWrite.mock.calls[1][0]).toMatchObject({
      firstName: 'Vee',
      lastName: '',
      dateOfBirth: '07-03-1990',
    });
    // The stored profile has favourite drivers, but this form does not edit them and must not
    // write them.
    expect(mockWrite.mock.calls[1][0]).not.toHaveProperty('favouriteDrivers');
    expect(mockUpdateUser).toHaveBeenCalledWith(mockWrite.mock.calls[1][0]);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('writes nothing while no user is held', async () => {
    renderScreen();
    // Cleared after rendering on purpose: the form keeps the defaults it read on opening, while
    // the save asks the store again and finds nobody.
    mockState.user = null;
    await saveWithName('Vee');
    expect(mockWrite).not.toHaveBeenCalled();
    expect(mockBack).not.toHaveBeenCalled();
  });
});
