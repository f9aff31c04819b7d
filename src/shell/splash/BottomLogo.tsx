/*
 * Draws the caption and logo at the foot of the splash and fades them as one block. `outCommand`
 * drives the opacity hook, and `onVanish` lets the parent chain its next step: `SplashScreen`
 * starts fading the whole overlay there, so the two fades run one after the other.
 */
import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { TypographyBodyMedium } from '@/kit/primitives/text/textStyles';
import { tw } from '@/kit/theme/tw';

import { PoweredByLogo } from './PoweredByLogo';
import { useOpacityAnimation } from './useOpacityAnimation';

export type BottomLogoProps = {
  /** The minimum showing time is over: the block fades out. */
  outCommand: boolean;
  /**
   * Optional here, but without it in `SplashScreen` the overlay would never begin to fade.
   */
  onVanish?: () => void;
};

/** "powered by" over the streaming partner's logo. */
function BottomLogoComponent({ outCommand, onVanish }: BottomLogoProps) {
  const opacity = useOpacityAnimation(outCommand, { onVanish });
  return (
    <Animated.View testID="splash-powered-by" style={[styles.block, { opacity }]}>
      <TypographyBodyMedium style={styles.caption}>powered by</TypographyBodyMedium>
      <PoweredByLogo width={72} height={42} fill="#FFFFFF" />
    </Animated.View>
  );
}
BottomLogoComponent.displayName = 'BottomLogo';

const styles = StyleSheet.create({
  block: { width: 100, height: 80, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 14, color: tw.color('light-grey-5') },
});

export const BottomLogo = memo(BottomLogoComponent);
BottomLogo.displayName = 'BottomLogo';
