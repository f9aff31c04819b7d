/*
 * Wraps mixContent in two hooks that differ in their shares and in whether podcasts take part. The
 * mix is recomputed when a list changes identity, so callers should pass the same array while its
 * content is unchanged.
 */
import { useMemo } from 'react';

import { mixContent, MUST_SEE_SHARES, TRENDING_SHARES, type MixSources } from './mixedContent';

/** The Trending mix: 40 % videos, 40 % news, 20 % podcasts. */
export function useTrendingContent({ videoItems, podcastItems, newsItems, limit }: MixSources) {
  const data = useMemo(
    () => mixContent({ videoItems, podcastItems, newsItems, limit }, TRENDING_SHARES),
    [videoItems, podcastItems, newsItems, limit],
  );
  return { data };
}

/** The Must see mix: half videos, half news. */
export function useMustSeeContent({
  videoItems,
  newsItems,
  limit,
}: Omit<MixSources, 'podcastItems'>) {
  const data = useMemo(
    () => mixContent({ videoItems, newsItems, limit }, MUST_SEE_SHARES),
    [videoItems, newsItems, limit],
  );
  return { data };
}
