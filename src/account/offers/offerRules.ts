import { getDistance } from '@/helpers/geo/getDistance';
import type { OfferCardFragmentFragment } from '@/content';

export type Offer = OfferCardFragmentFragment;

/** How an offer is redeemed: a QR code wins over a promo code; some offers have neither. */
export const OfferCodeType = {
  QRCode: 'QRCode',
  PromotionalCode: 'PromotionalCode',
  None: 'None',
} as const;
// The type shares the constant's name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OfferCodeType = (typeof OfferCodeType)[keyof typeof OfferCodeType];

export function offerCodeType(offer: Offer): OfferCodeType {
  if (offer.qrCode) return OfferCodeType.QRCode;
  if (offer.promotionalCode) return OfferCodeType.PromotionalCode;
  return OfferCodeType.None;
}

/** The radius around an offer's place, in km, when the offer names none. */
export const DEFAULT_OFFER_RADIUS_KM = 3;

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** True when the offer is tied to a place (both coordinates set). */
export function hasPlace(offer: Offer): boolean {
  const lat = offer.geolocation?.lat;
  const lon = offer.geolocation?.lon;
  return typeof lat === 'number' && typeof lon === 'number';
}

/** An offer with an end date that has passed, or none at all, can no longer be redeemed. */
export function isRedeemable(offer: Offer, now: Date): boolean {
  if (!offer.validEndDate) return false;
  const end = new Date(offer.validEndDate).getTime();
  return Number.isNaN(end) || end >= now.getTime();
}

/** Within the offer's radius of the device; an offer without a place counts as 0 km away. */
export function isNearby(offer: Offer, position: DevicePosition | undefined): boolean {
  const radius = offer.geolocationActiveRadius ?? DEFAULT_OFFER_RADIUS_KM;
  if (!hasPlace(offer)) return 0 < radius;
  if (!position) return false;
  const distance = getDistance({
    from: { lat: position.latitude, lng: position.longitude },
    to: { lat: offer.geolocation!.lat!, lng: offer.geolocation!.lon! },
  });
  return distance < radius;
}

/**
 * The offers a user may redeem here and now, in the content service's order. Without a
 * device position (no permission yet) only the offers that are tied to no place remain.
 */
export function keepOffers(
  offers: readonly (Offer | null | undefined)[],
  position: DevicePosition | undefined,
  now: Date = new Date(),
): Offer[] {
  return offers.filter(
    (offer): offer is Offer => !!offer && isRedeemable(offer, now) && isNearby(offer, position),
  );
}
