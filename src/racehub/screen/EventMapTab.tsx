/*
 * Shows the venue map picture and opens map pages through the app's link handler. A location
 * parameter on the route is handled first and then removed; otherwise the event's map page opens
 * by itself once the tab is active and both addresses are known. A ref records that something was
 * opened, so this happens at most once per mount. Pressing the picture opens the map page again.
 */
import { Image } from 'expo-image';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useCurrentEventQuery } from '@/content';
import { getEnvVars } from '@/core/config';
import { useLink } from '@/core/routing';
import { EmptyData, tw } from '@/kit';

import { allowedLocation } from './locationParam';

/** The Race HQ "Event Map" tab: the venue map, opening the event's map page. */
function EventMapTabComponent({ isActive }: { isActive: boolean }) {
  const { data } = useCurrentEventQuery({ fetchPolicy: 'cache-and-network' });
  const event = data?.systemSettingsCollection?.items?.[0]?.currentEvent;
  const { location } = useLocalSearchParams<{ location?: string }>();
  const router = useRouter();
  const link = useLink();
  // A ref, since setting it must not cause a render.
  const mapOpened = useRef(false);
  const mapUrl = event?.eventMapUrl ?? '';
  const imageUrl = event?.eventMapImage?.url ?? '';

  useEffect(() => {
    if (location !== undefined) {
      const address = allowedLocation(
        location,
        getEnvVars().WEBSITE_BASE_URL,
        getEnvVars().RACE_HQ_LOCATION_ORIGINS,
      );
      // Removing the parameter runs the effect again with location undefined. If an address was
      // opened, the ref stops the automatic opening in that second run; if none was allowed, the
      // map page may still open.
      router.setParams({ location: undefined });
      if (address) {
        // A linked place stands in for the automatic opening of the map.
        mapOpened.current = true;
        void link(address, true).catch(() => undefined);
      }
      return;
    }
    if (!mapOpened.current && isActive && mapUrl && imageUrl) {
      mapOpened.current = true;
      // A link that fails to open is ignored, and the ref stays set, so it is not tried again by
      // itself.
      void link(mapUrl, true).catch(() => undefined);
    }
    // Runs when the event, the tab's state or the link's place change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location, isActive, mapUrl, imageUrl]);

  if (!imageUrl) return <EmptyData title="Event map not available" description="Try again later" />;
  return (
    <Pressable
      testID="event-map"
      onPress={() => void link(mapUrl && imageUrl ? mapUrl : imageUrl, true).catch(() => undefined)}
    >
      <View style={tw`w-full h-300px`}>
        <Image source={{ uri: imageUrl }} style={tw`w-full h-300px`} contentFit="contain" />
      </View>
    </Pressable>
  );
}
EventMapTabComponent.displayName = 'EventMapTab';

export const EventMapTab = memo(EventMapTabComponent);
EventMapTab.displayName = 'EventMapTab';
