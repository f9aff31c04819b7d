/*
 * Draws the followed car's line of the timing table under its own header. The lap total is worked
 * out once from the row and then serves both the lap-time text and its colour, so the two can't
 * disagree. The colour rule is a separate pure function, which can be used without rendering.
 * Values the feed leaves out become blanks, so the columns keep their places.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { formatNumberWithLeadingZero, secondsToTime } from '@/helpers';
import { carNumberColor, type LiveTimingPosition } from '@/racehub';
import { TypographyBodySmall, TypographyLabel, tw } from '@/kit';

import { lapTotal, sameTime } from './lapTotal';

/**
 * Used for the best-lap figure and the small dot at the start of the row as well as for the lap
 * time.
 */
const GREEN = '#038A00';
const PURPLE = '#9333ea';

export type PositionTableProps = { data: LiveTimingPosition };

/** The lap-time colour: purple for the session's best lap, green for the car's own best. */
export function lapTimeColor(data: LiveTimingPosition, total: number): string {
  // What is compared with the session's best is the car's own best, not `total`: with both at 80
  // the result is purple even for a total of 75. The session value goes through Number, so a
  // numeric string works too.
  if (data.bstlptm !== undefined && data.race?.bstlptmall !== undefined) {
    if (sameTime(data.bstlptm, Number(data.race.bstlptmall))) return PURPLE;
  }
  // Comes second because a car holding the session's best can match here as well, and purple has
  // to win. Without a best lap neither test applies and the time stays white.
  if (data.bstlptm !== undefined && sameTime(data.bstlptm, total)) return GREEN;
  return '#FFFFFF';
}

/**
 * The caller passes the width, since each title has to take the same share as the cell below it:
 * 120 fixed for the position, then flex 3, 3 and 2. Changing one means changing the other.
 */
function Header({ title, style }: { title: string; style: object }) {
  return (
    <View style={style}>
      <TypographyLabel style={tw`text-light-grey-5`}>{title}</TypographyLabel>
    </View>
  );
}

/** One timing row of the followed car: position, lap time, best lap and gap. */
function PositionTableComponent({ data }: PositionTableProps) {
  const total = lapTotal(data);
  // A missing best lap turns into NaN here, not undefined. The `?? ''` further down acts on what
  // secondsToTime returns, not on this value.
  const best = Number(data.bstlptm);
  // The row's driver code, as the feed has it (the content's initials when the feed has none).
  const code = data.cd !== undefined && data.cd !== '' ? String(data.cd) : data.driverInitial;
  // The gap is tested for undefined and null instead of truthiness, so a gap of 0 still prints as
  // "0".
  return (
    <View testID="position-table" style={tw`mt-40px`}>
      <View style={[tw`flex-row py-8px`, { borderBottomWidth: 1, borderColor: '#2F2E33' }]}>
        <Header title="Pos" style={{ width: 120 }} />
        <Header title="Lap Time" style={tw`flex-3 items-center`} />
        <Header title="Best Lap" style={tw`flex-3 items-center`} />
        <Header title="Gap" style={tw`flex-2 items-center`} />
      </View>
      <View style={[tw`flex-row items-center`, { minHeight: 56 }]}>
        <View style={[tw`flex-row items-center`, { width: 120 }]}>
          <View
            style={[tw`rounded-full mr-4px`, { width: 4, height: 4, backgroundColor: GREEN }]}
          />
          <View style={{ width: 1, height: 16, backgroundColor: data.color, marginRight: 4 }} />
          <TypographyBodySmall testID="position-table-pos" style={tw`text-white mr-4px`}>
            {formatNumberWithLeadingZero(data.position as number)}
          </TypographyBodySmall>
          <View
            style={[
              tw`items-center justify-center mr-4px`,
              { width: 24, height: 24, borderRadius: 2, backgroundColor: data.carColor },
            ]}
          >
            <TypographyBodySmall
              testID="position-table-number"
              style={{ fontSize: 12, color: carNumberColor(data.carColor) }}
            >
              {formatNumberWithLeadingZero(data.number as number)}
            </TypographyBodySmall>
          </View>
          <TypographyBodySmall testID="position-table-code" style={tw`text-white`}>
            {code}
          </TypographyBodySmall>
        </View>
        <View style={tw`flex-3 items-center`}>
          <TypographyBodySmall
            testID="position-table-lap"
            style={{ color: lapTimeColor(data, total) }}
          >
            {secondsToTime(total) ?? ''}
          </TypographyBodySmall>
        </View>
        <View style={tw`flex-3 items-center`}>
          <TypographyBodySmall testID="position-table-best" style={{ color: GREEN }}>
            {secondsToTime(best) ?? ''}
          </TypographyBodySmall>
        </View>
        <View style={tw`flex-2 items-center`}>
          <TypographyBodySmall testID="position-table-gap" style={tw`text-white`}>
            {data.gtld === undefined || data.gtld === null ? '' : String(data.gtld)}
          </TypographyBodySmall>
        </View>
      </View>
    </View>
  );
}
PositionTableComponent.displayName = 'PositionTable';
/**
 * Compares `data` by identity, so a new timing row has to be a new object: one changed in place
 * would not be redrawn.
 */
export const PositionTable = memo(PositionTableComponent);
PositionTable.displayName = 'PositionTable';
