export { MyProfileScreen as default } from '@/account';
