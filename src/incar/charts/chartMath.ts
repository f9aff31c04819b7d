/** The label style of every chart axis. */
export const commonYAxisConfig = {
  fill: 'grey',
  fontSize: 10,
  textAnchor: 'start',
  alignmentBaseline: 'center',
  x: '0%',
} as const;

export const WINDOW_LENGTH = 100;

/** The window after `value` arrives: appended, the last 100 kept. */
export function appendToWindow(window: readonly number[], value: number): number[] {
  const next = [...window, value];
  return next.length > WINDOW_LENGTH ? next.slice(next.length - WINDOW_LENGTH) : next;
}

export type GradientStop = { offset: string; opacity: number };

/** The area fill's stops: strongest at both extremes when the window crosses zero. */
export function gradientStops(window: readonly number[], yMax?: number): GradientStop[] {
  const max = Math.max(...window);
  const min = Math.min(...window);
  if (min < 0) {
    const split = (Math.abs(max) / (Math.abs(max) + Math.abs(min))) * 100;
    return [
      { offset: '0%', opacity: 0.5 },
      { offset: `${split}%`, opacity: 0 },
      { offset: '100%', opacity: 0.5 },
    ];
  }
  return [
    { offset: '0%', opacity: yMax ? (max * 0.5) / yMax : 0.5 },
    { offset: '95%', opacity: 0 },
  ];
}

/** Rounded down to two decimals: −1.234 gives −1.24. */
export const floor2 = (value: number) => Math.floor(value * 100) / 100;

/**
 * The value label's centre: at the x of index 100 less 20, as a full window puts it one step
 * right of the last point; kept inside the plot for shorter windows and any width.
 */
export function labelX(count: number, width: number): number {
  const x = count > 1 ? (WINDOW_LENGTH / (count - 1)) * width - 20 : width - 20;
  return Math.min(Math.max(x, 20), Math.max(20, width - 20));
}

/** The g-force plot's positions for a lateral and a longitudinal value. */
export function gForcePositions(lat: number, lng: number) {
  return {
    dot: { x: 120 + 120 * (lat / 1.5), y: 120 + 120 * (lng / 0.91) },
    bottomBarLeft: 138 + 99 * (lat / 1.5),
    leftBarTop: 100 + 120 * (lng / 0.91),
  };
}
