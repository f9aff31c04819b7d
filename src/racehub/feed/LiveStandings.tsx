/*
 * Renders standings rows as a two-column table: a combined cell for rank, car number, name and
 * team, and the best lap. The columns are built once at module level, so their identity stays the
 * same across renders. Colours come from the row itself, with grey in place of missing ones, and
 * the lap colour compares the row's best lap with the session's best and the row's current lap.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { formatNumberWithLeadingZero, secondsToTime } from '@/helpers';
import { pickTextColorBasedOnBgColorSimple } from '@/helpers/color/pickTextColorBasedOnBgColorSimple';
import {
  createColumnHelper,
  TableComponent,
  TableText,
  TypographyBodySmall,
  TypographyHeading4Italic,
  tw,
} from '@/kit';

import { currentLap, sameTime } from '../table/lapTimes';
import type { StandingsRow } from './standingsRows';

const GREY = '#74727A';
const column = createColumnHelper<StandingsRow>();
/**
 * A string of blanks counts as missing too, as it would not be a usable colour.
 */
const filled = (colour: string | undefined) => (colour && colour.trim() ? colour : GREY);

/** White, green when it was the latest lap, purple when it is the session's best (wins). */
export function standingsBestLapColor(row: StandingsRow) {
  // This test has to come first: a lap of 90 that is both the latest and the session's best must
  // turn purple, not green.
  if (sameTime(row.bestLap, row.bstlptmall)) return '#9333ea';
  if (sameTime(row.bestLap, currentLap(row))) return '#04CD00';
  return '#FFFFFF';
}

const columns = [
  column.accessor('rank', {
    id: 'group',
    enableSorting: false,
    header: () => (
      <TypographyHeading4Italic style={tw`text-white`}>{' STANDINGS'}</TypographyHeading4Italic>
    ),
    meta: { style: tw`flex-1` },
    // Reads the whole row, not just the rank named by the accessor, because one cell draws five
    // fields and two colours.
    cell: ({ row: { original } }) => {
      // Resolved once, so that the text colour is picked against the background really drawn,
      // including the grey fallback.
      const badge = filled(original.carColor);
      return (
        <View style={tw`flex-row items-center`}>
          <View style={[tw`pl-4px w-28px border-l`, { borderColor: filled(original.color) }]}>
            <TableText>{formatNumberWithLeadingZero(original.rank as number)}</TableText>
          </View>
          <View
            style={[
              tw`w-24px h-24px items-center justify-center mr-8px`,
              { backgroundColor: badge },
            ]}
          >
            <TableText
              style={{ color: pickTextColorBasedOnBgColorSimple(badge, '#ffffff', '#111014') }}
            >
              {formatNumberWithLeadingZero(original.label as number)}
            </TableText>
          </View>
          <View style={tw`flex-1`}>
            <TableText numberOfLines={1}>{original.name}</TableText>
            <TypographyBodySmall numberOfLines={1} style={tw`text-light-grey-5`}>
              {original.team}
            </TypographyBodySmall>
          </View>
        </View>
      );
    },
  }),
  column.accessor('bestLap', {
    header: () => <TableText isHeader>Best lap</TableText>,
    meta: { style: { width: 70 } },
    // Missing, zero and non-finite laps count as Infinity, so in ascending order drivers without a
    // time come after those with one: 88, 90, then none.
    sortingFn: (a, b) => {
      const x =
        Number.isFinite(a.original.bestLap) && a.original.bestLap ? a.original.bestLap : Infinity;
      const y =
        Number.isFinite(b.original.bestLap) && b.original.bestLap ? b.original.bestLap : Infinity;
      // Compares instead of subtracting, since Infinity minus Infinity is NaN and two drivers
      // without a time must come out equal.
      return x === y ? 0 : x < y ? -1 : 1;
    },
    // The same laps that sort as Infinity are shown as a dash.
    cell: ({ row: { original } }) => (
      <TableText style={{ color: standingsBestLapColor(original) }}>
        {original.bestLap && Number.isFinite(original.bestLap)
          ? secondsToTime(original.bestLap)
          : '-'}
      </TableText>
    ),
  }),
];

/** The live top three with their best laps. */
function LiveStandingsComponent({ drivers }: { drivers: StandingsRow[] }) {
  const data = useMemo(() => drivers, [drivers]);
  return <TableComponent columns={columns} data={data} isHideLatestLine />;
}
LiveStandingsComponent.displayName = 'LiveStandings';

export const LiveStandings = memo(LiveStandingsComponent);
LiveStandings.displayName = 'LiveStandings';
