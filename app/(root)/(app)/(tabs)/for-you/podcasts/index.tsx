export { PodcastsScreen as default } from '@/feed';
