/*
 * Lists older news articles outside the given slugs, with a button that asks for the next page
 * while there is one. The hook holds the pages; their news arrays are flattened into one list of
 * small cards, so a newly loaded page extends the list at its end. Nothing is drawn during the
 * first load.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { generateThumbnail } from '@/helpers';
import { Button, CardArticleSmall, Divider, Label, tw } from '@/kit';

import useInfiniteNews from './useInfiniteNews';

export type InfinityNewsProps = { slugs: string[] };

/** The older news under the landing page's blocks, a page at a time behind "Load more". */
function InfinityNewsComponent({ slugs }: InfinityNewsProps) {
  // The query key holds the filter but not the page size, so ListNewsScreen's call with the same
  // slugs reads the same cached pages. Keep the page size equal in both places.
  const news = useInfiniteNews({ pageSize: 6, newsFilter: { slug_not_in: slugs } });
  if (news.isLoading) return null;
  const items = news.data?.pages.flatMap((page) => page.news) ?? [];
  return (
    <View testID="InfinityNews" style={tw`px-24px`}>
      {items.map((item, index) => (
        <View key={item.sys.id}>
          {index > 0 ? <Divider /> : null}
          <CardArticleSmall
            headline={item.title ?? ''}
            coverType="IMAGE"
            coverUri={generateThumbnail(item.heroImage?.url) ?? ''}
            topLabel={<Label defaultLabelProps={{ iconLeft: 'video' }} />}
            bottomLabel={
              <Label
                categoryProps={{
                  categoryName: item.category?.name ?? '',
                  datetimeStamp: item.sys.publishedAt,
                }}
              />
            }
            slug={item.slug}
            theme="DARK"
          />
        </View>
      ))}
      {news.hasNextPage ? (
        <Button
          title="Load more"
          variant="darkSecondary"
          loading={news.isFetchingNextPage}
          onPress={() => void news.fetchNextPage()}
          containerStyle={tw`my-24px`}
        />
      ) : null}
    </View>
  );
}
InfinityNewsComponent.displayName = 'InfinityNews';

export const InfinityNews = memo(InfinityNewsComponent);
InfinityNews.displayName = 'InfinityNews';
