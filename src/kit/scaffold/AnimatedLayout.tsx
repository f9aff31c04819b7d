import type { StatusBarStyle } from 'expo-status-bar';
import { memo, useCallback, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '@/core/config';

import { tw } from '../theme/tw';
import { AnimatedHeader } from './AnimatedHeader';
import { headerShouldShow, ScrollMemory } from './headerVisibility';
import { isCloseToBottom } from './isCloseToBottom';
import { NATIVE_DRIVER_AVAILABLE } from './nativeDriver';
import { isScrollEndEcho } from './scrollEndEcho';
import { useScrollRefresh } from './refresh/useScrollRefresh';
import { useCacheRefresh } from './useCacheRefresh';
import { useGoogleAdsHeight } from './useGoogleAdsHeight';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type AnimatedLayoutProps = Omit<
  ScrollViewProps,
  'onScroll' | 'style' | 'contentContainerStyle'
> & {
  children?: ReactNode;
  scrollEventThrottle?: number;
  onScroll?: (event: ScrollEvent) => void;
  /** Content view of the non-scrolling form. */
  style?: StyleProp<ViewStyle>;
  /** False draws a plain view; the screen scrolls its content itself. */
  useScrollView?: boolean;
  headerBackIconShown?: boolean;
  screenName?: string;
  isLive?: boolean;
  statusBarStyle?: StatusBarStyle;
  /** Laid over the scaffold's own paddings. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The scroll offset drives `animation`. */
  animated?: { animation: Animated.Value; useNativeDriver?: boolean };
  /** The header is drawn only while the last seen offset is at most this. */
  headerShownAtMaxOffset?: number;
  scrollRef?: Ref<ScrollView>;
  /** No scroll handling at all: the header stays. */
  stickHeader?: boolean;
  backIconColor?: string;
  /** Where the phone's pull-to-refresh spinner appears, from the content's top; below the header by default. */
  refreshOffset?: number;
};

const BOTTOM_BOUNCE_ROOM = 20;

/** Screen scaffold: a scroll view with pull to refresh under a header that hides on scroll. */
function AnimatedLayoutComponent({
  children,
  scrollEventThrottle = 16,
  onScroll,
  style,
  useScrollView = true,
  headerBackIconShown = false,
  screenName,
  isLive = false,
  statusBarStyle = 'light',
  contentContainerStyle,
  animated,
  headerShownAtMaxOffset,
  scrollRef,
  stickHeader = false,
  backIconColor,
  refreshOffset,
  ...scrollViewProps
}: AnimatedLayoutProps) {
  const insets = useSafeAreaInsets();
  const adsHeight = useGoogleAdsHeight();
  const { refreshing, onRefresh } = useCacheRefresh();
  const [visible, setVisible] = useState(true);
  const [scrollMemory] = useState(() => new ScrollMemory());
  // The last seen offset, kept only when it crosses `headerShownAtMaxOffset`, so that
  // scrolling redraws the scaffold only when the header's presence or visibility changes.
  const [offsetForMax, setOffsetForMax] = useState(0);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      onScroll?.(event);
      const y = event.nativeEvent.contentOffset.y;
      const previous = scrollMemory.swap(y);
      // The bounce at the end of the content neither shows nor hides the header.
      if (
        !isCloseToBottom(event, insets.bottom + BOTTOM_BOUNCE_ROOM) &&
        !isScrollEndEcho(y, previous)
      ) {
        setVisible(headerShouldShow(y, previous));
      }
      if (headerShownAtMaxOffset !== undefined) {
        setOffsetForMax((last) =>
          last > headerShownAtMaxOffset === y > headerShownAtMaxOffset ? last : y,
        );
      }
    },
    [onScroll, insets.bottom, headerShownAtMaxOffset, scrollMemory],
  );

  const scrollHandler = useMemo(() => {
    if (stickHeader) return undefined;
    if (!animated) return handleScroll;
    return Animated.event([{ nativeEvent: { contentOffset: { y: animated.animation } } }], {
      useNativeDriver: Boolean(animated.useNativeDriver) && NATIVE_DRIVER_AVAILABLE,
      listener: handleScroll,
    });
  }, [stickHeader, animated, handleScroll]);

  const headerTop = insets.top + Constant.ANIMATED_HEADER_HEIGHT;
  const { refreshControl, contentHeader } = useScrollRefresh({
    refreshing,
    onRefresh,
    topOffset: refreshOffset ?? headerTop,
    // The screen ends at the tab bar; the banner ad lies over the screen's bottom.
    floatAbove: adsHeight + 16,
  });

  const headerDrawn =
    headerShownAtMaxOffset === undefined || offsetForMax <= headerShownAtMaxOffset;
  const header = headerDrawn ? (
    <AnimatedHeader
      visible={visible}
      screenName={screenName}
      isLive={isLive}
      headerBackIconShown={headerBackIconShown}
      statusBarStyle={statusBarStyle}
      backIconColor={backIconColor}
    />
  ) : null;

  if (!useScrollView) {
    return (
      <SafeAreaView edges={['bottom']} style={tw`flex-1`}>
        {header}
        <View
          style={[{ paddingTop: Constant.ANIMATED_HEADER_HEIGHT, marginTop: insets.top }, style]}
        >
          {children}
        </View>
      </SafeAreaView>
    );
  }

  const ScrollComponent = animated ? Animated.ScrollView : ScrollView;
  const tabBarHeight = Constant.TAB_BAR_HEIGHT + insets.bottom;
  return (
    <SafeAreaView edges={['bottom']} style={tw`flex-1`}>
      {header}
      <ScrollComponent
        {...scrollViewProps}
        ref={scrollRef as never}
        onScroll={scrollHandler as never}
        scrollEventThrottle={scrollEventThrottle}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={[
          { paddingTop: headerTop, paddingBottom: tabBarHeight + insets.bottom + adsHeight },
          contentContainerStyle,
        ]}
      >
        {children}
      </ScrollComponent>
      {contentHeader}
    </SafeAreaView>
  );
}
AnimatedLayoutComponent.displayName = 'AnimatedLayout';

export const AnimatedLayout = memo(AnimatedLayoutComponent);
AnimatedLayout.displayName = 'AnimatedLayout';
