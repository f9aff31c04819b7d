/**
 * Field paths in their canonical text form: segments joined by ".", a segment that is not
 * a plain identifier wrapped in backticks with "\`" and "\\" escaped (`a.`b-c`.d`).
 */
import { invalidArgument } from './errors';
import type { Fields, Value } from './values';

export const DOCUMENT_ID_FIELD = '__name__';
const MAX_FIELD_PATH_CHARS = 20 * (1500 + 3);

export function parseFieldPath(text: unknown, at: string): string[] {
  const fail = () =>
    invalidArgument(`Invalid field path at '${at}': ${JSON.stringify(text).slice(0, 300)}.`);
  if (typeof text !== 'string' || text === '') throw fail();
  // Fields nest at most 20 levels, and each name is at most 1,500 bytes.
  if (text.length > MAX_FIELD_PATH_CHARS) throw fail();
  const segments: string[] = [];
  let i = 0;
  while (i < text.length) {
    let segment = '';
    if (text[i] === '`') {
      i++;
      let closed = false;
      while (i < text.length) {
        const ch = text[i];
        if (ch === '\\') {
          if (i + 1 >= text.length) throw fail();
          segment += text[i + 1];
          i += 2;
        } else if (ch === '`') {
          closed = true;
          i++;
          break;
        } else {
          segment += ch;
          i++;
        }
      }
      if (!closed || segment === '') throw fail();
    } else {
      const end = text.indexOf('.', i);
      segment = text.slice(i, end === -1 ? text.length : end);
      if (!/^[A-Za-z_][A-Za-z_0-9]*$/.test(segment)) throw fail();
      i += segment.length;
    }
    segments.push(segment);
    if (segments.length > 20) throw fail();
    if (i < text.length) {
      if (text[i] !== '.' || i === text.length - 1) throw fail();
      i++;
    }
  }
  return segments;
}

/** The field a map holds itself under that name: never one it inherits, such as "toString". */
export function ownField(fields: Fields, name: string): Value | undefined {
  return Object.hasOwn(fields, name) ? fields[name] : undefined;
}

export function getField(fields: Fields, path: readonly string[]): Value | undefined {
  let current: Fields | undefined = fields;
  for (let i = 0; i < path.length; i++) {
    const value: Value | undefined = current && ownField(current, path[i]);
    if (value === undefined) return undefined;
    if (i === path.length - 1) return value;
    current = 'mapValue' in value ? value.mapValue.fields : undefined;
  }
  return undefined;
}

/** Sets a field, turning any non-map on the way into a map, as a masked update does. */
export function setField(fields: Fields, path: readonly string[], value: Value): void {
  let current = fields;
  for (let i = 0; i < path.length - 1; i++) {
    const next = ownField(current, path[i]);
    if (next && 'mapValue' in next) {
      current = next.mapValue.fields;
    } else {
      const created: Fields = {};
      current[path[i]] = { mapValue: { fields: created } };
      current = created;
    }
  }
  current[path[path.length - 1]] = value;
}

export function deleteField(fields: Fields, path: readonly string[]): void {
  let current: Fields = fields;
  for (let i = 0; i < path.length - 1; i++) {
    const next = ownField(current, path[i]);
    if (!next || !('mapValue' in next)) return;
    current = next.mapValue.fields;
  }
  delete current[path[path.length - 1]];
}

/** Leaf paths of a plain-JS object, the mask a merging set writes (maps are merged, not replaced). */
export function leafPaths(data: Record<string, unknown>, prefix: string[] = []): string[][] {
  const paths: string[][] = [];
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue;
    const path = [...prefix, key];
    const isMap =
      typeof value === 'object' &&
      value !== null &&
      Object.getPrototypeOf(value) === Object.prototype &&
      Object.keys(value).length > 0;
    if (isMap) paths.push(...leafPaths(value as Record<string, unknown>, path));
    else paths.push(path);
  }
  return paths;
}
