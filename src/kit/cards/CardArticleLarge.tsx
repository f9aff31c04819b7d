/*
 * Stacks a cover with an optional badge, a headline and an optional bottom label inside one
 * pressable, then hands that to the link wrapper. The slug decides both halves of the press
 * behaviour: without it the pressable is disabled and has no link role.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TypographyBodyLarge } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';
import { CardMask, type CoverSource, type CoverType } from './CardMask';
import { LinkWhenSet } from './LinkWhenSet';
import { headlineColor, type CardTheme } from './theme';

export type CardArticleLargeProps = {
  headline?: string | null;
  topLabel?: ReactNode;
  bottomLabel?: ReactNode;
  coverUri?: CoverSource;
  /**
   * The cover stays a still whatever the type, because CardMask is not told that the card is
   * visible and so never starts a video.
   */
  coverType?: CoverType;
  theme?: CardTheme;
  withOverlay?: boolean;
  /**
   * Merged after the full-width style, so its values win.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** A complete app route, opened as it is. */
  slug?: string | null;
};

/** A large teaser; the whole card links to `slug`. */
function CardArticleLargeComponent({
  headline,
  topLabel,
  bottomLabel,
  coverUri,
  coverType,
  theme = 'LIGHT',
  withOverlay = false,
  wrapperStyle,
  slug,
}: CardArticleLargeProps) {
  const body = (
    <Pressable
      // Flat: the router's link hands its child one style object.
      style={StyleSheet.flatten([tw`w-full`, wrapperStyle])}
      disabled={!slug}
      accessibilityRole={slug ? 'link' : undefined}
    >
      <View>
        <CardMask
          type={coverType}
          uri={coverUri}
          withPrimaryOverlay={withOverlay}
          style={tw`w-full h-228px sm:h-auto sm:aspect-video`}
        />
        {topLabel ? <View style={tw`absolute top-8px left-8px`}>{topLabel}</View> : null}
      </View>
      <TypographyBodyLarge style={[tw`leading-28px my-8px`, { color: headlineColor(theme) }]}>
        {headline ?? ''}
      </TypographyBodyLarge>
      {bottomLabel ?? null}
    </Pressable>
  );
  // The slug goes through unchanged, so callers must pass a whole route, not a bare post name.
  return <LinkWhenSet href={slug}>{body}</LinkWhenSet>;
}
CardArticleLargeComponent.displayName = 'CardArticleLarge';

/**
 * Props are compared shallowly; a label element built anew on each parent render makes the card
 * render again.
 */
export const CardArticleLarge = memo(CardArticleLargeComponent);
CardArticleLarge.displayName = 'CardArticleLarge';
