import type { AxiosInstance } from 'axios';

import { isHttpError } from '@/core/clients';

import type {
  BrightcovePlaylist,
  BrightcoveVideo,
  BrightcoveVideoList,
  PlaybackApiResponse,
} from './types';

export interface SearchVideosParams {
  query?: string;
  limit?: number | null;
  sort?: string;
  offset?: number | null;
}

/**
 * A failed Playback API request. It carries the status and the API's error code only:
 * the request itself (with the policy key in its headers) stays behind.
 */
export class PlaybackApiError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'PlaybackApiError';
  }
}

function toPlaybackApiError(error: unknown): PlaybackApiError {
  if (!isHttpError(error))
    return new PlaybackApiError(error instanceof Error ? error.message : String(error));
  const status = error.response?.status;
  const body = error.response?.data as unknown;
  const code = Array.isArray(body)
    ? (body[0] as { error_code?: string } | undefined)?.error_code
    : undefined;
  return new PlaybackApiError(
    status
      ? `The video platform answered ${status}${code ? ` (${code})` : ''}`
      : 'The video platform could not be reached',
    status,
    code ?? error.code,
  );
}

/** Ids go into paths encoded, so an id can never reach another resource. */
const pathId = (id: string) => encodeURIComponent(id);

/** Read-only access to the video platform's Playback API. */
export class BrightcovePlaybackApiService {
  constructor(private readonly client: Pick<AxiosInstance, 'get'>) {}

  private async get<T>(
    path: string,
    params?: Record<string, unknown>,
  ): Promise<PlaybackApiResponse<T>> {
    try {
      const response = await this.client.get<T>(path, { params });
      return response;
    } catch (error) {
      throw toPlaybackApiError(error);
    }
  }

  /** Search in the API's `q` syntax; limit 100 and offset 0 unless given. */
  searchVideos({ query, limit, sort, offset }: SearchVideosParams = {}) {
    return this.get<BrightcoveVideoList>('videos', {
      q: query,
      limit: limit ?? 100,
      offset: offset || 0,
      sort,
    });
  }

  getPlaylistById(playlistId: string) {
    return this.get<BrightcovePlaylist>(`playlists/${pathId(playlistId)}`);
  }

  getRelatedVideos(videoId: string, limit = 8, q?: string) {
    return this.get<BrightcoveVideoList>(`videos/${pathId(videoId)}/related`, { limit, q });
  }

  /**
   * The video, or `data` null when the platform does not know it (404, or no id at all).
   * Network and server failures reject, so that the request cache retries them.
   */
  async getVideoById(
    videoId: string | null | undefined,
  ): Promise<PlaybackApiResponse<BrightcoveVideo | null>> {
    if (!videoId) return { data: null, status: 404 };
    try {
      return await this.get<BrightcoveVideo>(`videos/${pathId(videoId)}`);
    } catch (error) {
      if (error instanceof PlaybackApiError && error.status === 404)
        return { data: null, status: 404 };
      throw error;
    }
  }

  getVideos() {
    return this.get<BrightcoveVideoList>('videos');
  }
}
