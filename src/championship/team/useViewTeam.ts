import { useEffect } from 'react';

import { eventTrackingService } from '@/core/analytics';

import type { ProfileTeam } from './types';

/** Reports the team's screen view once per team record, in the background. */
export function useViewTeam(team: ProfileTeam | null | undefined) {
  useEffect(() => {
    if (!team) return;
    Promise.resolve()
      .then(() => eventTrackingService.viewTeam(team as never))
      .catch(() => undefined);
  }, [team]);
}
