export { MyProfileScreen } from './MyProfileScreen';
export { InfoCard, type InfoCardProps } from './components';
export { AccountTab, MembershipTab, OfferTab, TicketTab } from './tabs';
