import { richTextPlainText, type RichTextNode } from './richText';
import type { FieldKind } from './schema';
import type { ContentRecord } from './store';

/** The stored value of a field, `sys` and asset fields included. */
export function storedValue(record: ContentRecord, field: string): unknown {
  if (field === 'sys') return record.sys;
  const fields = record.fields as Record<string, unknown>;
  return fields[field] ?? null;
}

/** A comparable form of a value: moments for dates, plain text for rich text. */
export function comparable(kind: FieldKind | undefined, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (kind?.kind === 'scalar' && kind.scalar === 'DateTime') {
    const time = Date.parse(String(value));
    return Number.isNaN(time) ? null : time;
  }
  if (kind?.kind === 'richText') return richTextPlainText(value as RichTextNode);
  return value;
}

export const SYS_KINDS: Record<string, FieldKind> = {
  id: { kind: 'scalar', scalar: 'String' },
  spaceId: { kind: 'scalar', scalar: 'String' },
  environmentId: { kind: 'scalar', scalar: 'String' },
  publishedAt: { kind: 'scalar', scalar: 'DateTime' },
  firstPublishedAt: { kind: 'scalar', scalar: 'DateTime' },
  publishedVersion: { kind: 'scalar', scalar: 'Int' },
};
