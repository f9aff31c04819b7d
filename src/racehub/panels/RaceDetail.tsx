/*
 * Lays out a session's figures side by side. The raw values arrive as props and pass through the
 * helpers of `raceDetailValues`, which turn them into display values, while the event hook alone
 * decides whether the laps are shown.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TableText, TypographyBodySmallMedium, tw } from '@/kit';
import { WINDOW_WIDTH } from '@/helpers';

import { useCurrentEventInfo } from '../hq/live';
import { elapsedTimeText, lapsCompleted, localTrackTime } from './raceDetailValues';

/**
 * The fields are `unknown` because the helpers do the narrowing: a missing lap count becomes 0 and
 * a `tod` that is not a number shows as "-".
 */
export type RaceDetailProps = {
  elapsedTime?: unknown;
  rl?: unknown;
  ttlp?: unknown;
  tod?: unknown;
};

function Item({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View>
      <TableText isHeader>{label}</TableText>
      <View style={tw`mt-4px flex-row`}>{children}</View>
    </View>
  );
}

/** Laps (race sessions only), the track's local time and the elapsed time. */
function RaceDetailComponent({ elapsedTime, rl, ttlp, tod }: RaceDetailProps) {
  const { currentSessionIsRaceSession } = useCurrentEventInfo();
  // Computed for every session but drawn only in race sessions; `rl` 12 with `ttlp` 40 gives 28
  // done.
  const laps = lapsCompleted(rl, ttlp);
  // The threshold is inclusive: a window 360 wide gets a gap of 32, one 359 wide gets 16.
  const gap = WINDOW_WIDTH >= 360 ? 32 : 16;
  return (
    <View testID="race-detail" style={[tw`bg-dark-grey-1 rounded p-16px flex-row`, { gap }]}>
      {currentSessionIsRaceSession ? (
        <Item label="Laps Completed">
          <TypographyBodySmallMedium style={tw`text-white`}>{laps.done}</TypographyBodySmallMedium>
          <TableText isHeader>{`/${laps.total}`}</TableText>
        </Item>
      ) : null}
      <Item label="Local Time">
        <TypographyBodySmallMedium style={tw`text-white`}>
          {localTrackTime(tod)}
        </TypographyBodySmallMedium>
      </Item>
      <Item label="Elapsed Time">
        <TypographyBodySmallMedium style={tw`text-white`}>
          {elapsedTimeText(elapsedTime)}
        </TypographyBodySmallMedium>
      </Item>
    </View>
  );
}
RaceDetailComponent.displayName = 'RaceDetail';

export const RaceDetail = memo(RaceDetailComponent);
RaceDetail.displayName = 'RaceDetail';
