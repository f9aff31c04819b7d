export { OfferCardList, type OfferCardListProps } from './OfferCardList';
export { OfferCardListContent, type OfferCardListContentProps } from './OfferCardListContent';
export { OfferCardView, type OfferCardViewProps } from './OfferCardView';
export { OfferTab } from './OfferTab';
export { OfferCodeType, keepOffers, offerCodeType, type Offer } from './offerRules';
export type { OfferPosition } from './offerAnalytics';
