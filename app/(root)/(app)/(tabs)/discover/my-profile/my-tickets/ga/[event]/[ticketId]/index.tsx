export { MyTicketScreen as default } from '@/account';
