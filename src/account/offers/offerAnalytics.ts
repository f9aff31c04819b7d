import type { Offer } from './offerRules';

/** Where a list of offers is shown: the profile's Offers tab or Race HQ's "My Offers". */
export type OfferPosition = 'account' | 'race-hq' | (string & {});

/** The properties of "Promotion Viewed" and "Promotion Clicked", sent as they are. */
export function offerProperties(offer: Offer, position: OfferPosition) {
  return {
    promotion_id: offer.sys.id,
    name: offer.title ?? '',
    creative: offer.image?.url ?? '',
    position,
  };
}
