// What the Race HQ views read of the live data core, in one place.
export type {
  LiveTimingCar,
  LiveTimingData,
  LiveTimingRaceInfo,
  LiveTimingLinePosition as LiveTimingProgress,
} from '../liveTiming';
export { useTarnovelLiveTimingPosition, useLiveTimingProperty } from '../liveTiming';
export type { LiveTimingDriver, LiveTimingPosition, RaceHQState } from '../raceHQ';
export { RaceHQProvider, useRaceHQ, useRaceHQConnext } from '../raceHQ';
export type { CurrentEventInfo, RaceSession } from '../clock';
export { useCurrentEventInfo, useCountdown } from '../clock';
