/*
 * Ranks the season's drivers by wins and hands at most six of them to the shared leader table.
 * With fewer winners the table is simply shorter.
 */
import { memo, useMemo } from 'react';

import type { Sponsor } from '../standings/types';
import { StatLeaderTable } from './StatLeaderTable';
import type { DriverWithSeasonStat } from './types';

export type LeaderListProps = { drivers: DriverWithSeasonStat[]; sponsor?: Sponsor | null };

/**
 * A missing count reads as 0, which the filter below then drops. The sort looks at wins alone and
 * is stable, so drivers with equal wins keep the order of the incoming list.
 */
const wins = (driver: DriverWithSeasonStat) => driver.stat.totalFirstPlace ?? 0;

/** The six drivers with most wins (winners only), on a copy of the list. */
export const topWinners = (drivers: DriverWithSeasonStat[]) =>
  [...drivers]
    .sort((a, b) => wins(b) - wins(a))
    .filter((driver) => wins(driver) > 0)
    .slice(0, 6);

function TotalWinsListComponent({ drivers, sponsor }: LeaderListProps) {
  const rows = useMemo(() => topWinners(drivers), [drivers]);
  return (
    <StatLeaderTable
      testID="total-wins"
      headline="Total Wins"
      sponsor={sponsor}
      title="Wins"
      valueOf={wins}
      rows={rows}
    />
  );
}
TotalWinsListComponent.displayName = 'TotalWinsList';

export const TotalWinsList = memo(TotalWinsListComponent);
TotalWinsList.displayName = 'TotalWinsList';
