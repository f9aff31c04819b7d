export { ShotgunScreen as default } from '@/shell/screens';
