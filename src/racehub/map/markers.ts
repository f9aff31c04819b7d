/*
 * Turns the live cars into the props of their map markers, settling which cars appear, their paint
 * order and their fading.
 */
import type { LiveTimingPosition } from '../hq/live';

const GREY = '#74727A';

export type MarkerInput = Pick<
  LiveTimingPosition,
  'key' | 'number' | 'name' | 'color' | 'driverInitial' | 'u' | 'st'
>;

/** Every car with a number, highlighted drivers drawn last (above the others). */
export function markersOf<T extends MarkerInput>(drivers: T[], activeDriverInitials?: string[]) {
  const highlight =
    activeDriverInitials && activeDriverInitials.length > 0 ? activeDriverInitials : undefined;
  // Compares with the empty values one by one, so a car numbered 0 is kept.
  const withNumber = drivers.filter(
    (driver) => driver.number !== undefined && driver.number !== null && driver.number !== '',
  );
  // Two filter passes keep the incoming order within each group.
  const ordered = highlight
    ? [
        ...withNumber.filter((driver) => !highlight.includes(driver.driverInitial)),
        ...withNumber.filter((driver) => highlight.includes(driver.driverInitial)),
      ]
    : withNumber;
  return ordered.map((driver) => {
    // Without a highlight list no car is focused and all are fully opaque; with one, only cars
    // with a known, unlisted initial fade.
    const focused = Boolean(highlight?.includes(driver.driverInitial));
    return {
      key: driver.key,
      carNumber: driver.number,
      color: typeof driver.color === 'string' && driver.color.trim() !== '' ? driver.color : GREY,
      name: driver.name ?? '',
      focused,
      opacity: !highlight || !driver.driverInitial || focused ? 1 : 0.15,
      _s: driver.u?.s,
      tnxt: driver.u?.tnxt,
      st: driver.st,
    };
  });
}
