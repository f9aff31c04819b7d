/*
 * Turns the route's parameters into a selection that can change, then matches a selection against
 * the camera cars. The caller owns the link between the two hooks: it passes the state from the
 * first into the second together with the live rows. Initials and numbers from those rows go to
 * the camera query, whose drivers supply the entry, while the route pair is checked against the
 * configured list.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';

import type { LiveTimingData } from '@/racehub';

import type { ShotgunSelection } from '../picker';
import { useShotgunDrivers, type ShotgunDriver } from '@/content';

/**
 * A parameter repeated in the route arrives as an array and its first value counts: ['VAL', 'MAR']
 * gives 'VAL'. A missing one becomes an empty string.
 */
const firstValue = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** The route's `code` and `car`, read once. */
export function useRouteSelection() {
  const params = useLocalSearchParams<{ code?: string; car?: string }>();
  // React runs this initialiser on the first render alone, so later route parameters do not
  // overwrite a choice made in the picker.
  return useState<ShotgunSelection>(() => ({
    driverInitial: firstValue(params.code),
    carNumber: firstValue(params.car),
  }));
}

/** The camera cars among the live rows, and the entry of the selected driver. */
export function useCameraCars(
  liveTimingData: LiveTimingData | undefined,
  selection: ShotgunSelection,
  initialsOf: (row: LiveTimingData['data'][number]) => string,
) {
  const rows = liveTimingData?.data;
  // The memo keeps the same array while the rows are unchanged, provided that the caller passes a
  // stable initialsOf.
  const initials = useMemo(() => (rows ?? []).map(initialsOf), [rows, initialsOf]);
  const numbers = useMemo(() => (rows ?? []).map((row) => Number(row.no)), [rows]);
  const { drivers, data, loading } = useShotgunDrivers(initials, numbers);
  // The entry is found by initials alone; the car number matters only for the pair check below.
  const entry = drivers.find(
    (candidate) => candidate.driver?.driverInitials === selection.driverInitial,
  );
  const configured = data?.shotgunConfigCollection?.items[0]?.driversCollection?.items ?? [];
  // A route pair that names no camera car (initials and car number together).
  const unknownPair =
    !loading &&
    data !== undefined &&
    !configured.some(
      (candidate: ShotgunDriver | null) =>
        candidate?.driver?.driverInitials === selection.driverInitial &&
        Number(candidate?.driver?.car?.carNumber) === Number(selection.carNumber),
    );
  // While loading or without data, unknownPair stays false, so the caller does not leave too
  // early. Car numbers are compared as numbers, so '07' matches '7'.
  return { drivers, entry, config: data?.shotgunConfigCollection?.items[0], loading, unknownPair };
}
