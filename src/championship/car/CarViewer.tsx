/*
 * Draws a car as two stacked cards: the specification rows that carRows builds, shown through
 * BioSection, and below them a picture card with the car's number and name. The picture card
 * depends on the car's image; without one only the specification remains. Its 3D button needs both
 * the app's SHOW_3D_CAR setting and a render address on the car, and hands that address to
 * onPressViewIn3D.
 */
import { Image as ExpoImage } from 'expo-image';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { CarFragmentFragment } from '@/content/graphql';
import { getEnvVars } from '@/core/config';
import { isTablet, WINDOW_WIDTH } from '@/helpers';
import { BackgroundGlow, Button, TypographyBodySmall, TypographyHeading4Italic, tw } from '@/kit';

import { BioSection } from '../profile/PropertyCard';
import { DriverNumberLabel } from '../results/DriverNumberLabel';
import { carRows } from './carRows';
import { onPressViewIn3D } from './onPressViewIn3D';

export type CarViewerProps = { car: CarFragmentFragment };

/** A race car: its specification, and its picture with the number and name. */
function CarViewerComponent({ car }: CarViewerProps) {
  // Keeping the same array while the car object is unchanged lets the memoised BioSection skip its
  // redraw.
  const rows = useMemo(() => carRows(car), [car]);
  // A missing configuration or an unset flag both end up as false, which hides the 3D button.
  const show3d = Boolean(getEnvVars()?.SHOW_3D_CAR);
  // An empty or absent url leaves out the whole picture card, with the number, name and 3D button
  // inside it. The image source appends "?w=900" to this value, so the url must come without a
  // query string of its own.
  const picture = car.carImage?.url;
  return (
    <View style={tw`gap-2px`} testID="car-viewer">
      <BioSection title="Car" properties={rows} />
      {picture ? (
        <View
          style={[
            tw`bg-dark-grey-1 rounded-b overflow-hidden p-16px`,
            { width: isTablet ? WINDOW_WIDTH : 342 },
          ]}
          testID="car-picture"
        >
          <View
            pointerEvents="none"
            style={tw`absolute -right-150px -bottom-150px w-300px h-300px`}
          >
            <BackgroundGlow width={300} height={300} viewBox="0 0 572 692" />
          </View>
          <View style={tw`flex-row items-center justify-between`}>
            <TypographyHeading4Italic style={tw`text-white uppercase`}>
              {show3d ? 'View in 3D' : 'Car'}
            </TypographyHeading4Italic>
            <View style={tw`flex-row items-center gap-8px`}>
              {car.carNumber ? (
                <DriverNumberLabel
                  number={car.carNumber}
                  colour={car.manufacturerColour}
                  fallback="#000000"
                />
              ) : null}
              <TypographyBodySmall numberOfLines={1} style={[tw`text-white`, { maxWidth: 150 }]}>
                {car.carName ?? ''}
              </TypographyBodySmall>
            </View>
          </View>
          {/* Named by the car's number and name above it. */}
          <ExpoImage
            accessibilityLabel=""
            source={{ uri: `${picture}?w=900` }}
            contentFit="contain"
            style={{ width: '100%', height: WINDOW_WIDTH >= 768 ? 240 : 140, marginTop: 70 }}
          />
          {show3d && car.car3DRenderUrl ? (
            <Button
              title="View in 3D"
              iconName="rotate"
              onPress={() => void onPressViewIn3D(car.car3DRenderUrl)}
              containerStyle={tw`self-center mt-20px`}
              buttonStyle={{ width: 170 }}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
CarViewerComponent.displayName = 'CarViewer';

export const CarViewer = memo(CarViewerComponent);
CarViewer.displayName = 'CarViewer';
