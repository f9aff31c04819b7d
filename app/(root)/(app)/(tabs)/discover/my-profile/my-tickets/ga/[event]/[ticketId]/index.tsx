export { MyTicketScreen as default } from '@/shell/screens';
