export { AppVersionScreen as default } from '@/shell/screens';
