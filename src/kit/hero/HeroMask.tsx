/*
 * Draws a hero item's background as a video or a still picture, with a red and a black gradient on
 * top. `visible` drives it all: the first `true` starts the drawing, and each change fades the
 * layer and plays or pauses the video. Masks stay mounted between turns, so two of them cross-fade
 * as the carousel moves.
 */
import { Image as ExpoImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { generateThumbnail } from '@/helpers';
import { images } from '@/core/config';

import { PreviewVideo, type PreviewVideoHandle } from '../media';
import { tokenColor } from '../primitives/tokenColor';
import { withAlpha } from '../primitives/withAlpha';

export type HeroMaskProps = {
  type?: string | null;
  uri?: string | null;
  visible: boolean;
};

const FADE_MS = 500;
/**
 * Both gradients fade to the same colour at zero alpha, so the picture shows through without a
 * shift in hue.
 */
const RED_WASH = [
  withAlpha(tokenColor('primary'), 1),
  withAlpha(tokenColor('primary'), 0),
] as const;
const BLACK_SHADE = [withAlpha(tokenColor('black'), 1), withAlpha(tokenColor('black'), 0)] as const;

function HeroVideo({ uri, visible }: { uri: string; visible: boolean }) {
  const player = useRef<PreviewVideoHandle>(null);
  // Runs after mount too, once the ref is attached, so a first shown video starts by itself. A
  // refused play or pause is swallowed, as it would otherwise surface as an unhandled rejection.
  useEffect(() => {
    const video = player.current;
    if (!video) return;
    (visible ? video.play() : video.pause()).catch(() => undefined);
  }, [visible]);
  return (
    <PreviewVideo ref={player} uri={uri} style={StyleSheet.absoluteFill} testID="hero-video" />
  );
}

/**
 * Background of one hero item. Not drawn until its item is first shown, then kept so it
 * can fade out and back in; only the visible mask plays its video.
 */
function HeroMaskComponent({ type, uri, visible }: HeroMaskProps) {
  // Latches to true and never goes back. Setting it during render makes React render again at
  // once, before anything is drawn; the `!everShown` test stops that from looping.
  const [everShown, setEverShown] = useState(visible);
  if (visible && !everShown) setEverShown(true);

  // Starts at 0 even for a mask that is visible from the start, so the first item fades in as
  // well.
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, { duration: FADE_MS });
  }, [visible, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders.
  if (!everShown) return null;

  // A video without an address shows the placeholder picture; the player never gets an image.
  const playsVideo = type !== 'IMAGE' && Boolean(uri);
  // Used only when no video plays: an 'IMAGE' with an address gets its thumbnail, and either kind
  // without one gets the placeholder.
  const still = type === 'IMAGE' && uri ? generateThumbnail(uri) : images.EMPTY_IMAGE_PLACEHOLDER;

  // The visible mask is raised to 10, so the incoming one fades in above the outgoing one. Touches
  // pass through to the hero's own press handler. The black shade is solid at the bottom edge and
  // clear from 30 % below the top.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { zIndex: visible ? 10 : 0 }, fade]}
      pointerEvents="none"
      testID={visible ? 'hero-mask-visible' : 'hero-mask'}
    >
      {playsVideo ? (
        <HeroVideo uri={uri as string} visible={visible} />
      ) : (
        <ExpoImage
          accessibilityLabel=""
          source={typeof still === 'string' ? { uri: still } : still}
          contentFit="cover"
          transition={FADE_MS}
          style={StyleSheet.absoluteFill}
          testID="hero-image"
        />
      )}
      <LinearGradient
        colors={RED_WASH}
        start={{ x: -0.2, y: 0.3 }}
        end={{ x: 0.5, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={BLACK_SHADE}
        start={{ x: 0.3, y: 1 }}
        end={{ x: 0.3, y: 0.3 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
HeroMaskComponent.displayName = 'HeroMask';

export const HeroMask = memo(HeroMaskComponent);
HeroMask.displayName = 'HeroMask';
