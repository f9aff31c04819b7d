export { LatestTabContent, type LatestTabContentProps } from './LatestTabContent';
export { HighlightTabContent, type HighlightTabContentProps } from './HighlightTabContent';
