/*
 * Turns ready-made team rows into a table with a linked team cell, a points column and a gap
 * column. The rows arrive already ranked and are only cut to length here, while the sort functions
 * shared with other tables order the two number columns.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { routes, useRootTabName } from '@/core/routing';
import { createColumnHelper, TableComponent, TableText, type TableColumn } from '@/kit';

import { GREY } from './badge';
import { GapCell, HeaderText, RankLink, sortByGap, sortByPoints } from './columns';
import type { TeamStandingRow } from './types';

export type TeamListProps = {
  teams?: TeamStandingRow[];
  numberShown?: number;
};

const column = createColumnHelper<TeamStandingRow>();

/**
 * Takes the tab name as an argument because every row's link is built from it, so the columns must
 * be rebuilt when it changes.
 */
function teamColumns(tabName: string): TableColumn<TeamStandingRow>[] {
  return [
    column.display({
      id: 'group',
      header: () => null,
      enableSorting: false,
      meta: { style: { flex: 1, minWidth: 0 } },
      // The link goes by the team's id, but a row without a slug is disabled and cannot be
      // pressed.
      cell: ({ row: { original: row } }) => (
        <RankLink
          href={routes.teamDetail(row.id ?? '', tabName)}
          disabled={!row.slug}
          rank={row.rank}
          markerColor={row.teamStripColour}
        >
          <View style={{ flex: 1, minWidth: 0 }}>
            <TableText numberOfLines={1}>{row.teamSponsoredName}</TableText>
            <TableText numberOfLines={1} style={{ color: GREY }}>
              {row.teamLegalName}
            </TableText>
          </View>
        </RankLink>
      ),
    }),
    column.accessor('pts', {
      header: () => <HeaderText>Pts</HeaderText>,
      meta: { style: { width: 55 } },
      sortingFn: sortByPoints,
      // `??` replaces only null and undefined, so a team on 0 points shows 0 and not a dash.
      cell: ({ getValue }) => <TableText>{getValue() ?? '-'}</TableText>,
    }),
    column.accessor('var', {
      header: () => <HeaderText>Var</HeaderText>,
      meta: { style: { width: 50 } },
      sortingFn: sortByGap,
      // Rank and points go along with the gap because the cell shows a podium instead for rank 1
      // with points.
      cell: ({ row: { original: row } }) => <GapCell rank={row.rank} pts={row.pts} gap={row.var} />,
    }),
  ];
}

/** The teams' standings table, in the order given. */
function TeamListComponent({ teams, numberShown }: TeamListProps) {
  const { tabName } = useRootTabName();
  const columns = useMemo(() => teamColumns(tabName), [tabName]);
  // Cuts before the table sees the rows, so sorting reorders only those shown. Without a number
  // all rows pass; 0 gives none.
  const rows = useMemo(
    () => (teams && numberShown !== undefined ? teams.slice(0, numberShown) : teams),
    [teams, numberShown],
  );
  // Only a missing `teams` renders nothing; an empty array still draws the table.
  if (!rows) return null;
  return (
    <View testID="team-list">
      <TableComponent columns={columns} data={rows} variant="DARK" />
    </View>
  );
}
TeamListComponent.displayName = 'TeamList';

export const TeamList = memo(TeamListComponent);
TeamList.displayName = 'TeamList';
