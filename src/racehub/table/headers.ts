import type { LiveTimingMode } from './modes';

export type LiveTimingHeader = {
  id: string;
  label: string | string[];
  width: number;
  modes: LiveTimingMode[];
};

/** The timing columns in order; the sector column is titled by three equal thirds. */
export const headers: LiveTimingHeader[] = [
  { id: 'nopt', label: 'Pit', width: 32, modes: ['BASIC'] },
  { id: 'clp_laps', label: 'Laps', width: 50, modes: ['ENHANCED'] },
  { id: 'track-position', label: 'Track', width: 60, modes: ['ENHANCED'] },
  { id: 'sector', label: ['S1', 'S2', 'S3'], width: 240, modes: ['ENHANCED'] },
  { id: 'lapTime', label: 'Lap Time', width: 80, modes: ['ENHANCED', 'BASIC'] },
  { id: 'bstlptm', label: 'Best Lap', width: 80, modes: ['ENHANCED', 'BASIC'] },
  { id: 'gtn', label: 'Gap', width: 80, modes: ['BASIC'] },
  { id: 'bstlpno', label: 'On', width: 45, modes: ['ENHANCED'] },
  { id: 'gtld', label: 'GapTL', width: 65, modes: ['ENHANCED'] },
  { id: 'gtnd', label: 'GapTN', width: 65, modes: ['ENHANCED'] },
  { id: 'speed', label: 'KPH', width: 45, modes: ['ENHANCED'] },
  { id: 'crtyr', label: 'Ty', width: 40, modes: ['ENHANCED'] },
  { id: 'clp', label: 'SL', width: 40, modes: ['ENHANCED'] },
  { id: 'nopt', label: 'Pit', width: 40, modes: ['ENHANCED'] },
];

/** Indexes of the columns a mode shows, in column order. */
export const columnIndexesFor = (mode: LiveTimingMode) =>
  headers.flatMap((header, index) => (header.modes.includes(mode) ? [index] : []));

/** The column titles of a mode, each with its width. */
export const headersFor = (mode: LiveTimingMode) =>
  columnIndexesFor(mode).map((index) => headers[index]);
