export { PodcastsScreen as default } from '@/shell/screens';
