export { MyPersonalDetailEditScreen as default } from '@/shell/screens';
