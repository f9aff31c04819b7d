/*
 * Draws a single article from its content fragment: a hero picture under a dark fade with the
 * headline on top, a summary box that overlaps the hero, and the rich text body. Missing fields do
 * not stop the drawing; texts fall back to an empty string, while picture, tags and body are left
 * out. The reading time is worked out here from the body's plain text.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import type { NewsPostFragmentFragment } from '@/content';
import {
  RichText,
  richTextToPlainText,
  useContentful,
  type RichTextEntry,
} from '@/content/richtext';
import { generateThumbnail, getReadingTime, responsiveCls } from '@/helpers';
import { Label, tw, TypographyBodyLarge, TypographyHeading1 } from '@/kit';

import { TagList } from '../../tags';
import { OverlayBlack } from './OverlayBlack';

/**
 * The generated list type allows null entries, so callers must filter those out before passing an
 * article, as the article page does.
 */
export type NewsPostArticle = NonNullable<NewsPostFragmentFragment['items'][number]>;

export type NewsPostItemProps = ViewProps & { data: NewsPostArticle; className?: string };

/** One article: hero with title and category, summary with author and tags, then the body. */
function NewsPostItemComponent({ data, className, style, ...viewProps }: NewsPostItemProps) {
  // The hero takes 60 percent of the frame's height, for example 480 of 800, and follows the frame
  // when it changes.
  const { height: frameHeight } = useSafeAreaFrame();
  // The hook receives the whole article, not just the body's JSON; its options are handed to
  // RichText below.
  const { richTextRenderOptions } = useContentful(data as RichTextEntry);
  const body = data.body?.json;
  // Turning the body into plain text means walking the whole document, so it is repeated only when
  // the body itself changes.
  const readingTime = useMemo(() => getReadingTime(body ? richTextToPlainText(body) : ''), [body]);
  const tags = data.tagsCollection?.items ?? [];
  // Without a usable picture address the grey box and the fade are still drawn, so the white
  // headline keeps a dark background.
  const hero = generateThumbnail(data.heroImage?.url, { height: 1000 });

  // The caller's view props are spread first, so the testID set here wins over one passed in. In
  // the style array the caller's style comes last and overrides what className gives.
  return (
    <View {...viewProps} style={[tw.style(className ?? ''), style]} testID="news-post-item">
      <View style={[tw`bg-dark-grey-1`, { height: 0.6 * frameHeight }]}>
        {hero ? (
          // The headline drawn over it names the picture.
          <Image
            accessibilityLabel=""
            source={{ uri: hero }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <OverlayBlack />
        <View
          style={tw.style(
            'absolute left-0 right-0 bottom-80px pl-24px pr-46px sm:px-0',
            responsiveCls,
          )}
        >
          <TypographyHeading1 style={tw`text-white`}>{data.title ?? ''}</TypographyHeading1>
          <Label
            style={tw`mt-16px`}
            categoryProps={{
              categoryName: data.category?.name ?? '',
              datetimeStamp: data.publishDateOverride || data.sys.firstPublishedAt,
              theme: 'dark',
            }}
          />
        </View>
      </View>
      <View style={tw`bg-dark-grey-3`}>
        <View style={tw.style('-mt-40px mr-24px sm:mr-0 bg-dark-grey-2 p-24px', responsiveCls)}>
          <TypographyBodyLarge style={tw`text-white`} testID="news-post-summary">
            {data.summary ?? ''}
          </TypographyBodyLarge>
          <Label style={tw`mt-16px`} authorProps={{ name: data.author?.name ?? '', readingTime }} />
          {tags.length > 0 ? <TagList tags={tags} style={tw`mt-24px`} /> : null}
        </View>
      </View>
      <View
        style={tw`mb-80px`}
        // Drawn into a hardware texture on Android, where long bodies scroll more smoothly so.
        renderToHardwareTextureAndroid={Platform.OS === 'android'}
      >
        {body ? (
          <View style={tw.style('mx-24px mt-40px', responsiveCls)}>
            <RichText document={body} options={richTextRenderOptions} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
NewsPostItemComponent.displayName = 'NewsPostItem';

/**
 * Spares finished articles a new render when the page adds another one, provided each data object
 * keeps its identity.
 */
export const NewsPostItem = memo(NewsPostItemComponent);
NewsPostItem.displayName = 'NewsPostItem';
