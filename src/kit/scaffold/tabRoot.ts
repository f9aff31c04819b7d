const TAB_ROOTS = ['for-you', 'championship', 'race-hq', 'discover', 'watch'];

/** A screen is a tab root when its navigator's identifier ends in a tab's folder name. */
export function isTabRoot(navigatorId: string | undefined | null): boolean {
  const last = (navigatorId ?? '').split('/').pop() ?? '';
  return TAB_ROOTS.includes(last);
}
