/*
 * Builds the cover and the text as separate pieces, then places them in a row in the order the
 * variant asks for. The slug is joined with the current tab's name to form the link, so the same
 * card opens its post in whichever tab it is drawn. Without a slug the row is disabled.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { routes, useRootTabName } from '@/core/routing';

import { TypographyBodyMedium } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';
import { CardMask, type CoverSource, type CoverType } from './CardMask';
import { LinkWhenSet } from './LinkWhenSet';
import { headlineColor, type CardTheme } from './theme';

export type CardArticleSmallProps = {
  headline?: string | null;
  topLabel?: ReactNode;
  bottomLabel?: ReactNode;
  coverUri?: CoverSource;
  coverType?: CoverType;
  theme?: CardTheme;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** News-post slug; the row links to that post inside the current tab. */
  slug?: string | null;
  /**
   * Besides swapping the two sides, image-end gives the cover a video shape on wider screens,
   * while image-start lets it fill the row's height.
   */
  variant?: 'image-end' | 'image-start';
};

/** A one-row teaser: text on two thirds, the cover on one third. */
function CardArticleSmallComponent({
  headline,
  topLabel,
  bottomLabel,
  coverUri,
  coverType,
  theme = 'LIGHT',
  wrapperStyle,
  slug,
  variant = 'image-end',
}: CardArticleSmallProps) {
  // Read even when there is no slug, because hooks must run on every render.
  const { tabName } = useRootTabName();
  // Anything other than image-start counts as image-end.
  const imageEnd = variant !== 'image-start';

  const cover = (
    <View
      style={tw.style(
        'w-1/3',
        imageEnd ? 'self-stretch sm:self-start sm:aspect-video' : 'self-stretch',
      )}
    >
      <CardMask type={coverType} uri={coverUri} style={tw`flex-1`} />
      {topLabel ? <View style={tw`absolute top-8px left-8px`}>{topLabel}</View> : null}
    </View>
  );
  // With the cover first, the text needs left padding to stand clear of it.
  const text = (
    <View style={tw.style('w-2/3', !imageEnd && 'pl-8px')}>
      <TypographyBodyMedium
        style={[tw`leading-24px mb-8px pr-8px`, { color: headlineColor(theme) }]}
      >
        {headline ?? ''}
      </TypographyBodyMedium>
      {bottomLabel ?? null}
    </View>
  );

  const row = (
    <Pressable
      // Flat: the router's link hands its child one style object.
      style={StyleSheet.flatten([tw`flex-row min-h-80px`, wrapperStyle])}
      disabled={!slug}
      accessibilityRole={slug ? 'link' : undefined}
    >
      {imageEnd ? text : cover}
      {imageEnd ? cover : text}
    </Pressable>
  );

  // An empty or missing slug short-circuits, so no route is ever built from it.
  return <LinkWhenSet href={slug && routes.newsPosts({ tabName, slug })}>{row}</LinkWhenSet>;
}
CardArticleSmallComponent.displayName = 'CardArticleSmall';

export const CardArticleSmall = memo(CardArticleSmallComponent);
CardArticleSmall.displayName = 'CardArticleSmall';
