export { PodcastScreen as default } from '@/feed';
