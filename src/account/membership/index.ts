export { MembershipTab } from './MembershipTab';
export { MyMembershipCardScreen } from './MyMembershipCardScreen';
export { MembershipLogo, type MembershipLogoProps } from './MembershipLogo';
export {
  membershipCardValues,
  membershipLines,
  readMembership,
  type MembershipRecord,
} from './membershipRecord';
export { cardTilt } from './cardTilt';
