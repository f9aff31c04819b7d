export { AccountTab, type AccountTabProps } from './AccountTab';
export { TicketTab } from './TicketTab';
export { MembershipTab } from '../../membership';
export { OfferTab } from '../../offers';
