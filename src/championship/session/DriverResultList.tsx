/*
 * Renders one classification as a sideways-scrolling table: a driver column first, then columns
 * picked by session type from a fixed set of definitions. Result values are texts, so each
 * definition pairs a display cell with a numeric reader for sorting, and most of them treat an
 * empty text as no value. The fastest lap is found over all the drivers before the list is cut to
 * the number shown, and the driver column marks its holder.
 */
import type { IdentifiedColumnDef, Row } from '@tanstack/react-table';
import { useRouter, type Href } from 'expo-router';
import { memo, useMemo } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { routes, useRootTabName } from '@/core/routing';
import { formatNumberWithLeadingZero } from '@/helpers';
import { createColumnHelper, Icon, TableComponent, TableText, tw, type TableColumn } from '@/kit';

import { HeaderText } from '../standings/columns';
import { DriverNumberLabel } from '../results/DriverNumberLabel';
import type { SeasonDriver } from '../results/types';
import type { ChampionshipResultRow } from '../transforms';
import { formatResultTime, timeValue } from './resultTime';

/** Session types with result columns of their own; any other type shows the fastest lap only. */
export const RaceSessionType = {
  Race: 'Race',
  Qualifying: 'Qualifying',
  Practice: 'Practice',
  Shootout: 'Shootout',
} as const;

// The type shares the constant's name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RaceSessionType = (typeof RaceSessionType)[keyof typeof RaceSessionType];

/**
 * The content driver is optional. Without it the row falls back to the result's own car number and
 * a black marker, shows no car name and cannot be pressed.
 */
export type DriverResultRow = ChampionshipResultRow & { data?: SeasonDriver };

export type DriverResultListProps = {
  drivers?: DriverResultRow[];
  raceType?: string | null;
  /**
   * The default of -1 shows every driver; another value shows that many from the top of the given
   * order.
   */
  numberShown?: number;
  translateY?: Animated.AnimatedInterpolation<number>;
  tableHeaderStyle?: StyleProp<ViewStyle>;
};

type ColumnKey = 'pos' | 'raceTime' | 'pts' | 'fastestLap' | 'gap' | 'lap' | 'laps';

/** The columns after the driver column, by session type. */
export const COLUMNS_BY_TYPE: Record<string, ColumnKey[]> = {
  [RaceSessionType.Race]: ['pos', 'raceTime', 'pts'],
  [RaceSessionType.Qualifying]: ['fastestLap', 'gap', 'lap'],
  [RaceSessionType.Practice]: ['fastestLap', 'lap', 'laps'],
  [RaceSessionType.Shootout]: ['fastestLap', 'gap'],
};
export const columnsFor = (raceType: string | null | undefined): ColumnKey[] =>
  COLUMNS_BY_TYPE[raceType ?? ''] ?? ['fastestLap'];

/** A number for sorting: "+3.456" reads 3.456; an empty or unreadable value sorts last. */
const numberIn = (text: string) => {
  // Takes the first number in the text, with a minus sign if there is one: "-2" gives -2. A lap
  // time such as "1:32.5" would give just 1, which is why the time columns sort through timeValue
  // instead.
  const match = /-?\d+(\.\d+)?/.exec(text ?? '');
  return match ? Number(match[0]) : Number.POSITIVE_INFINITY;
};
/**
 * Turns a row reader into a table sorting function that puts the smallest reading first. A reader
 * that negates its number therefore puts the largest first in ascending order.
 */
const byNumber =
  (read: (row: DriverResultRow) => number) => (a: Row<DriverResultRow>, b: Row<DriverResultRow>) =>
    read(a.original) - read(b.original);

const column = createColumnHelper<DriverResultRow>();

function DriverCell({ row, fastest }: { row: DriverResultRow; fastest: boolean }) {
  const router = useRouter();
  const { tabName } = useRootTabName();
  // Undefined when the row has no content driver or that driver has no car, so each use below
  // needs its own fallback.
  const car = row.data?.car;
  return (
    <Pressable
      accessibilityRole="link"
      disabled={!row.data?.slug}
      onPress={() => router.push(routes.driverDetail(row.data?.sys.id ?? '', tabName) as Href)}
      style={tw`flex-row items-center`}
    >
      <View
        style={[
          tw`border-l pl-8px py-4px items-center`,
          { borderLeftColor: row.data?.driverPirmarySponsorColour || '#000000', minWidth: 24 },
        ]}
      >
        <TableText>{row.position}</TableText>
      </View>
      <View style={tw`mx-8px`}>
        <DriverNumberLabel
          number={formatNumberWithLeadingZero(car?.carNumber || row.driverNumber)}
          colour={car?.manufacturerColour}
          fallback="#000000"
        />
      </View>
      <View>
        <View style={tw`flex-row items-center gap-4px`}>
          <TableText numberOfLines={1}>{row.driverName}</TableText>
          {fastest ? (
            <Icon
              iconName="timer-fast"
              color="#9333ea"
              width={14}
              height={14}
              accessibilityLabel="Fastest lap"
              testID="session-fastest-lap"
            />
          ) : null}
        </View>
        {car?.carName ? (
          <TableText numberOfLines={1} style={{ color: '#74727A' }}>
            {car.carName}
          </TableText>
        ) : null}
      </View>
    </Pressable>
  );
}

function PositionChange({ value }: { value: string }) {
  const change = Number(value);
  // No change, an empty text and a text that is not a number all show a dash. Otherwise the sign
  // picks the arrow and the figure loses it: "3" shows 3 with a green up arrow, "-2" shows 2 with
  // a red down arrow.
  if (!value || !change || Number.isNaN(change)) return <TableText>-</TableText>;
  return (
    <View style={tw`flex-row items-center`}>
      <TableText>{String(Math.abs(change))}</TableText>
      <Icon
        iconName={change > 0 ? 'chevron-up' : 'chevron-down'}
        color={change > 0 ? '#04CD00' : '#EE3123'}
        width={12}
        height={12}
        testID={change > 0 ? 'places-gained' : 'places-lost'}
      />
    </View>
  );
}

/**
 * The fields whose empty text means no value. Points and gap are not among them, since their
 * columns use the plain accessor.
 */
type TextField = 'positionDiff' | 'raceTime' | 'fastestLapTime' | 'fastestLap' | 'laps';

/**
 * A column read from one text field. An empty value (a pit-lane start has no grid place, a
 * car that set no time has none) is no value: it sorts after every value, in both directions.
 */
const textColumn = (
  field: TextField,
  definition: Omit<IdentifiedColumnDef<DriverResultRow, string | undefined>, 'id'> & {
    /**
     * Required because a column built from an accessor function has no key from which the table
     * could take an id.
     */
    id: string;
  },
) =>
  column.accessor((row) => row[field] || undefined, {
    ...definition,
    sortUndefined: 'last',
    sortDescFirst: false,
  });

/**
 * Created once, outside any component, so the definitions keep their identity between renders. In
 * the columns made by textColumn the accessor's value only tells empty from filled; cells and
 * sorting read the original row.
 */
const DEFINITIONS: Record<ColumnKey, TableColumn<DriverResultRow>> = {
  pos: textColumn('positionDiff', {
    id: 'pos',
    // The sort below negates the change, so ascending order, the first one a press gives, starts
    // with the most places gained: "5" reads as -5 and comes before "-2", which reads as 2.
    header: () => <HeaderText>Pos</HeaderText>,
    meta: { style: { width: 50 } },
    sortingFn: byNumber((row) => -numberIn(row.positionDiff)),
    cell: ({ row }) => <PositionChange value={row.original.positionDiff} />,
  }),
  raceTime: textColumn('raceTime', {
    id: 'raceTime',
    // Sorting works on the raw text through timeValue, while the cell shows the formatted form, so
    // a change in formatting cannot alter the order.
    header: () => <HeaderText>Race time</HeaderText>,
    meta: { style: { width: 80 } },
    sortingFn: byNumber((row) => timeValue(row.raceTime)),
    cell: ({ row }) => <TableText>{formatResultTime(row.original.raceTime)}</TableText>,
  }),
  pts: column.accessor('points', {
    id: 'pts',
    // Negated for the same reason as Pos: 25 points read as -25 and come ahead of 18, which read
    // as -18.
    header: () => <HeaderText>Pts</HeaderText>,
    meta: { style: { width: 60 } },
    sortingFn: byNumber((row) => -numberIn(row.points)),
    cell: ({ getValue }) => <TableText>{`+${getValue()}`}</TableText>,
  }),
  fastestLap: textColumn('fastestLapTime', {
    id: 'fastestLap',
    header: () => <HeaderText>Fastest Lap</HeaderText>,
    meta: { style: { width: 80 } },
    sortingFn: byNumber((row) => timeValue(row.fastestLapTime)),
    cell: ({ row }) => <TableText>{formatResultTime(row.original.fastestLapTime)}</TableText>,
  }),
  // The leader's gap is empty: that is a gap of nothing, so it sorts first.
  gap: column.accessor('gap', {
    // Built without textColumn on purpose of order: that helper would turn the empty gap into
    // undefined and send the leader to the end.
    header: () => <HeaderText>Gap</HeaderText>,
    meta: { style: { width: 60 } },
    sortingFn: byNumber((row) => (row.gap ? numberIn(row.gap) : 0)),
    cell: ({ getValue }) => <TableText>{getValue()}</TableText>,
  }),
  lap: textColumn('fastestLap', {
    id: 'lap',
    // The names cross here: this column shows the row's fastestLap field, while the column with
    // the id fastestLap shows fastestLapTime.
    header: () => <HeaderText>Lap</HeaderText>,
    meta: { style: { width: 60 } },
    sortingFn: byNumber((row) => numberIn(row.fastestLap)),
    cell: ({ row }) => <TableText>{row.original.fastestLap || '-'}</TableText>,
  }),
  laps: textColumn('laps', {
    id: 'laps',
    // Negated, so ascending order starts with the highest number of laps.
    header: () => <HeaderText>Laps</HeaderText>,
    meta: { style: { width: 60 } },
    sortingFn: byNumber((row) => -numberIn(row.laps)),
    cell: ({ row }) => <TableText>{row.original.laps}</TableText>,
  }),
};

/** The driver column; the session's fastest lap is marked in the session-best purple. */
const driverColumn = (fastestCode: string | undefined) =>
  column.display({
    id: 'driver',
    header: () => null,
    enableSorting: false,
    meta: { style: { flexGrow: 1, minWidth: 250 } },
    // The code is checked for being filled before it is compared; otherwise an empty best code
    // would mark every row whose own code is empty.
    cell: ({ row }) => (
      <DriverCell row={row.original} fastest={!!fastestCode && row.original.code === fastestCode} />
    ),
  });

/** Who set the session's fastest lap (the first of equal times). */
export function fastestLapCode(rows: DriverResultRow[]): string | undefined {
  // With no best yet, the first time to beat is whatever timeValue gives for undefined. The strict
  // comparison keeps the earlier row on a tie: with 1:32.1, 1:31.8 and 1:31.8 the second row wins.
  let best: DriverResultRow | undefined;
  for (const row of rows)
    if (timeValue(row.fastestLapTime) < timeValue(best?.fastestLapTime)) best = row;
  return best?.code;
}

/** One series' classification of a session, with the columns its type calls for. */
function DriverResultListComponent({
  drivers,
  raceType,
  numberShown = -1,
  translateY,
  tableHeaderStyle,
}: DriverResultListProps) {
  // Worked out over all the drivers, not just the rows shown. If the fastest one falls outside the
  // cut, no row carries the icon, instead of the wrong one.
  const fastestCode = useMemo(() => fastestLapCode(drivers ?? []), [drivers]);
  // The driver column holds the fastest code inside its cell function, so a new code needs new
  // columns; that is why it is a dependency here.
  const columns = useMemo(
    () => [driverColumn(fastestCode), ...columnsFor(raceType).map((key) => DEFINITIONS[key])],
    [raceType, fastestCode],
  );
  // The cut is made before the table sorts, so sorting a shortened list rearranges the same
  // drivers and does not bring in others.
  const rows = useMemo(
    () => (numberShown === -1 ? (drivers ?? []) : (drivers ?? []).slice(0, numberShown)),
    [drivers, numberShown],
  );
  // The gradient over the right edge hints at more columns. It ignores touches, so the table
  // beneath can still be scrolled and pressed. At 80 wide and moved 24 past the edge, it covers
  // the last 56 of the list.
  return (
    <View testID="driver-result-list">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={{ minWidth: '100%' }}>
          <TableComponent
            columns={columns}
            data={rows}
            variant="DARK"
            translateY={translateY}
            tableHeaderStyle={tableHeaderStyle}
          />
        </View>
      </ScrollView>
      <View pointerEvents="none" style={[tw`absolute top-0 bottom-0`, { right: -24, width: 80 }]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="resultFade" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#111014" stopOpacity={0} />
              <Stop offset="1" stopColor="#111014" stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#resultFade)" />
        </Svg>
      </View>
    </View>
  );
}
DriverResultListComponent.displayName = 'DriverResultList';

export const DriverResultList = memo(DriverResultListComponent);
DriverResultList.displayName = 'DriverResultList';
