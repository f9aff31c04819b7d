/*
 * Shows one button whose label and destination both follow from the distance between the device
 * and the current event's venue. The event query and the watched location feed that distance, and
 * a missing position leaves the ordinary radio page in place.
 */
import { memo } from 'react';

import { useCurrentEventQuery } from '@/content';
import { getEnvVars } from '@/core/config';
import { useWatchLocation } from '@/core/location';
import { openInSystem } from '@/core/routing';
import { Label } from '@/kit';

import { distanceToVenue, liveAudioAddress, NEAR_VENUE_KM } from './radio';

/** "Listen Live" near the venue (trackside audio), "Radio" elsewhere (the station's page). */
function RadioButtonComponent() {
  const { data } = useCurrentEventQuery();
  const venue = data?.systemSettingsCollection?.items?.[0]?.currentEvent?.latitudeLongitude;
  const { location } = useWatchLocation();
  const distance = distanceToVenue(location?.coords, venue);
  // The limit itself is outside: 2.9 km counts as near, 3 km does not.
  const near = distance !== undefined && distance < NEAR_VENUE_KM;
  const open = () => {
    const env = getEnvVars();
    const address = near ? liveAudioAddress(env.RACE_HQ_LIVE_AUDIO_URL) : env.RACE_HQ_RADIO_URL;
    // An unparsable live-audio setting comes back as '' and opens nothing.
    if (address) openInSystem(address).catch(() => undefined);
  };
  return (
    <Label
      testID="radio-button"
      onPress={open}
      defaultLabelProps={{ labelText: near ? 'Listen Live' : 'Radio', iconLeft: 'broadcast' }}
    />
  );
}
RadioButtonComponent.displayName = 'RadioButton';

export const RadioButton = memo(RadioButtonComponent);
RadioButton.displayName = 'RadioButton';
