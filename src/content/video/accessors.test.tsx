/*
 * Runs the video query hooks end to end against two local services, one for video and one for
 * content. The shared video client is redirected to the local service for the whole suite, while a
 * test gets its own query and Apollo clients from `wrapper`, so no cached answer passes from one
 * test to another. Assertions cover what the hooks return and also the requests the video service
 * logged, which reveals sharing, retries and skipped queries. The services must be running before
 * the clients are set up, since their addresses are known only then.
 */
import { ApolloProvider } from '@apollo/client';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startContentService, type RunningContentService } from '../../../emulators/content';
import { startVideoService, type RunningVideoService } from '../../../emulators/video';
import { createApolloClient } from '@/content/apollo';
import { nodeFetch } from '@/content/testing/nodeFetch';
import { queryDefaults } from '@/core/clients';
import { createTestQueryClient } from '@/helpers/testing/testUtils';
import { UserStore } from '@/core/session';

import { brightcoveClient } from './brightcoveClient';
import {
  useBrightcoveRelatedVideos,
  useBrightcoveVideoById,
  useBrightcoveVideosByIds,
  useGetBrightcovePlaylistDetailByIdQuery,
  useSearchBrightcoveVideosByNameQuery,
} from './queries';
import { nodeAxiosAdapter } from './testing/nodeAxiosAdapter';
import { useSearchBrightCoveVideosByFavouritesDriversAndTeams } from './useSearchBrightCoveVideosByFavouritesDriversAndTeams';

// The accessors against the local video platform (and, for favourites, the content service).
let video: RunningVideoService;
let content: RunningContentService;
/**
 * Kept so that the shared client can be given its configured address again after the suite.
 */
let originalBase: string | undefined;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel suites do not collide; the actual address
  // is read from the running service.
  [video, content] = await Promise.all([
    startVideoService({ port: 0, host: '127.0.0.1' }),
    startContentService({ port: 0, host: '127.0.0.1' }),
  ]);
  const client = await brightcoveClient.instance();
  originalBase = client.defaults.baseURL;
  // Swaps the origin and keeps the rest of the base URL. If the configured address does not
  // contain this origin, replace changes nothing and requests would go to the configured address
  // instead.
  client.defaults.baseURL = originalBase?.replace('http://127.0.0.1:4001', video.origin);
  client.defaults.adapter = nodeAxiosAdapter;
});
afterAll(async () => {
  (await brightcoveClient.instance()).defaults.baseURL = originalBase;
  await Promise.all([video.stop(), content.stop()]);
});
beforeEach(() => {
  // The tests compare the whole request log, so requests of an earlier test must not remain in it.
  video.clearRequests();
  // The user store is global; signing out keeps one test's favourites from reaching the next.
  UserStore.setState({ user: null });
});

/** The app's request-cache defaults (2 retries), without the waits between retries or clean-up timers. */
function wrapper() {
  // Created once per wrapper() call, outside the component, so that re-renders keep the same
  // cache.
  const queryClient = createTestQueryClient({
    queries: { ...queryDefaults.queries, retryDelay: 0 },
  });
  // The content service is needed for the favourites, whose codes are resolved to names there.
  const apollo = createApolloClient({
    uri: content.endpoint,
    accessToken: content.accessToken,
    fetch: nodeFetch,
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={apollo}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </ApolloProvider>
  );
  return Wrapper;
}

describe('video accessors against the local video platform', () => {
  // Both hooks sit in one component and use the same id, so they share one cache entry.
  it('sends one request for equal keys and shares the answer', async () => {
    const { result } = renderHook(
      () => [
        useBrightcoveVideoById({ id: '6300000000004' }),
        useBrightcoveVideoById({ id: '6300000000004' }),
      ],
      { wrapper: wrapper() },
    );
    await waitFor(() =>
      expect(result.current[0].data?.name).toBe('Sienna Marlowe on her lap record'),
    );
    // toBe checks that it is the same object, not merely an equal one.
    expect(result.current[1].data).toBe(result.current[0].data);
    expect(video.requests()).toEqual(['GET /videos/6300000000004']);
  });

  it('gives null for an unknown id without retrying', async () => {
    const { result } = renderHook(() => useBrightcoveVideoById({ id: '6399999999999' }), {
      wrapper: wrapper(),
    });
    // An unknown id counts as a success with null data, which is why the single request below is
    // not followed by retries.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(video.requests()).toHaveLength(1);
  });

  it('retries a server error and then shows the video', async () => {
    // Two failures leave the third attempt to succeed: the first request plus two retries gives
    // the three requests counted below.
    video.failNext(2);
    const { result } = renderHook(() => useBrightcoveVideoById({ id: '6300000000001' }), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.data?.id).toBe('6300000000001'));
    expect(video.requests()).toHaveLength(3);
  });

  it('reports an error once the retries are spent, and never caches "not found"', async () => {
    // Three failures use up the first attempt and both retries, so the query ends in an error.
    video.failNext(3, 503);
    const { result } = renderHook(() => useGetBrightcovePlaylistDetailByIdQuery('1790000000001'), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Undefined and not null: null is what an unknown video gives, and a failed request must not
    // look like that.
    expect(result.current.data).toBeUndefined();
    expect(video.requests()).toHaveLength(3);
  });

  it('finds public videos by name, playlists, related videos and videos by ids', async () => {
    // All six hooks run in one render, so the log holds the requests of the whole group.
    const { result } = renderHook(
      () => ({
        byName: useSearchBrightcoveVideosByNameQuery({ name: 'ari-valkonen', limit: 32 }),
        playlist: useGetBrightcovePlaylistDetailByIdQuery('1790000000003'),
        related: useBrightcoveRelatedVideos({ id: '6300000000001', limit: 8 }),
        byIds: useBrightcoveVideosByIds({ ids: ['6300000000005', '6300000000002'] }),
        noIds: useBrightcoveVideosByIds({ ids: [] }),
        noPlaylist: useGetBrightcovePlaylistDetailByIdQuery(''),
      }),
      { wrapper: wrapper() },
    );
    await waitFor(() => {
      // `noPlaylist` is left out, because a query without an id does not run and would never
      // report success.
      for (const key of ['byName', 'playlist', 'related', 'byIds', 'noIds'] as const) {
        expect(result.current[key].isSuccess).toBe(true);
      }
    });
    expect(result.current.byName.data?.videos.map((v) => v.id)).toEqual(['6300000000003']);
    expect(result.current.playlist.data?.videos.map((v) => v.id).slice(0, 2)).toEqual([
      '6300000000003',
      '6300000000001',
    ]);
    expect(result.current.related.data?.videos.length).toBeGreaterThan(0);
    // Sorted before comparing, as the order of the answer is not part of this check.
    expect(result.current.byIds.data?.videos.map((v) => v.id).sort()).toEqual([
      '6300000000002',
      '6300000000005',
    ]);
    expect(result.current.noIds.data).toMatchObject({ videos: [] });
    // Idle means that the query was never started, and the log below has no request for it.
    expect(result.current.noPlaylist.fetchStatus).toBe('idle');
    // Five requests for six hooks. They run in parallel and may arrive in any order, so both lists
    // are sorted. The empty id list still sends a request, with limit 0, while two ids become two
    // `id:` terms with limit 2. The search by name adds the tag filters that restrict it to public
    // videos.
    expect(video.requests().sort()).toEqual(
      [
        'GET /playlists/1790000000003',
        'GET /videos/6300000000001/related?limit=8',
        'GET /videos?q=&limit=0&offset=0',
        'GET /videos?q=id%3A6300000000005%20id%3A6300000000002&limit=2&offset=0',
        `GET /videos?q=${encodeURIComponent('+name:"ari-valkonen" -tags:Dravenlo -tags:b12-public +tags:public')}&limit=32&offset=0`,
      ].sort(),
    );
  });
});

describe('favourite drivers and teams', () => {
  // Sets only the user fields the favourites need; the cast lets this partial user through the
  // type check.
  const signIn = (favouriteDrivers?: string[], favouriteTeams?: string[]) =>
    UserStore.setState({
      user: { uid: 'u1', metadata: { favouriteDrivers, favouriteTeams } } as never,
    });

  it('asks for nothing without favourites', async () => {
    // Covers an empty list and an absent one together: both count as having no favourites.
    signIn([], undefined);
    const { result } = renderHook(() => useSearchBrightCoveVideosByFavouritesDriversAndTeams(), {
      wrapper: wrapper(),
    });
    // Checked straight after the first render, without waiting, so even a brief fetching state
    // would fail.
    expect(result.current).toMatchObject({
      hasNoFavouriteDriversAndTeams: true,
      isFetching: false,
      error: false,
    });
    expect(result.current.data).toBeUndefined();
    expect(video.requests()).toEqual([]);
  });

  it('resolves the codes to names and finds their newest public videos', async () => {
    // One driver code and one team code. The hook first resolves them to names through the content
    // service, and those names then feed the video search.
    signIn(['1001'], ['102']);
    const { result } = renderHook(() => useSearchBrightCoveVideosByFavouritesDriversAndTeams(), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.favouriteDriverNames).toEqual(['Ari Valkonen']);
    expect(result.current.favouriteTeamLegalNames).toEqual(['Redfern Racing']);
    const ids = result.current.data!.map((v) => v.id);
    // Newest first; the internal and the embargoed video of Valkonen are left out.
    expect(ids).toEqual(['6300000000007', '6300000000004', '6300000000003', '6300000000001']);
    expect(result.current).toMatchObject({ hasNoFavouriteDriversAndTeams: false, error: false });
  });

  it('sets the error flag when the search fails and clears it when a later one succeeds', async () => {
    signIn(['1003']);
    // Enough failures for the first attempt and both retries, so the search really fails; none are
    // left for the next one.
    video.failNext(3);
    const { result } = renderHook(() => useSearchBrightCoveVideosByFavouritesDriversAndTeams(), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.error).toBe(true));
    act(() => {
      // Adding a team changes what is searched for, so a new search starts in the same mounted
      // hook. It has to run inside act because the store update re-renders the hook.
      signIn(['1003'], ['101']);
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The flag follows the latest search; an earlier failure must not remain visible beside new
    // data.
    expect(result.current.error).toBe(false);
  });
});
