import { useIsFocused, useRouter } from 'expo-router';
import { memo, useState } from 'react';
import {
  Animated,
  Pressable,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBrightcoveVideoById } from '@/content';
import { routes } from '@/core/routing';
import { ActivityIndicator, FullscreenLoading, Icon, tw } from '@/kit';

import { OnboardStream } from './OnboardStream';
import { pickStreamUrl } from './pickStreamUrl';
import { PoweredBy } from './PoweredBy';
import { useShotgunVideoAvailable } from './useShotgunVideoAvailable';
import { VideoEmpty } from './VideoEmpty';

/**
 * The share of the window's height the video may take on a window wider than tall. The box
 * stays pinned while the page scrolls under it, so there a full-width 16:9 box would hide
 * everything below; at this share the tallest card (the g-force plot) fits between it and the
 * tab bar. An upright window has room below a full-width box, as a phone has.
 */
const MAX_HEIGHT_SHARE = 0.28;

/** The widest the video box may be in a window of this size; none for an upright window. */
export function videoMaxWidth(window: { width: number; height: number }): number | undefined {
  if (window.width <= window.height) return undefined;
  return (window.height * MAX_HEIGHT_SHARE * 16) / 9;
}

export type VideoPlayerProps = {
  videoId: string;
  driverInitial: string;
  carNumber: string;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/** The inline onboard stream of the in-car screen, or the "not available" view while the car stands. */
function VideoPlayerComponent({ videoId, driverInitial, carNumber, style }: VideoPlayerProps) {
  const focused = useIsFocused();
  const router = useRouter();
  const { enabled, loading } = useShotgunVideoAvailable(carNumber);
  const video = useBrightcoveVideoById({ id: videoId }, { enabled });
  const uri = pickStreamUrl(video.data);
  const [loadedUri, setLoadedUri] = useState<string>();
  const maxWidth = videoMaxWidth(useWindowDimensions());

  let content;
  if (loading) {
    content = <FullscreenLoading style={tw`bg-transparent pt-0 min-h-0 h-full`} />;
  } else if (enabled && uri) {
    content = (
      <>
        <OnboardStream
          testID="onboard-stream"
          uri={uri}
          posterUri={video.data?.poster}
          playing={focused}
          muted
          loop
          onLoad={() => setLoadedUri(uri)}
        />
        <Pressable
          testID="onboard-full-screen"
          accessibilityRole="button"
          accessibilityLabel="Full screen"
          onPress={() =>
            router.push({
              pathname: `/${routes.shotgunLiveVideo(videoId)}`,
              params: { code: driverInitial, car: carNumber },
            } as never)
          }
          style={[
            tw`absolute w-48px h-48px rounded-full bg-primary items-center justify-center`,
            { top: 16, right: 16 },
          ]}
        >
          <Icon iconName="full-screen" color="#FFFFFF" />
        </Pressable>
        {loadedUri !== uri || video.isFetching ? (
          <View
            pointerEvents="none"
            style={tw`absolute inset-0 bg-black/50 items-center justify-center`}
          >
            <ActivityIndicator size={40} borderWidth={3} />
          </View>
        ) : null}
      </>
    );
  } else if (enabled) {
    content = null;
  } else {
    content = <VideoEmpty />;
  }

  return (
    <Animated.View
      style={[tw`w-full self-center`, { zIndex: 2, maxWidth }, style as StyleProp<ViewStyle>]}
    >
      <View testID="video-player" style={[tw`w-full bg-dark-grey-0`, { aspectRatio: 16 / 9 }]}>
        {content}
      </View>
      <View style={tw`my-12px`}>
        <PoweredBy variant="light" width={29} height={15} />
      </View>
    </Animated.View>
  );
}
VideoPlayerComponent.displayName = 'VideoPlayer';
export const VideoPlayer = memo(VideoPlayerComponent);
VideoPlayer.displayName = 'VideoPlayer';
