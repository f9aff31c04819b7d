import * as Device from 'expo-device';

import { developTrustedOrigins, isSecureAddress } from './secureAddress';
import type { BrightcoveVideo } from './types';

/**
 * How a caller orders the two candidates:
 * - "standard": HLS first on a device, MP4 first on a simulator or emulator;
 * - "mp4OnSimulator": as standard on a device, the MP4 file only on a simulator (the heroes);
 * - "hlsFirst": HLS first everywhere (the Watch tab's cards).
 */
export type VideoSourceRule = 'standard' | 'mp4OnSimulator' | 'hlsFirst';

export interface PickVideoSourceOptions {
  rule?: VideoSourceRule;
  /** False on simulators and emulators; the device information by default. */
  isDevice?: boolean;
  /** Plain-http origins that count as secure (develop runs); the setting by default. */
  trustedOrigins?: readonly string[];
}

type Candidates = { hls?: string; mp4?: string };

/** The first secure HLS stream and the first secure MP4/H264 file; renditions without an address are passed over. */
export function videoSourceCandidates(
  video: BrightcoveVideo | null | undefined,
  trustedOrigins?: readonly string[],
): Candidates {
  const candidates: Candidates = {};
  const trusted = trustedOrigins ?? developTrustedOrigins();
  for (const source of video?.sources ?? []) {
    const src = source?.src;
    if (typeof src !== 'string' || !isSecureAddress(src, trusted)) continue;
    if (!candidates.hls && src.includes('.m3u8')) candidates.hls = src;
    if (!candidates.mp4 && source.container === 'MP4' && source.codec === 'H264')
      candidates.mp4 = src;
  }
  return candidates;
}

/** The address a player plays for a video, or nothing when it has no playable rendition. */
export function pickVideoSourceUrl(
  video: BrightcoveVideo | null | undefined,
  { rule = 'standard', isDevice = Device.isDevice, trustedOrigins }: PickVideoSourceOptions = {},
): string | undefined {
  const { hls, mp4 } = videoSourceCandidates(video, trustedOrigins);
  if (isDevice || rule === 'hlsFirst') return hls ?? mp4;
  if (rule === 'mp4OnSimulator') return mp4;
  return mp4 ?? hls;
}
