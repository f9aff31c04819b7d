export { ImageGalleryModal as default } from '@/shell/screens';
