/*
 * Draws the placeholder for missing live data: a blurred still picture across the full width, with
 * a spinner around a logo and a line of text laid over it. The `tab` prop only selects the
 * picture, and nothing here reads the feed, so the parent decides when this view appears.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { images } from '@/core/config';
import { ActivityIndicator, MarkLogo, TypographyBodyLarge, tw } from '@/kit';

/**
 * Each ratio is width divided by height, from which `aspectRatio` works out the height: at 360
 * wide, 0.58 gives a picture about 620 high.
 */
const PICTURES = {
  'live-timing': { source: images.LIVE_TIMING_BLUR, ratio: 0.5803571428571429 },
  other: { source: images.SHOTGUN_BLUR, ratio: 0.6372549019607843 },
};

/** Shown while no live-timing data comes in: a blurred table and "Refreshing current feed". */
function LiveTimingNotActiveComponent({ tab }: { tab?: string }) {
  // Only the exact string 'live-timing' selects the first picture; a missing `tab` takes `other`.
  const picture = tab === 'live-timing' ? PICTURES['live-timing'] : PICTURES.other;
  return (
    <View testID="live-timing-not-active" style={tw`flex-1 overflow-hidden`}>
      <Image
        source={picture.source}
        resizeMode="cover"
        style={[tw`w-full`, { aspectRatio: picture.ratio }]}
      />
      <View style={tw`absolute top-80px left-0 right-0 items-center`}>
        <View
          style={[tw`w-60px h-60px items-center justify-center`, { transform: [{ scale: 1.1 }] }]}
        >
          <View style={tw`absolute`}>
            <ActivityIndicator size={60} borderWidth={2} />
          </View>
          <View style={tw`w-40px h-40px`}>
            <MarkLogo variant="dark" />
          </View>
        </View>
        <TypographyBodyLarge style={tw`mt-12px text-white`}>
          Refreshing current feed
        </TypographyBodyLarge>
      </View>
    </View>
  );
}
LiveTimingNotActiveComponent.displayName = 'LiveTimingNotActive';

export const LiveTimingNotActive = memo(LiveTimingNotActiveComponent);
LiveTimingNotActive.displayName = 'LiveTimingNotActive';
