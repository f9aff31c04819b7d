import { toNumber } from '../liveTiming/convertValue';
import type { LiveTimingCar } from '../liveTiming';
import type { LiveTimingContentDriver } from './types';

/** The content-service drivers indexed for matching live rows: first driver per key wins. */
export type DriverIndex = {
  byInitials: Map<string, LiveTimingContentDriver>;
  byCarNumber: Map<number, LiveTimingContentDriver>;
};

export function indexDrivers(drivers: readonly LiveTimingContentDriver[]): DriverIndex {
  const byInitials = new Map<string, LiveTimingContentDriver>();
  const byCarNumber = new Map<number, LiveTimingContentDriver>();
  for (const driver of drivers) {
    const initials = driver.driverInitials;
    if (initials && !byInitials.has(initials)) byInitials.set(initials, driver);
    const carNumber = toNumber(driver.car?.carNumber ?? NaN);
    if (!Number.isNaN(carNumber) && !byCarNumber.has(carNumber)) {
      byCarNumber.set(carNumber, driver);
    }
  }
  return { byInitials, byCarNumber };
}

/**
 * The content-service driver of a live row: the driver with the row's initials; with co-drivers
 * on (two drivers share a car), else the car's first driver. A code the feed stores as digits
 * still matches its initials.
 */
export function matchDriver(
  row: LiveTimingCar,
  index: DriverIndex,
  coDriversEnabled: boolean,
): LiveTimingContentDriver | undefined {
  const code = row.cd;
  if (code !== undefined && code !== null && code !== '') {
    const exact = index.byInitials.get(String(code));
    if (exact) return exact;
  }
  if (!coDriversEnabled) return undefined;
  const carNumber = toNumber(row.no);
  return Number.isNaN(carNumber) ? undefined : index.byCarNumber.get(carNumber);
}
