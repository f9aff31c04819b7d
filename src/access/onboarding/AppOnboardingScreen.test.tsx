/*
 * Drives the onboarding screen through presses and scroll events, with its slides query, profile
 * write, user store and router mocked while its carousel and slide rules stay real. openScreen
 * sets the query's answer and renders; press then waits for the request cache, so the assertions
 * after it see the settled state. The mocks are shared by all the tests, and beforeEach clears
 * their calls and makes the write succeed again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/helpers/testing/testUtils';
import { WINDOW_WIDTH } from '@/core/config';

import { AppOnboardingScreen } from './AppOnboardingScreen';

/**
 * Jest hoists jest.mock above these constants and lets a factory use out-of-scope variables only
 * if their names begin with mock. The factories read them inside functions, which run once they
 * are set.
 */
const mockWrite = jest.fn();
const mockUpdateUser = jest.fn();
const mockRouter = { replace: jest.fn() };
const mockSlides = jest.fn();

jest.mock('@/content/graphql/startupOperations', () => ({
  useAppOnboardingCollectionQuery: () => mockSlides(),
}));
jest.mock('@/core/location', () => ({ useRequestLocationPermission: jest.fn() }));
jest.mock('@/core/session', () => ({
  UserStore: { getState: () => ({ updateUser: mockUpdateUser }) },
  // The mutation is a real one, so the screen's own onSuccess, onError and isPending take part;
  // mutationFn follows the spread so that mockWrite wins.
  useUpdateMyProfileMutation: (options: object) =>
    jest
      .requireActual('@tanstack/react-query')
      .useMutation({ ...options, mutationFn: (fields: object) => mockWrite(fields) }),
}));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
const slidesAnswer = (count: number) => ({
  loading: false,
  data: {
    appOnboardingCollection: {
      items: [
        {
          onboardSlidesCollection: {
            items: Array.from({ length: count }, (_, i) => ({
              title: `Slide ${i + 1}`,
              summary: `About ${i + 1}`,
              image: i === 0 ? null : { url: `https://images.test/${i}.png` },
            })),
          },
        },
      ],
    },
  },
});

const SKIP = 'Skip, I know what I’m doing';

function openScreen(count: number) {
  mockSlides.mockReturnValue(slidesAnswer(count));
  renderWithProviders(<AppOnboardingScreen />);
}
// The request cache tells its observers on a zero timer; waiting one out inside `act`
// keeps every update of a press within it.
const nextTimer = () => new Promise((resolve) => setTimeout(resolve, 0));
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
    await nextTimer();
  });

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks drops recorded calls but keeps implementations, so a rejection set by one test
  // would otherwise carry over to the next.
  mockWrite.mockResolvedValue(true);
});

describe('AppOnboardingScreen', () => {
  it('pages with Next through four slides and finishes on the last', async () => {
    openScreen(4);
    // The carousel mounts its pages side by side at once, so all four counters are there before
    // any paging.
    for (const n of [1, 2, 3, 4]) expect(screen.getByText(`${n} of 4`)).toBeTruthy();
    for (let i = 0; i < 3; i += 1) await press('Next');
    expect(mockWrite).not.toHaveBeenCalled();
    await press('Next');
    expect(mockWrite).toHaveBeenCalledWith({ hasOnboarded: true });
    expect(mockUpdateUser).toHaveBeenCalledWith({ hasOnboarded: true });
    expect(mockRouter.replace).toHaveBeenCalledWith('for-you');
  });

  it('finishes at once with one slide, and follows a swipe to the last of several', async () => {
    openScreen(1);
    await press('Next');
    expect(mockWrite).toHaveBeenCalledTimes(1);

    jest.clearAllMocks();
    screen.unmount();
    openScreen(3);
    // An offset of two widths lines up with index 2, the last of three slides, so Next then
    // finishes. This needs the carousel's pages to be WINDOW_WIDTH wide.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
        nativeEvent: { contentOffset: { x: 2 * WINDOW_WIDTH, y: 0 } },
      });
    });
    await press('Next');
    expect(mockWrite).toHaveBeenCalledTimes(1);
  });

  it('without slides, finishes only through Skip', async () => {
    openScreen(0);
    await press('Next');
    expect(mockWrite).not.toHaveBeenCalled();
    await press(SKIP);
    expect(mockWrite).toHaveBeenCalledWith({ hasOnboarded: true });
  });

  it('shows a failed write as the general error and stays, unmarked', async () => {
    mockWrite.mockRejectedValue(new Error('offline'));
    openScreen(2);
    await press(SKIP);
    expect(screen.getByText('Something went wrong. Please try again soon')).toBeTruthy();
    expect(mockUpdateUser).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();

    mockWrite.mockResolvedValue(true);
    // The second try gets through because a failed write releases the screen's in-flight guard.
    await press(SKIP);
    expect(mockRouter.replace).toHaveBeenCalledWith('for-you');
  });

  it('ignores presses while the write runs', async () => {
    let finish: (value: boolean) => void = () => undefined;
    mockWrite.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    openScreen(1);
    await press(SKIP);
    await press(SKIP);
    // With one slide Next means finish too, so both buttons meet the guard.
    await press('Next');
    expect(mockWrite).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish(false);
      await nextTimer();
    });
    // No user to write for: the app goes on all the same.
    expect(mockRouter.replace).toHaveBeenCalledWith('for-you');
  });
});
