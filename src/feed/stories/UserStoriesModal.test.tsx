/*
 * Tests the story viewer with its route parameters, its content query and the story card all
 * replaced by mocks. Each case feeds one set of parameters and one query answer through
 * openViewer, then looks at what reached the router, the query or the active card. Together they
 * cover closing on unusable ids, opening on the pressed container, and telling a stale record from
 * an unknown container.
 */
import { screen } from '@testing-library/react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';

import { useEventStoryByIdQuery } from '@/content';
import { renderWithProviders } from '@/helpers/testing/testUtils';

import { UserStoriesModal } from './UserStoriesModal';

jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn(), useRouter: jest.fn() }));
jest.mock('@/content', () => ({ useEventStoryByIdQuery: jest.fn() }));
// The stub draws text for the active page alone, so one test id shows what the viewer handed over:
// "none" for null, "empty" for an object without sys, otherwise the container's id.
jest.mock('./StoriesCard', () => ({
  StoriesCard: ({
    data,
    isActive,
  }: {
    data: { sys?: { id: string } } | null;
    isActive: boolean;
  }) => {
    const { Text } = jest.requireActual('react-native');
    return isActive ? (
      <Text testID="active-page">{data === null ? 'none' : (data.sys?.id ?? 'empty')}</Text>
    ) : null;
  },
}));
const router = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };

/**
 * The mocks must be filled before rendering, because the viewer reads both hooks during its first
 * render.
 */
function openViewer(params: Record<string, string | undefined>, answer: object) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params as never);
  jest.mocked(useEventStoryByIdQuery).mockReturnValue(answer as never);
  renderWithProviders(<UserStoriesModal />);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useRouter).mockReturnValue(router as never);
});

describe('the story viewer', () => {
  it.each([
    ['missing', undefined],
    ['not JSON', '[nope'],
    ['not a list of ids', '{"a":1}'],
  ])('closes at once when the stories parameter is %s', (_case, stories) => {
    openViewer({ stories, currentStory: 'b' }, { data: undefined, loading: false });
    expect(router.back).toHaveBeenCalledTimes(1);
    // No parsed ids means an empty current id, and the query has to be skipped for it.
    expect(useEventStoryByIdQuery).toHaveBeenCalledWith(expect.objectContaining({ skip: true }));
  });

  it('opens on the pressed container and asks for it from the network', () => {
    openViewer(
      { stories: '["a","b","c"]', currentStory: 'b' },
      { data: { storyContainer: { sys: { id: 'b' } } }, loading: false, variables: { id: 'b' } },
    );
    expect(useEventStoryByIdQuery).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { id: 'b' }, fetchPolicy: 'network-only' }),
    );
    expect(screen.getByTestId('active-page')).toHaveTextContent('b');
    expect(router.back).not.toHaveBeenCalled();
  });

  // The answer still carries record "a" while "b" is loading, so neither the record nor null may
  // reach the page.
  it("never shows another container's record on the current page", () => {
    openViewer(
      { stories: '["a","b"]', currentStory: 'b' },
      { data: { storyContainer: { sys: { id: 'a' } } }, loading: true, variables: { id: 'b' } },
    );
    expect(screen.getByTestId('active-page')).toHaveTextContent('empty');
  });

  it('hands the page none when the service does not know the container', () => {
    openViewer(
      { stories: '["a"]', currentStory: 'a' },
      { data: { storyContainer: null }, loading: false, variables: { id: 'a' } },
    );
    expect(screen.getByTestId('active-page')).toHaveTextContent('none');
  });
});
