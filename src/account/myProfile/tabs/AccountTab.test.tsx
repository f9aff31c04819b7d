/*
 * Renders the Account tab against mocked session, routing and favourites data, and checks the
 * shown identity, log-out, account deletion and navigation. The favourites module keeps its real
 * code except for the data hook, so the real tile building runs on the teams a case puts into
 * `mockProfileData`. Those lists have to be filled before rendering, and navigation is judged by
 * the path handed to `mockPush`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/core/session';

import { AccountTab } from './AccountTab';

const mockLogout = jest.fn(async () => undefined);
const mockPush = jest.fn();
/**
 * Returns a promise because the tab chains `.catch` onto the result.
 */
const mockOpen = jest.fn(async (_url: string) => undefined);
/**
 * The hook mock returns this same object, so cases replace its lists and not the object itself.
 */
const mockProfileData = { drivers: [] as unknown[], teams: [] as unknown[], loading: false };

jest.mock('@/core/session', () => ({ useLogout: () => ({ handleLogout: mockLogout }) }));
jest.mock('@/core/routing', () => ({
  ...jest.requireActual('@/kit/testing/routingMock').routingMock(),
  openInSystem: (url: string) => mockOpen(url),
  websiteRoutes: { deleteMyAccount: 'http://website.test/delete-my-data' },
}));
jest.mock('../../common', () => ({ usePushRoute: () => mockPush }));
jest.mock('../../favorites/data', () => ({
  ...jest.requireActual('../../favorites/data'),
  useMyProfileData: () => mockProfileData,
}));

/**
 * A null slug changes the displayed name too, letting a case press either tile by its text.
 */
const team = (slug: string | null) => ({
  sys: { id: `team-${slug}` },
  teamNumber: '101',
  teamSponsoredName: slug ? 'With Slug Racing' : 'No Slug Racing',
  slug,
});

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the log-out and open mocks go on
  // returning promises.
  jest.clearAllMocks();
  mockProfileData.drivers = [];
  mockProfileData.teams = [];
});

describe('AccountTab', () => {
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
    render(<AccountTab user={user as UserRecord} />);
    // The default normalizer trims text, which would turn the name line ' ' into an empty string;
    // the identity function lets the lone blank be matched.
    expect(screen.getByText(name, { exact: true, normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText(email)).toBeTruthy();
  });

  it('logs out at once on "Log out", and opens the website to delete the account', async () => {
    render(<AccountTab user={{ user: { uid: 'u1' } }} />);
    await act(async () => fireEvent.press(screen.getByText('Log out')));
    expect(mockLogout).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Delete My Account')));
    expect(mockOpen).toHaveBeenCalledWith('http://website.test/delete-my-data');
  });

  it('opens a team profile only for a team with a slug, and the editors from their cards', () => {
    // The second team overrides the number so that the two tiles differ in it as well, 101 and
    // 102.
    mockProfileData.teams = [team('with-slug'), { ...team(null), teamNumber: '102' }];
    render(<AccountTab user={{ user: { uid: 'u1' } }} />);
    fireEvent.press(screen.getByText('No Slug Racing'));
    expect(mockPush).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('With Slug Racing'));
    // The path ends in the team's `sys.id`; the slug decides whether the tile opens, not where it
    // leads.
    expect(mockPush).toHaveBeenLastCalledWith('for-you/teams/team-with-slug');
    fireEvent.press(screen.getByLabelText('Edit Personal Details'));
    expect(mockPush).toHaveBeenLastCalledWith('for-you/my-profile/my-personal-detail/edit');
    // Finds the plus tile by its label; it leads to the same favourites editor as the list's Edit
    // button.
    fireEvent.press(screen.getByLabelText('Add to My Favourites'));
    expect(mockPush).toHaveBeenLastCalledWith('for-you/my-profile/my-favorites');
  });
});
