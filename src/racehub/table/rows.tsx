import type { ReactNode } from 'react';

import { secondsToTime } from '@/helpers';
import { TableText } from '@/kit';

import type { LiveTimingCar, LiveTimingRaceInfo } from '../hq/live';
import { headers } from './headers';
import { asNumber, bestColor, colorStyle, currentLap, OWN_BEST_COLOR, sameTime } from './lapTimes';
import type { LiveTimingMode } from './modes';
import { Sector } from './Sector';
import { Track } from './Track';

export type LiveTimingRow = LiveTimingCar & { race?: LiveTimingRaceInfo };

export type LiveTimingCell = { id: string; label: () => ReactNode; width: number };

const text = (value: unknown) =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

function Plain({ value }: { value: unknown }) {
  return <TableText>{text(value)}</TableText>;
}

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
  const cells: [string, () => ReactNode][] = [
    ['nopt', () => <Plain value={row.nopt} />],
    ['clp_laps', () => <Plain value={row.clp} />],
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
    [
      'lapTime',
      () => <TableText style={colorStyle(lapTimeColor(row))}>{secondsToTime(lap)}</TableText>,
    ],
    [
      'bstlptm',
      () => (
        <TableText style={colorStyle(bestLapColor(row))}>
          {Number.isFinite(best) ? secondsToTime(best) : ''}
        </TableText>
      ),
    ],
    ['gtn', () => <Plain value={row.gtn} />],
    ['bstlpno', () => <Plain value={row.bstlpno} />],
    ['gtld', () => <Plain value={row.gtld} />],
    ['gtnd', () => <Plain value={row.gtnd} />],
    ['speed', () => <Plain value={row.speed} />],
    ['crtyr', () => <Plain value={row.crtyr} />],
    ['clp', () => <Plain value={row.clp} />],
    ['nopt', () => <Plain value={row.nopt} />],
  ];
  return cells.map(([cellId, label], index) => ({
    id: cellId,
    label,
    width: headers[index].width,
  }));
}

/** The cells a mode shows: cell i only when it matches column i and that column is in the mode. */
export const cellsFor = (row: LiveTimingRow, mode: LiveTimingMode) =>
  rows(row).filter(
    (cell, index) => cell.id === headers[index]?.id && headers[index].modes.includes(mode),
  );
