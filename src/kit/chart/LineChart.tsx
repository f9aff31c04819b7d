/*
 * Draws two series of positions as lines over a shared pair of dotted axes, with a legend above
 * and step labels below. The series first become an extent, which needs no size; once layout
 * reports a width, extent and width together give the scales and the plotted points. Those points
 * feed the paths, the touch targets and the tooltip alike, so all three stay aligned. Width and
 * the touched point are the only state, and the rest is derived from them and the props.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import { TypographyLabel } from '../primitives/text/textStyles';
import { tokenColor } from '../primitives/tokenColor';
import { tw } from '../theme/tw';
import {
  CHART_MARGIN,
  chartExtent,
  chartLayout,
  visibleStepLabels,
  type ChartSeries,
  type PlottedPoint,
} from './chartGeometry';

/**
 * The memoised steps below compare these by reference, so a caller that builds new series objects
 * on every render makes the chart plot everything again.
 */
export type LineChartProps = {
  /**
   * Drawn first, so the secondary line lies on top where the two cross.
   */
  primary: ChartSeries;
  /**
   * May be shorter or longer than the primary; the horizontal axis spans the longer of the two.
   */
  secondary: ChartSeries;
  /** One label per step; the first, middle and last are shown. */
  labels: string[];
};

/**
 * A dash of 1 followed by a gap of 5, which makes the axes look dotted.
 */
const AXIS_DASH = '1, 5';
/**
 * Half the side of a touch target: each one is a 20 by 20 square centred on its point.
 */
const POINT_HIT_RADIUS = 10;

/**
 * Names the touched point by series and index instead of holding its coordinates, so an open
 * tooltip follows its point when the width or the data changes. Null means no point is being
 * touched.
 */
type Tooltip = { series: 'primary' | 'secondary'; index: number } | null;

/**
 * The swatch is a 16 by 1 bar, a short sample of the line it stands for.
 */
function LegendEntry({ label, color }: { label: string; color: string }) {
  return (
    <View style={tw`flex-row items-center px-8px`}>
      <View style={[{ width: 16, height: 1, backgroundColor: color }, tw`mr-8px`]} />
      <TypographyLabel fontWeight="medium" style={tw`text-light-grey-5`}>
        {label}
      </TypographyLabel>
    </View>
  );
}

function LineChartComponent({ primary, secondary, labels }: LineChartProps) {
  // Undefined until the first layout event, which keeps the drawing out of the first render.
  const [width, setWidth] = useState<number>();
  const [tooltip, setTooltip] = useState<Tooltip>(null);

  // Independent of the width, so a resize reuses the ticks and the domain.
  const extent = useMemo(() => chartExtent(primary, secondary), [primary, secondary]);
  // The secondary length matters only when the number of labels differs from the number of steps;
  // its last label is then added at the end.
  const stepLabels = useMemo(
    () => visibleStepLabels(labels, extent.steps, secondary.data.length),
    [labels, extent.steps, secondary.data.length],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    // Only the width is taken from the event. The chart's height follows from it, so the
    // container's own height has no influence.
    const next = event.nativeEvent.layout.width;
    // An unchanged width sets no state, so a layout event caused by a change in height alone
    // doesn't render the chart again.
    if (next !== width) setWidth(next);
  };

  const grey = tokenColor('light-grey-5');
  const red = tokenColor('red');
  const white = tokenColor('white');

  // Leaves the tooltip out of its dependencies, so pressing a point renders again without plotting
  // both series anew.
  const drawing = useMemo(() => {
    // Covers a width of 0 as well as an unknown one.
    if (!width) return null;
    const layout = chartLayout(width, extent);
    const series = {
      primary: layout.plot(primary),
      secondary: layout.plot(secondary),
    };
    // The y of the horizontal axis: a width of 300 gives a height of 240 and a bottom of 235.
    const bottom = layout.height - CHART_MARGIN.bottom;
    return { layout, series, bottom };
  }, [width, extent, primary, secondary]);

  // If the data shrinks during a touch, the stored index can point past the end; the lookup then
  // gives undefined and the tooltip disappears.
  const shownTooltip: PlottedPoint | undefined =
    tooltip && drawing ? drawing.series[tooltip.series][tooltip.index] : undefined;

  // The touch targets come after the drawing, so they lie on top of it, and secondary targets come
  // after primary ones, so they win where two overlap. A round without a position gets no target.
  // The tooltip sits 12 above its point but never higher than y = 10, which keeps a point near the
  // top from pushing its text out of the drawing.
  return (
    <View testID="line-chart" style={tw`flex-1 py-35px`} onLayout={onLayout}>
      <View style={tw`flex-row justify-center mb-4px`}>
        <LegendEntry label={primary.label} color={tokenColor('primary')} />
        <LegendEntry label={secondary.label} color={white} />
      </View>
      {drawing && width ? (
        <View style={{ width, height: drawing.layout.height }}>
          <Svg testID="line-chart-drawing" width={width} height={drawing.layout.height}>
            <Line
              x1={CHART_MARGIN.left}
              x2={CHART_MARGIN.left}
              y1={CHART_MARGIN.top}
              y2={drawing.bottom}
              stroke={grey}
              strokeDasharray={AXIS_DASH}
            />
            {extent.ticks.map((tick) =>
              tick.label === null ? null : (
                <SvgText
                  key={tick.value}
                  testID={`y-tick-${tick.value}`}
                  x={CHART_MARGIN.left - 8}
                  y={drawing.layout.y(tick.value)}
                  fill={grey}
                  fontFamily="Inter"
                  fontSize={12}
                  textAnchor="end"
                  alignmentBaseline="middle"
                >
                  {tick.label}
                </SvgText>
              ),
            )}
            <Line
              x1={CHART_MARGIN.left}
              x2={width - CHART_MARGIN.right}
              y1={drawing.bottom}
              y2={drawing.bottom}
              stroke={grey}
              strokeDasharray={AXIS_DASH}
            />
            <Path
              testID="line-primary"
              d={drawing.layout.path(drawing.series.primary)}
              stroke={red}
              strokeWidth={1}
              fill="none"
            />
            <Path
              testID="line-secondary"
              d={drawing.layout.path(drawing.series.secondary)}
              stroke={white}
              strokeWidth={1}
              fill="none"
            />
            {shownTooltip ? (
              <SvgText
                testID="line-chart-tooltip"
                x={shownTooltip.x}
                y={Math.max(shownTooltip.y - 12, 10)}
                fill={grey}
                fontSize={10}
                textAnchor="middle"
              >
                {String(shownTooltip.value)}
              </SvgText>
            ) : null}
          </Svg>
          {/* Touch targets over the points, as views: vector shapes take no touches on the web. */}
          <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            {(['primary', 'secondary'] as const).flatMap((name) =>
              drawing.series[name].map((point, index) =>
                Number.isFinite(point.value) ? (
                  <Pressable
                    key={`${name}-${index}`}
                    testID={`chart-point-${name}-${index}`}
                    onPressIn={() => setTooltip({ series: name, index })}
                    onPressOut={() => setTooltip(null)}
                    style={{
                      position: 'absolute',
                      left: point.x - POINT_HIT_RADIUS,
                      top: point.y - POINT_HIT_RADIUS,
                      width: POINT_HIT_RADIUS * 2,
                      height: POINT_HIT_RADIUS * 2,
                    }}
                  />
                ) : null,
              ),
            )}
          </View>
        </View>
      ) : null}
      <View style={tw`flex-row justify-between px-36px`}>
        {stepLabels.map((label, i) => (
          <TypographyLabel key={`${i}-${label}`} style={tw`text-light-grey-5`}>
            {label}
          </TypographyLabel>
        ))}
      </View>
    </View>
  );
}
LineChartComponent.displayName = 'LineChart';

/**
 * Skips a render when both series and the labels are the same references as before.
 */
export const LineChart = memo(LineChartComponent);
LineChart.displayName = 'LineChart';
