/*
 * Shows where a car is as one short text, built from three live values of that car and the
 * circuit's line names. The component subscribes to the values and leaves the choice of wording to
 * a pure function, which can be tested without rendering.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useLiveTimingProperty } from '../hq/live';
import { CellText } from './CellText';
import { useLiveTimingContext } from './LiveTimingContext';

export type TrackProps = { id: number; sectorName?: Record<string, unknown> };

/** What a car's track column says: stopped, in the pits, or the line it passed last. */
export function trackText(
  state: unknown,
  pit: unknown,
  line: unknown,
  sectorName: Record<string, unknown> | undefined,
) {
  // The order decides: a car that is both stopped and in the pits reads "Stop".
  if (state === 'S') return 'Stop';
  if (pit === 'P') return 'Pits';
  if (!sectorName) return '';
  const name = sectorName[line === undefined || line === null ? '0' : String(line)];
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

// The width of the "Track" column.
const TRACK_CELL = { width: 60 };

function TrackComponent({ id, sectorName }: TrackProps) {
  const { enabled } = useLiveTimingContext();
  const pit = useLiveTimingProperty(`${id}_isinpit`, enabled);
  const line = useLiveTimingProperty(`${id}_u/s`, enabled);
  const state = useLiveTimingProperty(`${id}_st`, enabled);
  return (
    <View style={TRACK_CELL}>
      <CellText testID={`track-${id}`}>{trackText(state, pit, line, sectorName)}</CellText>
    </View>
  );
}
TrackComponent.displayName = 'Track';

export const Track = memo(TrackComponent);
Track.displayName = 'Track';
