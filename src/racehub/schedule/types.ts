import type { ScheduleProgram as CardProgram } from '@/kit';

/** One line of a schedule, as the kit's schedule card draws it, with what its builder adds. */
export type ScheduleProgram = CardProgram & {
  id?: string;
  iconShown?: boolean;
  detailPage?: { name?: string | null; slug?: string | null } | null;
  viewOnMap?: string | null;
  entity?: unknown;
  raceSession?: unknown;
};

/** A day of a schedule: the date as written in the start texts, and its lines. */
export type ScheduleDay<P extends ScheduleProgram = ScheduleProgram> = {
  date: string;
  programs: P[];
};

export type RaceResultsSummaryEntry = { eventCode: string; eventScheduleDate: string };
