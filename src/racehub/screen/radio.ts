import { getDistance } from '@/helpers/geo/getDistance';

export const NEAR_VENUE_KM = 3;
export const RADIO_REFERER = 'divazoved-app';

/** The distance to the venue in km (to 100 m), or undefined without both positions. */
export function distanceToVenue(
  device: { latitude: number; longitude: number } | undefined,
  venue: { lat?: number | null; lon?: number | null } | null | undefined,
) {
  if (!device || typeof venue?.lat !== 'number' || typeof venue?.lon !== 'number') return undefined;
  return getDistance({
    from: { lat: device.latitude, lng: device.longitude },
    to: { lat: venue.lat, lng: venue.lon },
  });
}

/** The live-audio page with its referer, kept whatever query the configured address has. */
export function liveAudioAddress(configured: string) {
  try {
    const url = new URL(configured);
    url.searchParams.set('referer', RADIO_REFERER);
    return url.toString();
  } catch {
    return '';
  }
}
