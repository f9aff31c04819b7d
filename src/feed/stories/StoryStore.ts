import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

export const StoryStoreName = 'StoryStore';

/** How many seen stories are remembered; the oldest go first beyond it. */
export const MAX_SEEN_STORIES = 500;

export interface SeenStory {
  id: string;
}

export interface StoryState {
  /** Seen stories, oldest first. */
  stories: SeenStory[];
  /** Records a shown story once; an empty id records nothing. */
  addStory(record: SeenStory): void;
}

const isSeenStory = (entry: unknown): entry is SeenStory =>
  typeof (entry as SeenStory | null)?.id === 'string' && (entry as SeenStory).id !== '';

/** The stories this phone has shown, kept across restarts in async storage. */
export const StoryStore = create<StoryState>()(
  persist(
    (set, get) => ({
      stories: [],
      addStory(record) {
        if (!isSeenStory(record)) return;
        const { stories } = get();
        if (stories.some((entry) => entry.id === record.id)) return;
        set({ stories: [...stories, { id: record.id }].slice(-MAX_SEEN_STORIES) });
      },
    }),
    {
      name: StoryStoreName,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => ({ stories: state.stories }),
      // A saved copy that is not a list of records counts as nothing seen.
      merge: (saved, current) => {
        const stories = (saved as Partial<StoryState> | undefined)?.stories;
        return Array.isArray(stories)
          ? { ...current, stories: stories.filter(isSeenStory).slice(-MAX_SEEN_STORIES) }
          : current;
      },
    },
  ),
);

/** The seen id of a story: its container's id followed at once by its own. */
export const seenStoryId = (containerId: string, storyId: string) => `${containerId}${storyId}`;

type Container =
  | {
      sys?: { id?: string | null } | null;
      storyCollection?: {
        items?: readonly ({ sys?: { id?: string | null } | null } | null)[];
      } | null;
    }
  | null
  | undefined;

/** True when every story of the container has been shown (an empty or missing one counts). */
export function isContainerSeen(container: Container, seen: readonly SeenStory[]): boolean {
  const items = container?.storyCollection?.items ?? [];
  const containerId = container?.sys?.id ?? '';
  const ids = new Set(seen.map((entry) => entry.id));
  return items.every((story) => ids.has(seenStoryId(containerId, story?.sys?.id ?? '')));
}
