/*
 * Drives the editor for drivers from toggle to save, with the session, the season query, the
 * matched profile and the router replaced by mocks. The mocked season offers 1001 and 1002, while
 * the stored list holds 1002 and 0999, so one id is both stored and a candidate and one belongs to
 * no candidate. The tests compare what is written, what reaches the store and whether the screen
 * goes back, for a write that succeeds and one that fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyFavoritesEditScreen } from './MyFavoritesEditScreen';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`. These are read inside functions, thus not before they are
 * set.
 */
const mockWrite = jest.fn();
const mockUpdateUser = jest.fn();
const mockBack = jest.fn();
/**
 * 0999 is missing from the mocked season on purpose: it must survive a save although the editor
 * has no row for it.
 */
const mockStored = { favouriteDrivers: ['1002', '0999'], favouriteTeams: ['101'] };
const mockDriver = (code: string, name: string) => ({
  sys: { id: `d-${code}` },
  driverCode: code,
  driverName: name,
  car: { carName: `Car ${code}` },
});
const mockSeason = {
  systemSettingsCollection: {
    items: [
      {
        currentSeason: {
          teamsCollection: {
            items: [
              {
                sys: { id: 't-101' },
                teamNumber: '101',
                teamSponsoredName: 'Halcyon',
                teamDriversCollection: {
                  items: [mockDriver('1001', 'Ari Valkonen'), mockDriver('1002', 'Jonah Petrelli')],
                },
              },
            ],
          },
        },
      },
    ],
  },
};
/**
 * An object whose `drivers` can be replaced, since the mocked hook hands out this same object at
 * each call.
 */
const mockProfile = { drivers: [mockDriver('1002', 'Jonah Petrelli')], teams: [], loading: false };

jest.mock('../data/useMyProfileData', () => ({ useMyProfileData: () => mockProfile }));
jest.mock('@/content', () => ({
  useCurrentSeasonDriverTeamsQuery: () => ({ data: mockSeason, error: undefined }),
}));
jest.mock('@/core/session', () => ({
  UserStore: {
    getState: () => ({
      user: { user: { uid: 'u1' }, metadata: mockStored },
      updateUser: mockUpdateUser,
    }),
  },
  useUpdateMyProfileMutation: () => ({ mutateAsync: mockWrite, isPending: false }),
}));
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: mockBack, canGoBack: () => true }),
  useLocalSearchParams: () => ({ type: 'DRIVER' }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, bottom: 34, left: 0, right: 0 },
};
const ui = () => (
  <SafeAreaProvider initialMetrics={metrics}>
    <MyFavoritesEditScreen />
  </SafeAreaProvider>
);

// Clears the recorded calls but keeps implementations, so each test sets the result of `mockWrite`
// itself.
beforeEach(() => jest.clearAllMocks());

describe('MyFavoritesEditScreen', () => {
  it('keeps the edits through a refetch of the season and saves new picks first', async () => {
    mockWrite.mockResolvedValue(true);
    const { rerender } = render(ui());
    // Nothing is toggled yet, so there is nothing to save and no Done button.
    expect(screen.queryByText('Done')).toBeNull();
    // The search ignores case and also looks at the car name: `CAR 1001` finds `Car 1001`. That
    // leaves one row, and so a single `Follow` to press.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'CAR 1001');
    fireEvent.press(screen.getByText('Follow'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');

    // The season's data comes again, as after a pull to refresh.
    mockProfile.drivers = [mockDriver('1002', 'Jonah Petrelli')];
    rerender(ui());
    // The strip's title is itself one `Following`, so only a count above one shows that a row is
    // still selected.
    expect(screen.getAllByText('Following').length).toBeGreaterThan(1);

    fireEvent.press(screen.getByText('Done'));
    // The async `act` waits for the mocked write to settle, so that the steps after it have run
    // before the checks.
    await act(async () => fireEvent.press(screen.getByText('Save changes')));
    // The pick 1001 goes in front of the matched 1002, then 0999 is appended from the stored list.
    // The teams go back as stored.
    const written = { favouriteDrivers: ['1001', '1002', '0999'], favouriteTeams: ['101'] };
    expect(mockWrite).toHaveBeenCalledWith(written);
    expect(mockUpdateUser).toHaveBeenCalledWith(written);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet open and the store as it was when the write fails', async () => {
    mockWrite.mockRejectedValue(new Error('offline'));
    render(ui());
    // Index 0 is the strip's title; index 1 is the button of the selected driver, and pressing it
    // removes 1002.
    fireEvent.press(screen.getAllByText('Following')[1]);
    fireEvent.press(screen.getByText('Done'));
    await act(async () => fireEvent.press(screen.getByText('Save changes')));
    // The confirmation button is still there, which shows that the sheet did not close.
    expect(screen.getByText('Save changes')).toBeTruthy();
    expect(mockUpdateUser).not.toHaveBeenCalled();
    expect(mockBack).not.toHaveBeenCalled();
  });
});
