export { DiscoverScreen as default } from '@/discover';
