export { PodcastStack as default } from '@/shell';
