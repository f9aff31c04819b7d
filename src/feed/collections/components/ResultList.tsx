/*
 * Lays out mixed search results as cards in a grid and opens the right page for the one pressed.
 * Paging and data stay with the caller: the grid only reports that its end is near and shows a
 * spinner while the caller says a page is loading. Items carry a type, which decides both the icon
 * on the card and the destination.
 */
import { FlashList } from '@shopify/flash-list';
import { useRouter, type Href } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { generateThumbnail } from '@/helpers';
import {
  ActivityIndicator,
  CardArticleMedium,
  Label,
  tw,
  TypographyBodySmall,
  useGoogleAdsHeight,
} from '@/kit';
import { Constant, isTablet } from '@/core/config';
import { routes, useLink, useRootTabName, websiteRoutes } from '@/core/routing';

import type { CollectionResultItem } from './resultItems';

export type ResultListProps = {
  data: CollectionResultItem[];
  /**
   * Called whenever the list nears its end, whether or not more pages exist; the caller has to
   * check that, and passes an empty function for a grid that must not page.
   */
  fetchNextPage: () => void;
  isFetchingNextPage: boolean;
  /**
   * Left undefined while results are still being fetched, so an empty grid does not claim too
   * early that nothing was found.
   */
  emptyText?: string;
};

/** A collection's results as a recycling grid that asks for the next page near its end. */
function ResultListComponent({
  data,
  fetchNextPage,
  isFetchingNextPage,
  emptyText,
}: ResultListProps) {
  const router = useRouter();
  const link = useLink();
  const { tabName } = useRootTabName();
  const { bottom } = useSafeAreaInsets();
  const adsHeight = useGoogleAdsHeight();

  const open = useCallback(
    (item: CollectionResultItem) => {
      // Generic pages go through the link helper with a website route instead of the router push
      // used for the other kinds. A rejected link is ignored and the grid stays as it is.
      if (item.type === 'Page') {
        link(websiteRoutes.genericPage(item.slug ?? '')).catch(() => undefined);
        return;
      }
      // Podcasts and videos are addressed by id, while whatever remains is treated as news and
      // addressed by slug.
      const route =
        item.type === 'Podcast'
          ? routes.podcast(item.id, tabName)
          : item.type === 'Video'
            ? routes.watchDetail({ tabName, id: item.id })
            : routes.newsPosts({ tabName, slug: item.slug ?? '' });
      router.push(`/${route}` as Href);
    },
    [link, router, tabName],
  );

  // Kept stable through useCallback, so the list gets a new render function only when open
  // changes, for instance with another root tab.
  const renderItem = useCallback(
    ({ item }: { item: CollectionResultItem }) => {
      // News and pages get no icon, and their cards then have no top label at all.
      const icon = item.type === 'Video' ? 'video' : item.type === 'Podcast' ? 'audio' : undefined;
      return (
        <Pressable
          accessibilityRole="button"
          testID="collection-result"
          onPress={() => open(item)}
          style={tw`w-full p-4px`}
        >
          <CardArticleMedium
            headline={item.title ?? ''}
            coverType="IMAGE"
            coverUri={generateThumbnail(item.coverUri, { width: 200 }) ?? ''}
            topLabel={icon ? <Label defaultLabelProps={{ iconLeft: icon }} /> : undefined}
            bottomLabel={
              <Label categoryProps={{ categoryName: item.type, datetimeStamp: item.publishedAt }} />
            }
            theme="DARK"
          />
        </Pressable>
      );
    },
    [open],
  );

  // The threshold is a share of the visible length: in a grid 600 high, the next page is asked for
  // within 480 of the end. Keys join type and id, so two kinds sharing an id do not clash.
  return (
    <FlashList
      data={data}
      numColumns={isTablet ? 4 : 2}
      renderItem={renderItem}
      keyExtractor={(item) => `${item.type}-${item.id}`}
      onEndReached={fetchNextPage}
      onEndReachedThreshold={0.8}
      contentContainerStyle={{
        paddingHorizontal: 20,
        paddingBottom: Constant.TAB_BAR_HEIGHT + bottom + bottom + adsHeight,
      }}
      ListEmptyComponent={
        emptyText ? (
          <TypographyBodySmall style={tw`text-center text-light-grey-3 mt-80px`}>
            {emptyText}
          </TypographyBodySmall>
        ) : null
      }
      ListFooterComponent={
        isFetchingNextPage ? (
          <View style={tw`py-16px items-center`}>
            <ActivityIndicator animating />
          </View>
        ) : null
      }
    />
  );
}
ResultListComponent.displayName = 'ResultList';

/**
 * Pays off when the caller keeps its list and callback identical between renders; a new array each
 * time would redraw the grid.
 */
export const ResultList = memo(ResultListComponent);
ResultList.displayName = 'ResultList';
