/*
 * Shows team rows in a dark table whose points and gap columns are added only when some row has a
 * value for them. Rank, points and gap arrive ready in the rows; nothing is calculated here. The
 * columns are built anew when the rows or the current root tab change, because the team links
 * carry the tab's name.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { routes, useRootTabName } from '@/core/routing';
import {
  createColumnHelper,
  Divider,
  TableComponent,
  TableText,
  tw,
  type TableColumn,
} from '@/kit';

import { GapCell, HeaderText, RankLink, sortByGap, sortByPoints } from '../standings/columns';

/** A row of the Championship tab's team table. */
export type ChampionshipTeamRow = {
  id: string;
  teamId: string;
  rank: number;
  label?: unknown;
  name: string;
  team: string;
  pts?: string | number | null;
  var: string;
  legalName?: string | null;
  color?: string | null;
  slug?: string | null;
};

const column = createColumnHelper<ChampionshipTeamRow>();
/**
 * Zero counts as present, so a table where every team has 0 points still gets its Pts column; a
 * plain truthiness test would drop it.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function columnsFor(
  tabName: string,
  rows: ChampionshipTeamRow[],
): TableColumn<ChampionshipTeamRow>[] {
  const columns: TableColumn<ChampionshipTeamRow>[] = [
    column.display({
      id: 'group',
      header: () => null,
      enableSorting: false,
      meta: { style: { flex: 1, minWidth: 0 } },
      // The link is made from the team id, yet it is the slug that decides whether it can be
      // pressed: a row without one is shown but disabled.
      cell: ({ row: { original: row } }) => (
        <RankLink
          href={routes.teamDetail(row.teamId, tabName)}
          disabled={!row.slug}
          rank={row.rank}
          markerColor={row.color}
        >
          <View style={{ flex: 1, minWidth: 0 }}>
            <TableText numberOfLines={1}>{row.name}</TableText>
            <TableText numberOfLines={1} style={{ color: '#74727A' }}>
              {row.legalName || '-'}
            </TableText>
          </View>
        </RankLink>
      ),
    }),
  ];
  // One filled row is enough: with points 12, undefined and undefined the column appears, and the
  // other two cells stay blank.
  if (rows.some((row) => present(row.pts)))
    columns.push(
      column.accessor('pts', {
        header: () => <HeaderText>Pts</HeaderText>,
        meta: { style: { width: 50 } },
        sortingFn: sortByPoints,
        cell: ({ getValue }) => <TableText>{getValue() ?? ''}</TableText>,
      }),
    );
  if (rows.some((row) => present(row.var)))
    columns.push(
      column.accessor('var', {
        header: () => <HeaderText>Var</HeaderText>,
        meta: { style: { width: 50 } },
        sortingFn: sortByGap,
        // Takes the whole row and not just the accessor's value, because the gap cell also needs
        // the rank and the points.
        cell: ({ row: { original: row } }) => (
          <GapCell rank={row.rank} pts={row.pts} gap={row.var} />
        ),
      }),
    );
  return columns;
}

/** The Championship tab's team standings table. */
function ChampionshipTeamListComponent({ items }: { items: ChampionshipTeamRow[] }) {
  const { tabName } = useRootTabName();
  // The group column is present in every case, so a length above 1 below means that Pts or Var was
  // added, and only then is the divider drawn.
  const columns = useMemo(() => columnsFor(tabName, items), [tabName, items]);
  return (
    <View testID="championship-team-list">
      {columns.length > 1 ? <Divider style={tw`h-px bg-dark-grey-1`} /> : null}
      <TableComponent columns={columns} data={items} variant="DARK" />
    </View>
  );
}
ChampionshipTeamListComponent.displayName = 'TeamList';

export const ChampionshipTeamList = memo(ChampionshipTeamListComponent);
ChampionshipTeamList.displayName = 'TeamList';
