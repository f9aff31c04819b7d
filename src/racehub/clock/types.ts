import type { CurrentEventQuery, RaceSessionFragmentFragment } from '@/content';

type SettingsItem = NonNullable<
  NonNullable<CurrentEventQuery['systemSettingsCollection']>['items'][number]
>;

export type CurrentEvent = NonNullable<SettingsItem['currentEvent']>;
export type CurrentSeasonCodes = NonNullable<SettingsItem['currentSeason']>;
export type RaceSession = RaceSessionFragmentFragment;

/** The session on track now, its series, and the next sessions, from the event's schedule. */
export type CurrentEventInfo = {
  currentEvent?: CurrentEvent;
  happeningSession?: RaceSession;
  currentSessionIsRaceSession: boolean;
  /** The session on track belongs to the main series. */
  currentSessionIsDalvo: boolean;
  /** The session on track belongs to Vanta2 or Vanta3. */
  currentSessionIsPellar: boolean;
  nextDalvoOrPellarSession?: RaceSession;
  currentSessionIsValidForLiveTimingStream: boolean;
  nextLiveTimingSection?: RaceSession;
  /** Re-evaluates every time test at once. */
  onTriggerRefreshNextSession: () => void;
};
