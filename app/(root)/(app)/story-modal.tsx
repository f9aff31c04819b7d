export { UserStoriesModal as default } from '@/feed/screens';
