/*
 * Looks up how a feed entry type is shown in a fixed table; "NORMAL" and a type without a row both
 * come back as undefined, so callers have one undecorated case to handle.
 */
import type { IconName } from '@/kit';

export type LiveFeedConfig = { icon: IconName; color: string; label: string };

/** Icon, colour and label of each feed entry type; "NORMAL" has none. */
export const LIVE_FEED_CONFIG_MAP: Record<string, LiveFeedConfig | undefined> = {
  BAD_SPORTSMANSHIP: { icon: 'flag', color: '#FFFFFF', label: 'Bad Sportsmanship' },
  BATTLE: { icon: 'battle', color: '#FF5C00', label: 'Battle!' },
  FASTEST_LAP: { icon: 'timer-fast', color: '#9E3DFF', label: 'Fastest Lap' },
  FINISH: { icon: 'podium', color: '#FFFFFF', label: 'Finish!' },
  GREEN_FLAG: { icon: 'flag', color: '#038A00', label: 'Green Flag' },
  INCIDENT: { icon: 'alert', color: '#EE3123', label: 'Incident' },
  NORMAL: undefined,
  RED_FLAG: { icon: 'flag', color: '#D21406', label: 'Red Flag' },
  // The content type spells the key so.
  SAFTY_CAR: { icon: 'steering-wheel', color: '#EE3123', label: 'Safety Car' },
  UNDER_INVESTIGATION: { icon: 'search', color: '#74727A', label: 'Under Investigation' },
  WEATHER_WARNING: { icon: 'rain', color: '#84C4FF', label: 'Weather Warning' },
  YELLOW_FLAG: { icon: 'flag', color: '#FAAF00', label: 'Yellow Flag' },
};

/**
 * Object.hasOwn keeps inherited names out: the type "toString" gives undefined, not a function
 * from Object.prototype. The typeof test lets callers pass raw content, null included.
 */
export const liveFeedConfigOf = (eventType: unknown) =>
  typeof eventType === 'string' && Object.hasOwn(LIVE_FEED_CONFIG_MAP, eventType)
    ? LIVE_FEED_CONFIG_MAP[eventType]
    : undefined;
