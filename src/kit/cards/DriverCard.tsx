/*
 * Draws a pressable driver card and fills in position and points from the season standing. The
 * driver code goes to a lookup function taken from context, while the separate entry id and the
 * current tab name build the link. The layers depend on order and z-index: the number glyph lies
 * behind the texts, and the portrait is drawn last at the right edge.
 */
import { Image as ExpoImage } from 'expo-image';
import { Link, type Href } from 'expo-router';
import { memo, useContext } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { numberToPosition } from '@/helpers';
import { routes, useRootTabName } from '@/core/routing';

import {
  TypographyBodySmall,
  TypographyHeading3,
  TypographyHeading4Italic,
  TypographyLabel,
} from '../primitives/text/textStyles';
import { cn } from '../theme/cn';
import { tw } from '../theme/tw';
import { DRIVER_GLYPH_PLACEMENT } from './glyphPlacement';
import { TextGradient } from './TextGradient';
import { DriverStandingContext } from './driverStanding';

export type DriverCardProps = Omit<PressableProps, 'children' | 'style'> & {
  /** Content-service driver entry id, for the link. */
  id: string;
  driverName?: string | null;
  driverAvatar?: string | null;
  driverNumber?: string | null;
  /** The driver's code in the results data. */
  driverCode: string;
  className?: string;
  carName?: string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * The fixed height and hidden overflow belong together: the portrait is 240px high in a 160px card
 * and starts 24px above it, so the card's edges crop it.
 */
const CARD_CLASSES = 'h-160px overflow-hidden justify-center border-l-4 border-[#D64643] pl-16px';

/** A driver teaser that finds its own season standing; links to the profile in the current tab. */
function DriverCardComponent({
  id,
  driverName,
  driverAvatar,
  driverNumber,
  driverCode,
  className,
  carName,
  style,
  ...pressableProps
}: DriverCardProps) {
  const { tabName } = useRootTabName();
  // The context value is itself called as a hook, so the call must stay unconditional and in the
  // same order on each render.
  const useStanding = useContext(DriverStandingContext);
  const standing = useStanding(driverCode);
  // Zero stands for a missing standing and also hides its line below. A driver placed 12th with 0
  // points therefore shows the position but no points line.
  const position = standing?.position ?? 0;
  const points = standing?.points ?? 0;

  // The role comes before the spread, so a caller can replace it, while style comes after and is
  // built here. The portrait ignores pointer events, so a press on it still reaches the card.
  return (
    <Link href={routes.driverDetail(id, tabName) as Href} asChild>
      <Pressable
        accessibilityRole="link"
        {...pressableProps}
        // Flat: the router's link hands its child's style to the page element as one object.
        style={StyleSheet.flatten([tw.style(cn(CARD_CLASSES, className)), style])}
      >
        <TextGradient title={driverNumber} style={[tw`absolute -z-10`, DRIVER_GLYPH_PLACEMENT]} />
        {position ? (
          <TypographyHeading4Italic style={tw`text-white`}>
            {numberToPosition(position)}
          </TypographyHeading4Italic>
        ) : null}
        <TypographyHeading3 style={tw`text-white`}>{driverName ?? ''}</TypographyHeading3>
        <TypographyLabel style={tw`text-light-grey-5`}>{carName ?? ''}</TypographyLabel>
        {points ? (
          <TypographyBodySmall
            style={tw`text-white mt-24px`}
          >{`${points} pts`}</TypographyBodySmall>
        ) : null}
        {driverAvatar ? (
          <View style={tw`absolute -right-96px -top-24px w-240px h-240px`} pointerEvents="none">
            <ExpoImage
              accessibilityLabel=""
              source={{ uri: driverAvatar }}
              contentFit="contain"
              style={tw`w-full h-full`}
            />
          </View>
        ) : null}
      </Pressable>
    </Link>
  );
}
DriverCardComponent.displayName = 'DriverCard';

export const DriverCard = memo(DriverCardComponent);
DriverCard.displayName = 'DriverCard';
