/*
 * Turns standings rows into a dark, sortable table whose first column links to the driver's page.
 * The rows are cut to the wanted number before the table gets them, so sorting reorders only the
 * rows shown and never brings in a hidden one.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { routes, useRootTabName } from '@/core/routing';
import { formatNumberWithLeadingZero } from '@/helpers';
import { createColumnHelper, Label, TableComponent, TableText, type TableColumn } from '@/kit';

import { GREY, badgeTextColor } from './badge';
import { GapCell, HeaderText, RankLink, sortByGap, sortByPoints } from './columns';
import type { DriverStandingRow } from './types';

export type DriverListProps = {
  drivers: DriverStandingRow[];
  /** -1 shows every row. */
  numberShown?: number;
};

const column = createColumnHelper<DriverStandingRow>();
const BADGE_BLUE = '#0000FF';

/**
 * Built by a function because the links need the current tab name. The group column has no single
 * value to sort by; it takes the width left over by the fixed columns, 55 + 55 + 50 = 160, and
 * minWidth 0 lets long names be cut off.
 */
function driverColumns(tabName: string): TableColumn<DriverStandingRow>[] {
  return [
    column.display({
      id: 'group',
      header: () => null,
      enableSorting: false,
      meta: { style: { flex: 1, minWidth: 0 } },
      // An empty colour falls back to blue as well as a missing one, and the text colour is
      // derived from the same fallback so that the two match.
      cell: ({ row: { original: row } }) => (
        <RankLink
          href={routes.driverDetail(row.id ?? '', tabName)}
          rank={row.rank}
          markerColor={row.sponsorColor}
        >
          <Label
            defaultLabelProps={{
              labelText: formatNumberWithLeadingZero(row.label),
              backgroundColorOverride: row.color || BADGE_BLUE,
              labelTextColorOverride: badgeTextColor(row.color || BADGE_BLUE),
            }}
          />
          <View style={{ flex: 1, minWidth: 0 }}>
            <TableText numberOfLines={1}>{row.name}</TableText>
            <TableText numberOfLines={1} style={{ color: GREY }}>
              {row.carName}
            </TableText>
          </View>
        </RankLink>
      ),
    }),
    column.accessor('pen', {
      header: () => <HeaderText>Pen</HeaderText>,
      meta: { style: { width: 55 } },
      // Only null or undefined becomes "-"; a value of 0 is still shown as 0.
      cell: ({ getValue }) => <TableText>{getValue() ?? '-'}</TableText>,
    }),
    column.accessor('pts', {
      header: () => <HeaderText>Pts</HeaderText>,
      meta: { style: { width: 55 } },
      sortingFn: sortByPoints,
      cell: ({ getValue }) => <TableText>{getValue() ?? '-'}</TableText>,
    }),
    column.accessor('var', {
      header: () => <HeaderText>Var</HeaderText>,
      meta: { style: { width: 50 } },
      sortingFn: sortByGap,
      cell: ({ row: { original: row } }) => <GapCell rank={row.rank} pts={row.pts} gap={row.var} />,
    }),
  ];
}

/** The drivers' standings table, in the order given. */
function DriverListComponent({ drivers, numberShown = -1 }: DriverListProps) {
  const { tabName } = useRootTabName();
  // Keeps the same column objects between renders until the tab name changes.
  const columns = useMemo(() => driverColumns(tabName), [tabName]);
  // The -1 case needs its own branch, since slice(0, -1) would drop the last row. A number above
  // the row count simply gives all the rows.
  const rows = useMemo(
    () => (numberShown === -1 ? drivers : drivers.slice(0, numberShown)),
    [drivers, numberShown],
  );
  return (
    <View testID="driver-list">
      <TableComponent columns={columns} data={rows} variant="DARK" />
    </View>
  );
}
DriverListComponent.displayName = 'DriverList';

export const DriverList = memo(DriverListComponent);
DriverList.displayName = 'DriverList';
