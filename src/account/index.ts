// The account area: My Profile and its tabs, the profile editors, favourites, partner
// offers, notification settings, event tickets and the membership card.
export * from './screens';
export {
  OfferCardList,
  OfferCardView,
  OfferTab,
  OfferCodeType,
  type OfferCardListProps,
  type OfferPosition,
} from './offers';
// Event tickets: their data, rules and actions (the Tickets tab lists `useTickets`).
export * from './tickets';
export {
  FavoriteDataEnum,
  useMyProfileData,
  seasonCandidates,
  type FavoriteListItem,
  type MyProfileData,
  type SeasonDriver,
  type SeasonTeam,
} from './favorites/data';
export {
  FavoriteItem,
  FavoriteOptionCard,
  HorizontalFavoritesList,
  SkeletonFavouriteList,
  type FavoriteOptionCardProps,
  type FavoriteOptionImage,
} from './favorites/components';
export { InfoCard, type InfoCardProps } from './myProfile';
export { MembershipLogo } from './membership';
export { useUpdateMyPasswordMutation, type PasswordChange } from './profile';
export { ConfirmModal, type ConfirmModalProps } from './personalDetails';
export { NOTIFICATION_TOPICS } from './notifications';
export { AccountTab, MembershipTab, TicketTab } from './myProfile';
export { OfferCardListContent } from './offers';
