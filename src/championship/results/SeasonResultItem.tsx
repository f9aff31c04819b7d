/*
 * Draws one race row with two separate ways out: the winner's badge and name lead to the driver's
 * page, and "Event Results" calls back to the parent. The winner comes from two sources, the
 * season's driver entry when there is one and the race result's own driver fields otherwise. Each
 * shown text falls back from the first to the second on its own, so a partly filled entry still
 * gives a full row.
 */
import { useRouter, type Href } from 'expo-router';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { routes, useRootTabName } from '@/core/routing';
import { formatNumberWithLeadingZero } from '@/helpers';
import {
  Divider,
  FLOATING_REFRESH_CLEARANCE,
  TypographyBodyMedium,
  TypographyBodySmall,
  TypographyCtaSmall,
  tw,
} from '@/kit';

import { DriverNumberLabel } from './DriverNumberLabel';
import type { SeasonRaceWinnerItem } from './types';

export type SeasonResultItemProps = {
  seasonItem: SeasonRaceWinnerItem;
  /**
   * Reached from "Event Results", which is drawn just for items with a seriesSlug; an item without
   * one has no way to its event.
   */
  onPressEventResult: () => void;
};

// "Event Results" ends the row at the window's right edge (the tab runs the window's full width):
// keep it out from under the floating refresh button, wherever the list is scrolled.
const rowEnd = { paddingRight: Math.max(24, FLOATING_REFRESH_CLEARANCE) };

/** One race of the season: its name, event and winner, and the way to the event's results. */
function SeasonResultItemComponent({ seasonItem, onPressEventResult }: SeasonResultItemProps) {
  const router = useRouter();
  const { tabName } = useRootTabName();
  // driverDetail may be missing, while driver is read without a check and must be present. The
  // fallbacks use "||", so an empty car number or name gives way just as a missing one does: with
  // no driverDetail and driver.number "7", the badge reads "07".
  const { driverDetail, driver } = seasonItem;
  // Without an id there is no page to open, so the link is disabled and the empty-text fallback
  // inside its onPress is never pushed.
  const driverId = driverDetail?.sys.id;
  return (
    <View testID="season-result-item">
      <View style={[tw`flex-row items-center px-24px py-16px`, rowEnd]}>
        <View style={tw`flex-1`}>
          <TypographyBodyMedium style={tw`text-white`}>{seasonItem.raceName}</TypographyBodyMedium>
          <TypographyBodySmall style={tw`text-light-grey-5`}>
            {seasonItem.series}
          </TypographyBodySmall>
          <Pressable
            accessibilityRole="link"
            disabled={!driverId}
            onPress={() => router.push(routes.driverDetail(driverId ?? '', tabName) as Href)}
            style={tw`flex-row items-center gap-8px mt-8px`}
          >
            <DriverNumberLabel
              number={formatNumberWithLeadingZero(driverDetail?.car?.carNumber || driver.number)}
              colour={driverDetail?.car?.manufacturerColour}
            />
            <View>
              <TypographyBodySmall style={tw`text-white`}>
                {driverDetail?.driverName || driver.name || ''}
              </TypographyBodySmall>
              <TypographyBodySmall style={tw`text-light-grey-5`}>
                {driverDetail?.car?.carName ||
                  driverDetail?.linkedFrom?.teamCollection?.items?.[0]?.teamLegalName ||
                  driver.team ||
                  ''}
              </TypographyBodySmall>
            </View>
          </Pressable>
        </View>
        {seasonItem.seriesSlug ? (
          <Pressable accessibilityRole="button" onPress={onPressEventResult}>
            <TypographyCtaSmall style={tw`text-primary`}>Event Results</TypographyCtaSmall>
          </Pressable>
        ) : null}
      </View>
      <Divider style={tw`h-px bg-dark-grey-1 mx-24px`} />
    </View>
  );
}
SeasonResultItemComponent.displayName = 'SeasonResultItem';

export const SeasonResultItem = memo(SeasonResultItemComponent);
SeasonResultItem.displayName = 'SeasonResultItem';
