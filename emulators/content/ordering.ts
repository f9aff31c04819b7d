import { comparable, storedValue, SYS_KINDS } from './values';
import type { ContentRecord, ContentStore } from './store';

/**
 * `order` of a collection: one or several `<field>_ASC` / `<field>_DESC` values (`sys_<field>`
 * for system fields), each breaking the ties of the one before. Values that are not set come
 * last in either direction; records that tie on every value keep their stored order.
 */
export function sortRecords(
  records: ContentRecord[],
  order: readonly string[] | string | null | undefined,
  store: ContentStore,
): ContentRecord[] {
  const keys = (Array.isArray(order) ? order : order ? [order] : []).map((value: string) => {
    const descending = value.endsWith('_DESC');
    const path = value.replace(/_(ASC|DESC)$/, '');
    const sysField = path.startsWith('sys_') ? path.slice(4) : null;
    return { descending, field: sysField ?? path, sys: sysField !== null };
  });
  if (!keys.length) return records;

  const valueOf = (record: ContentRecord, key: (typeof keys)[number]) => {
    if (key.sys)
      return comparable(
        SYS_KINDS[key.field],
        (record.sys as unknown as Record<string, unknown>)[key.field],
      );
    const type = record.kind === 'asset' ? 'Asset' : record.type;
    return comparable(store.kindsOf(type).get(key.field), storedValue(record, key.field));
  };

  return [...records].sort((a, b) => {
    for (const key of keys) {
      const x = valueOf(a, key);
      const y = valueOf(b, key);
      if (x === y) continue;
      if (x === null) return 1;
      if (y === null) return -1;
      const result = (x as number) < (y as number) ? -1 : (x as number) > (y as number) ? 1 : 0;
      if (result) return key.descending ? -result : result;
    }
    return 0;
  });
}
