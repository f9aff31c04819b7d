/*
 * Checks how the notice hook joins the stored list of dismissed ids to the content query. The
 * query hook is mocked, while the notification store is the real one, so a dismissal travels
 * through the store into the next query variables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { SimpleNotificationStore } from '@/core/notices';

import { useSimpleNotificationQuery } from '../graphql';
import { useSimpleNotifications } from './useSimpleNotifications';

jest.mock('../graphql', () => ({ useSimpleNotificationQuery: jest.fn() }));

const notice = (id: string) => ({
  sys: { id },
  title: `Notice ${id}`,
  body: 'Body',
  background: 'RED',
  link: null,
});

// The store is shared by the tests in this file, so a dismissal left by one would change the first
// query of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await act(async () => {
    await SimpleNotificationStore.setState({ dismissedNotificationsIds: [] });
  });
  // Also clears the recorded calls, so calls[0] is the running test's own first request.
  jest.mocked(useSimpleNotificationQuery).mockReset();
});

describe('useSimpleNotifications', () => {
  it('asks for a notice not yet dismissed, cache first, and asks again with the longer list after a dismissal', () => {
    // The answer depends on the variables: n2 can appear only once n1 has reached the query.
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

    // The store update re-renders the hook inside act, so the next lines read the new request and
    // its answer.
    act(() => {
      result.current.setDismissedNotificationsIds('n1');
    });
    expect(result.current.simpleNotification?.sys.id).toBe('n2');
    expect(jest.mocked(useSimpleNotificationQuery).mock.lastCall?.[0]?.variables).toEqual({
      dismissedIds: ['n1'],
    });
  });

  // The failed request still carries n1, which proves that an error outweighs data that is
  // present.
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
