/*
 * Draws the bar laid over the top of a screen and slides it out or in as `visible` changes. One
 * animated value, `shown`, drives both the opacity and the vertical shift: 1 is fully in place, 0
 * is transparent and moved up by the bar's whole height. The component holds no scroll logic; its
 * parent decides when `visible` flips. The back arrow depends on the navigation state unless the
 * caller forces it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from 'expo-router';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '@/core/config';

import { Icon } from '../icons/Icon';
import { Label } from '../labels/Label';
import { TypographyBodyLarge } from '../primitives/text/textStyles';
import { tokenColor } from '../primitives/tokenColor';
import { withAlpha } from '../primitives/withAlpha';
import { tw } from '../theme/tw';
import { NATIVE_DRIVER_AVAILABLE } from './nativeDriver';
import { isTabRoot } from './tabRoot';

export type AnimatedHeaderProps = {
  visible: boolean;
  screenName?: string;
  isLive?: boolean;
  headerBackIconShown?: boolean;
  statusBarStyle?: StatusBarStyle;
  backIconColor?: string;
};

const SLIDE_MS = 300;
const SHADE = [withAlpha(tokenColor('black'), 0.5), withAlpha(tokenColor('black'), 0)] as const;

/** The translucent top bar: back arrow, title and live badge; slides away while hidden. */
function AnimatedHeaderComponent({
  visible,
  screenName,
  isLive = false,
  headerBackIconShown = false,
  statusBarStyle = 'light',
  backIconColor = tokenColor('primary'),
}: AnimatedHeaderProps) {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  // Created once and kept across renders. It starts at 1, so a header mounted visible stands in
  // place at once instead of sliding in.
  const [shown] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Ends a slide still under way, so a quick change of `visible` continues from the current
    // position rather than jumping.
    shown.stopAnimation();
    // Only opacity and transform follow this value, both of which the native driver can animate; a
    // layout property such as height could not be added to it.
    Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER_AVAILABLE,
    }).start();
  }, [visible, shown]);

  // The status bar inset is part of the height, so the slide clears that area too. With an inset
  // of 47 and a bar of 64 the height is 111, and halfway through the slide the bar sits at -55.5.
  const height = Constant.ANIMATED_HEADER_HEIGHT + top;
  const translateY = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [-height, 0],
    extrapolate: 'clamp',
  });

  // `headerBackIconShown` wins outright. Otherwise the arrow needs a screen to go back to and a
  // navigator that is not a tab root.
  const backShown =
    headerBackIconShown || (navigation.canGoBack() && !isTabRoot(navigation.getId?.()));

  // The status bar style sits outside the sliding view, so it applies while the bar is hidden as
  // well.
  return (
    <>
      <StatusBar style={statusBarStyle} />
      <Animated.View
        testID="animated-header"
        pointerEvents={visible ? 'box-none' : 'none'}
        accessibilityElementsHidden={!visible}
        style={[
          tw`absolute top-0 left-0 w-full z-10`,
          { height, paddingTop: top, opacity: shown, transform: [{ translateY }] },
        ]}
      >
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <View
          style={tw`flex-1 flex-row items-center justify-between px-24px`}
          pointerEvents="box-none"
        >
          <View style={tw`w-64px`}>
            {backShown ? (
              <Pressable
                onPress={() => navigation.goBack()}
                hitSlop={12}
                accessibilityRole="button"
                accessibilityLabel="Back"
                testID="header-back"
              >
                <Icon iconName="arrow-left" color={backIconColor} />
              </Pressable>
            ) : null}
          </View>
          <TypographyBodyLarge numberOfLines={1} style={tw`flex-1 text-center text-white`}>
            {screenName ?? ''}
          </TypographyBodyLarge>
          <View style={tw`w-64px items-end`}>
            {isLive ? (
              <Label defaultLabelProps={{ labelText: 'Radio', iconLeft: 'broadcast' }} />
            ) : null}
          </View>
        </View>
      </Animated.View>
    </>
  );
}
AnimatedHeaderComponent.displayName = 'AnimatedHeader';

export const AnimatedHeader = memo(AnimatedHeaderComponent);
AnimatedHeader.displayName = 'AnimatedHeader';
