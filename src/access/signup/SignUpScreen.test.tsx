/*
 * Drives the sign-up screen from the outside, finding controls by their visible texts and
 * placeholders, with the authentication service, database, analytics, push and router replaced by
 * mocks. The user store is the real one, except that its read of the user's documents is a mock,
 * so a test decides when the user arrives by setting the store's state. The defaults set before
 * each test describe a new address whose account creation and profile write succeed; the second
 * group switches to an address that already has a password. The helper functions each await one
 * interaction, and the tests then check the visible step, the calls made and the page opened at
 * the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/helpers/testing/testUtils';

import { SignUpScreen } from './SignUpScreen';

// The authentication service, the profile write, the content query and the outside services.
const mockAuth: { currentUser: { uid: string; email: string } | null } = { currentUser: null };
/**
 * The "mock" prefix is required: Jest moves the jest.mock calls above the imports and rejects
 * factories that refer to ordinary outer variables. The factories also reach these constants
 * through functions or a getter, since a factory can run during the imports, before the constants
 * have a value.
 */
const mockFetchMethods = jest.fn();
const mockSignIn = jest.fn();
const mockCreate = jest.fn();
const mockGetDoc = jest.fn();
const mockMerge = jest.fn();
const mockLogin = jest.fn();
const mockPush = { setEmail: jest.fn(), login: jest.fn() };
// The finishing step replaces the sign-up; it never stacks a page over it.
const mockRouterReplace = jest.fn();
// The user's documents are read by the store; by default the read is still going on.
const mockSetUser = jest.fn((_input: unknown) => new Promise<void>(() => undefined));

// The database answers through a fake handle with the same operations: a document read
// as a snapshot, and a merge into the profile document.
jest.mock('@/core/firebase', () => ({
  getFirebaseAuth: jest.requireActual('@/core/firebase/testing/loadedAuth').loadedAuth({
    // A getter delays reading mockAuth until the auth object is used; a plain property would read
    // it while the factory runs.
    get auth() {
      return mockAuth;
    },
    fetchSignInMethodsForEmail: (_auth: unknown, email: string) => mockFetchMethods(email),
    // The auth argument is dropped here, so the tests can assert on address and password alone.
    signInWithEmailAndPassword: (_auth: unknown, email: string, password: string) =>
      mockSignIn(email, password),
    createUserWithEmailAndPassword: (_auth: unknown, email: string, password: string) =>
      mockCreate(email, password),
  }),
  getFirestoreDB: async () => ({
    db: {},
    // A document reference is just its path, joined with slashes. The write below splits it again
    // and takes the second segment as the uid, so "<collection>/new-uid" is recorded as a merge
    // for "new-uid".
    doc: (_db: unknown, ...segments: string[]) => segments.join('/'),
    getDoc: (path: string) => mockGetDoc(path),
    setDoc: (path: string, fields: unknown) => mockMerge(path.split('/')[1], fields),
  }),
}));
jest.mock('@/core/analytics/EventTrackingService', () => ({
  eventTrackingService: { login: (properties: unknown) => mockLogin(properties) },
}));
// The HTTP client is faked, but the error check is the real one, so errors are still told apart by
// the production rule.
jest.mock('@/core/clients', () => ({
  websiteApiClient: { post: jest.fn() },
  isHttpError: jest.requireActual('@/core/clients/lazyHttpClient').isHttpError,
}));
jest.mock('@/core/push/pushService', () => ({ getOneSignal: () => mockPush }));
// The real user store; only its read of the user's documents is stood in for.
jest.mock('@/core/session', () => {
  // The actual module is returned after one change to its store, so the screen and the tests share
  // a single store. setState merges, which is why resetting only the user before each test leaves
  // this replaced setUser in place.
  const session = jest.requireActual('@/core/session');
  session.UserStore.setState({ setUser: (input: unknown) => mockSetUser(input) });
  return session;
});
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockRouterReplace }) }));
// The route tables are real, so the expected "verify-email" and "for-you" are the paths the app
// itself uses.
jest.mock('@/core/routing', () => ({
  routes: jest.requireActual('@/core/routing/routes').routes,
  websiteRoutes: jest.requireActual('@/core/routing/websiteRoutes').websiteRoutes,
  openInSystem: jest.fn(async () => undefined),
}));
/**
 * A null code makes a driver that the favourites step has to leave out.
 */
const driver = (code: string | null, name: string) => ({
  driverCode: code,
  driverName: name,
  car: { carName: 'Morvik Talon GT' },
  driverProfileImageDesktop: { url: `https://images.test/${name}.png` },
});
/**
 * Two teams with three selectable drivers, 1001, 1003 and 1004, and one without a code. The names
 * are distinct enough for a search to narrow a list to a single row, which the follow helper
 * depends on.
 */
const SEASON = {
  systemSettingsCollection: {
    items: [
      {
        currentSeason: {
          teamsCollection: {
            items: [
              {
                teamNumber: '101',
                teamSponsoredName: 'Ashgrove Halcyon Motorsport',
                teamLegalName: 'Halcyon Motorsport',
                newTeamLogo: null,
                newTeamLogoDark: { url: 'https://images.test/halcyon.png' },
                teamDriversCollection: {
                  items: [driver('1001', 'Ari Valkonen'), driver(null, 'Nobody Codeless')],
                },
              },
              {
                teamNumber: '102',
                teamSponsoredName: 'Emberline Redfern Racing',
                teamLegalName: 'Redfern Racing',
                teamDriversCollection: {
                  items: [driver('1003', 'Sienna Marlowe'), driver('1004', 'Dario Kestrane')],
                },
              },
            ],
          },
        },
      },
    ],
  },
};
// Answers like the generated accessor: nothing while skipped.
const mockSeason = jest.fn((options?: { skip?: boolean }) => ({
  data: options?.skip ? undefined : SEASON,
}));
jest.mock('@/content/graphql/startupOperations', () => ({
  // The wrapper looks up mockSeason only when the hook is called, after the constant above has
  // been set.
  useSignUpFavouriteCandidatesQuery: (options?: { skip?: boolean }) => mockSeason(options),
}));
/**
 * Looks through the whole call history of the test, not just the last render. One unskipped call
 * makes it true until the mocks are cleared, so a false result at the end of a test proves the
 * query was skipped throughout.
 */
const askedForCandidates = () => mockSeason.mock.calls.some(([options]) => !options?.skip);

/**
 * Gives the same store instance the screen uses, so setting its state here re-renders the screen.
 */
const { UserStore } = jest.requireMock('@/core/session');

/**
 * The async form of act also lets resolved promises and the state updates that follow them finish,
 * so the awaited result can be asserted directly. The braces drop the return value of run.
 */
const act$ = (run: () => void) =>
  act(async () => {
    run();
  });
/**
 * getByText throws on no match and on several, so a press also checks that exactly one such
 * control is visible. Steps shown earlier stay mounted with their own Next buttons, but hidden
 * elements are left out of the search by default.
 */
const press = (text: string) => act$(() => fireEvent.press(screen.getByText(text)));
const type = (placeholder: string, text: string) =>
  act$(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));

/**
 * The search must leave one row that is not yet followed, or "Follow" would be ambiguous; the
 * exact match does not count "Following". Upper case exercises the case-insensitive search. The
 * text stays in the field, so tests clear it before looking at the whole list.
 */
async function follow(name: string) {
  await type('Search', name.toUpperCase());
  await press('Follow');
}

async function enterAddress(email: string) {
  await type('Email address', email);
  await press('Continue');
}

/**
 * Without a date of birth the field is never touched, which lets a test check that the profile
 * then has no such entry.
 */
async function fillDetails({ dateOfBirth = '' } = {}) {
  await type('Password', 'Password1!');
  await type('First name', 'Ana');
  if (dateOfBirth) await type('DD/MM/YYYY', dateOfBirth);
  await press('Next');
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the defaults that tests override
  // are set again below.
  jest.clearAllMocks();
  mockAuth.currentUser = null;
  // The real store outlives each test; a user left over from the previous one would let the
  // finishing view move on at once.
  UserStore.setState({ user: null });
  // An empty list of sign-in methods means the address has no account yet, which leads to the
  // account details.
  mockFetchMethods.mockResolvedValue([]);
  // Creating an account also signs it in, so currentUser changes together with the returned user.
  mockCreate.mockImplementation(async (email: string) => {
    mockAuth.currentUser = { uid: 'new-uid', email };
    return { user: mockAuth.currentUser };
  });
  mockMerge.mockResolvedValue(undefined);
  // By default the profile exists and is complete, so signing in goes straight to the finishing
  // view rather than back to the account details.
  mockGetDoc.mockResolvedValue({ exists: () => true, data: () => ({ isSignUpInProgress: false }) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SignUpScreen, a new address', () => {
  it('goes through every step and writes the profile with the picks in their order', async () => {
    renderWithProviders(<SignUpScreen />);
    expect(screen.getByText('Supercharge your experience')).toBeTruthy();
    // The favourites' drivers and teams are not asked for on the first step.
    expect(askedForCandidates()).toBe(false);
    await enterAddress('ana@divazoved.test');
    expect(screen.getByText('Finish sign up')).toBeTruthy();
    expect(askedForCandidates()).toBe(true);
    await fillDetails({ dateOfBirth: '14031990' });

    expect(screen.getByText('Select your favourite drivers')).toBeTruthy();
    // Drivers without a code are not offered.
    expect(screen.queryByText('Nobody Codeless')).toBeNull();
    // The drivers are picked as 1004, 1001, 1003, unlike the season's order 1001, 1003, 1004, so
    // the written list can only match if the order of picking is kept.
    await follow('Dario Kestrane');
    await follow('Ari Valkonen');
    await follow('Sienna Marlowe');
    await type('Search', '');
    expect(screen.getAllByText('Following')).toHaveLength(3);
    await press('Next');

    await follow('Redfern');
    await type('Search', '');
    await press('Next');

    expect(screen.getByText('How do you watch Divazoved?')).toBeTruthy();
    // Both answers are kept: "None of the above" does not exclude the others.
    await press('None of the above');
    await press('Pay TV');
    await press('Next');

    expect(mockCreate).toHaveBeenCalledWith('ana@divazoved.test', 'Password1!');
    // The date typed as bare digits, 14031990, is stored as 14-03-1990. The last name was left
    // empty and is missing from the exact record expected here.
    expect(mockMerge).toHaveBeenCalledWith('new-uid', {
      firstName: 'Ana',
      isSignUpInProgress: false,
      dateOfBirth: '14-03-1990',
      favouriteDrivers: ['1004', '1001', '1003'],
      favouriteTeams: ['102'],
      howYouWatchDivazoved: ['None of the above', 'Pay TV'],
      consentCorporate: true,
      consentEditorial: true,
      consentThirdParty: true,
      consentMarketing: true,
    });
    expect(mockLogin).toHaveBeenCalledWith({ provider: 'email', isSignUp: true });
    expect(mockPush.setEmail).toHaveBeenCalledWith('ana@divazoved.test');

    // The finishing view waits for the store's user, then opens the verification page once.
    expect(screen.getByText(/Please wait while we supercharge your/)).toBeTruthy();
    // The default read of the user never settles, so the store is still empty and the finishing
    // view has nowhere to go yet.
    expect(mockRouterReplace).not.toHaveBeenCalled();
    await act$(() =>
      UserStore.setState({ user: { user: { uid: 'new-uid', emailVerified: false } } }),
    );
    // Setting an equal but new user object notifies the screen a second time; the single replace
    // call below shows that the page is not opened again.
    await act$(() =>
      UserStore.setState({ user: { user: { uid: 'new-uid', emailVerified: false } } }),
    );
    expect(mockRouterReplace.mock.calls).toEqual([['verify-email']]);
  });

  it('shows the general error with a retry when the user cannot be read after the account is made', async () => {
    mockSetUser.mockResolvedValueOnce(undefined); // the read failed: the store stays empty
    renderWithProviders(<SignUpScreen />);
    await enterAddress('ana@divazoved.test');
    await fillDetails();
    // The three skips pass the drivers, the teams and the viewing habits, in that order.
    await press('Skip, I will do this later');
    await press('Skip, I will do this later');
    await press('Skip, I will do this later');
    expect(mockSetUser).toHaveBeenCalledWith({ user: expect.objectContaining({ uid: 'new-uid' }) });
    expect(screen.getByText('Something went wrong. Please try again soon')).toBeTruthy();
    expect(mockRouterReplace).not.toHaveBeenCalled();

    // The second read fills the store before it resolves, as a successful one does, so the retry
    // can lead on to the verification page.
    mockSetUser.mockImplementationOnce(async () => {
      UserStore.setState({ user: { user: { uid: 'new-uid', emailVerified: false } } });
    });
    await press('Try again');
    // One call for the failed read and one for the retry; the account is not part of what is
    // retried here.
    expect(mockSetUser).toHaveBeenCalledTimes(2);
    expect(mockRouterReplace.mock.calls).toEqual([['verify-email']]);
  });

  it('empties a skipped list, also of picks made before the skip', async () => {
    renderWithProviders(<SignUpScreen />);
    await enterAddress('ana@divazoved.test');
    await fillDetails();
    // This pick is made and then skipped, so the record must hold an empty driver list, whereas
    // the team confirmed with Next stays as 102.
    await follow('Ari Valkonen');
    await press('Skip, I will do this later');
    await follow('Redfern');
    await type('Search', '');
    await press('Next');
    await press('Pay TV');
    await press('Skip, I will do this later');

    // The first recorded merge is a pair of uid and fields; just the fields matter here.
    const [, record] = mockMerge.mock.calls[0];
    expect(record).toMatchObject({
      favouriteDrivers: [],
      favouriteTeams: ['102'],
      howYouWatchDivazoved: [],
    });
    // The keys must be absent, not merely undefined: Firestore refuses undefined field values by
    // default.
    expect(record).not.toHaveProperty('dateOfBirth');
    expect(record).not.toHaveProperty('lastName');
  });

  it('completes when analytics and push fail', async () => {
    // Analytics fails by throwing at once and push by a rejected promise, so both ways of failing
    // are covered.
    mockLogin.mockImplementation(() => {
      throw new Error('analytics down');
    });
    mockPush.setEmail.mockRejectedValue(new Error('push down'));
    renderWithProviders(<SignUpScreen />);
    await enterAddress('ana@divazoved.test');
    await fillDetails();
    await press('Skip, I will do this later');
    await press('Skip, I will do this later');
    await press('Skip, I will do this later');
    expect(mockMerge).toHaveBeenCalledWith(
      'new-uid',
      expect.objectContaining({ isSignUpInProgress: false }),
    );
    expect(screen.getByText(/Please wait while we supercharge your/)).toBeTruthy();
  });

  it('shows a failed profile write on step 5, and Next then finishes without a second account', async () => {
    // Fails the first write only; the second falls back to the successful default.
    mockMerge.mockRejectedValueOnce(new Error('Missing or insufficient permissions.'));
    renderWithProviders(<SignUpScreen />);
    await enterAddress('ana@divazoved.test');
    await fillDetails();
    // Next is accepted without any pick, so favourites and viewing habits are optional even when
    // not skipped.
    await press('Next');
    await press('Next');
    await press('Next');
    expect(screen.getByText('Missing or insufficient permissions.')).toBeTruthy();
    expect(screen.queryByText(/Please wait/)).toBeNull();

    await press('Next');
    // One creation against two merges: the second Next repeats the profile write for the account
    // that already exists.
    expect(mockCreate).toHaveBeenCalledTimes(1);
    expect(mockMerge).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/Please wait while we supercharge your/)).toBeTruthy();
  });

  it('mounts each step when it is first shown, and keeps it with what was entered', async () => {
    // Hidden elements are included so that a mounted but inactive step would be found too; without
    // this the checks below would pass even if all steps were mounted at the start.
    const anyStep = { includeHiddenElements: true };
    renderWithProviders(<SignUpScreen />);
    for (const title of [
      'Please enter your password',
      'Finish sign up',
      'Select your favourite drivers',
      'Select your favourite teams',
      'How do you watch Divazoved?',
      'Enter your email to reset your password',
    ])
      expect(screen.queryByText(title, anyStep)).toBeNull();

    await enterAddress('ana@divazoved.test');
    await type('First name', 'Ana');
    await press('Back');
    expect(screen.getByText('Supercharge your experience')).toBeTruthy();
    // The details step is now behind the first one, so its input is found only among hidden
    // elements. After Continue the plain search finds the same value.
    expect(screen.getByDisplayValue('Ana', anyStep)).toBeTruthy();
    await press('Continue');
    expect(screen.getByDisplayValue('Ana')).toBeTruthy();
    // A new address bypasses the password step, so it has still not been mounted.
    expect(screen.queryByText('Please enter your password', anyStep)).toBeNull();
  });

  it('keeps a failed e-mail check under the field of step 0', async () => {
    mockFetchMethods.mockRejectedValueOnce(new Error('Network request failed'));
    renderWithProviders(<SignUpScreen />);
    await enterAddress('ana@divazoved.test');
    expect(screen.getByText('Network request failed')).toBeTruthy();
    // The rejection was for one call, so this check succeeds and moves on to the details; coming
    // back shows that the message outlived the round trip.
    await press('Continue');
    await press('Back');
    expect(screen.getByText('Network request failed')).toBeTruthy();
  });
});

describe('SignUpScreen, an existing address', () => {
  // Runs after the outer beforeEach and so overrides its empty list: a "password" method sends the
  // address to the password step.
  beforeEach(() => mockFetchMethods.mockResolvedValue(['password']));

  // The first three codes have texts of their own, two of them sharing one. The last has none, so
  // the error's own message is shown unchanged.
  it.each([
    ['auth/wrong-password', 'Incorrect password please try again'],
    ['auth/invalid-credential', 'Incorrect password please try again'],
    ['auth/invalid-email', 'Invalid email format'],
    ['auth/too-many-requests', 'Firebase: Error (auth/too-many-requests).'],
  ])('shows a sign-in failure %s as "%s"', async (code, text) => {
    // Firebase errors carry a code beside the message. For auth/too-many-requests this builds
    // exactly the text expected in the last row.
    mockSignIn.mockRejectedValue(Object.assign(new Error(`Firebase: Error (${code}).`), { code }));
    renderWithProviders(<SignUpScreen />);
    await enterAddress('vera@divazoved.test');
    await type('Enter your password', 'nope');
    await press('Next');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('signs in and finishes, reporting a sign-in', async () => {
    mockSignIn.mockResolvedValue({ user: { uid: 'vera' } });
    renderWithProviders(<SignUpScreen />);
    await enterAddress('vera@divazoved.test');
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    await type('Enter your password', 'Password1!');
    await press('Next');
    expect(mockSignIn).toHaveBeenCalledWith('vera@divazoved.test', 'Password1!');
    expect(mockLogin).toHaveBeenCalledWith({ provider: 'email', isSignUp: false });
    // A verified address goes to "for-you", where the unverified users above went to
    // "verify-email".
    await act$(() => UserStore.setState({ user: { user: { uid: 'vera', emailVerified: true } } }));
    expect(mockRouterReplace).toHaveBeenCalledWith('for-you');
    // A returning user never needs the favourites' drivers and teams.
    expect(askedForCandidates()).toBe(false);
  });

  it('resumes an account whose profile was never written at the account details', async () => {
    mockSignIn.mockImplementation(async (email: string) => {
      mockAuth.currentUser = { uid: 'half-done', email };
      return { user: mockAuth.currentUser };
    });
    // Signing in works, but there is no profile document, which is the state left when the account
    // was created and the profile write failed.
    mockGetDoc.mockResolvedValue({ exists: () => false, data: () => undefined });
    renderWithProviders(<SignUpScreen />);
    await enterAddress('half@divazoved.test');
    await type('Enter your password', 'Password1!');
    await press('Next');

    expect(screen.getByText('Finish sign up')).toBeTruthy();
    expect(screen.getByDisplayValue('half@divazoved.test')).toBeTruthy();
    // No password is entered: the account already has one, and the form accepts the step without
    // it.
    await type('First name', 'Hal');
    await press('Next');
    await press('Next');
    await press('Next');
    await press('Next');
    expect(mockCreate).not.toHaveBeenCalled();
    // The merge goes to the uid that signed in, since no new account was made.
    expect(mockMerge).toHaveBeenCalledWith(
      'half-done',
      expect.objectContaining({ firstName: 'Hal', isSignUpInProgress: false }),
    );
    expect(screen.getByText(/Please wait while we supercharge your/)).toBeTruthy();
  });

  it('leads from "Forgot your password" to the reset step and back to step 0', async () => {
    renderWithProviders(<SignUpScreen />);
    await enterAddress('vera@divazoved.test');
    await press('Forgot your password');
    expect(screen.getByText('Enter your email to reset your password')).toBeTruthy();
    // Back from the reset step skips the password step it was opened from.
    await press('Back');
    expect(screen.getByText('Supercharge your experience')).toBeTruthy();
  });
});
