import type { ReactNode } from 'react';

import { secondsToTime } from '@/helpers';

import type { LiveTimingCar, LiveTimingRaceInfo } from '../hq/live';
import { headers } from './headers';
import { asNumber, bestColor, currentLap, OWN_BEST_COLOR, sameTime } from './lapTimes';
import type { LiveTimingMode } from './modes';
import { Sector } from './Sector';
import { Track } from './Track';

export type LiveTimingRow = LiveTimingCar & { race?: LiveTimingRaceInfo };

/** What one cell shows: a text cell its text and colour; the live cells (track, sector) none. */
export type LiveTimingCellValue = {
  id: string;
  width: number;
  text?: string;
  color?: string;
};

const text = (value: unknown) =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

/** The current lap, green when it is the car's best lap. */
export function lapTimeColor(row: LiveTimingRow) {
  return sameTime(row.bstlptm, currentLap(row)) ? OWN_BEST_COLOR : undefined;
}

/** The best lap, purple when it is the session's best, green when it is the current lap. */
export function bestLapColor(row: LiveTimingRow) {
  return bestColor(row.bstlptm, currentLap(row), row.race?.bstlptmall);
}

/** A row's live cell: they listen to their car's keys and redraw themselves. */
export function liveCell(cellId: string, row: LiveTimingRow): ReactNode {
  const id = typeof row.id === 'number' ? row.id : -1;
  if (cellId === 'track-position') return <Track id={id} sectorName={row.race?.sectorName} />;
  return (
    <Sector
      id={id}
      bstsec1={row.bstsec1}
      bstsec2={row.bstsec2}
      bstsec3={row.bstsec3}
      bstsec1all={row.race?.bstsec1all}
      bstsec2all={row.race?.bstsec2all}
      bstsec3all={row.race?.bstsec3all}
      sectorName={row.race?.sectorName}
    />
  );
}

/** What each cell of a row shows, one per column of `headers`, in the same order. */
export function cellValues(row: LiveTimingRow): LiveTimingCellValue[] {
  const best = asNumber(row.bstlptm);
  const shown: [string, string?, string?][] = [
    ['nopt', text(row.nopt)],
    ['clp_laps', text(row.clp)],
    ['track-position'],
    ['sector'],
    ['lapTime', secondsToTime(currentLap(row)), lapTimeColor(row)],
    ['bstlptm', Number.isFinite(best) ? secondsToTime(best) : '', bestLapColor(row)],
    ['gtn', text(row.gtn)],
    ['bstlpno', text(row.bstlpno)],
    ['gtld', text(row.gtld)],
    ['gtnd', text(row.gtnd)],
    ['speed', text(row.speed)],
    ['crtyr', text(row.crtyr)],
    ['clp', text(row.clp)],
    ['nopt', text(row.nopt)],
  ];
  return shown.map(([id, cellText, color], index) => ({
    id,
    width: headers[index].width,
    text: cellText,
    color,
  }));
}

/** The cells a mode shows: cell i only when it matches column i and that column is in the mode. */
export const cellsFor = (row: LiveTimingRow, mode: LiveTimingMode) =>
  cellValues(row).filter(
    (cell, index) => cell.id === headers[index]?.id && headers[index].modes.includes(mode),
  );
