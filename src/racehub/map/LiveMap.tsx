/*
 * Joins the Race HQ car positions with the current event's slug from the system settings and hands
 * both to the map component. Nothing is drawn until a slug is known.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSystemSettingsQuery } from '@/content';

import { useRaceHQ } from '../hq/live';
import { LiveMapComponent } from './LiveMapComponent';

export type LiveMapProps = {
  containerStyle?: StyleProp<ViewStyle>;
  hightLightDrivers?: string[];
};

/** The Race HQ map: the cars of the Race HQ state on the current event's circuit. */
function LiveMapBase({ containerStyle, hightLightDrivers }: LiveMapProps) {
  const { posData, sectorLength } = useRaceHQ();
  // With this policy a cached slug can show the map at once while the request refreshes it.
  const { data } = useSystemSettingsQuery({ fetchPolicy: 'cache-and-network' });
  const slug = data?.systemSettingsCollection?.items?.[0]?.currentEvent?.slug ?? undefined;
  if (!slug) return null;
  return (
    <LiveMapComponent
      drivers={posData}
      eventSlug={slug}
      containerStyle={containerStyle}
      sectorLength={sectorLength}
      activeDriverInitials={
        hightLightDrivers && hightLightDrivers.length > 0 ? hightLightDrivers : undefined
      }
    />
  );
}
LiveMapBase.displayName = 'LiveMap';

export const LiveMap = memo(LiveMapBase);
LiveMap.displayName = 'LiveMap';
