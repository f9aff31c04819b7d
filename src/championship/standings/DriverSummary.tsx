/*
 * Draws a pressable card that links to the driver's page within the current root tab. The glow,
 * the large number and the photo are absolutely placed, ignore touches and come before the text,
 * so the text lies over them and a press anywhere reaches the card. Missing data removes single
 * pieces of the card rather than the whole of it.
 */
import { Image as ExpoImage, type ImageSource } from 'expo-image';
import { Link, type Href } from 'expo-router';
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { routes, useRootTabName } from '@/core/routing';
import { formatNumberWithLeadingZero, isTablet, numberToPosition } from '@/helpers';
import {
  Icon,
  Label,
  PrimaryGradientBG,
  TextGradient,
  TypographyHeading4Italic,
  TypographyLabel,
  TypographyBodySmall,
  tw,
} from '@/kit';

import { BLACK, GREY, badgeTextColor } from './badge';
import { DriverGlow } from './DriverGlow';
import { glyphLeft } from './glyphLeft';
import type { DriverSummaryData } from './types';

/**
 * The other Pressable props pass straight through. Its children and style are taken out because
 * the card draws its own content and needs a plain style it can flatten, not a function of the
 * pressed state.
 */
export type DriverSummaryProps = Omit<PressableProps, 'children' | 'style'> & {
  style?: StyleProp<ViewStyle>;
} & {
  driverData: DriverSummaryData;
  avatarSource?: ImageSource | string;
  /**
   * The icon also needs season points; isCoDriver alone does not hide it.
   */
  showPodium?: boolean;
  showBackground?: boolean;
  /**
   * Leaves out the place and the points text, and gives the name a larger top margin, 24 instead
   * of 4, to make up for the missing line.
   */
  isCoDriver?: boolean;
  /**
   * The card always passes a value on, '1' unless the caller sets one, so the glow's own default
   * opacity does not apply here.
   */
  glowOpacity?: string | number;
  textGradientColor?: string;
};

/** A driver's card: place, name, car, number badge and points over the photo; opens the profile. */
function DriverSummaryComponent({
  driverData,
  avatarSource,
  showPodium = true,
  showBackground = true,
  isCoDriver = false,
  glowOpacity = '1',
  textGradientColor = BLACK,
  style,
  ...pressableProps
}: DriverSummaryProps) {
  const { tabName } = useRootTabName();
  const { rank, seasonTotalPoints, driverNumber } = driverData;
  // The place needs a rank and season points, so a driver with a rank but 0 points shows none. The
  // double negation makes this a real boolean: React Native fails on a bare 0 rendered outside a
  // text element, which is also why the optional parts below end in null.
  const showRank = !isCoDriver && !!rank && !!seasonTotalPoints;

  return (
    <Link href={routes.driverDetail(driverData.id ?? '', tabName) as Href} asChild>
      <Pressable
        testID="driver-summary"
        accessibilityRole="link"
        {...pressableProps}
        // A route link's child takes one flat style (a function or a list is lost on the web).
        style={StyleSheet.flatten([
          tw`overflow-hidden border-l-4 pl-16px pr-8px py-16px`,
          { borderLeftColor: driverData.driverPirmarySponsorColour || BLACK },
          style as StyleProp<ViewStyle>,
        ])}
      >
        {showBackground ? <PrimaryGradientBG /> : null}
        <View pointerEvents="none" style={tw`absolute -top-80px -right-120px w-300px h-300px`}>
          <DriverGlow stopOpacity={glowOpacity} />
        </View>
        {driverNumber ? (
          <View
            pointerEvents="none"
            style={[tw`absolute top-20px w-300px h-300px opacity-40`, glyphLeft(isTablet)]}
          >
            <TextGradient title={driverNumber} showShadow={false} color={textGradientColor} />
          </View>
        ) : null}
        {avatarSource ? (
          <View pointerEvents="none" style={tw`absolute -top-20px -right-90px w-275px h-275px`}>
            <ExpoImage
              accessibilityLabel=""
              source={avatarSource}
              contentFit="cover"
              transition={500}
              style={tw`w-full h-full`}
            />
          </View>
        ) : null}
        <View style={tw`w-65% min-h-160px justify-center`}>
          {showRank ? (
            <TypographyHeading4Italic style={tw`text-white`}>
              {numberToPosition(rank)}
            </TypographyHeading4Italic>
          ) : null}
          <TypographyHeading4Italic
            style={[tw`text-white`, { marginTop: isCoDriver || !rank ? 24 : 4 }]}
          >
            {driverData.driverName ?? ''}
          </TypographyHeading4Italic>
          <TypographyLabel style={{ color: GREY }}>{driverData.carName ?? ''}</TypographyLabel>
          <View style={tw`flex-row items-center mt-12px gap-8px`}>
            <Label
              defaultLabelProps={{
                labelText: formatNumberWithLeadingZero(driverNumber),
                backgroundColorOverride: driverData.color ?? BLACK,
                labelTextColorOverride: badgeTextColor(driverData.color),
              }}
            />
            {!isCoDriver && seasonTotalPoints ? (
              <TypographyBodySmall style={tw`text-white`}>
                {`${seasonTotalPoints} pts`}
              </TypographyBodySmall>
            ) : null}
            {showPodium && seasonTotalPoints ? (
              <Icon iconName="podium" color="#FFFFFF" width={20} height={20} />
            ) : null}
          </View>
        </View>
      </Pressable>
    </Link>
  );
}
DriverSummaryComponent.displayName = 'DriverSummary';

/**
 * Props are compared shallowly, so a caller that builds a new driverData or style object on each
 * render makes the card render again each time.
 */
export const DriverSummary = memo(DriverSummaryComponent);
DriverSummary.displayName = 'DriverSummary';
