/*
 * Gives the scroll view the system's pull-to-refresh control and draws nothing in the content, so
 * `floatAbove` goes unread.
 */
import { RefreshControl } from 'react-native';

import { tokenColor } from '../../primitives/tokenColor';
import type { UseScrollRefresh } from './ScrollRefresh.types';

/**
 * iOS reads `tintColor`, Android reads `colors`.
 */
export const useScrollRefresh: UseScrollRefresh = ({ refreshing, onRefresh, topOffset }) => ({
  refreshControl: (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={tokenColor('white')}
      colors={[tokenColor('primary')]}
      progressViewOffset={topOffset}
    />
  ),
  contentHeader: null,
});
