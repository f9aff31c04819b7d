export { ImageGallery, type ImageGalleryEntry, type ImageGalleryProps } from './ImageGallery';
export { ImageGalleryModal } from './ImageGalleryModal';
export {
  parseGalleryParam,
  imageHeightFor,
  type GalleryEntry,
  type GalleryImage,
} from './galleryData';
