export { WebViewScreen as default } from '@/feed';
