/*
 * Lists a team's drivers as summary cards, each followed by a co-driver card where the system
 * setting allows one and by a viewer for the driver's car. The team record gives the order and
 * personal data, while points and places are looked up by driver code in the two other props. The
 * co-driver flag comes from a query made here, so the cards can render before it is known.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useSystemSettingsQuery } from '@/content/graphql';
import { TypographyLabel, tw } from '@/kit';

import { CarViewer } from '../car';
import { DriverSummary } from '../standings/DriverSummary';
import type { DriverSeasonStat } from '../store';
import type { ProfileTeam } from './types';

export type TeamDriversTabProps = {
  team: ProfileTeam;
  /**
   * Searched by driver code; a driver without an entry gets undefined points, not 0.
   */
  driversStatsData: DriverSeasonStat[];
  /** Each driver's rank in the series' standings, by driver code. */
  driverRanks: Map<string, number>;
};

const CARD_STYLE = {
  backgroundColor: '#1D1C22',
  borderTopRightRadius: 8,
  borderBottomRightRadius: 8,
  marginBottom: 16,
};

/** The team's drivers with their places and points, their co-drivers and their cars. */
function TeamTabComponent({ team, driversStatsData, driverRanks }: TeamDriversTabProps) {
  // `cache-and-network` answers from the cache first and still asks the server, so co-driver cards
  // can appear or vanish while the tab is open.
  const { data } = useSystemSettingsQuery({ fetchPolicy: 'cache-and-network' });
  // A missing result, an empty collection and a null flag all read as false, which keeps
  // co-drivers hidden while the first load runs.
  const coDrivers = !!data?.systemSettingsCollection?.items?.[0]?.enableCoDrivers;
  return (
    <View style={tw`px-24px py-40px`} testID="team-drivers">
      {(team.teamDriversCollection?.items ?? []).map((driver) => {
        // The list may hold null entries; they must be skipped before `driver.sys.id` is read for
        // the key.
        if (!driver) return null;
        // With the flag off this is undefined, which drops the "Primary Driver" label together
        // with the co-driver card. That card is given no rank or points, and its car name comes
        // from the main driver's car.
        const coDriver = coDrivers ? driver.coDriver : undefined;
        return (
          <View key={driver.sys.id}>
            {coDriver ? (
              <TypographyLabel style={tw`text-light-grey-5 mb-8px`}>Primary Driver</TypographyLabel>
            ) : null}
            <DriverSummary
              style={CARD_STYLE}
              showPodium={false}
              showBackground={false}
              glowOpacity="0.1"
              textGradientColor="#000000"
              avatarSource={driver.driverProfileImageDesktop?.url ?? undefined}
              driverData={{
                id: driver.sys.id,
                driverCode: driver.driverCode,
                driverName: driver.driverName,
                rank: driverRanks.get(driver.driverCode ?? ''),
                seasonTotalPoints: driversStatsData.find((s) => s.driverCode === driver.driverCode)
                  ?.totalSeasonPoints,
                driverNumber: driver.car?.carNumber,
                color: driver.car?.manufacturerColour || '#000000',
                driverPirmarySponsorColour: driver.driverPirmarySponsorColour,
                carName: driver.car?.carName,
              }}
            />
            {coDriver ? (
              <>
                <TypographyLabel style={tw`text-light-grey-5 mb-8px`}>Co-Driver</TypographyLabel>
                <DriverSummary
                  isCoDriver
                  style={CARD_STYLE}
                  showPodium={false}
                  showBackground={false}
                  glowOpacity="0.1"
                  textGradientColor="#000000"
                  avatarSource={coDriver.driverProfileImageDesktop?.url ?? undefined}
                  driverData={{
                    id: coDriver.sys.id,
                    driverCode: coDriver.driverCode,
                    driverName: coDriver.driverName,
                    driverNumber: coDriver.car?.carNumber,
                    color: coDriver.car?.manufacturerColour || '#000000',
                    driverPirmarySponsorColour: coDriver.driverPirmarySponsorColour,
                    carName: driver.car?.carName,
                  }}
                />
              </>
            ) : null}
            {driver.car ? (
              <View style={tw`mb-40px`}>
                <CarViewer car={driver.car} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
TeamTabComponent.displayName = 'TeamTab';

/**
 * A new array or Map from the parent counts as a changed prop, even with equal contents.
 */
export const TeamTab = memo(TeamTabComponent);
TeamTab.displayName = 'TeamTab';
