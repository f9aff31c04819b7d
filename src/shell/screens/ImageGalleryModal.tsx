// The gallery screen of the route "image-gallery-modal" lives with the rich-text blocks.
export { ImageGalleryModal } from '@/content/blocks/gallery';
