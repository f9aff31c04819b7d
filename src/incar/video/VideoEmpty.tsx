/*
 * Draws a fixed notice, with a logo and two lines of text over a gradient, explaining why no
 * picture is shown.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { MarkLogo, PrimaryGradientBG, TypographyBodyMedium, TypographyBodySmall, tw } from '@/kit';

/** In place of the stream while the car stands. */
function VideoEmptyComponent() {
  // The gradient is absolutely positioned and comes first, so the logo and texts paint over it and
  // the centring ignores it.
  return (
    <View testID="video-empty" style={tw`flex-1 bg-black items-center justify-center`}>
      <PrimaryGradientBG
        start={{ x: 0.1, y: -0.8 }}
        end={{ x: 0.5, y: 0.5 }}
        style={tw`absolute inset-0`}
      />
      <View style={{ width: 48, height: 24 }}>
        <MarkLogo variant="dark" width={48} height={24} />
      </View>
      <TypographyBodyMedium style={tw`text-white mt-16px`}>
        Feed is not currently available
      </TypographyBodyMedium>
      <TypographyBodySmall style={[tw`mt-16px mx-32px text-center`, { color: '#BAB8C0' }]}>
        Feed is not available when cars are in the pits or stopped.
      </TypographyBodySmall>
    </View>
  );
}
VideoEmptyComponent.displayName = 'VideoEmpty';
/**
 * With no props to compare, memo skips the re-renders that come from the parent.
 */
export const VideoEmpty = memo(VideoEmptyComponent);
VideoEmpty.displayName = 'VideoEmpty';
