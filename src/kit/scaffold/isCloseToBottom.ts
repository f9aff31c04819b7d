import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollMetrics = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/** True when the visible part of the content reaches within `padding` of its end. */
export function isCloseToBottom(
  event: NativeSyntheticEvent<ScrollMetrics> | { nativeEvent: ScrollMetrics },
  padding: number,
): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - padding;
}
