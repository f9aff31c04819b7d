import { createStandInScreen } from './StandInScreen';

// Stands in until the rich-text gallery lands: the title and a way back.
export const ImageGalleryModal = createStandInScreen('ImageGalleryModal', 'Gallery');
