/*
 * Shows one article found by the route's slug and lengthens the column as the reader reaches its
 * end. Scroll, layout and content-size events all feed one measurement ref; when the end marker
 * enters the view, loadFurther fetches another article and appends it. The paging rules live in
 * furtherArticles, while this component holds the state they work on, both as React state for
 * drawing and in a ref for immediate reads.
 */
import { useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useNewsPostWhereLazyQuery,
  useNewsPostWhereQuery,
  type NewsPostFragmentFragment,
} from '@/content';
import { ActivityIndicator, AnimatedLayout, EmptyData, FullscreenLoading, tw } from '@/kit';
import { Constant, GENERAL_ERROR } from '@/core/config';

import { useGateTimeout } from '../forYou/useGateTimeout';
import {
  afterFailedFurther,
  afterFurther,
  FIRST_FURTHER,
  shouldFetchFurther,
  type FurtherState,
} from './furtherArticles';
import { NewsPostItem } from './parts';

type Page = NewsPostFragmentFragment | null | undefined;

/**
 * Used both for the marker's style and for working out its position; the two must agree, or the
 * fetch would start at the wrong scroll offset.
 */
const SENTINEL_HEIGHT = 80;

/**
 * A route parameter can arrive as an array when it is repeated; the first value counts.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** One page of the column, fading in when it is added. */
function FadeIn({ children }: { children: React.ReactNode }) {
  // Created once per mount through the initializer, so later renders keep the same value and the
  // fade does not start over.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** The article page: one article in full, then further articles, one per scroll to the end. */
function NewsPostScreenComponent() {
  const slug = first(useLocalSearchParams<{ slug?: string }>().slug) ?? '';
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const article = useNewsPostWhereQuery({
    variables: { newsPostFilter: { slug } },
    fetchPolicy: 'cache-first',
    errorPolicy: 'ignore',
  });
  // Further articles always come from the network; the policy belongs to the hook, as Apollo
  // no longer takes one per call.
  const [fetchFurther] = useNewsPostWhereLazyQuery({
    errorPolicy: 'ignore',
    fetchPolicy: 'network-only',
  });
  const [further, setFurtherState] = useState<FurtherState>(FIRST_FURTHER);
  // Mirrors the state so that an event arriving before the next render already sees the latest
  // busy and skip.
  const furtherRef = useRef(further);
  // Updates the ref first and then the state from it. Going through setFurtherState alone would
  // leave the ref stale and let two quick events fetch the same skip.
  const setFurther = useCallback((next: (state: FurtherState) => FurtherState) => {
    furtherRef.current = next(furtherRef.current);
    setFurtherState(furtherRef.current);
  }, []);
  const [furtherPages, setFurtherPages] = useState<Page[]>([]);
  const loading = useGateTimeout(article.loading);
  const opened = article.data?.newsPageCollection;
  // Failure is judged by the missing collection, not by the query's error, as the error policy
  // above ignores errors.
  const failed = !loading && !opened;

  // A ref, since scrolling should not cause renders. The infinite sentinel keeps the marker out of
  // view until the content has been measured.
  const view = useRef({ top: 0, height: 0, sentinel: Number.POSITIVE_INFINITY, inView: false });
  const loadFurther = useCallback(() => {
    const state = furtherRef.current;
    if (!shouldFetchFurther(state)) return;
    // Marked busy before the request starts, so a second call stops at the check above.
    setFurther(() => ({ ...state, busy: true }));
    // The opened article is filtered out and skip counts only the others, so skip 0 is the first
    // article other than the opened one.
    fetchFurther({
      variables: { newsPostFilter: { slug_not: slug }, skip: state.skip },
    })
      .then(({ data, error }) => {
        const answer = data?.newsPageCollection;
        // A failed fetch ends the column quietly where it is.
        if (!answer && error) return setFurther(afterFailedFurther);
        // An answer without items adds no page, yet the line below still records its total and
        // moves skip on. A missing answer without an error counts as total 0, which ends the
        // column.
        if (answer?.items.length) setFurtherPages((pages) => [...pages, answer]);
        setFurther((current) => afterFurther(current, answer?.total));
      })
      .catch(() => setFurther(afterFailedFurther));
  }, [fetchFurther, slug, setFurther]);

  // The sentinel asks for more only on a transition into view.
  const checkSentinel = useCallback(() => {
    // With content 2000 high the sentinel sits at 1920; in a 700 high view it comes into view once
    // top reaches 1220. An appended article pushes it down again, which resets inView and readies
    // the next request.
    const { top, height, sentinel, inView } = view.current;
    const nowInView = sentinel <= top + height;
    view.current.inView = nowInView;
    if (nowInView && !inView) loadFurther();
  }, [loadFurther]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.top = event.nativeEvent.contentOffset.y;
      view.current.height = event.nativeEvent.layoutMeasurement.height;
      checkSentinel();
    },
    [checkSentinel],
  );
  // The sentinel closes the column, so its place follows the content's height.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      view.current.sentinel = height - SENTINEL_HEIGHT;
      checkSentinel();
    },
    [checkSentinel],
  );

  if (loading) {
    return (
      <View testID="NewsPostScreen" style={styles.loading}>
        <FullscreenLoading style={styles.loading} />
      </View>
    );
  }
  if (failed) {
    return (
      <View testID="NewsPostScreen" style={styles.loading}>
        <AnimatedLayout useScrollView={false} headerBackIconShown>
          <EmptyData
            title="Article not loaded"
            description={GENERAL_ERROR}
            primaryBtnProps={{
              title: 'Try again',
              // A rejected retry is swallowed here, so it raises no unhandled rejection.
              onPress: () => void article.refetch().catch(() => undefined),
            }}
          />
        </AnimatedLayout>
      </View>
    );
  }

  // Pages are only ever appended, which is why the index can serve as key below: earlier pages
  // stay mounted and do not fade in again.
  const pages: Page[] = [opened, ...furtherPages];
  const height = frame.height - insets.bottom - Constant.TAB_BAR_HEIGHT;
  return (
    <View testID="NewsPostScreen" style={styles.screen}>
      <AnimatedLayout
        useScrollView={false}
        statusBarStyle="light"
        headerBackIconShown
        style={{ marginTop: -(insets.top + Constant.ANIMATED_HEADER_HEIGHT) }}
      >
        <ScrollView
          style={{ height }}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          onLayout={(event) => {
            // Needed for an article shorter than the view: no scroll event may come, so the check
            // also runs on layout. Layout and content size may arrive in either order, as each of
            // them checks again.
            view.current.height = event.nativeEvent.layout.height;
            checkSentinel();
          }}
          scrollEventThrottle={32}
          removeClippedSubviews
          overScrollMode="never"
          bounces={false}
          testID="news-post-column"
        >
          {pages.map((page, index) => (
            <FadeIn key={index}>
              {(page?.items ?? []).map((item, position) =>
                item ? <NewsPostItem key={`${item.slug}-${position}`} data={item} /> : null,
              )}
            </FadeIn>
          ))}
          <View style={styles.sentinel}>
            <ActivityIndicator animating={further.busy && pages.length > 0} />
          </View>
        </ScrollView>
      </AnimatedLayout>
    </View>
  );
}
NewsPostScreenComponent.displayName = 'NewsPostScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tw.color('white') },
  loading: { flex: 1, backgroundColor: tw.color('dark-grey-2') },
  sentinel: { height: SENTINEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

export const NewsPostScreen = memo(NewsPostScreenComponent);
NewsPostScreen.displayName = 'NewsPostScreen';
