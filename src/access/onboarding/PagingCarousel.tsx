import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type PagingCarouselHandle = { next: () => void };

export type PagingCarouselProps<T> = {
  data: T[];
  width: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The page the carousel has come to rest on. */
  onSettle: (index: number) => void;
  /** Names the carousel for assistive technology. */
  label: string;
  ref?: Ref<PagingCarouselHandle>;
};

/**
 * Pages of one width side by side, swiped one at a time, no looping. A page counts as
 * settled once the offset lines up with it, which holds on the phone and in the browser.
 */
export function PagingCarousel<T>({
  data,
  width,
  renderItem,
  onSettle,
  label,
  ref,
}: PagingCarouselProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const index = useRef(0);
  // The page a programmatic scroll is on its way to: the pages it passes do not count.
  const heading = useRef<number | null>(null);
  const [height, setHeight] = useState(0);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height),
    [],
  );

  const settle = useCallback(
    (next: number) => {
      if (next === index.current) return;
      index.current = next;
      onSettle(next);
    },
    [onSettle],
  );

  useImperativeHandle(
    ref,
    () => ({
      next: () => {
        const target = Math.min(index.current + 1, data.length - 1);
        heading.current = target;
        scrollRef.current?.scrollTo({ x: target * width, animated: true });
        settle(target);
      },
    }),
    [data.length, settle, width],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const position = nativeEvent.contentOffset.x / width;
      const page = Math.round(position);
      if (Math.abs(position - page) >= 0.01) return;
      if (heading.current !== null) {
        if (page !== heading.current) return;
        heading.current = null;
      }
      settle(Math.max(0, Math.min(page, data.length - 1)));
    },
    [data.length, settle, width],
  );

  return (
    // Its pages hold nothing focusable: a keyboard reaches it, and scrolls it, as a stop itself.
    <ScrollView
      ref={scrollRef}
      focusable
      role="region"
      accessibilityLabel={label}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => (heading.current = null)}
      onLayout={onLayout}
      style={{ flex: 1 }}
      testID="onboarding-carousel"
    >
      {data.map((item, position) => (
        <View key={position} style={height > 0 ? { width, height } : { width }}>
          {renderItem(item, position)}
        </View>
      ))}
    </ScrollView>
  );
}
PagingCarousel.displayName = 'PagingCarousel';
