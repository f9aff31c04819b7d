export { MyProfileScreen } from '../myProfile';
export { MyFavoritesScreen, MyFavoritesEditScreen } from '../favorites/screens';
export { MyPersonalDetailEditScreen, ChangePasswordScreen } from '../personalDetails';
export { MyProfileEditNotificationSettingsScreen } from '../notifications';
export { MyMembershipCardScreen } from '../membership';
export { MyTicketsScreen } from '../tickets/screens';
export { MyTicketScreen } from '../tickets/screens';
