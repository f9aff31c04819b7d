export { MyProfileEditNotificationSettingsScreen as default } from '@/account';
