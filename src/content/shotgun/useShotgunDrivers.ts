/*
 * Matches a caller's drivers against the cars of the in-car configuration. The hook queries that
 * configuration, takes the driver list of its first entry and passes it to the pure filter, which
 * can also be used without React.
 */
import { useMemo } from 'react';

import { useShotgunConfigCollectionQuery } from '../graphql';

import type { ShotgunDriver } from './types';

/**
 * One shared array, so that `configured` keeps its identity between renders while there is no data
 * and the memo below holds.
 */
const NO_DRIVERS: ShotgunDriver[] = [];

/** The camera cars among the given initials or car numbers, in the configuration's order. */
export function pickShotgunDrivers(
  configured: readonly (ShotgunDriver | null)[],
  initials: readonly string[],
  carNumbers: readonly number[] = [],
): ShotgunDriver[] {
  const wantedInitials = new Set(initials);
  const wantedNumbers = new Set(carNumbers);
  return configured.filter((entry): entry is ShotgunDriver => {
    const driver = entry?.driver;
    // An entry without initials is dropped here, even if its car number is wanted.
    if (!driver?.driverInitials) return false;
    if (wantedInitials.has(driver.driverInitials)) return true;
    const carNumber = driver.car?.carNumber;
    // Number('') is 0, so a blank car number would otherwise match a wanted 0. Text such as "07"
    // becomes 7 and matches 7.
    if (carNumber === null || carNumber === undefined || carNumber.trim() === '') return false;
    const number = Number(carNumber);
    return !Number.isNaN(number) && wantedNumbers.has(number);
  });
}

export function useShotgunDrivers(initials: readonly string[], carNumbers?: readonly number[]) {
  const { data, loading } = useShotgunConfigCollectionQuery({ fetchPolicy: 'cache-and-network' });
  const configured =
    data?.shotgunConfigCollection?.items[0]?.driversCollection?.items ?? NO_DRIVERS;
  const initialsKey = initials.join('|');
  const numbersKey = (carNumbers ?? []).join('|');
  const drivers = useMemo(
    () => pickShotgunDrivers(configured, initials, carNumbers),
    // The lists are rebuilt by callers on every render: compare their contents.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [configured, initialsKey, numbersKey],
  );
  return { drivers, data, loading };
}
