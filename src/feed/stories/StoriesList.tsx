/*
 * Draws the story containers as a horizontal row in which each item links to the stories modal,
 * with parameters built from the ids of the whole row and the item's own index. The ring colours
 * come from StoryStore, so the row redraws when another story is recorded as seen.
 */
import { Image } from 'expo-image';
import { Link, type Href } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { AllEventStoryQuery } from '@/content';
import { generateThumbnail } from '@/helpers';
import { tw, TypographyLabel } from '@/kit';
import { routes } from '@/core/routing';

import { storyModalParams } from './storyParams';
import { isContainerSeen, StoryStore } from './StoryStore';

type Container = NonNullable<
  NonNullable<AllEventStoryQuery['storyContainerCollection']>['items'][number]
>;

export type StoriesListProps = { data: AllEventStoryQuery | null | undefined };

/**
 * Left margin of each item but the first.
 */
const GAP = 24;

/** The story containers as ringed avatars: red while a story is unseen, grey once all are. */
function StoriesListComponent({ data }: StoriesListProps) {
  // addStory replaces the array when it records something, and that new identity is what renders
  // this list again.
  const seen = StoryStore((state) => state.stories);
  // Nulls are dropped before the ids are taken, so an item's index in the row is also its place in
  // `ids`.
  const containers = useMemo(
    () =>
      (data?.storyContainerCollection?.items ?? []).filter(
        (item): item is Container => item !== null,
      ),
    [data],
  );
  const ids = useMemo(() => containers.map((container) => container.sys.id), [containers]);

  const renderItem = useCallback(
    ({ item, index }: { item: Container; index: number }) => {
      // One unseen story keeps the ring in the primary colour: with stories a and b in box, 'boxa'
      // alone is not enough. A container without stories counts as seen.
      const isSeen = isContainerSeen(item, seen);
      const avatar = generateThumbnail(item.avatar?.url, { width: 150 });
      return (
        <Link
          href={
            {
              pathname: `/${routes.forYou_stories_modal}`,
              params: storyModalParams(ids, index),
            } as Href
          }
          asChild
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title ?? undefined}
            testID={`story-container-${index}`}
            // Flat: the router's link hands its child one style object.
            style={StyleSheet.flatten([styles.item, index > 0 && { marginLeft: GAP }])}
          >
            <View
              testID={`story-ring-${index}`}
              style={[styles.ring, { borderColor: tw.color(isSeen ? 'dark-grey-0' : 'primary') }]}
            >
              {avatar ? (
                <Image accessibilityLabel="" source={{ uri: avatar }} style={styles.avatar} />
              ) : null}
            </View>
            <TypographyLabel numberOfLines={1} style={tw`text-center text-light-grey-5`}>
              {item.title ?? ''}
            </TypographyLabel>
          </Pressable>
        </Link>
      );
    },
    [ids, seen],
  );

  // `containers` keeps its identity when a story is seen, so extraData tells the list to redraw
  // its rows. The index in the key keeps containers with equal titles apart.
  return (
    <FlatList
      horizontal
      data={containers}
      extraData={seen}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item.title ?? ''}_${index}`}
      initialNumToRender={6}
      windowSize={4}
      removeClippedSubviews
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={tw`px-24px`}
    />
  );
}
StoriesListComponent.displayName = 'StoriesList';

/**
 * Inside its 1 point border the ring leaves 62 points for a 56 point avatar, a gap of 3 on each
 * side.
 */
const styles = StyleSheet.create({
  item: { width: 64 },
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    borderStyle: 'solid',
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
});

export const StoriesList = memo(StoriesListComponent);
StoriesList.displayName = 'StoriesList';
