/*
 * Draws the steering, throttle and speed charts of one car through a single shared component. Each
 * exported chart passes its two props on with fixed settings of its own. The shared component
 * turns the latest reading into a window of past ones with useRollingWindow, puts the tick labels
 * in a narrow column on the left, and hands the window to LinearGradientLineChart on top of the
 * dotted guides. The reading and the car number have to come from the same update, because a new
 * car number empties the window.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Line, Text as SvgText } from 'react-native-svg';

import { commonYAxisConfig } from './chartMath';
import { LinearGradientLineChart } from './LinearGradientLineChart';
import { useRollingWindow } from './useRollingWindow';

export type ChartSettings = {
  height: number;
  inset: { top: number; bottom: number };
  yMin: number;
  yMax: number;
  axis: { value: number; label: string }[];
  verticalGuide: number;
  /** The horizontal guide's distance from the top. */
  horizontalGuide: number;
};

const AXIS_WIDTH = 44;
/**
 * Space left above the highest tick and below the lowest. The settings repeat it in their own
 * numbers: a vertical guide is the height less twice this (164 - 30 = 134), so the two change
 * together.
 */
const AXIS_INSET = 15;
/**
 * A dash of 0.1 with round caps comes out as a dot, and the gap of 4 spaces the dots.
 */
const GUIDE = { stroke: '#74727A', strokeDasharray: '0.1 4', strokeLinecap: 'round' } as const;

export type TelemetryChartProps = { comingData: number; carNumber: string };

/** A rolling chart of one signal with its axis and dotted guides. */
function TelemetryLineChartComponent({
  comingData,
  carNumber,
  settings,
  testID,
}: TelemetryChartProps & { settings: ChartSettings; testID: string }) {
  const data = useRollingWindow(comingData, carNumber);
  const { height, axis } = settings;
  const values = axis.map((tick) => tick.value);
  const low = Math.min(...values);
  const high = Math.max(...values);
  // SVG's y grows downwards, hence the `1 -`. Steering's ticks -50, 0 and 50 at height 164 land at
  // 149, 82 and 15. The axis needs two different values, as equal ones would divide by zero.
  const axisY = (value: number) =>
    AXIS_INSET + (1 - (value - low) / (high - low)) * (height - 2 * AXIS_INSET);
  return (
    <View testID={testID} style={{ flexDirection: 'row', height }}>
      <Svg width={AXIS_WIDTH} height={height} style={{ marginLeft: 4 }}>
        {axis.map((tick) => (
          <SvgText key={tick.value} {...commonYAxisConfig} y={axisY(tick.value)}>
            {tick.label}
          </SvgText>
        ))}
      </Svg>
      <View
        style={{ flex: 1, paddingLeft: 6 }}
        testID={`${testID}-plot`}
        accessibilityValue={{ now: data.length }}
      >
        <Svg width="100%" height={height} style={{ position: 'absolute', left: 6 }}>
          <Line
            x1={0.5}
            y1={AXIS_INSET}
            x2={0.5}
            y2={AXIS_INSET + settings.verticalGuide}
            {...GUIDE}
          />
          <Line
            x1={0}
            y1={settings.horizontalGuide}
            x2="100%"
            y2={settings.horizontalGuide}
            {...GUIDE}
          />
        </Svg>
        <LinearGradientLineChart
          data={data}
          chartHeight={height}
          contentInset={settings.inset}
          yMin={settings.yMin}
          yMax={settings.yMax}
        />
      </View>
    </View>
  );
}
TelemetryLineChartComponent.displayName = 'TelemetryLineChart';
/**
 * The settings are module constants and the other props are primitives, so the shallow comparison
 * skips a redraw while reading and car stay the same.
 */
const TelemetryLineChart = memo(TelemetryLineChartComponent);

const STEERING: ChartSettings = {
  height: 164,
  inset: { top: 15, bottom: 15 },
  yMin: -50,
  yMax: 50,
  axis: [-50, 0, 50].map((value) => ({ value, label: `${value}°` })),
  verticalGuide: 134,
  horizontalGuide: 81,
};
/**
 * The horizontal guide, 185, runs level with the 0% tick: 15 + 1 * (200 - 30).
 */
const THROTTLE: ChartSettings = {
  height: 200,
  inset: { top: 19, bottom: 19 },
  yMin: 0,
  yMax: 115,
  axis: [0, 100].map((value) => ({ value, label: `${value}%` })),
  verticalGuide: 170,
  horizontalGuide: 200 - 15,
};
const SPEED: ChartSettings = {
  height: 100,
  inset: { top: 19, bottom: 19 },
  yMin: 0,
  yMax: 300,
  axis: [
    { value: 0, label: '0' },
    { value: 300, label: '300 km/h' },
  ],
  verticalGuide: 70,
  horizontalGuide: 100 - 15,
};

function SteeringAngleChartComponent(props: TelemetryChartProps) {
  return <TelemetryLineChart {...props} settings={STEERING} testID="steering-chart" />;
}
SteeringAngleChartComponent.displayName = 'SteeringAngleChart';
export const SteeringAngleChart = memo(SteeringAngleChartComponent);
SteeringAngleChart.displayName = 'SteeringAngleChart';

function ThrottleChartComponent(props: TelemetryChartProps) {
  return <TelemetryLineChart {...props} settings={THROTTLE} testID="throttle-chart" />;
}
ThrottleChartComponent.displayName = 'ThrottleChart';
export const ThrottleChart = memo(ThrottleChartComponent);
ThrottleChart.displayName = 'ThrottleChart';

function GroundSpeedChartComponent(props: TelemetryChartProps) {
  return <TelemetryLineChart {...props} settings={SPEED} testID="speed-chart" />;
}
GroundSpeedChartComponent.displayName = 'GroundSpeedChart';
export const GroundSpeedChart = memo(GroundSpeedChartComponent);
GroundSpeedChart.displayName = 'GroundSpeedChart';
