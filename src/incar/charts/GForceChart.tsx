/*
 * Draws the g-force picture from two stacked SVG layers: an outer one with the left and bottom
 * scales, and a smaller one on top with the rings and the moving dot. gForcePositions turns both
 * readings into coordinates, while the scale labels print the readings themselves, cut by floor2.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { floor2, gForcePositions } from './chartMath';

const GREY = '#74727A';
const RED = '#EE3123';
/**
 * A dash of 0.1 is almost a point; the round caps widen it into a dot, with a gap of 4 before the
 * next.
 */
const DOTTED = { stroke: GREY, strokeDasharray: '0.1 4', strokeLinecap: 'round' } as const;

export type GForceChartProps = { lat: number; lng: number };

/** The friction circle: the current lateral and longitudinal g as a red dot, with two scales. */
function GForceChartComponent({ lat, lng }: GForceChartProps) {
  // The dot is placed in the upper layer's coordinates, the bars in the outer layer's. The upper
  // layer starts 273 - 238 = 35 from the left, so its ring from x 2.5 to 237.5 lines up with the
  // bottom scale from 37.5 to 272.5. Changing one layer's size means moving the other's.
  const { dot, bottomBarLeft, leftBarTop } = gForcePositions(lat, lng);
  return (
    <View testID="gforce-chart" style={{ width: 273, height: 298, alignSelf: 'center' }}>
      <Svg width={273} height={298}>
        <Line x1={0.5} y1={4.5} x2={0.5} y2={239.5} {...DOTTED} />
        <Rect testID="gforce-left-bar" x={0} y={leftBarTop} width={0.5} height={40} fill={RED} />
        <SvgText x={8} y={leftBarTop + 24} fill="white" fontSize={10}>
          {String(floor2(lng))}
        </SvgText>
        <Line x1={37.5} y1={273.5} x2={272.5} y2={273.5} {...DOTTED} />
        <Rect
          testID="gforce-bottom-bar"
          x={bottomBarLeft}
          y={273}
          width={40}
          height={0.5}
          fill={RED}
        />
        <SvgText x={bottomBarLeft + 20} y={263} fill="white" fontSize={10} textAnchor="middle">
          {String(floor2(lat))}
        </SvgText>
        <SvgText x={8} y={14} fill={GREY} fontSize={10}>
          Lon. Max
        </SvgText>
        <SvgText x={8} y={26} fill={GREY} fontSize={10}>
          0.91g
        </SvgText>
        <SvgText x={272} y={296} fill={GREY} fontSize={10} textAnchor="end">
          Lat. max 1.50g
        </SvgText>
      </Svg>
      <Svg width={238} height={238} style={{ position: 'absolute', top: 4, right: 0 }}>
        <Line x1={120.5} y1={1.5} x2={120.5} y2={236.5} {...DOTTED} />
        <Line x1={2.5} y1={118.5} x2={237.5} y2={118.5} {...DOTTED} />
        <Circle cx={120} cy={119} r={117.5} fill="none" {...DOTTED} />
        <Circle cx={120} cy={119} r={64.5} fill="none" {...DOTTED} />
        <Circle cx={120} cy={119} r={4} fill={GREY} />
        <Circle testID="gforce-dot" cx={dot.x} cy={dot.y} r={4} fill={RED} />
      </Svg>
    </View>
  );
}
GForceChartComponent.displayName = 'GForceChart';
/**
 * Both props are numbers and compare by value, so an unchanged pair of readings draws nothing new.
 */
export const GForceChart = memo(GForceChartComponent);
GForceChart.displayName = 'GForceChart';
