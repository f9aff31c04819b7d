export { PodcastsScreen as default } from '@/feed/screens';
