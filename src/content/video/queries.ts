import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { brightcovePlaybackApiService } from './brightcovePlaybackApi';
import { brightcoveQueryKeys } from './queryKeys';
import { searchByIdsQuery, searchByNameQuery } from '@/helpers';
import type { BrightcovePlaylist, BrightcoveVideo, BrightcoveVideoList } from './types';

/** Request-cache options a caller may pass (`enabled` and the like); key and fetcher are ours. */
export type VideoQueryOptions<T> = Omit<
  UseQueryOptions<T, Error, T, readonly unknown[]>,
  'queryKey' | 'queryFn'
>;

/** Public videos whose name holds `name` (a profile's slug); none are asked for without a name. */
export function useSearchBrightcoveVideosByNameQuery(
  { name, limit }: { name: string; limit?: number | null },
  options: VideoQueryOptions<BrightcoveVideoList> = {},
) {
  return useQuery({
    ...options,
    queryKey: brightcoveQueryKeys.searchByName(name, limit),
    queryFn: async () =>
      (
        await brightcovePlaybackApiService.searchVideos({
          query: searchByNameQuery(name),
          limit,
          offset: 0,
        })
      ).data,
    enabled: Boolean(name) && (options.enabled ?? true),
  });
}

/** One video, or null when the platform does not know the id. */
export function useBrightcoveVideoById(
  { id }: { id: string },
  options: VideoQueryOptions<BrightcoveVideo | null> = {},
) {
  return useQuery({
    ...options,
    queryKey: brightcoveQueryKeys.videoById(id),
    queryFn: async () => (await brightcovePlaybackApiService.getVideoById(id)).data,
  });
}

/** Videos related to `id`; further fields of the argument only enter the key. */
export function useBrightcoveRelatedVideos<P extends { id: string }>(
  params: P,
  options: VideoQueryOptions<BrightcoveVideoList> = {},
) {
  return useQuery({
    ...options,
    queryKey: brightcoveQueryKeys.related(params),
    queryFn: async () => (await brightcovePlaybackApiService.getRelatedVideos(params.id)).data,
  });
}

/** The videos of the given ids, in the API's order (match them to items by `id`). */
export function useBrightcoveVideosByIds(
  { ids }: { ids: readonly string[] },
  options: VideoQueryOptions<BrightcoveVideoList> = {},
) {
  return useQuery({
    ...options,
    queryKey: brightcoveQueryKeys.videosByIds(ids),
    queryFn: async () =>
      (
        await brightcovePlaybackApiService.searchVideos({
          query: searchByIdsQuery(ids),
          limit: ids.length,
        })
      ).data,
  });
}

/** A playlist with its videos in playlist order; nothing is asked for without an id. */
export function useGetBrightcovePlaylistDetailByIdQuery(
  playlistId: string | null | undefined,
  options: VideoQueryOptions<BrightcovePlaylist> = {},
) {
  const id = playlistId ?? '';
  return useQuery({
    ...options,
    queryKey: brightcoveQueryKeys.playlist(id),
    queryFn: async () => (await brightcovePlaybackApiService.getPlaylistById(id)).data,
    enabled: Boolean(id) && (options.enabled ?? true),
  });
}
