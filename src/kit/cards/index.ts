// CardMask is used by these cards alone; TextGradient goes to the kit index beside them.
// The race hub's live-feed card and the account subsystem's offer card join this index
// once those subsystems exist.
export { CardFeatured, type CardFeaturedProps } from './CardFeatured';
export { CardArticleLarge, type CardArticleLargeProps } from './CardArticleLarge';
export { CardArticleMedium, type CardArticleMediumProps } from './CardArticleMedium';
export { CardArticleSmall, type CardArticleSmallProps } from './CardArticleSmall';
export { CardRelated, type CardRelatedProps } from './CardRelated';
export { CardRelatedEvent, type CardRelatedEventProps } from './CardRelatedEvent';
export { CardRelatedFullWidth, type CardRelatedFullWidthProps } from './CardRelatedFullWidth';
export { StatisticCard, type StatisticCardProps } from './StatisticCard';
export { DriverCard, type DriverCardProps } from './DriverCard';
export { ScheduleCard, type ScheduleCardProps, type ScheduleProgram } from './ScheduleCard';
export { PromoCard, type PromoCardData, type PromoCardProps } from './PromoCard';
export { CardPackage, type CardPackageProps } from './CardPackage';
export {
  FavoriteOptionCard,
  type FavoriteOptionCardProps,
  type FavoriteOptionImage,
} from './FavoriteOptionCard';
export {
  DriverStandingContext,
  DriverStandingProvider,
  type DriverPointsStanding,
  type UseDriverStanding,
} from './driverStanding';
