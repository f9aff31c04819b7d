import type { IconName } from '@/kit/icons/iconNames';
import { routes, type TabName } from '@/core/routing';

export interface TabEntry {
  name: TabName;
  label: string;
  icon: IconName;
}

/** The five tabs, in bar order. */
export const TABS: readonly TabEntry[] = [
  { name: 'for-you', label: 'For you', icon: 'person' },
  { name: 'championship', label: 'Championship', icon: 'podium' },
  { name: 'watch', label: 'Watch', icon: 'video' },
  { name: 'race-hq', label: 'Race HQ', icon: 'flag' },
  { name: 'discover', label: 'Discover', icon: 'menu-default' },
];

/**
 * How the tab navigator runs: it opens on For You, and back (the browser's too) returns to
 * the tab seen before, never past the app's start.
 */
export const TAB_NAVIGATOR = { initialRouteName: routes.forYou, backBehavior: 'history' } as const;

/** The settings singleton names a current event (the Race HQ dot). */
export function hasCurrentEvent(settings: unknown): boolean {
  const items = (
    settings as { systemSettingsCollection?: { items?: unknown[] } | null } | undefined
  )?.systemSettingsCollection?.items;
  const first = Array.isArray(items)
    ? (items[0] as { currentEvent?: unknown } | null | undefined)
    : undefined;
  return first?.currentEvent !== null && first?.currentEvent !== undefined;
}
