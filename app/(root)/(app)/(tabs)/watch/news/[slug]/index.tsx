export { NewsPostScreen as default } from '@/shell/screens';
