/*
 * Renders the hook with the reachability module mocked, so the tests play the platform by calling
 * the captured listener. The reset after a reconnect is the real one; only the GraphQL cache it
 * calls is mocked and the request cache's invalidation spied on. Its order and its handling of
 * failures are therefore tested through the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { graphqlCache } from './graphqlCache';
import { queryClient } from './queryClient';
import { fetchReachability, subscribeToReachability, type Reachability } from './reachability';
import { useNetworkState } from './useNetworkState';

jest.mock('./graphqlCache', () => ({ graphqlCache: { resetStore: jest.fn(async () => []) } }));
jest.mock('./reachability', () => ({
  subscribeToReachability: jest.fn(),
  fetchReachability: jest.fn(),
}));

const resetStore = graphqlCache.resetStore as jest.Mock;
/**
 * A spy on the shared client still runs the real method until a test gives it an implementation.
 */
const invalidateQueries = jest.spyOn(queryClient, 'invalidateQueries');

let report: (reachable: Reachability) => void;
const unsubscribe = jest.fn();

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so what one test sets on resetStore or
  // invalidateQueries stays for the next; a test that depends on their behaviour sets it itself.
  jest.clearAllMocks();
  (subscribeToReachability as jest.Mock).mockImplementation((listener) => {
    report = listener;
    return unsubscribe;
  });
});

function renderNetworkState() {
  const hook = renderHook(() => useNetworkState());
  // All reports go out in one act, before React renders again. The hook compares each with its
  // ref, not its state, so send(false, true) still counts as coming back.
  const send = (...reports: Reachability[]) => act(() => reports.forEach((value) => report(value)));
  return { ...hook, send };
}

describe('network state', () => {
  it('starts reachable', () => {
    expect(renderNetworkState().result.current.isInternetReachable).toBe(true);
  });

  it('empties the GraphQL cache, then invalidates every cached request, when the internet comes back', async () => {
    const order: string[] = [];
    resetStore.mockImplementation(async () => void order.push('graphql'));
    invalidateQueries.mockImplementation(async () => void order.push('requests'));
    const { result, send } = renderNetworkState();

    send(false);
    expect(result.current.isInternetReachable).toBe(false);
    expect(resetStore).not.toHaveBeenCalled();

    send(true);
    expect(result.current.isInternetReachable).toBe(true);
    await waitFor(() => expect(order).toEqual(['graphql', 'requests']));
  });

  // Only a true that follows a false resets. The hook starts at true, null and undefined are
  // skipped, and the last case never gets back to true.
  it.each<[string, Reachability[]]>([
    ['online, then online again', [true, true]],
    ['reports without reachability', [null, undefined, true]],
    ['offline without coming back', [false, false, null]],
  ])('resets nothing for %s', async (_case, reports) => {
    const { send } = renderNetworkState();
    send(...reports);
    // Lets pending promises settle first, since an invalidation would come only after the awaited
    // GraphQL reset.
    await act(async () => undefined);
    expect(resetStore).not.toHaveBeenCalled();
    expect(invalidateQueries).not.toHaveBeenCalled();
  });

  it('ignores a report without reachability', () => {
    const { result, send } = renderNetworkState();
    send(false, null);
    expect(result.current.isInternetReachable).toBe(false);
  });

  it('still invalidates the requests when the GraphQL reset fails', async () => {
    // The reset catches this rejection and goes on to the second cache, which is why the
    // invalidation is still expected.
    resetStore.mockRejectedValue(new Error('Store reset while query was in flight'));
    invalidateQueries.mockResolvedValue(undefined);
    const { send } = renderNetworkState();
    send(false, true);
    await waitFor(() => expect(invalidateQueries).toHaveBeenCalledTimes(1));
  });

  it('retry sets the answer without resetting caches, and a missing answer counts as offline', async () => {
    const { result, send } = renderNetworkState();
    send(false);
    (fetchReachability as jest.Mock).mockResolvedValueOnce(true);
    await act(() => result.current.retry());
    expect(result.current.isInternetReachable).toBe(true);
    // The retry has already set the ref to true, so this report is no return from offline and
    // resets nothing.
    send(true);
    // A null from a report is ignored, but from a retry it becomes false: the user asked and got
    // no confirmation.
    (fetchReachability as jest.Mock).mockResolvedValueOnce(null);
    await act(() => result.current.retry());
    expect(result.current.isInternetReachable).toBe(false);
    expect(resetStore).not.toHaveBeenCalled();
  });

  it('stops listening on unmount', () => {
    renderNetworkState().unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
