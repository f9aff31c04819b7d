export { PodcastScreen as default } from '@/shell/screens';
