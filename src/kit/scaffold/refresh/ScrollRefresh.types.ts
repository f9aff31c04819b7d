import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export type ScrollRefreshOptions = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Distance from the top of the content that stays clear of the header. */
  topOffset: number;
  /**
   * Where a control of our own floats over the screen instead, from its bottom edge: screens
   * whose content begins with tabs or a hero keep their top clear.
   */
  floatAbove?: number;
};

export type ScrollRefresh = {
  /** Handed to the scroll view where the platform draws a pull-to-refresh control. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Drawn where the platform draws none: at the top of the content, or over it with `floatAbove`. */
  contentHeader: ReactNode;
};

export type UseScrollRefresh = (options: ScrollRefreshOptions) => ScrollRefresh;
