export { MyMembershipCardScreen as default } from '@/shell/screens';
