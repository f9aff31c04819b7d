// TEMPORARY bridge until the live data core lands: the shapes and hooks the views read.
import type { CurrentEventQuery } from '@/content';

export type LiveTimingProgress = { s?: unknown; tnxt?: unknown; [key: string]: unknown };

export type LiveTimingRaceInfo = {
  st?: unknown;
  rl?: unknown;
  ttlp?: unknown;
  rtm?: unknown;
  bstlptmall?: unknown;
  bstsec1all?: unknown;
  bstsec2all?: unknown;
  bstsec3all?: unknown;
  sectorName?: Record<string, unknown>;
  [key: string]: unknown;
};

export type LiveTimingCar = {
  id: number;
  pos?: number;
  no?: number | string;
  cd?: unknown;
  drv?: unknown;
  nam?: unknown;
  st?: unknown;
  u?: LiveTimingProgress;
  sec1tm?: unknown;
  sec2tm?: unknown;
  sec3tm?: unknown;
  bstsec1?: unknown;
  bstsec2?: unknown;
  bstsec3?: unknown;
  bstlptm?: unknown;
  bstlpno?: unknown;
  clp?: unknown;
  nopt?: unknown;
  gtn?: unknown;
  gtld?: unknown;
  gtnd?: unknown;
  speed?: unknown;
  crtyr?: unknown;
  [key: string]: unknown;
};

export type LiveTimingData = {
  tod?: number;
  elapsedTime?: number;
  instanceId?: unknown;
  raceInfo?: LiveTimingRaceInfo;
  data: LiveTimingCar[];
};

export type LiveTimingDriver = {
  key: number;
  position?: number;
  number?: number | string;
  driverInitial: string;
  name: string;
  color: string;
  carColor: string;
  firstName: string;
  lastName: string;
};

export type LiveTimingPosition = LiveTimingCar &
  LiveTimingDriver & { isActive: boolean; turnGreen: boolean; race?: LiveTimingRaceInfo };

export type RaceHQState = {
  liveTimingData?: LiveTimingData;
  isLoading?: boolean;
  posData: LiveTimingPosition[];
  sectorLength: number;
};

type Settings = NonNullable<CurrentEventQuery['systemSettingsCollection']>['items'][number];
type CurrentEvent = NonNullable<NonNullable<Settings>['currentEvent']>;
export type RaceSession = NonNullable<
  NonNullable<CurrentEvent['raceSessionsCollection']>['items'][number]
>;

export type CurrentEventInfo = {
  currentEvent?: CurrentEvent;
  happeningSession?: RaceSession;
  currentSessionIsRaceSession: boolean;
  currentSessionIsDalvo: boolean;
  currentSessionIsPellar: boolean;
  nextDalvoOrPellarSession?: RaceSession;
  currentSessionIsValidForLiveTimingStream: boolean;
  nextLiveTimingSection?: RaceSession;
  onTriggerRefreshNextSession: () => void;
};

const noop = () => {};
export function useRaceHQ(): RaceHQState {
  return { posData: [], sectorLength: 0 };
}
export function useRaceHQConnext(): RaceHQState {
  return { posData: [], sectorLength: 0, isLoading: false };
}
export function RaceHQProvider({ children }: { children?: import('react').ReactNode }) {
  return children;
}
export function useCurrentEventInfo(): CurrentEventInfo {
  return {
    currentSessionIsRaceSession: false,
    currentSessionIsDalvo: false,
    currentSessionIsPellar: false,
    currentSessionIsValidForLiveTimingStream: false,
    onTriggerRefreshNextSession: noop,
  };
}
export function useTarnovelLiveTimingPosition(
  _id: number,
  _enabled: boolean,
): LiveTimingProgress | undefined {
  return undefined;
}
export function useLiveTimingProperty(_key: string, _enabled: boolean): unknown {
  return undefined;
}
export function useCountdown(_options: {
  targetDate?: unknown;
  interval?: number;
  onEnd?: () => void;
}): [number, { days: number; hours: number; minutes: number; seconds: number; milliseconds: number }] {
  return [0, { days: 0, hours: 0, minutes: 0, seconds: 0, milliseconds: 0 }];
}
