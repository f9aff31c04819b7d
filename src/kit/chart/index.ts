export { LineChart, type LineChartProps } from './LineChart';
export type { ChartPoint, ChartSeries } from './chartGeometry';
