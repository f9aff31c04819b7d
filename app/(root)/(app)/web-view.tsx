export { WebViewScreen as default } from '@/feed/screens';
