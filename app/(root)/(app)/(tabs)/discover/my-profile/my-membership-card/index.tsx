export { MyMembershipCardScreen as default } from '@/account';
