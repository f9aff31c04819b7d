/*
 * Shows the followed car's lap total with its latest change and, in a race session, the lap count
 * and position. The previous total is kept in state together with the driver it belongs to. While
 * rendering, the new total is compared with it to give the delta, which deltaText turns into text
 * and colour. A new driver resets the comparison, so two drivers' laps are never subtracted from
 * each other.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { secondsToTime } from '@/helpers';
import { useCurrentEventInfo, type LiveTimingPosition } from '@/racehub';
import { TypographyBodySmall, TypographyNativeBase, tw } from '@/kit';

import { lapTotal } from './lapTotal';

const GREY = '#74727A';
const FIGURE = { fontSize: 24, color: '#FFFFFF' } as const;

export type RaceDetailProps = {
  data: LiveTimingPosition;
  totalDrivers: number;
  /**
   * Right margin after the lap block. Left out, the block stretches to fill the free width
   * instead.
   */
  lapSpace?: number;
};

/** The delta's text and colour: a negative one is green with a leading "-", a positive one red. */
export function deltaText(delta: number): { text: string; color: string } {
  // Zero stands for "no change yet" and leaves the place empty.
  if (delta === 0) return { text: '', color: '#FFFFFF' };
  // Rounded to thousandths first, because a subtraction such as 58.3 - 30.1 can leave
  // floating-point residue. The sign is dropped here and put back as text below.
  const text = secondsToTime(Math.abs(Math.round(delta * 1000) / 1000)) ?? '';
  return delta < 0 ? { text: `-${text}`, color: '#038A00' } : { text, color: '#EE3123' };
}

/** The followed car's current lap, with its change, and in a race its lap and position. */
function RaceDetailComponent({ data, totalDrivers, lapSpace }: RaceDetailProps) {
  const { currentSessionIsRaceSession } = useCurrentEventInfo();
  const total = lapTotal(data);
  const driver = data.driverInitial;
  // Starts with a delta of 0, so nothing is shown beside the first lap total.
  const [state, setState] = useState({ driver, total, delta: 0 });
  // Previous minus new: a lap total that drops shows red, one that grows green with a "-".
  // Another driver starts afresh.
  let next = state;
  // From 31.2 to 62.1 the delta is -30.9, green; from 62.1 down to 31.2 it is 30.9, red. With
  // driver and total unchanged the state is kept, and so the last delta stays on screen.
  if (state.driver !== driver) next = { driver, total, delta: 0 };
  else if (state.total !== total) next = { driver, total, delta: state.total - total };
  // Setting state during render makes React render again before it shows anything. The second pass
  // finds driver and total equal and stops. A NaN total would never equal itself, so the total has
  // to be a real number.
  if (next !== state) setState(next);
  // Taken from `next`, as `state` still holds the previous lap in this pass.
  const delta = deltaText(next.delta);

  // Lap and position appear only in race sessions. A missing lap count, lap total or position is
  // drawn as an empty string.
  return (
    <View testID="race-detail" style={tw`flex-row pt-24px`}>
      <View style={lapSpace !== undefined ? { marginRight: lapSpace } : tw`flex-1`}>
        <TypographyBodySmall style={{ color: GREY }}>Current Lap</TypographyBodySmall>
        <View style={tw`flex-row items-end mt-8px`}>
          <TypographyNativeBase
            testID="race-detail-lap"
            font="eurostileMediumItalic"
            style={FIGURE}
          >
            {secondsToTime(next.total) ?? ''}
          </TypographyNativeBase>
          <TypographyBodySmall
            testID="race-detail-delta"
            style={{ color: delta.color, lineHeight: 12, marginLeft: 6 }}
          >
            {delta.text}
          </TypographyBodySmall>
        </View>
      </View>
      {currentSessionIsRaceSession ? (
        <>
          <View style={tw`mr-24px`}>
            <TypographyBodySmall style={{ color: GREY }}>Lap</TypographyBodySmall>
            <View style={tw`flex-row items-end mt-8px`}>
              <TypographyNativeBase
                testID="race-detail-laps"
                font="eurostileMediumItalic"
                style={FIGURE}
              >
                {String(data.clp ?? '')}
              </TypographyNativeBase>
              <TypographyBodySmall style={{ color: GREY, marginLeft: 6 }}>
                {String(data.race?.ttlp ?? '')}
              </TypographyBodySmall>
            </View>
          </View>
          <View style={tw`mr-12px`}>
            <TypographyBodySmall style={{ color: GREY }}>Pos</TypographyBodySmall>
            <View style={tw`flex-row items-end mt-8px`}>
              <TypographyNativeBase
                testID="race-detail-pos"
                font="eurostileMediumItalic"
                style={FIGURE}
              >
                {String(data.position ?? '')}
              </TypographyNativeBase>
              <TypographyBodySmall style={{ color: GREY, marginLeft: 6 }}>
                {String(totalDrivers)}
              </TypographyBodySmall>
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}
RaceDetailComponent.displayName = 'RaceDetail';
/**
 * A render is skipped while the row object, driver count and spacing are the same. State changes
 * and the session hook still cause one.
 */
export const RaceDetail = memo(RaceDetailComponent);
RaceDetail.displayName = 'RaceDetail';
