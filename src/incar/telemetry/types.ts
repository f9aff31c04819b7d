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

/** The value of a reading, 0 when there is none. */
export function readingValue(reading: TelemetryReading | null | undefined): number {
  const value = reading?.data?.n;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

// The in-car configuration's records live with the content data.
export type { ShotgunConfig, ShotgunDriver } from '@/content';
