export { TokensPreviewScreen as default } from '@/shell/screens/TokensPreviewScreen';
