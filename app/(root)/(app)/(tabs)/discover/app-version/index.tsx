export { AppVersionScreen as default } from '@/discover';
