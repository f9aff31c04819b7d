/*
 * Runs the store of dismissed notices against AsyncStorage in both directions: what a dismissal
 * writes, and what rehydrating makes of a saved copy. The storage and the in-memory list are
 * shared by the tests, so each one starts with both emptied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { SimpleNotificationStore, SimpleNotificationStoreName } from './SimpleNotificationStore';

/**
 * With nothing saved, the text 'null' parses to null and the optional chain gives undefined
 * instead of throwing.
 */
const savedIds = async () =>
  JSON.parse((await AsyncStorage.getItem(SimpleNotificationStoreName)) ?? 'null')?.state
    ?.dismissedNotificationsIds;

beforeEach(async () => {
  await AsyncStorage.clear();
  await act(async () => {
    await SimpleNotificationStore.setState({ dismissedNotificationsIds: [] });
  });
});

describe('SimpleNotificationStore', () => {
  it('appends dismissed ids in order, skips missing or empty ones, and saves the list', async () => {
    const { setDismissedNotificationsIds } = SimpleNotificationStore.getState();
    act(() => {
      setDismissedNotificationsIds('a');
      setDismissedNotificationsIds('');
      setDismissedNotificationsIds(undefined);
      setDismissedNotificationsIds(null);
      setDismissedNotificationsIds('b');
    });
    expect(SimpleNotificationStore.getState().dismissedNotificationsIds).toEqual(['a', 'b']);
    // The setter does not wait for the storage write, so pending promises run before the saved
    // copy is read.
    await act(async () => {});
    expect(await savedIds()).toEqual(['a', 'b']);
  });

  it('reads the saved list back at start', async () => {
    await AsyncStorage.setItem(
      SimpleNotificationStoreName,
      JSON.stringify({ state: { dismissedNotificationsIds: ['x', 'y'] }, version: 0 }),
    );
    await act(() => SimpleNotificationStore.persist.rehydrate());
    expect(SimpleNotificationStore.getState().dismissedNotificationsIds).toEqual(['x', 'y']);
  });

  it('counts a saved copy that is not a list of ids as nothing dismissed', async () => {
    // A string is no array, so merge keeps the current list, which beforeEach left empty.
    await AsyncStorage.setItem(
      SimpleNotificationStoreName,
      JSON.stringify({ state: { dismissedNotificationsIds: 'x' } }),
    );
    await act(() => SimpleNotificationStore.persist.rehydrate());
    expect(SimpleNotificationStore.getState().dismissedNotificationsIds).toEqual([]);
  });
});
