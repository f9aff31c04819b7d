/*
 * Pairs each content driver with her standing by driver code, puts the pairs in standings order,
 * and shows the first as a summary card above the full list. The ordered pairs are the single
 * source for the rest: the leader, her points and the rows are all read from them, so card and
 * table cannot disagree.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { EmptyData, tw } from '@/kit';

import { DriverList } from '../standings/DriverList';
import { DriverSummary } from '../standings/DriverSummary';
import { portraitOf, summaryDataOf } from '../standings/driverRows';
import { SponsorLine } from '../standings/SponsorLine';
import type { ContentDriver, DriverStandingRow, Sponsor } from '../standings/types';
import {
  calculateVar,
  driverStandingRanks,
  withStandingsRanks,
  type DriverPointsStanding,
} from '../transforms';

export type DriversTabProps = {
  /**
   * Decides who is shown: a driver found only in the standings gets no row, though she still
   * counts when places are given out.
   */
  driverContentful: ContentDriver[];
  /** The series' standings: every driver they list, those no longer in a team included. */
  driverStatsBySeries: DriverPointsStanding[];
  sponsor?: Sponsor | null;
};

/**
 * The selected series' drivers by season points, headed by the leader's card, each at the place
 * the series' standings give her.
 */
function DriversTabComponent({ driverContentful, driverStatsBySeries, sponsor }: DriversTabProps) {
  const ordered = useMemo(() => {
    const standingOf = (driver: ContentDriver) =>
      driverStatsBySeries.find((s) => s.driverCode === driver.driverCode);
    // Places come from the full standings, not from positions in this list, so numbers can be
    // skipped: if the second-placed driver is no longer in a team, the rows read 1, 3, 4.
    return withStandingsRanks(
      driverContentful.map((driver) => ({ driver, standing: standingOf(driver) })),
      ({ driver }) => driver.driverCode ?? '',
      driverStandingRanks(driverStatsBySeries),
    ).map(({ item, rank }) => ({ ...item, rank }));
  }, [driverContentful, driverStatsBySeries]);

  const rows = useMemo<DriverStandingRow[]>(() => {
    // The first ordered driver is the reference for every gap. If she has no standing this is NaN,
    // and it goes to calculateVar as it is.
    const leaderPoints = Number(ordered[0]?.standing?.points);
    return ordered.map(({ driver, standing, rank }) => ({
      id: driver.sys.id,
      code: driver.driverCode ?? '',
      name: driver.driverName ?? '',
      carName: driver.car?.carName ?? '',
      pts: standing?.points,
      rank,
      label: driver.car?.carNumber ? String(driver.car.carNumber) : '',
      var: calculateVar(Number(standing?.points), leaderPoints),
      pen: standing?.penalty as DriverStandingRow['pen'],
      color: driver.car?.manufacturerColour || '#000000',
      sponsorColor: driver.driverPirmarySponsorColour,
    }));
  }, [ordered]);

  // Undefined when there are no drivers; the sponsor line and the card are then left out and the
  // empty message is shown.
  const leader = ordered[0];
  return (
    <View testID="drivers-tab">
      {leader ? (
        <>
          <SponsorLine sponsor={sponsor} />
          <DriverSummary
            style={tw`mx-24px mb-16px`}
            avatarSource={portraitOf(leader.driver, 500)}
            driverData={summaryDataOf(leader.driver, {
              seasonTotalPoints: leader.standing?.points,
              rank: leader.rank,
            })}
          />
        </>
      ) : null}
      {rows.length ? (
        <View style={tw`px-24px`}>
          <DriverList drivers={rows} />
        </View>
      ) : (
        <EmptyData title="Empty data" description="No drivers found" />
      )}
    </View>
  );
}
DriversTabComponent.displayName = 'DriversTab';

export const DriversTab = memo(DriversTabComponent);
DriversTab.displayName = 'DriversTab';
