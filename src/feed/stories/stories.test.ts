/*
 * Tests the plain logic behind the stories row and viewer: the store of seen ids, the check
 * whether a container is fully seen, and the writing and reading of the route parameters. The
 * store is used directly through getState and setState, with no component rendered.
 */
import { MAX_SEEN_STORIES, StoryStore, isContainerSeen, seenStoryId } from './StoryStore';
import { initialStoryPage, parseStoryIds, storyModalParams } from './storyParams';

const container = (id: string, storyIds: string[]) => ({
  sys: { id },
  storyCollection: { items: storyIds.map((storyId) => ({ sys: { id: storyId } })) },
});

// The store lives at module level, so ids recorded by one test would otherwise still be there in
// the next.
beforeEach(() => StoryStore.setState({ stories: [] }));

describe('the seen-stories store', () => {
  // Of three calls one entry remains: the second repeats an id and the third is blank.
  it('records a seen id once, joined without a separator', () => {
    const { addStory } = StoryStore.getState();
    addStory({ id: seenStoryId('box', 's1') });
    addStory({ id: seenStoryId('box', 's1') });
    addStory({ id: '' });
    expect(StoryStore.getState().stories).toEqual([{ id: 'boxs1' }]);
  });

  it('keeps only the newest ids once the bound is reached', () => {
    const { addStory } = StoryStore.getState();
    // The loop runs one time more than the bound, from s0 up to the bound itself, so exactly one
    // id, the oldest s0, has to drop out.
    for (let i = 0; i <= MAX_SEEN_STORIES; i += 1) addStory({ id: `s${i}` });
    const { stories } = StoryStore.getState();
    expect(stories).toHaveLength(MAX_SEEN_STORIES);
    expect(stories[0]).toEqual({ id: 's1' });
    expect(stories.at(-1)).toEqual({ id: `s${MAX_SEEN_STORIES}` });
  });
});

describe('the ring of a container', () => {
  // Seen ids combine container and story: "xa" does not count for story "a" of container "c",
  // which needs "ca". A container without stories, or no record at all, counts as seen.
  it.each([
    ['all stories seen', container('c', ['a', 'b']), ['ca', 'cb'], true],
    ['one of three seen', container('c', ['a', 'b', 'd']), ['ca'], false],
    ['the same story seen in another container', container('c', ['a']), ['xa'], false],
    ['no stories', container('c', []), [], true],
    ['no record', null, [], true],
  ])('%s', (_case, record, seen, expected) => {
    expect(
      isContainerSeen(
        record,
        seen.map((id) => ({ id })),
      ),
    ).toBe(expected);
  });
});

describe('the viewer route parameters', () => {
  it('names the neighbours of the pressed container, null at either end', () => {
    expect(storyModalParams(['a', 'b', 'c'], 0)).toEqual({
      stories: '["a","b","c"]',
      currentStory: 'a',
      previousStory: null,
      nextStory: 'b',
    });
    expect(storyModalParams(['a', 'b', 'c'], 2)).toMatchObject({
      previousStory: 'b',
      nextStory: null,
    });
  });

  it.each([
    ['a JSON list of ids', '["a","b"]', ['a', 'b']],
    ['missing', undefined, []],
    ['not JSON', '[a,b', []],
    ['another shape', '{"a":1}', []],
    ['ids that are not texts', '[1,2]', []],
  ])('reads %s', (_case, value, expected) => {
    expect(parseStoryIds(value)).toEqual(expected);
  });

  // An unknown id has index -1, which is raised to 0.
  it('starts on the pressed container, or the first when it is unknown', () => {
    expect(initialStoryPage(['a', 'b', 'c'], 'c')).toBe(2);
    expect(initialStoryPage(['a', 'b', 'c'], 'z')).toBe(0);
  });
});
