import type { ViewStyle } from 'react-native';

export type ColumnWidth = number | 'auto';

/** A given width is kept as it is; without one the block grows to fill the row. */
export function widthStyle(width?: ColumnWidth): ViewStyle {
  return width === undefined ? { flex: 1 } : { width };
}
