export { NewsPostItem, type NewsPostArticle, type NewsPostItemProps } from './NewsPostItem';
export { OverlayBlack, type OverlayBlackProps } from './OverlayBlack';
