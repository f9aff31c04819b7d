export { useBottomSpace, useTabBarHeight } from './useBottomSpace';
export { usePushRoute } from './usePushRoute';
export { EditorHeader, type EditorHeaderProps } from './EditorHeader';
export { EditorSheet } from './EditorSheet';
