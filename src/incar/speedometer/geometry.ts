import { arc } from 'd3-shape';

/** The speed at which the speed arc is full. */
export const MAX_SPEED = 350;
/** The throttle value at which the throttle arc is full. */
export const MAX_THROTTLE = 115;

export const DIAL_WIDTH = 340;
export const DIAL_HEIGHT = 278;
export const ARC_CENTRE = { x: 170, y: 169 } as const;
export const TICK_CENTRE = { x: 170, y: 170 } as const;
export const TICK_COUNT = 17;

const SPEED_CIRCUMFERENCE = 280 * Math.PI;
const SPEED_FULL_OFFSET = 72 * Math.PI;
const THROTTLE_CIRCUMFERENCE = 240 * Math.PI;
const THROTTLE_FULL_OFFSET = 121 * Math.PI;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A linear map of `value` from [inLow, inHigh] onto [outLow, outHigh], clamped at both ends. */
function mapClamped(value: number, inLow: number, inHigh: number, outLow: number, outHigh: number) {
  const share = clamp((value - inLow) / (inHigh - inLow), 0, 1);
  return outLow + share * (outHigh - outLow);
}

export const SPEED_DASH = SPEED_CIRCUMFERENCE;
export const THROTTLE_DASH = THROTTLE_CIRCUMFERENCE;

/** The speed arc's dash offset: the whole dash hidden at 0, 208π shown from 350 up. */
export function speedDashOffset(speed: number): number {
  'worklet';
  const share = Math.min(1, Math.max(0, speed / MAX_SPEED));
  return SPEED_CIRCUMFERENCE + share * (SPEED_FULL_OFFSET - SPEED_CIRCUMFERENCE);
}

/** The throttle arc's dash offset: empty at 0, 119π shown from 115 up. */
export function throttleDashOffset(throttle: number): number {
  'worklet';
  const share = Math.min(1, Math.max(0, throttle / MAX_THROTTLE));
  return THROTTLE_CIRCUMFERENCE + share * (THROTTLE_FULL_OFFSET - THROTTLE_CIRCUMFERENCE);
}

/** The brake scale: [0, 1000] onto [0.27π, 0.75π] radians. */
export function brakeAngle(value: number): number {
  return mapClamped(value, 0, 1000, 0.27 * Math.PI, 0.75 * Math.PI);
}
export const BRAKE_START_ANGLE = 0.75 * Math.PI;

const sector = arc<{ endAngle: number }>()
  .innerRadius(119)
  .outerRadius(120.75)
  .startAngle(BRAKE_START_ANGLE)
  .endAngle((datum) => datum.endAngle);

/** The brake arc's annular sector from 135° to `endAngle` (radians, clockwise from 12 o'clock). */
export function brakeSectorPath(endAngle: number): string {
  return sector({ endAngle }) ?? '';
}

/** Tick i (0 at −120° … 16 at +120°) lights from (i + 1) / 18 × 350 km/h. */
export function litTicks(speed: number): boolean[] {
  return Array.from(
    { length: TICK_COUNT },
    (_, index) => speed >= ((index + 1) / (TICK_COUNT + 1)) * MAX_SPEED,
  );
}

/** A point at `degrees` clockwise from 12 o'clock, `radius` from the centre. */
export function polar(centre: { x: number; y: number }, radius: number, degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return { x: centre.x + radius * Math.sin(radians), y: centre.y - radius * Math.cos(radians) };
}

/** An SVG arc from `from` to `to` degrees, clockwise. */
export function arcPath(radius: number, from: number, to: number, centre = ARC_CENTRE): string {
  const start = polar(centre, radius, from);
  const end = polar(centre, radius, to);
  const large = to - from > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${large} 1 ${end.x} ${end.y}`;
}

export const tickAngle = (index: number) => -120 + index * 15;
export { mapClamped };
