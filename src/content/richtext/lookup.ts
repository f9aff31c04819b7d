import type { LinkedItem, RichTextEntry } from './types';

/** Linked entries, then linked assets, by `sys` id; a later item replaces an earlier one of the same id. */
export function buildLookupMap(entry: RichTextEntry | null | undefined): Map<string, LinkedItem> {
  const map = new Map<string, LinkedItem>();
  const links = entry?.body?.links;
  for (const item of [...(links?.entries?.block ?? []), ...(links?.assets?.block ?? [])]) {
    if (item?.sys?.id) map.set(item.sys.id, item);
  }
  return map;
}

/** The id of the entry or asset a node points at. */
export const targetIdOf = (data: { target?: { sys?: { id?: string } } } | undefined) =>
  data?.target?.sys?.id;
