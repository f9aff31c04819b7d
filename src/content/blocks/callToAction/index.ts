export {
  CallToActionSectionView,
  type CallToActionSectionEntry,
  type CallToActionSectionViewProps,
} from './CallToActionSectionView';
