/** One rendition of a video; some carry no address. */
export interface BrightcoveVideoSource {
  src?: string | null;
  container?: string | null;
  codec?: string | null;
  /** Milliseconds. */
  duration?: number | null;
  type?: string | null;
}

/** A video as the Playback API answers it (only the fields the app reads). */
export interface BrightcoveVideo {
  id: string;
  name?: string | null;
  description?: string | null;
  poster?: string | null;
  thumbnail?: string | null;
  /** ISO 8601 date-time. */
  published_at?: string | null;
  created_at?: string | null;
  /** Milliseconds. */
  duration?: number | null;
  tags?: string[] | null;
  sources?: BrightcoveVideoSource[] | null;
}

/** The answer of a search and of related videos. */
export interface BrightcoveVideoList {
  videos: BrightcoveVideo[];
  /** How many videos match in all, whatever the limit and offset. */
  count: number;
}

export interface BrightcovePlaylist {
  id: string;
  name?: string | null;
  videos: BrightcoveVideo[];
}

/** What the service's methods resolve with: the HTTP response, whose `data` callers take. */
export interface PlaybackApiResponse<T> {
  data: T;
  status: number;
}
