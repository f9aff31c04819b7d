export { UserStoriesModal as default } from '@/feed';
