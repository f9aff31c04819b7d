/*
 * Looks up a video by its id, picks a playable address from the result and plays it under a dimmed
 * spinner until that address reports that it has loaded.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { useBrightcoveVideoById } from '@/content';
import { ActivityIndicator, EmptyData, FullscreenLoading, tw } from '@/kit';

import { OnboardStream } from './OnboardStream';
import { pickStreamUrl } from './pickStreamUrl';

export type VideoComponentProps = { videoId?: string | null };

/** The full-screen onboard stream, with sound, looping. */
function VideoComponentComponent({ videoId }: VideoComponentProps) {
  const video = useBrightcoveVideoById({ id: videoId ?? '' });
  const uri = pickStreamUrl(video.data);
  // Holds the address that loaded rather than a boolean: when the driver changes, the two
  // addresses differ and the spinner returns without any reset.
  const [loadedUri, setLoadedUri] = useState<string>();

  // Only a fetch with nothing to show brings the loader; a refetch with data present keeps the
  // stream mounted and playing.
  if (video.isFetching && !video.data) {
    return <FullscreenLoading style={tw`bg-transparent pt-0`} />;
  }
  if (!videoId || !uri) {
    return <EmptyData title="Video not found" description="Please try again later" />;
  }
  return (
    <View style={tw`flex-1`}>
      <OnboardStream
        testID="full-screen-stream"
        uri={uri}
        posterUri={video.data?.poster}
        playing
        muted={false}
        loop
        onLoad={() => setLoadedUri(uri)}
      />
      {loadedUri !== uri ? (
        <View
          pointerEvents="none"
          style={tw`absolute inset-0 bg-black/50 items-center justify-center`}
        >
          <ActivityIndicator size={40} borderWidth={3} />
        </View>
      ) : null}
    </View>
  );
}
VideoComponentComponent.displayName = 'VideoComponent';
export const VideoComponent = memo(VideoComponentComponent);
VideoComponent.displayName = 'VideoComponent';
