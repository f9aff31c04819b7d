import { memo } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '../../icons/Icon';
import { ActivityIndicator } from '../../primitives/ActivityIndicator';
import { tokenColor } from '../../primitives/tokenColor';
import { tw } from '../../theme/tw';

export const FLOATING_REFRESH_SIZE = 40;
/** The floating button's distance from the window's right edge. */
export const FLOATING_REFRESH_RIGHT = 16;

export type WebRefreshControlProps = {
  refreshing: boolean;
  onRefresh: () => void;
  topOffset: number;
  /** Float over the screen's bottom-right corner, this far above its bottom edge. */
  floatAbove?: number;
};

/**
 * A round refresh button: at the top of the content below the header, or floating in the
 * bottom-right corner, clear of tab strips and heroes at the top.
 */
function WebRefreshControlComponent({
  refreshing,
  onRefresh,
  topOffset,
  floatAbove,
}: WebRefreshControlProps) {
  return (
    <Pressable
      onPress={onRefresh}
      disabled={refreshing}
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      aria-busy={refreshing}
      testID="web-refresh-control"
      style={({ pressed }) => [
        tw`absolute z-30 rounded-full bg-dark-grey-1 border border-dark-grey-0 items-center justify-center`,
        { width: FLOATING_REFRESH_SIZE, height: FLOATING_REFRESH_SIZE },
        floatAbove === undefined
          ? { top: topOffset, alignSelf: 'center' }
          : { bottom: floatAbove, right: FLOATING_REFRESH_RIGHT },
        pressed && { opacity: 0.7 },
      ]}
    >
      {refreshing ? (
        <ActivityIndicator size={20} />
      ) : (
        <Icon iconName="rotate" color={tokenColor('white')} width={20} height={20} />
      )}
    </Pressable>
  );
}
WebRefreshControlComponent.displayName = 'WebRefreshControl';

export const WebRefreshControl = memo(WebRefreshControlComponent);
WebRefreshControl.displayName = 'WebRefreshControl';
