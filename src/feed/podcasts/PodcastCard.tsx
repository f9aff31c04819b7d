/*
 * Draws one podcast episode as a fixed-width card that links to the episode's page in the current
 * tab. The props are fields of the podcast fragment, so PodcastScreen can spread a query item
 * straight into the card. Missing texts become empty strings, a missing length counts as 0
 * minutes, and the display date falls back to the publishing date when there is no override.
 */
import { Image } from 'expo-image';
import { Link, type Href } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PodcastFragmentFragment } from '@/content';
import { formatPodcastDuration, generateThumbnail } from '@/helpers';
import { Label, tw, TypographyBodyMedium, TypographyBodySmall } from '@/kit';
import { images } from '@/core/config';
import { routes, useRootTabName } from '@/core/routing';

/**
 * Picked from the generated fragment type, so a changed field in the query shows up here as a type
 * error. The sys field supplies both the id for the link and the fallback date.
 */
export type PodcastCardProps = Pick<
  PodcastFragmentFragment,
  'title' | 'podcastLengthMinutes' | 'posterImage' | 'description' | 'sys' | 'publishDateOverride'
>;

/** One episode of a podcast row: poster with its length, title, description and date. */
function PodcastCardComponent({
  title,
  podcastLengthMinutes,
  posterImage,
  description,
  sys,
  publishDateOverride,
}: PodcastCardProps) {
  const { tabName } = useRootTabName();
  // Asks for a thumbnail 200 wide, a little more than the card's 175. Without a poster address the
  // bundled placeholder fills the same space, so cards in a row keep their layout.
  const poster = posterImage?.url
    ? { uri: generateThumbnail(posterImage.url, { width: 200 }) }
    : images.EMPTY_IMAGE_PLACEHOLDER;
  // With asChild the link hands its navigation to the Pressable instead of wrapping it, so the
  // whole card is the touch target.
  return (
    <Link href={`/${routes.podcast(sys.id, tabName)}` as Href} asChild>
      <Pressable accessibilityRole="link" testID="podcast-card" style={styles.card}>
        <View>
          <Image
            accessibilityLabel=""
            source={poster}
            contentFit="cover"
            transition={500}
            style={styles.poster}
          />
          <View style={styles.badge}>
            <Label
              defaultLabelProps={{
                iconLeft: 'audio',
                labelText: formatPodcastDuration(podcastLengthMinutes ?? 0),
              }}
            />
          </View>
        </View>
        <View style={tw`mt-8px`}>
          <TypographyBodyMedium numberOfLines={3} style={tw`text-white leading-24px`}>
            {title ?? ''}
          </TypographyBodyMedium>
          <TypographyBodySmall numberOfLines={3} style={tw`text-light-grey-5 mt-8px`}>
            {description ?? ''}
          </TypographyBodySmall>
          <Label
            categoryProps={{
              categoryName: 'Podcast',
              datetimeStamp: publishDateOverride || sys.publishedAt,
            }}
          />
        </View>
      </Pressable>
    </Link>
  );
}
PodcastCardComponent.displayName = 'PodcastCard';

/**
 * The card needs its own width because it sits in a horizontal scroller; the poster's 100% is
 * measured against it. The badge is positioned absolutely, so it lies over the poster and takes no
 * room.
 */
const styles = StyleSheet.create({
  card: { width: 175, overflow: 'hidden', marginRight: 16 },
  poster: { width: '100%', height: 112 },
  badge: { position: 'absolute', top: 8, left: 8 },
});

export const PodcastCard = memo(PodcastCardComponent);
PodcastCard.displayName = 'PodcastCard';
