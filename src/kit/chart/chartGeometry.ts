import { scaleLinear } from 'd3-scale';
import { curveNatural, line } from 'd3-shape';

/** A position; NaN is a round without one, drawn as a gap in its line. */
export type ChartPoint = { y: number };
export type ChartSeries = { label: string; data: ChartPoint[] };

/** Space kept above the best position: points are drawn two steps lower than their value. */
export const PLOT_OFFSET = 2;
const EXTENT_BELOW_WORST = 4;

export const CHART_MARGIN = { top: 0, bottom: 5, left: 36, right: 36 } as const;
export const CHART_ASPECT = 0.8;

export type ChartTick = { value: number; label: string | null };

export type ChartExtent = {
  /** Steps on the horizontal axis: the longer series' length. */
  steps: number;
  /** Largest position of both series plus four. */
  maxValue: number;
  ticks: ChartTick[];
  /** Vertical domain, 0 at the top. */
  yDomain: [number, number];
};

export function chartExtent(primary: ChartSeries, secondary: ChartSeries): ChartExtent {
  const steps = Math.max(primary.data.length, secondary.data.length);
  const positions = [...primary.data, ...secondary.data]
    .map((point) => point.y)
    .filter(Number.isFinite);
  const maxValue = Math.max(...positions) + EXTENT_BELOW_WORST;
  // A tick at t sits where position t - 2 is drawn; only multiples of five are labelled.
  const ticks = Array.from({ length: Math.max(maxValue, 0) }, (_, t) => {
    const position = t - PLOT_OFFSET;
    return { value: t, label: position >= 0 && position % 5 === 0 ? String(position) : null };
  });
  return { steps, maxValue, ticks, yDomain: [0, maxValue + 0.5] };
}

/** First, middle (half rounded up) and last step labels, plus the secondary series' last one when counts differ. */
export function visibleStepLabels(labels: string[], steps: number, secondaryLength: number) {
  const count = labels.length;
  const middle = Math.round((count - 1) / 2);
  const shown = labels.filter((_, i) => i === 0 || i === count - 1 || i === middle);
  if (steps !== count && labels[count - 1]) {
    const extra = labels[secondaryLength - 1];
    if (extra !== undefined) shown.push(extra);
  }
  return shown;
}

export type PlottedPoint = { x: number; y: number; value: number };

export function chartLayout(width: number, extent: ChartExtent) {
  const height = width * CHART_ASPECT;
  const x = scaleLinear()
    .domain([1, Math.max(extent.steps, 1)])
    .range([CHART_MARGIN.left, width - CHART_MARGIN.right]);
  const y = scaleLinear()
    .domain(extent.yDomain)
    .range([CHART_MARGIN.top, height - CHART_MARGIN.bottom]);

  const plot = (series: ChartSeries): PlottedPoint[] =>
    series.data.map((point, i) => ({ x: x(i + 1), y: y(point.y + PLOT_OFFSET), value: point.y }));

  const path = (points: PlottedPoint[]) =>
    line<PlottedPoint>()
      .defined((point) => Number.isFinite(point.value))
      .x((point) => point.x)
      .y((point) => point.y)
      .curve(curveNatural)(points) ?? '';

  return { height, x, y, plot, path };
}
