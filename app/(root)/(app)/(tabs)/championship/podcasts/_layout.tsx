export { PodcastsStack as default } from '@/shell';
