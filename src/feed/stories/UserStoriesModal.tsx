/*
 * Shows story containers as full-screen pages in a horizontal list and fetches the record of the
 * current page only. The route parameters give the ids and the starting page; from then on the
 * current index decides which container is queried, which card is active and what data it gets.
 * The cards step through onNext and onBack, a swipe reports through onScroll, and all of these end
 * in the same index state. Stepping past the last page, dismissing a card or having no ids leads
 * to close.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useEventStoryByIdQuery } from '@/content';
import { FullscreenLoading, Icon, tw } from '@/kit';
import { routes } from '@/core/routing';

import { StoriesCard, type StoryContainer } from './StoriesCard';
import { initialStoryPage, parseStoryIds } from './storyParams';

type Page = Partial<StoryContainer> | null;

/**
 * One shared object keeps the data prop of waiting pages identical between renders. It means "not
 * answered yet", unlike null, which means the container is unknown.
 */
const EMPTY: Page = Object.freeze({});

/** The story viewer: one page per container, swiped or stepped through, full screen. */
function UserStoriesModalComponent() {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const params = useLocalSearchParams<{ stories?: string; currentStory?: string }>();
  const ids = useMemo(() => parseStoryIds(params.stories), [params.stories]);
  // The initializer runs on mount only, so later changes of currentStory do not move the viewer.
  const [current, setCurrent] = useState(() => initialStoryPage(ids, params.currentStory));
  const [pageHeight, setPageHeight] = useState(0);
  const list = useRef<FlatList<string>>(null);
  const currentId = ids[current] ?? '';

  const query = useEventStoryByIdQuery({
    variables: { id: currentId },
    fetchPolicy: 'network-only',
    skip: !currentId,
  });
  const record = query.data?.storyContainer;
  // While a request runs, the data in hand may belong to an earlier id, so no answer is attributed
  // to any container. Without this, a page could be marked unknown before its own answer arrived.
  const answeredFor = query.loading ? undefined : query.variables?.id;

  // The current page holds only its own container's record: while the next one loads the page
  // shows nothing of the previous container; a container the service does not know is null.
  const currentPage: Page =
    record?.sys.id === currentId ? record : answeredFor === currentId && query.data ? null : EMPTY;
  const [everLoaded, setEverLoaded] = useState(false);
  // Setting state during render is allowed here because the guard lets it happen once. The flag
  // never goes back, so the list stays mounted with its scroll position when a later page has no
  // data yet.
  if (!everLoaded && query.data) setEverLoaded(true);

  // A viewer opened with no screen behind it cannot go back, so it is replaced by the For You
  // route instead.
  const close = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(`/${routes.forYou}`);
  }, [router]);

  // Nothing to show (no or unreadable container ids): the viewer closes itself.
  useEffect(() => {
    if (ids.length === 0) close();
  }, [ids.length, close]);

  // Scrolling from code and the index change go together: the new page's query starts at once
  // rather than after the animation.
  const goTo = useCallback((page: number) => {
    list.current?.scrollToIndex({ index: page, animated: true });
    setCurrent(page);
  }, []);
  const onNext = useCallback(() => {
    if (current >= ids.length - 1) close();
    else goTo(current + 1);
  }, [current, ids.length, close, goTo]);
  // The first page has nothing before it, so the card's own restart callback is run instead of a
  // move.
  const onBack = useCallback(
    (restart: () => void) => {
      if (current === 0) restart();
      else goTo(current - 1);
    },
    [current, goTo],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a width of 390, an offset of 780 is page 2 exactly and counts. An offset of 585 also
      // rounds to page 2 but is 195 away from it, so it is ignored as mid-swipe.
      const x = event.nativeEvent.contentOffset.x;
      const page = Math.round(x / width);
      // A page counts once the carousel rests on it.
      if (Math.abs(x - page * width) < 1 && page >= 0 && page < ids.length) setCurrent(page);
    },
    [width, ids.length],
  );

  // Pages have no height until the list's onLayout has reported one, since pageHeight starts at 0.
  const renderItem = useCallback(
    ({ index }: { item: string; index: number }) => (
      <View style={{ width, height: pageHeight }}>
        <StoriesCard
          data={index === current ? currentPage : EMPTY}
          isActive={index === current}
          onNext={onNext}
          onBack={onBack}
          onDismiss={close}
        />
      </View>
    ),
    [width, pageHeight, current, currentPage, onNext, onBack, close],
  );

  return (
    // Alone on the page, above the tabs.
    <SafeAreaView
      edges={['top', 'bottom']}
      style={styles.screen}
      testID="UserStoriesModal"
      role="main"
    >
      {!everLoaded && ids.length > 0 ? (
        <FullscreenLoading style={styles.screen} />
      ) : (
        <FlatList
          ref={list}
          style={styles.screen}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
          horizontal
          pagingEnabled
          data={ids}
          extraData={currentPage}
          keyExtractor={(id) => id}
          renderItem={renderItem}
          initialScrollIndex={current}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          windowSize={2}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      )}
      {router.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close stories"
          testID="stories-close"
          onPress={close}
          style={styles.close}
        >
          <Icon iconName="menu-close" color={tw.color('primary')} />
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}
UserStoriesModalComponent.displayName = 'UserStoriesModal';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tw.color('black') },
  close: { position: 'absolute', right: 16, top: 28, zIndex: 10 },
});

export const UserStoriesModal = memo(UserStoriesModalComponent);
UserStoriesModal.displayName = 'UserStoriesModal';
