export { useCurrentEventInfo, EVENT_CLOCK_TICK_MS } from './useCurrentEventInfo';
export { evaluateSessions, SESSION_TYPES_WITH_LIVE_TIMING } from './eventClock';
export type { CurrentEventInfo, CurrentEvent, RaceSession } from './types';
// The one countdown of the app lives with the kit's countdown display.
export {
  useCountdown,
  countdownUnits,
  type CountdownTarget,
  type CountdownUnits,
  type UseCountdownOptions,
} from '@/kit';
