/*
 * Draws a leader table with three columns: the counted statistic, the driver and the season
 * points. The caller chooses the statistic through a title and a function that reads it, and
 * passes rows it has already ordered and cut, as nothing here ranks or limits them. The column
 * definitions are memoised and feed the kit's table, where the points column alone leaves sorting
 * enabled. The driver cell links to the driver's page.
 */
import type { Row } from '@tanstack/react-table';
import { Image as ExpoImage } from 'expo-image';
import { useRouter, type Href } from 'expo-router';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { routes, useRootTabName } from '@/core/routing';
import { formatNumberWithLeadingZero } from '@/helpers';
import {
  createColumnHelper,
  SectionHeader,
  TableComponent,
  TableText,
  tw,
  type TableColumn,
} from '@/kit';

import { HeaderText } from '../standings/columns';
import type { Sponsor } from '../standings/types';
import { DriverNumberLabel } from './DriverNumberLabel';
import type { DriverWithSeasonStat } from './types';

const column = createColumnHelper<DriverWithSeasonStat>();
/**
 * Missing points count as 0, the same rule as the points column's accessor, so the sorted value
 * and the shown value agree.
 */
const seasonPoints = (row: Row<DriverWithSeasonStat>) => row.original.stat.totalSeasonPoints ?? 0;

/**
 * A component of its own because the column's cell is a plain render function, while this needs
 * the router hooks. The minWidth of 0 lets the text column shrink below its content, so long names
 * are cut to one line instead of widening the row.
 */
function DriverCell({
  driver,
  labelFallback,
}: {
  driver: DriverWithSeasonStat;
  labelFallback?: string;
}) {
  const router = useRouter();
  const { tabName } = useRootTabName();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => router.push(routes.driverDetail(driver.sys.id, tabName) as Href)}
      style={[tw`flex-row items-center gap-8px`, { minWidth: 0 }]}
    >
      <DriverNumberLabel
        number={formatNumberWithLeadingZero(driver.car?.carNumber)}
        colour={driver.car?.manufacturerColour}
        fallback={labelFallback}
      />
      <View style={{ flex: 1, minWidth: 0 }}>
        <TableText numberOfLines={1}>{driver.driverName ?? ''}</TableText>
        <TableText numberOfLines={1} style={{ color: '#74727A' }}>
          {driver.car?.carName ||
            driver.linkedFrom?.teamCollection?.items?.[0]?.teamLegalName ||
            ''}
        </TableText>
      </View>
    </Pressable>
  );
}

export type StatLeaderTableProps = {
  headline: string;
  sponsor?: Sponsor | null;
  /** The counted statistic: its column title and value. */
  title: string;
  /**
   * Keep its identity stable, as a module-level function is: it is a dependency of the memoised
   * columns, and an inline arrow would rebuild them on each render. An undefined value leaves the
   * cell blank, while 0 is shown as 0.
   */
  valueOf: (driver: DriverWithSeasonStat) => number | undefined;
  rows: DriverWithSeasonStat[];
  /**
   * Badge colour for drivers whose car has no colour. Left undefined, the badge's own default of
   * #111014 applies.
   */
  labelFallback?: string;
  testID?: string;
};

/** A table of the season's leaders in one statistic, with their season points. */
function StatLeaderTableComponent({
  headline,
  sponsor,
  title,
  valueOf,
  rows,
  labelFallback,
  testID,
}: StatLeaderTableProps) {
  // The statistic's column id is its title in lower case, so "Wins" becomes "wins". A title of
  // "Driver" or "Pts" would clash with the fixed ids of the other two columns.
  const columns = useMemo<TableColumn<DriverWithSeasonStat>[]>(
    () => [
      column.display({
        id: title.toLowerCase(),
        header: () => <HeaderText>{title}</HeaderText>,
        enableSorting: false,
        meta: { style: { width: 50 } },
        cell: ({ row }) => <TableText>{valueOf(row.original) ?? ''}</TableText>,
      }),
      column.display({
        id: 'driver',
        header: () => <HeaderText>Driver</HeaderText>,
        enableSorting: false,
        meta: { style: { flex: 1, minWidth: 0 } },
        cell: ({ row }) => <DriverCell driver={row.original} labelFallback={labelFallback} />,
      }),
      column.accessor((driver) => driver.stat.totalSeasonPoints ?? 0, {
        id: 'pts',
        header: () => <HeaderText>Pts</HeaderText>,
        // Compares in ascending order, and the table reverses the result itself for a descending
        // sort. Points of 90 and 400 give -310, so 90 comes first when ascending.
        sortingFn: (a, b) => seasonPoints(a) - seasonPoints(b),
        meta: { style: { width: 102, paddingHorizontal: 16 } },
        cell: ({ getValue }) => <TableText numberOfLines={1}>{getValue()}</TableText>,
      }),
    ],
    [title, valueOf, labelFallback],
  );
  // The header image depends on the logo's address alone; a sponsor with just a name shows no
  // image here.
  const logo = sponsor?.logoDark?.url;
  return (
    <View testID={testID} style={tw`px-24px`}>
      <SectionHeader
        headline={headline}
        variant="DARK"
        rightComponent={
          logo ? (
            <ExpoImage
              accessibilityLabel={sponsor?.name ?? sponsor?.logoDark?.title ?? ''}
              source={{ uri: logo }}
              contentFit="contain"
              contentPosition="right"
              style={{ width: 56, height: 24 }}
            />
          ) : null
        }
      />
      <TableComponent columns={columns} data={rows} variant="DARK" />
    </View>
  );
}
StatLeaderTableComponent.displayName = 'StatLeaderTable';

export const StatLeaderTable = memo(StatLeaderTableComponent);
StatLeaderTable.displayName = 'StatLeaderTable';
