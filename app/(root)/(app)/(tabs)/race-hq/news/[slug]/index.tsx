export { NewsPostScreen as default } from '@/feed';
