/*
 * Draws a car's three sector times above a thin bar that shows how far round the lap it is. Live
 * progress supplies the times, the last line passed and the seconds to the next; an effect turns
 * the latter two into a target for one shared line value. The animated style maps that value to a
 * horizontal shift, so the bar glides without React rendering again.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { secondsToTime } from '@/helpers';
import { tw } from '@/kit';

import { useLiveTimingProperty, useTarnovelLiveTimingPosition } from '../hq/live';
import { CellText } from './CellText';
import { asNumber, bestColor } from './lapTimes';
import { useLiveTimingContext } from './LiveTimingContext';
import {
  closingLineOf,
  FIRST_LINE,
  SECTOR_BAR_WIDTH,
  sectorBarColor,
  sectorBarMove,
  sectorBarOffset,
} from './sectorBar';

export type SectorProps = {
  id: number;
  bstsec1?: unknown;
  bstsec1all?: unknown;
  bstsec2?: unknown;
  bstsec2all?: unknown;
  bstsec3?: unknown;
  bstsec3all?: unknown;
  sectorName?: Record<string, unknown>;
};

function SectorTime({ value, own, session }: { value: unknown; own: unknown; session: unknown }) {
  const number = asNumber(value);
  // Zero and unreadable values leave the cell blank; `bestColor` rejects them too, so a blank cell
  // gets no colour.
  const shown = Number.isFinite(number) && number !== 0;
  return (
    <View style={tw`flex-1`}>
      <CellText color={bestColor(value, own, session)}>
        {shown ? secondsToTime(number) : ''}
      </CellText>
    </View>
  );
}

/** The three live sector times of a car over its lap bar, which glides from line to line. */
function SectorComponent(props: SectorProps) {
  const { id, sectorName } = props;
  const { enabled, status } = useLiveTimingContext();
  const progress = useTarnovelLiveTimingPosition(id, enabled);
  const carState = useLiveTimingProperty(`${id}_st`, enabled);
  // Being a plain number, this does not restart the effect below when a new record with as many
  // names arrives.
  const closingLine = closingLineOf(sectorName);
  const line = useSharedValue(FIRST_LINE);

  const s = progress?.s;
  const tnxt = progress?.tnxt;
  useEffect(() => {
    // A stopped car's bar freezes on the last line passed instead of gliding on; without a
    // readable `s` it stays where the cancelled animation left it.
    if (carState === 'S') {
      cancelAnimation(line);
      const passed = asNumber(s);
      if (Number.isFinite(passed)) line.value = passed;
      return;
    }
    const move = sectorBarMove(s, tnxt, closingLine);
    if (!move) return;
    line.value = withTiming(move.target, { duration: move.duration, easing: Easing.linear });
  }, [s, tnxt, closingLine, carState, line]);

  const bar = useAnimatedStyle(() => ({
    transform: [{ translateX: sectorBarOffset(line.value, closingLine) }],
  }));

  return (
    <View style={tw`w-240px pl-4px`} testID={`sector-${id}`}>
      <View style={tw`flex-row`}>
        <SectorTime value={progress?.sec1tm} own={props.bstsec1} session={props.bstsec1all} />
        <SectorTime value={progress?.sec2tm} own={props.bstsec2} session={props.bstsec2all} />
        <SectorTime value={progress?.sec3tm} own={props.bstsec3} session={props.bstsec3all} />
      </View>
      <View
        style={[
          tw`absolute left-4px overflow-hidden`,
          { width: SECTOR_BAR_WIDTH, height: 1, bottom: -6 },
        ]}
      >
        <Animated.View
          testID={`sector-bar-${id}`}
          style={[
            {
              width: SECTOR_BAR_WIDTH,
              height: 1,
              backgroundColor: sectorBarColor(status, carState),
            },
            bar,
          ]}
        />
      </View>
    </View>
  );
}
SectorComponent.displayName = 'Sector';

export const Sector = memo(SectorComponent);
Sector.displayName = 'Sector';
