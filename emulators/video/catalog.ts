import { readFileSync } from 'node:fs';
import path from 'node:path';

import { resolveSeedTime } from '../content/seedTime';

export const VIDEO_SEED_FILE = path.resolve(__dirname, '../seed/video/videos.json');

/** The clips in ./media, by name: an MP4 file, a poster and (for some) an HLS stream. */
export const CLIPS = {
  circuit: { mp4: 'circuit.mp4', poster: 'circuit.jpg', hls: 'hls/circuit/index.m3u8', seconds: 4 },
  onboard: { mp4: 'onboard.mp4', poster: 'onboard.jpg', hls: 'hls/onboard/index.m3u8', seconds: 4 },
  story: { mp4: 'story.mp4', poster: 'story.jpg', hls: null, seconds: 5 },
} as const;
export type ClipName = keyof typeof CLIPS;

/**
 * The rendition sets a seeded video can have; between them they hold every case the app's
 * source rule chooses between. "Trusted" renditions are on the service's own address, which
 * the develop configuration trusts; "plain" ones on http://localhost, which it does not.
 */
export const SOURCE_SETS = [
  'hls-and-mp4',
  'mp4-only',
  'hls-only',
  'missing-address-first',
  'plain-http-only',
] as const;
export type SourceSet = (typeof SOURCE_SETS)[number];

export interface SeededVideo {
  id: string;
  referenceId: string;
  name: string;
  description: string;
  publishedAt: string;
  createdAt: string;
  updatedAt: string;
  duration: number;
  tags: string[];
  clip: ClipName;
  sources: SourceSet;
}

export interface SeededPlaylist {
  id: string;
  name: string;
  description: string;
  videoIds: string[];
}

export interface VideoCatalog {
  videos: SeededVideo[];
  playlists: SeededPlaylist[];
}

interface SeedFile {
  videos: (Omit<SeededVideo, 'updatedAt'> & { updatedAt?: string })[];
  playlists: { id: string; name: string; description?: string; videos: string[] }[];
}

/** Reads and checks the seed; a broken entry stops the service with the list of problems. */
export function loadCatalog(file = VIDEO_SEED_FILE, now?: Date): VideoCatalog {
  const seed = JSON.parse(readFileSync(file, 'utf8')) as SeedFile;
  const problems: string[] = [];
  const ids = new Set<string>();
  const time = (token: string) => resolveSeedTime(token, now);

  const videos = seed.videos.map((entry) => {
    if (ids.has(entry.id)) problems.push(`video ${entry.id}: the id is used twice`);
    ids.add(entry.id);
    if (!(entry.clip in CLIPS)) problems.push(`video ${entry.id}: no clip "${entry.clip}"`);
    if (!SOURCE_SETS.includes(entry.sources))
      problems.push(`video ${entry.id}: unknown source set "${entry.sources}"`);
    if (entry.sources !== 'mp4-only' && entry.clip in CLIPS && !CLIPS[entry.clip].hls)
      problems.push(`video ${entry.id}: clip "${entry.clip}" has no HLS stream`);
    const publishedAt = time(entry.publishedAt);
    if (Number.isNaN(Date.parse(publishedAt)))
      problems.push(`video ${entry.id}: publishedAt "${entry.publishedAt}" is not a time`);
    return {
      ...entry,
      publishedAt,
      createdAt: time(entry.createdAt),
      updatedAt: time(entry.updatedAt ?? entry.publishedAt),
    };
  });

  const playlists = seed.playlists.map((entry) => {
    for (const id of entry.videos) {
      if (!ids.has(id)) problems.push(`playlist ${entry.id}: no video ${id}`);
    }
    return {
      id: entry.id,
      name: entry.name,
      description: entry.description ?? '',
      videoIds: entry.videos,
    };
  });

  if (problems.length) {
    throw new Error(`The video seed (${file}) has problems:\n  ${problems.join('\n  ')}`);
  }
  return { videos, playlists };
}

/** Where the media of one answer live. */
export interface MediaOrigins {
  /** The service's own address, trusted by the develop configuration. */
  trusted: string;
  /** The same server under a name the develop configuration does not trust. */
  plain: string;
}

type Source = Record<string, string | number | undefined>;

function sourcesOf(video: SeededVideo, origins: MediaOrigins): Source[] {
  const clip = CLIPS[video.clip];
  const mp4Duration = clip.seconds * 1000;
  const hls = (origin: string): Source => ({
    type: 'application/x-mpegURL',
    ext_x_version: '7',
    src: `${origin}/media/${clip.hls}`,
  });
  const mp4 = (origin: string | null, codec = 'H264'): Source => ({
    container: 'MP4',
    codec,
    width: video.clip === 'story' ? 180 : 320,
    height: video.clip === 'story' ? 320 : 180,
    avg_bitrate: 100_000,
    duration: mp4Duration,
    ...(origin ? { src: `${origin}/media/${clip.mp4}` } : {}),
  });
  switch (video.sources) {
    case 'hls-and-mp4':
      return [hls(origins.plain), hls(origins.trusted), mp4(origins.plain), mp4(origins.trusted)];
    case 'mp4-only':
      return [mp4(origins.trusted, 'HEVC'), mp4(origins.plain), mp4(origins.trusted)];
    case 'hls-only':
      return [hls(origins.plain), hls(origins.trusted)];
    case 'missing-address-first':
      return [
        mp4(null),
        { type: 'application/x-mpegURL' },
        hls(origins.trusted),
        mp4(origins.trusted),
      ];
    case 'plain-http-only':
      return [hls(origins.plain), mp4(origins.plain)];
  }
}

/** A video as the Playback API answers it. */
export function videoRecord(video: SeededVideo, origins: MediaOrigins, accountId: string) {
  const poster = `${origins.trusted}/media/${CLIPS[video.clip].poster}`;
  return {
    account_id: accountId,
    id: video.id,
    reference_id: video.referenceId,
    name: video.name,
    description: video.description,
    long_description: null,
    duration: video.duration,
    tags: video.tags,
    custom_fields: {},
    created_at: video.createdAt,
    published_at: video.publishedAt,
    updated_at: video.updatedAt,
    offline_enabled: false,
    economics: 'AD_SUPPORTED',
    link: null,
    poster,
    poster_sources: [{ src: poster }],
    thumbnail: poster,
    thumbnail_sources: [{ src: poster }],
    sources: sourcesOf(video, origins),
    text_tracks: [],
    cue_points: [],
  };
}
