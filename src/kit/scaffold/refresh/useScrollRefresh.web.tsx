import type { UseScrollRefresh } from './ScrollRefresh.types';
import { WebRefreshControl } from './WebRefreshControl';

// react-native-web draws no pull-to-refresh control, so the content carries its own.
export const useScrollRefresh: UseScrollRefresh = ({
  refreshing,
  onRefresh,
  topOffset,
  floatAbove,
}) => ({
  refreshControl: undefined,
  contentHeader: (
    <WebRefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      topOffset={topOffset}
      floatAbove={floatAbove}
    />
  ),
});
