export { UserStoriesModal as default } from '@/shell/screens';
