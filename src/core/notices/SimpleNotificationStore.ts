import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

export const SimpleNotificationStoreName = 'SimpleNotificationStore';

export interface SimpleNotificationState {
  /** Ids of the dismissed notices, in the order of dismissal. */
  dismissedNotificationsIds: string[];
  /** Remembers one more dismissed notice; a missing or empty id adds nothing. */
  setDismissedNotificationsIds(id: string | null | undefined): void;
}

/** The notices the user has dismissed, kept across restarts in async storage. */
export const SimpleNotificationStore = create<SimpleNotificationState>()(
  persist(
    (set, get) => ({
      dismissedNotificationsIds: [],
      setDismissedNotificationsIds(id) {
        const next = [...get().dismissedNotificationsIds, id].filter(
          (entry): entry is string => typeof entry === 'string' && entry !== '',
        );
        set({ dismissedNotificationsIds: next });
      },
    }),
    {
      name: SimpleNotificationStoreName,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => ({ dismissedNotificationsIds: state.dismissedNotificationsIds }),
      // A saved copy that is not a list of ids counts as nothing dismissed.
      merge: (saved, current) => {
        const ids = (saved as Partial<SimpleNotificationState> | undefined)
          ?.dismissedNotificationsIds;
        return Array.isArray(ids)
          ? {
              ...current,
              dismissedNotificationsIds: ids.filter((id) => typeof id === 'string' && id !== ''),
            }
          : current;
      },
    },
  ),
);
