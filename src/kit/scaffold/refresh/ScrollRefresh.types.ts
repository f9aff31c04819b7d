import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export type ScrollRefreshOptions = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Distance from the top of the content that stays clear of the header. */
  topOffset: number;
};

export type ScrollRefresh = {
  /** Handed to the scroll view where the platform draws a pull-to-refresh control. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Drawn at the top of the content where it does not. */
  contentHeader: ReactNode;
};

export type UseScrollRefresh = (options: ScrollRefreshOptions) => ScrollRefresh;
