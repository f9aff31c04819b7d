export { ImageGalleryModal as default } from '@/content/blocks/gallery';
