import type { ReactNode } from 'react';

import { secondsToTime } from '@/helpers';

import type { LiveTimingCar, LiveTimingRaceInfo } from '../hq/live';
import { headers } from './headers';
import { asNumber, bestColor, currentLap, OWN_BEST_COLOR, sameTime } from './lapTimes';
import type { LiveTimingMode } from './modes';
import { CellText } from './CellText';
import { Sector } from './Sector';
import { Track } from './Track';

export type LiveTimingRow = LiveTimingCar & { race?: LiveTimingRaceInfo };

export type LiveTimingCell = {
  id: string;
  label: () => ReactNode;
  width: number;
  /** For the text cells: what they show, so a row can skip the cells that did not change. */
  text?: string;
  color?: string;
};

type LiveTimingCellSpec = [string, () => ReactNode, string?, string?];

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

/** The cells of one row, one per column of `headers`, in the same order. */
export function rows(row: LiveTimingRow): LiveTimingCell[] {
  const id = typeof row.id === 'number' ? row.id : -1;
  const lap = currentLap(row);
  const best = asNumber(row.bstlptm);
  const plain = (cellId: string, value: unknown): LiveTimingCellSpec => [
    cellId,
    () => <CellText>{text(value)}</CellText>,
    text(value),
  ];
  const lapText = secondsToTime(lap);
  const lapColor = lapTimeColor(row);
  const bestLapText = Number.isFinite(best) ? secondsToTime(best) : '';
  const bestLapShade = bestLapColor(row);
  const cells: LiveTimingCellSpec[] = [
    plain('nopt', row.nopt),
    plain('clp_laps', row.clp),
    ['track-position', () => <Track id={id} sectorName={row.race?.sectorName} />],
    [
      'sector',
      () => (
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
      ),
    ],
    ['lapTime', () => <CellText color={lapColor}>{lapText}</CellText>, lapText, lapColor],
    [
      'bstlptm',
      () => <CellText color={bestLapShade}>{bestLapText}</CellText>,
      bestLapText,
      bestLapShade,
    ],
    plain('gtn', row.gtn),
    plain('bstlpno', row.bstlpno),
    plain('gtld', row.gtld),
    plain('gtnd', row.gtnd),
    plain('speed', row.speed),
    plain('crtyr', row.crtyr),
    plain('clp', row.clp),
    plain('nopt', row.nopt),
  ];
  return cells.map(([cellId, label, shown, color], index) => ({
    id: cellId,
    label,
    width: headers[index].width,
    text: shown,
    color,
  }));
}

/** The cells a mode shows: cell i only when it matches column i and that column is in the mode. */
export const cellsFor = (row: LiveTimingRow, mode: LiveTimingMode) =>
  rows(row).filter(
    (cell, index) => cell.id === headers[index]?.id && headers[index].modes.includes(mode),
  );
