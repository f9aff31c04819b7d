export { ChartsSection, type ChartsSectionProps, type InfoTopic } from './ChartsSection';
export {
  GroundSpeedChart,
  SteeringAngleChart,
  ThrottleChart,
  type TelemetryChartProps,
} from './TelemetryLineChart';
export { GForceChart, type GForceChartProps } from './GForceChart';
export {
  LinearGradientLineChart,
  type LinearGradientLineChartProps,
} from './LinearGradientLineChart';
export {
  commonYAxisConfig,
  appendToWindow,
  gradientStops,
  floor2,
  labelX,
  gForcePositions,
} from './chartMath';
