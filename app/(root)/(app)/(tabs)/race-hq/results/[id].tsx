export { SessionResultScreen as default } from '@/shell/screens';
