import { useCallback } from 'react';

import { eventTrackingService } from '@/core/analytics';
import type { TabItem } from '@/kit';

/**
 * Selects a tab at once and reports the tab entered; the report never holds up the switch
 * and its failure is ignored.
 */
export function useViewTab(
  screen: string,
  tabs: Pick<TabItem, 'label'>[],
  select: (i: number) => void,
) {
  return useCallback(
    (index: number) => {
      select(index);
      Promise.resolve()
        .then(() => eventTrackingService.viewTab(screen, tabs[index]?.label ?? ''))
        .catch(() => undefined);
    },
    [screen, tabs, select],
  );
}
