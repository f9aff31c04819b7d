import type { DriverStandingSource } from '@/content';

import { useDriversStats, useSeriesStats } from './store';
import { transformDriverStatBySeriesPointsStat } from './transforms';

/** What the kit's driver card reads its season standing through. */
export const driverStandingSource: DriverStandingSource = {
  useDriversStats,
  useSeriesStats,
  transformDriverStatBySeriesPointsStat: (stats, documents, code) =>
    transformDriverStatBySeriesPointsStat(stats as never, documents as never, code),
};
