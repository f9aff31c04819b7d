export { MyProfileEditNotificationSettingsScreen as default } from '@/shell/screens';
