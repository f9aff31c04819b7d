import type { DriverStandingSource } from '@/content';

import { rankedDriverStandings, useSeriesDriversStats } from './standings/ranks';
import { useSeriesStats } from './store';

/**
 * What the kit's driver card reads its season standing through. The card's place is its rank
 * in the whole series, as the standings tables give it, so every driver's statistics are read
 * (one request that all cards share) whichever driver the card asks about.
 */
export const driverStandingSource: DriverStandingSource = {
  useDriversStats: useSeriesDriversStats,
  useSeriesStats,
  transformDriverStatBySeriesPointsStat: (stats, documents, code) =>
    rankedDriverStandings(stats as never, documents as never, code),
};
