export { ListNewsScreen as default } from '@/shell/screens';
