/** The nine signals stored per car in the telemetry database, by their stored names. */
export const TelemetrySignal = {
  GroundSpeed: 'Ground Speed',
  EngineRPM: 'Engine RPM',
  Gear: 'Gear',
  ThrottlePedal: 'Throttle Pedal',
  BrakePressureFront: 'Brake Pressure Front',
  BrakePressureRear: 'Brake Pressure Rear',
  SteeredAngle: 'Steered Angle',
  GLat: 'G Lat',
  GLong: 'G Long',
} as const;
// A constant table and the union of its values share one name, as enums do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TelemetrySignal = (typeof TelemetrySignal)[keyof typeof TelemetrySignal];

export const TELEMETRY_SIGNALS: readonly TelemetrySignal[] = Object.values(TelemetrySignal);

/** The record stored at a signal's path; readers use `data.n`, 0 where absent. */
export type TelemetryReading = {
  data?: { n?: number; [key: string]: unknown } | null;
  [key: string]: unknown;
};

/**
 * The span a reading of each signal can plausibly take. The feed is written outside the app,
 * and a stray value such as 1e308 would otherwise print as digits and overflow the drawings.
 * The brakes are only compared with 0, so they need no bound.
 */
export const SIGNAL_RANGE: Readonly<Partial<Record<TelemetrySignal, readonly [number, number]>>> = {
  'Ground Speed': [0, 400],
  'Engine RPM': [0, 20_000],
  Gear: [-1, 9],
  'Throttle Pedal': [0, 115],
  'Steered Angle': [-180, 180],
  'G Lat': [-5, 5],
  'G Long': [-5, 5],
};

/**
 * The value of a reading, 0 when there is none; held within the range of `signal` when given
 * (every reader that shows or draws a value names its signal).
 */
export function readingValue(
  reading: TelemetryReading | null | undefined,
  signal?: TelemetrySignal,
): number {
  const value = reading?.data?.n;
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  const range = signal ? SIGNAL_RANGE[signal] : undefined;
  if (!range) return Number.isFinite(value) ? value : 0;
  return Math.min(Math.max(value, range[0]), range[1]);
}

// The in-car configuration's records live with the content data.
export type { ShotgunConfig, ShotgunDriver } from '@/content';
