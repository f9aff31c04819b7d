import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CollectionKind } from '@/content/news';
import {
  AnimatedTabChild,
  BackButton,
  FullscreenLoading,
  HeaderGradientBackground,
  Tabs,
  tw,
  TypographyBodyLarge,
  useTabState,
} from '@/kit';
import { eventTrackingService } from '@/core/analytics';
import { Constant, isTablet } from '@/core/config';
import { routes, useRootTabName } from '@/core/routing';

import {
  collectionHeading,
  CollectionTab,
  collectionTabs,
  collectionTotal,
  dateFilterOf,
  itemsOfTab,
  ResultList,
  TimeFilter,
  useSearchAll,
  useSearchCount,
} from './components';

export type CollectionsScreenProps = {
  /** Which collection the path's slug names. */
  type: CollectionKind;
};

const noPaging = () => undefined;

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

const idsOf = (items: { type: string; id: string }[], type: string) =>
  items
    .filter((item) => item.type === type)
    .map((item) => item.id)
    .join(', ');

/** Everything of one category or tag: counts per kind, five result tabs and a time filter. */
function CollectionsScreenComponent({ type }: CollectionsScreenProps) {
  const params = useLocalSearchParams<{ slug?: string; watchId?: string }>();
  const slug = first(params.slug) ?? '';
  const watchId = first(params.watchId);
  const router = useRouter();
  const { tabName } = useRootTabName();
  const { width } = useWindowDimensions();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const { selectedTab, setSelectedTab } = useTabState();
  const [dateFilter, setDateFilter] = useState<Date | null>(null);

  const heading = collectionHeading(slug);
  const { countData, isLoading: countsLoading } = useSearchCount({ dateFilter, type, slug });
  const results = useSearchAll({ dateFilter, type, slug, pageSize: 8 });
  const items = useMemo(
    () => results.data?.pages.flatMap((page) => page.sortedItems) ?? [],
    [results.data],
  );
  const total = collectionTotal(countData);
  const pageCount = results.data?.pages.length ?? 0;

  useEffect(() => {
    if (pageCount === 0) return;
    eventTrackingService.viewCategoryOrTag({
      type: type === 'categories' ? 'Category' : 'Tag',
      name: heading,
      resultsTotal: total,
      newsResultIds: idsOf(items, 'News'),
      pagesResultIds: idsOf(items, 'Page'),
      podcastResultIds: idsOf(items, 'Podcast'),
      videoResultIds: idsOf(items, 'Video'),
      paginationCount: pageCount,
    });
  }, [items, pageCount, total, heading, type]);

  const back = useCallback(() => {
    if (watchId) router.push(`/${routes.watchDetail({ tabName, id: watchId })}` as Href);
    else router.back();
  }, [watchId, router, tabName]);

  const { fetchNextPage, isFetchingNextPage, isFetching, hasNextPage } = results;
  // A page already on its way is the one asked for: asking again must not start it anew.
  const nextPage = useCallback(() => {
    if (hasNextPage) fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  }, [hasNextPage, fetchNextPage]);

  const listHeight =
    frame.height -
    insets.top -
    Constant.ANIMATED_HEADER_HEIGHT -
    100 -
    Constant.TAB_BAR_HEIGHT -
    insets.bottom;
  const tabList = collectionTabs(countData);
  // The grids look at their end again whenever their list is new: keep the lists while the
  // items stay, and renew them when another tab comes into view, whose grid then looks afresh.
  const tabItems = useMemo(
    () => Object.values(CollectionTab).map((value) => itemsOfTab(items, value)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, selectedTab],
  );
  const tabs = tabList.map((tab, index) => ({
    id: String(index),
    label: tab.label,
    // Each grid is as high as the box it shows in, so that it scrolls (and pages) inside it;
    // only the visible one pages: the hidden ones, laid out at no height, seem at their end.
    render: (
      <View style={{ height: listHeight }}>
        <ResultList
          data={tabItems[index] ?? []}
          fetchNextPage={index === selectedTab ? nextPage : noPaging}
          isFetchingNextPage={isFetchingNextPage}
          emptyText={isFetching ? undefined : tab.empty}
        />
      </View>
    ),
  }));

  const loading = countsLoading || results.isLoading;
  return (
    <View testID="CollectionsScreen" style={[styles.screen, { paddingTop: insets.top }]}>
      <HeaderGradientBackground style={StyleSheet.absoluteFill} />
      <View style={tw`flex-row items-center`}>
        <BackButton customBackHandler={back} />
        <TypographyBodyLarge style={tw`flex-1 text-white text-center`} testID="collection-heading">
          {heading}
        </TypographyBodyLarge>
        <View style={tw`w-48px`} />
      </View>
      {/* The titles keep the screen's 24 px margin, which the tablet's tab width leaves out;
          the strip keeps its own height, so its indicator stays under the titles while the
          scroller takes up the room above the filter. */}
      <ScrollView
        horizontal
        scrollEnabled={!isTablet}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw`px-24px items-start`}
      >
        <Tabs
          tabs={tabs}
          mode="dark"
          borderShown={false}
          autoWidth={!isTablet}
          tabWidth={isTablet ? (width - 48) / 5 : undefined}
          indexSelected={selectedTab}
          onChange={setSelectedTab}
        />
      </ScrollView>
      <TimeFilter onChange={(option) => setDateFilter(dateFilterOf(option))} />
      {loading ? (
        <FullscreenLoading style={styles.screen} />
      ) : (
        <View style={{ height: listHeight }}>
          <AnimatedTabChild tabs={tabs} activeIndex={selectedTab} style={tw`flex-1`} />
        </View>
      )}
    </View>
  );
}
CollectionsScreenComponent.displayName = 'CollectionsScreen';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: tw.color('dark-grey-2') } });

export const CollectionsScreen = memo(CollectionsScreenComponent);
CollectionsScreen.displayName = 'CollectionsScreen';
