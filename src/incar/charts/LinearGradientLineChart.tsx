/*
 * Turns an array of values into a smoothed line, a gradient fill and a label for the newest value.
 * The view is laid out first and reports its width; only then can the scales be built, so the
 * first render is an empty box of the right height. The paths, gradient stops and label position
 * are computed together and kept until the data, size or range changes.
 */
import { scaleLinear } from 'd3-scale';
import { area, curveNatural, line } from 'd3-shape';
import { memo, useId, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { floor2, gradientStops, labelX } from './chartMath';

const RED = '#EE3123';

export type LinearGradientLineChartProps = {
  data: number[];
  chartHeight: number;
  contentInset: { top: number; bottom: number };
  yMin: number;
  yMax: number;
};

/** A red area chart of a rolling window over its index, with the latest value as a label. */
function LinearGradientLineChartComponent({
  data,
  chartHeight,
  contentInset,
  yMin,
  yMax,
}: LinearGradientLineChartProps) {
  const [width, setWidth] = useState(0);
  // The gradient is referenced as url(#id), so characters from useId that could break that
  // reference are removed. A separate id per chart keeps one chart from picking up another's
  // gradient.
  const gradientId = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The insets are listed as two numbers, so a new contentInset object with equal values does not
  // recompute. The data is compared by reference: an array changed in place would leave the old
  // drawing.
  const drawing = useMemo(() => {
    if (data.length === 0 || width === 0) return null;
    // The lower bound of 1 avoids a domain of [0, 0] for a single value, which is then placed at x
    // = 0.
    const x = scaleLinear()
      .domain([0, Math.max(1, data.length - 1)])
      .range([0, width]);
    // The range is reversed because SVG y grows downwards. With height 100 and insets of 10 at the
    // top and 20 at the bottom, yMin lands at 80 and yMax at 10. The scale does not clamp, so
    // values outside the range are drawn past the insets.
    const y = scaleLinear()
      .domain([yMin, yMax])
      .range([chartHeight - contentInset.bottom, contentInset.top]);
    const points = data.map((value, index) => [x(index), y(value)] as [number, number]);
    const curve = line().curve(curveNatural)(points) ?? '';
    // The fill ends at the zero line rather than the chart's bottom, so negative values are filled
    // from below up to zero.
    const fill =
      area<[number, number]>()
        .x((point) => point[0])
        .y0(y(0))
        .y1((point) => point[1])
        .curve(curveNatural)(points) ?? '';
    const last = data[data.length - 1];
    // Keeps the label's centre 8 from either edge: at height 100 it stays within 8 to 92, even
    // when the line runs further.
    const labelY = Math.min(Math.max(y(last), 8), chartHeight - 8);
    return {
      curve,
      fill,
      stops: gradientStops(data, yMax),
      label: { x: labelX(data.length, width), y: labelY, text: String(floor2(last)) },
    };
  }, [data, width, chartHeight, contentInset.top, contentInset.bottom, yMin, yMax]);

  return (
    <View style={{ height: chartHeight }} onLayout={onLayout}>
      {drawing ? (
        <Svg width={width} height={chartHeight}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              {/* Two stops may share an offset (a window whose top is 0), so by place. */}
              {drawing.stops.map((stop, place) => (
                <Stop key={place} offset={stop.offset} stopColor={RED} stopOpacity={stop.opacity} />
              ))}
            </LinearGradient>
          </Defs>
          <Path d={drawing.fill} fill={`url(#${gradientId})`} />
          <Path d={drawing.curve} stroke={RED} fill="none" />
          <G>
            <SvgText
              testID="chart-value-label"
              x={drawing.label.x}
              y={drawing.label.y}
              fill="grey"
              fontSize={10}
              textAnchor="middle"
              alignmentBaseline="middle"
            >
              {drawing.label.text}
            </SvgText>
          </G>
        </Svg>
      ) : null}
    </View>
  );
}
LinearGradientLineChartComponent.displayName = 'LinearGradientLineChart';
export const LinearGradientLineChart = memo(LinearGradientLineChartComponent);
LinearGradientLineChart.displayName = 'LinearGradientLineChart';
