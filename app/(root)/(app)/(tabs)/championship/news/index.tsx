export { ListNewsScreen as default } from '@/feed';
