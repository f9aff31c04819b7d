import type { TeamDriverColorFragmentFragment } from '@/content';

import type { LiveTimingCar, LiveTimingData, LiveTimingRaceInfo } from '../liveTiming';

/** A content-service driver with the colours and numbers live timing draws with. */
export type LiveTimingContentDriver = TeamDriverColorFragmentFragment;

/** What a screen needs to draw one live-timing row's driver. */
export type LiveTimingDriver = {
  key: number;
  position: LiveTimingCar['pos'];
  number: LiveTimingCar['no'];
  driverInitial: string;
  name: string;
  color: string;
  carColor: string;
  firstName: string;
  lastName: string;
};

/** A live-timing row with its race info and its driver. */
export type LiveTimingPosition = LiveTimingCar &
  LiveTimingDriver & {
    isActive: boolean;
    turnGreen: boolean;
    race?: LiveTimingRaceInfo;
  };

/** What the Race HQ views share. */
export type RaceHQState = {
  liveTimingData?: LiveTimingData;
  driverColors?: LiveTimingContentDriver[];
  isLoading?: boolean;
  posData: LiveTimingPosition[];
  /** The count of named timing lines; −2 without race info. */
  sectorLength: number;
};
