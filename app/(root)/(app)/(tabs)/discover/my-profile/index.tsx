export { MyProfileScreen as default } from '@/shell/screens';
