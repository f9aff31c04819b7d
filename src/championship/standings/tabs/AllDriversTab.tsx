/*
 * Draws the drivers' table of the main series with a summary card for the first driver on top. The
 * season's year and series code from useMainSeries key the reads of statistics, points documents
 * and standings; the content drivers are then ordered by points, given their standings places and
 * turned into rows. Card and table draw from the same ordered list, so a change to the ordering
 * moves both.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { EmptyData, FullscreenLoading, tw } from '@/kit';

import { useDriversStats, useSeriesStats } from '../../store';
import { driverStandingRanks, withStandingsRanks } from '../../transforms';
import { DriverList } from '../DriverList';
import { driverRowsOf, orderByPoints, portraitOf, statOf, summaryDataOf } from '../driverRows';
import { DriverSummary } from '../DriverSummary';
import { useSeriesDriverStandings } from '../ranks';
import { useMainSeries } from '../seasonSettings';
import { SponsorLine } from '../SponsorLine';
import type { ContentDriver, Sponsor } from '../types';

export type AllDriversTabProps = { driverContentful: ContentDriver[]; sponsor?: Sponsor | null };

/**
 * The main series' drivers by season points, headed by the leader's card, each at the place the
 * series' standings give her.
 */
function AllDriversTabComponent({ driverContentful, sponsor }: AllDriversTabProps) {
  const { year, code, loading } = useMainSeries();
  // A driver without a code adds an empty text, which cleanCodes in the results service drops
  // before a query.
  const codes = useMemo(
    () => driverContentful.map((driver) => driver.driverCode ?? ''),
    [driverContentful],
  );
  const { data: stats, isFetching } = useDriversStats(year, code, codes);
  // While the year is still unknown, Number('') gives 0 rather than NaN.
  const { data: documents } = useSeriesStats(Number(year));
  // Ranked among every driver of the series' standings, as the profiles and cards rank.
  const { standings, isLoading: ranking } = useSeriesDriverStandings(year, code);
  // A copy is ordered, so the favourites keep the content's team order.
  const ordered = useMemo(
    () =>
      withStandingsRanks(
        orderByPoints(driverContentful, stats, documents, code),
        (driver) => driver.driverCode ?? '',
        driverStandingRanks(standings),
      ),
    [driverContentful, stats, documents, code, standings],
  );
  const rows = useMemo(() => driverRowsOf(ordered, stats), [ordered, stats]);

  // The points documents are not waited for here; when they arrive, the order is worked out again.
  if (loading || isFetching || ranking) {
    return <FullscreenLoading style={{ backgroundColor: '#111014' }} />;
  }
  // The optional access covers an empty list, and the check on the next line also guards
  // ordered[0].rank below.
  const leader = ordered[0]?.item;
  if (!leader) return <EmptyData title="Empty data" description="No drivers found" />;
  return (
    <View testID="all-drivers-tab">
      <SponsorLine sponsor={sponsor} thumbnail={{ format: 'png', width: 100 }} />
      <DriverSummary
        style={tw`mx-24px mb-16px`}
        avatarSource={portraitOf(leader, 500)}
        driverData={summaryDataOf(leader, {
          rank: ordered[0].rank,
          seasonTotalPoints: statOf(stats, leader)?.totalSeasonPoints,
        })}
      />
      <View style={tw`px-24px`}>
        <DriverList drivers={rows} />
      </View>
    </View>
  );
}
AllDriversTabComponent.displayName = 'AllDriversTab';

export const AllDriversTab = memo(AllDriversTabComponent);
AllDriversTab.displayName = 'AllDriversTab';
