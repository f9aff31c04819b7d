export interface SeriesGroup<T> {
  seriesId: string;
  podcasts: T[];
}

/**
 * Podcast episodes grouped by series, the groups in the order their first episode comes and
 * each group's episodes in the given order; episodes without a series form the group "".
 */
export function groupPodcastsBySeries<T extends { seriesId?: string | null }>(
  podcasts: readonly (T | null | undefined)[] | null | undefined,
): SeriesGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const podcast of podcasts ?? []) {
    if (!podcast) continue;
    const seriesId = podcast.seriesId ?? '';
    groups.set(seriesId, [...(groups.get(seriesId) ?? []), podcast]);
  }
  return [...groups].map(([seriesId, list]) => ({ seriesId, podcasts: list }));
}
