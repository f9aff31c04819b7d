import { useCallback } from 'react';

import { eventTrackingService } from '@/core/analytics';
import type { TabItem } from '@/kit';

/**
 * Selects a tab at once and reports the tab entered (with the profile's `id` when given); the
 * report never holds up the switch and its failure is ignored.
 */
export function useViewTab(
  screen: string,
  tabs: Pick<TabItem, 'label'>[],
  select: (i: number) => void,
  extra?: { id?: string },
) {
  const id = extra?.id;
  return useCallback(
    (index: number) => {
      select(index);
      Promise.resolve()
        .then(() =>
          eventTrackingService.viewTab(screen, tabs[index]?.label ?? '', id ? { id } : undefined),
        )
        .catch(() => undefined);
    },
    [screen, tabs, select, id],
  );
}
