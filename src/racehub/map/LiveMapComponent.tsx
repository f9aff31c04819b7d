/*
 * Lays out the circuit picture and places a marker for each numbered car over it. The event slug
 * yields the picture and its sampled points, the drivers become marker props, and the measured
 * container width sets one scale shared by picture and markers. Picture and points must come from
 * the same drawing, or the dots leave the track.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Ellipse, Path, RadialGradient, Stop } from 'react-native-svg';

import { FullscreenLoading, tw } from '@/kit';

import type { LiveTimingPosition } from '../hq/live';
import { DriverPoint } from './DriverPoint';
import { markersOf, type MarkerInput } from './markers';
import { drawingSizeOf } from './svgText';
import { useInitialSVGData } from './useInitialSVGData';

export type LiveMapComponentProps = {
  drivers: (MarkerInput & Partial<LiveTimingPosition>)[];
  eventSlug?: string;
  activeDriverInitials?: string[];
  containerStyle?: StyleProp<ViewStyle>;
  labelShown?: boolean;
  /**
   * A count of timing lines, not a distance: it spreads the line numbers over the sampled points.
   */
  sectorLength: number;
};

/** The glow behind the circuit. */
function Glow() {
  // The ellipse radii are half of 612 by 608, so the gradient fades out exactly at the edge of its
  // canvas.
  return (
    <View pointerEvents="none" style={tw`absolute inset-0 items-center justify-center`}>
      <Svg width={612} height={608}>
        <Defs>
          <RadialGradient id="map-glow" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.1} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Ellipse cx={306} cy={304} rx={306} ry={304} fill="url(#map-glow)" />
      </Svg>
    </View>
  );
}

/** The circuit of an event with a marker per car moving from timing line to timing line. */
function LiveMapComponentBase({
  drivers,
  eventSlug,
  activeDriverInitials,
  containerStyle,
  labelShown = true,
  sectorLength,
}: LiveMapComponentProps) {
  const { loading, path, svg, svgUri, points, copiedSvgProperties } = useInitialSVGData(eventSlug);
  // Zero means not measured yet; until onLayout reports a width, the drawing takes its own size.
  const [available, setAvailable] = useState(0);
  // Array order is paint order. Each marker is keyed by its car, so a changed highlight list
  // reorders the markers without restarting their animations.
  const markers = useMemo(
    () => markersOf(drivers, activeDriverInitials),
    [drivers, activeDriverInitials],
  );

  if (loading) return <FullscreenLoading style={tw`bg-transparent pt-0`} />;
  // Without a path the whole map is left out, whereas an empty point list still shows the circuit,
  // only without markers.
  if (!path || !svg) return null;

  const size = drawingSizeOf(copiedSvgProperties);
  // The drawing keeps its own size unless the box is narrower: then it scales down to fit.
  const width = available > 0 ? Math.min(size.width, available) : size.width;
  const height = size.width > 0 ? (size.height * width) / size.width : size.height;
  // Points are in viewBox units, so the scale divides by the box width and not by the drawing's
  // width. A 390 by 300 drawing with a 400 wide viewBox in a 195 point container gets width 195,
  // height 150 and scale 0.4875, which puts x = 400 at the right edge.
  const scale = size.boxWidth > 0 ? width / size.boxWidth : 1;

  return (
    <View
      testID="live-map"
      style={[tw`items-center`, containerStyle]}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
    >
      <Glow />
      <View style={{ width, height }}>
        <Image
          accessibilityLabel="Circuit map"
          source={{ uri: svgUri }}
          style={{ width, height }}
          contentFit="contain"
        />
        <Svg
          width={width}
          height={height}
          viewBox={size.viewBox}
          fill="none"
          style={tw`absolute left-0 top-0`}
        >
          <Path d={path} stroke="transparent" />
        </Svg>
        {points.length > 0
          ? markers.map(({ key, ...marker }) => (
              <DriverPoint
                key={key}
                {...marker}
                points={points}
                labelShown={labelShown}
                sectorLength={sectorLength}
                scale={scale}
              />
            ))
          : null}
      </View>
    </View>
  );
}
LiveMapComponentBase.displayName = 'LiveMapComponent';

export const LiveMapComponent = memo(LiveMapComponentBase);
LiveMapComponent.displayName = 'LiveMapComponent';
