export { MyTicketsScreen as default } from '@/account';
