import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { EmptyData, FullscreenLoading, tw } from '@/kit';

import { useDriversStats, useSeriesStats } from '../../store';
import { DriverList } from '../DriverList';
import { driverRowsOf, orderByPoints, portraitOf, statOf, summaryDataOf } from '../driverRows';
import { DriverSummary } from '../DriverSummary';
import { useMainSeries } from '../seasonSettings';
import { SponsorLine } from '../SponsorLine';
import type { ContentDriver, Sponsor } from '../types';

export type AllDriversTabProps = { driverContentful: ContentDriver[]; sponsor?: Sponsor | null };

/** The main series' drivers by season points, headed by the leader's card. */
function AllDriversTabComponent({ driverContentful, sponsor }: AllDriversTabProps) {
  const { year, code, loading } = useMainSeries();
  const codes = useMemo(
    () => driverContentful.map((driver) => driver.driverCode ?? ''),
    [driverContentful],
  );
  const { data: stats, isFetching } = useDriversStats(year, code, codes);
  const { data: documents } = useSeriesStats(Number(year));
  // A copy is ordered, so the favourites keep the content's team order.
  const ordered = useMemo(
    () => orderByPoints(driverContentful, stats, documents, code),
    [driverContentful, stats, documents, code],
  );
  const rows = useMemo(() => driverRowsOf(ordered, stats), [ordered, stats]);

  if (loading || isFetching) return <FullscreenLoading style={{ backgroundColor: '#111014' }} />;
  const leader = ordered[0];
  if (!leader) return <EmptyData title="Empty data" description="No drivers found" />;
  return (
    <View testID="all-drivers-tab">
      <SponsorLine sponsor={sponsor} thumbnail={{ format: 'png', width: 100 }} />
      <DriverSummary
        style={tw`mx-24px mb-16px`}
        avatarSource={portraitOf(leader, 500)}
        driverData={summaryDataOf(leader, {
          rank: 1,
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
