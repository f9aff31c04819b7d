/*
 * Draws four grey placeholder tiles whose highlight brightens and fades in an endless loop. Each
 * tile starts its own animation on mount, and one shared value drives both its circle and its
 * caption bar.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { tw } from '@/kit';

const SWEEP_MS = 1500;

/** One placeholder tile: a circle and a caption bar under a highlight that sweeps across. */
function SkeletonTile() {
  const sweep = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end, and each round starts again from 0 instead of running backwards.
    sweep.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1);
  }, [sweep]);
  // Half a sine wave per round: opacity 0.35 at 0, 1 at 0.5 and 0.35 again at 1. Both ends being
  // equal, the jump from 1 back to 0 does not show.
  const highlight = useAnimatedStyle(() => ({
    opacity: 0.35 + 0.65 * Math.sin(sweep.value * Math.PI),
  }));
  return (
    <View style={tw`flex-1 items-center`} testID="skeleton-favourite">
      <View style={tw`w-72px h-72px rounded-72px bg-dark-grey-1 overflow-hidden`}>
        <Animated.View style={[tw`absolute inset-0 bg-dark-grey-0`, highlight]} />
      </View>
      <View style={tw`mt-10px w-72px h-14px bg-dark-grey-1 overflow-hidden`}>
        <Animated.View style={[tw`absolute inset-0 bg-dark-grey-0`, highlight]} />
      </View>
    </View>
  );
}

/** Four placeholder tiles while a favourites strip loads. */
function SkeletonFavouriteListComponent() {
  return (
    <View style={tw`flex-row flex-1`}>
      <SkeletonTile />
      <SkeletonTile />
      <SkeletonTile />
      <SkeletonTile />
    </View>
  );
}
SkeletonFavouriteListComponent.displayName = 'SkeletonFavouriteList';

export const SkeletonFavouriteList = memo(SkeletonFavouriteListComponent);
SkeletonFavouriteList.displayName = 'SkeletonFavouriteList';
