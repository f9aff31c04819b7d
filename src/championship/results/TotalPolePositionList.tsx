/*
 * Ranks the season's drivers by pole positions and hands the first six to the shared leader table.
 * Drivers without a pole are not filtered out, so they fill the table when fewer than six have
 * one.
 */
import { memo, useMemo } from 'react';

import { StatLeaderTable } from './StatLeaderTable';
import type { LeaderListProps } from './TotalWinsList';
import type { DriverWithSeasonStat } from './types';

const poles = (driver: DriverWithSeasonStat) => driver.stat.totalPole ?? 0;
/**
 * Decides when the pole counts differ by 0: two drivers with one pole each and 450 and 400 points
 * appear in that order.
 */
const points = (driver: DriverWithSeasonStat) => driver.stat.totalSeasonPoints ?? 0;

/** The six drivers with most poles, equal poles by season points, on a copy of the list. */
export const topPoleSitters = (drivers: DriverWithSeasonStat[]) =>
  [...drivers].sort((a, b) => poles(b) - poles(a) || points(b) - points(a)).slice(0, 6);

function TotalPolePositionListComponent({ drivers, sponsor }: LeaderListProps) {
  // Sorted again just when the drivers array is replaced, not on each render.
  const rows = useMemo(() => topPoleSitters(drivers), [drivers]);
  return (
    <StatLeaderTable
      testID="total-poles"
      headline={`${sponsor?.name ?? ''} pole position`}
      sponsor={sponsor}
      title="Poles"
      valueOf={poles}
      rows={rows}
      labelFallback="#EE3123"
    />
  );
}
TotalPolePositionListComponent.displayName = 'TotalPolePositionList';

export const TotalPolePositionList = memo(TotalPolePositionListComponent);
TotalPolePositionList.displayName = 'TotalPolePositionList';
