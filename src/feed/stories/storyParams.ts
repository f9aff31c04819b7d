/** The route parameters the stories row opens the viewer with. */
export interface StoryModalParams {
  [key: string]: string | null;
  stories: string;
  currentStory: string;
  previousStory: string | null;
  nextStory: string | null;
}

export function storyModalParams(ids: readonly string[], index: number): StoryModalParams {
  return {
    stories: JSON.stringify(ids),
    currentStory: ids[index] ?? '',
    previousStory: index > 0 ? ids[index - 1] : null,
    nextStory: index < ids.length - 1 ? ids[index + 1] : null,
  };
}

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * The container ids of the `stories` parameter: a JSON list of texts. Anything else
 * (missing, malformed, another shape) gives no ids, so the viewer has nothing to show.
 */
export function parseStoryIds(value: string | string[] | undefined): string[] {
  const text = first(value);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every((id) => typeof id === 'string' && id !== '')
      ? parsed
      : [];
  } catch {
    return [];
  }
}

/** Where the viewer starts: the position of `currentStory`, else the first page. */
export function initialStoryPage(ids: readonly string[], current: string | string[] | undefined) {
  return Math.max(0, ids.indexOf(first(current) ?? ''));
}
