// The video platform: its service class and records, the source rule, the search strings and
// the request-cache accessors. The client and the one service instance have modules of their own
// (./brightcoveClient, ./brightcovePlaybackApi).
export {
  BrightcovePlaybackApiService,
  PlaybackApiError,
  type SearchVideosParams,
} from './BrightcovePlaybackApiService';
export { ReportType } from '@/types/ReportType';
export type {
  BrightcovePlaylist,
  BrightcoveVideo,
  BrightcoveVideoList,
  BrightcoveVideoSource,
  PlaybackApiResponse,
} from './types';
export {
  pickVideoSourceUrl,
  videoSourceCandidates,
  type PickVideoSourceOptions,
  type VideoSourceRule,
} from './pickVideoSourceUrl';
export { isSecureAddress, developTrustedOrigins } from './secureAddress';
export { constructVideoCategoryProps } from './videoCategoryProps';
export { brightcoveQueryKeys } from './queryKeys';
export {
  useBrightcoveRelatedVideos,
  useBrightcoveVideoById,
  useBrightcoveVideosByIds,
  useGetBrightcovePlaylistDetailByIdQuery,
  useSearchBrightcoveVideosByNameQuery,
  type VideoQueryOptions,
} from './queries';
export { useSearchBrightCoveVideosByFavouritesDriversAndTeams } from './useSearchBrightCoveVideosByFavouritesDriversAndTeams';
export {
  ActiveBrightcoveIdContext,
  BrightcoveIdProvider,
  useActiveBrightcoveId,
  type ActiveBrightcoveId,
} from './ActiveBrightcoveIdContext';
