/*
 * Covers the store of dismissed notices and the hook that joins it with the content query. The
 * store tests go through AsyncStorage; the hook tests replace the query with a mock whose answer
 * they choose. A dismissal changes the store, the hook renders again with the longer list, and the
 * query answers anew. Store, storage and query mock are shared, so all three are reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useSimpleNotificationQuery } from '@/content';

import { SimpleNotificationStore, SimpleNotificationStoreName } from './SimpleNotificationStore';
import { useSimpleNotifications } from './useSimpleNotifications';

jest.mock('@/content', () => ({ useSimpleNotificationQuery: jest.fn() }));

const notice = (id: string) => ({
  sys: { id },
  title: `Notice ${id}`,
  body: 'Body',
  background: 'RED',
  link: null,
});
const savedIds = async () =>
  JSON.parse((await AsyncStorage.getItem(SimpleNotificationStoreName)) ?? 'null')?.state
    ?.dismissedNotificationsIds;

beforeEach(async () => {
  await AsyncStorage.clear();
  await act(async () => {
    // Persist saves on setState too, so after this setup the storage holds an empty list rather
    // than nothing.
    await SimpleNotificationStore.setState({ dismissedNotificationsIds: [] });
  });
  // The reset also drops the implementation, so an answer set up by one hook test cannot reach the
  // next.
  jest.mocked(useSimpleNotificationQuery).mockReset();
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
    // The save goes on after the setters return; this lets it finish.
    await act(async () => {});
    expect(await savedIds()).toEqual(['a', 'b']);
  });

  it('reads the saved list back at start', async () => {
    await AsyncStorage.setItem(
      SimpleNotificationStoreName,
      JSON.stringify({ state: { dismissedNotificationsIds: ['x', 'y'] }, version: 0 }),
    );
    // The saved copy was written past the store, so memory still holds the empty list until this
    // call merges 'x' and 'y' in.
    await act(() => SimpleNotificationStore.persist.rehydrate());
    expect(SimpleNotificationStore.getState().dismissedNotificationsIds).toEqual(['x', 'y']);
  });

  it('counts a saved copy that is not a list of ids as nothing dismissed', async () => {
    await AsyncStorage.setItem(
      SimpleNotificationStoreName,
      JSON.stringify({ state: { dismissedNotificationsIds: 'x' } }),
    );
    await act(() => SimpleNotificationStore.persist.rehydrate());
    expect(SimpleNotificationStore.getState().dismissedNotificationsIds).toEqual([]);
  });
});

describe('useSimpleNotifications', () => {
  it('asks for a notice not yet dismissed, cache first, and asks again with the longer list after a dismissal', () => {
    // With no dismissed ids the answer is n1 and n3, and the first is shown. Once n1 is dismissed
    // the answer is n2 alone, so seeing n2 rather than n3 proves that the new answer was used and
    // not the rest of the old one.
    jest.mocked(useSimpleNotificationQuery).mockImplementation(
      (options) =>
        ({
          loading: false,
          data: {
            simpleNotificationCollection: {
              items: options?.variables?.dismissedIds?.includes('n1')
                ? [notice('n2')]
                : [notice('n1'), notice('n3')],
            },
          },
        }) as never,
    );
    const { result } = renderHook(() => useSimpleNotifications());
    expect(result.current.simpleNotification?.sys.id).toBe('n1');
    expect(jest.mocked(useSimpleNotificationQuery).mock.calls[0][0]).toEqual({
      variables: { dismissedIds: [] },
      fetchPolicy: 'cache-and-network',
    });

    act(() => {
      result.current.setDismissedNotificationsIds('n1');
    });
    expect(result.current.simpleNotification?.sys.id).toBe('n2');
    expect(jest.mocked(useSimpleNotificationQuery).mock.lastCall?.[0]?.variables).toEqual({
      dismissedIds: ['n1'],
    });
  });

  // The failed request still carries n1, so it is the error that has to hide the notice, not an
  // empty list.
  it.each([
    ['no item', { loading: false, data: { simpleNotificationCollection: { items: [] } } }],
    [
      'a failed request',
      {
        loading: false,
        data: { simpleNotificationCollection: { items: [notice('n1')] } },
        error: new Error('offline'),
      },
    ],
    ['the first load', { loading: true, data: undefined }],
  ])('shows no notice for %s', (_case, answer) => {
    jest.mocked(useSimpleNotificationQuery).mockReturnValue(answer as never);
    const { result } = renderHook(() => useSimpleNotifications());
    expect(result.current.simpleNotification).toBeUndefined();
    expect(result.current.loading).toBe(answer.loading);
  });
});
