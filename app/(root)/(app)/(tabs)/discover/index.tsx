export { DiscoverScreen as default } from '@/shell/screens';
