/*
 * Builds the flat driver record that live-timing views draw from, combining one feed row with the
 * content-service driver matched to it. Key, position and number come from the row, colours and
 * full name from the content service, and the short labels from whichever source has a value
 * first.
 */
import { formatDriverNameForLiveTiming } from '@/helpers/second';

import type { LiveTimingCar } from '../liveTiming';
import type { LiveTimingContentDriver, LiveTimingDriver } from './types';

/** The kit's "light-grey-5": the colour of a row without a content-service colour. */
export const FALLBACK_DRIVER_COLOR = '#74727A';

/**
 * Feed values may be numbers, so they are converted here: 12 becomes '12', and null becomes ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** A live row joined with its content-service driver (or none). */
export function mergeDriverFromFBAndContentful(
  row: LiveTimingCar,
  driver: LiveTimingContentDriver | null | undefined,
): LiveTimingDriver {
  const pointsCode = row.driver?.code;
  const initials = driver?.driverInitials;
  const driverInitial =
    pointsCode !== undefined && pointsCode !== null && pointsCode !== ''
      ? text(pointsCode)
      : initials
        ? initials
        : '';
  // The feed's name wins, then the points code, then the content-service initials; an empty string
  // counts as absent at each step.
  const feedName = row.drv;
  const name =
    feedName !== undefined && feedName !== null && feedName !== ''
      ? formatDriverNameForLiveTiming(text(feedName))
      : pointsCode !== undefined && pointsCode !== null && pointsCode !== ''
        ? text(pointsCode)
        : (initials ?? '');
  // An empty sponsor colour takes the fallback below, whereas an empty manufacturer colour is
  // kept, since only null and undefined are replaced there.
  const sponsorColour = driver?.driverPirmarySponsorColour;
  const manufacturerColour = driver?.car?.manufacturerColour;
  // With no driver name, splitting '' yields one empty string and the default fills the second, so
  // both names are ''.
  const [firstName = '', lastName = ''] = (driver?.driverName ?? '').split(' ');
  return {
    key: row.id,
    position: row.pos,
    number: row.no,
    driverInitial,
    name,
    color: sponsorColour ? sponsorColour : FALLBACK_DRIVER_COLOR,
    carColor:
      manufacturerColour !== undefined && manufacturerColour !== null
        ? manufacturerColour
        : FALLBACK_DRIVER_COLOR,
    firstName,
    lastName,
  };
}
