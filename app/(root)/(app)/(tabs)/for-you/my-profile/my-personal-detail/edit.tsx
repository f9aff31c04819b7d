export { MyPersonalDetailEditScreen as default } from '@/account';
