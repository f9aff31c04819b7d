export { PodcastsStack as default } from '@/shell/navigation';
