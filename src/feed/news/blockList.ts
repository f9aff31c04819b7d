import type { NewsPageEntityFragmentFragment } from '@/content';
import { mergeNewsByPublishDate } from '@/content/news';

type News = NewsPageEntityFragmentFragment;
type List = readonly (News | null | undefined)[] | null | undefined;

const present = (list: List): News[] => (list ?? []).filter((item): item is News => Boolean(item));

/**
 * The news landing page's block list: the home page's latest news topped up to six from the
 * newest articles, then the rest of the top-up, one entry per id; and the slugs the older
 * news leave out.
 */
export function newsBlockList(
  latest: List,
  topUpOverride: List,
  topUpSys: List,
): { blocks: News[]; slugs: string[] } {
  const topUp = mergeNewsByPublishDate(present(topUpOverride), present(topUpSys), 6).data;
  const latestSix = [...present(latest)];
  for (const item of topUp) {
    if (latestSix.length >= 6) break;
    if (latestSix.some((held) => held.slug === item.slug)) continue;
    latestSix.push(item);
  }
  const seen = new Set<string>();
  const blocks = [...latestSix, ...topUp].filter((item) => {
    if (seen.has(item.sys.id)) return false;
    seen.add(item.sys.id);
    return true;
  });
  return { blocks, slugs: blocks.map((item) => item.slug ?? '') };
}

/** The slugs the top-up leaves out: the home page's latest and the landing page's related. */
export function topUpExclusions(latest: List, related: List): string[] {
  return [...present(latest), ...present(related)].map((item) => item.slug ?? '');
}
