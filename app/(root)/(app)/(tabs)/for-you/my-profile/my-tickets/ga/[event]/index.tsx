export { MyTicketsScreen as default } from '@/shell/screens';
