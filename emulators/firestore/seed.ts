/**
 * Seeds the store from JSON files: each file maps document paths to document data, in
 * plain JSON plus a few markers for what JSON cannot say (see emulators/seed/firestore/README.md).
 */
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import { isPlainObject } from './errors';
import { parseRelativePath } from './paths';
import type { FirestoreStore } from './store';
import { formatTimestamp, parseTimestamp, type Fields, type Value } from './values';

export const DEFAULT_SEED_DIR = path.resolve(__dirname, '../seed/firestore');

export interface SeedReport {
  file: string;
  documents: number;
}

/** Loads every *.json file of `dir` in name order; a missing folder seeds nothing. */
export function seedFromDirectory(
  store: FirestoreStore,
  dir: string,
  now = Date.now(),
): SeedReport[] {
  if (!existsSync(dir)) return [];
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort();
  // Each file is its own commit, taken in name order. When a later file fails, the documents of
  // earlier files stay in the store, and when two files hold the same path, the later one replaces
  // the whole document.
  return files.map((file) => {
    const fullPath = path.join(dir, file);
    let json: unknown;
    try {
      json = JSON.parse(readFileSync(fullPath, 'utf8'));
    } catch (error) {
      throw new Error(`Firestore seed ${file}: not valid JSON (${(error as Error).message})`);
    }
    return { file, documents: seedDocuments(store, json, now, file) };
  });
}

/** Writes `{ "<document path>": { ...fields } }`; returns how many documents it wrote. */
export function seedDocuments(
  store: FirestoreStore,
  json: unknown,
  now = Date.now(),
  source = 'seed',
): number {
  if (!isPlainObject(json))
    throw new Error(`Firestore seed ${source}: the top level must be an object of document paths.`);
  // Every entry is converted before anything is committed, so a bad path or value anywhere in the
  // file throws while the store is still untouched.
  const writes = Object.entries(json).map(([docPath, data]) => {
    const where = `${source}: "${docPath}"`;
    let segments;
    try {
      segments = parseRelativePath(docPath, 'document');
    } catch (error) {
      throw new Error(`Firestore seed ${where}: ${(error as Error).message}`);
    }
    if (!isPlainObject(data))
      throw new Error(`Firestore seed ${where}: a document must be an object.`);
    return {
      kind: 'update' as const,
      segments,
      fields: seedFields(data, { now, databaseName: store.databaseName }, where),
      mask: null,
      serverTimestamps: [],
    };
  });
  store.commit(writes);
  return writes.length;
}

/**
 * One `now` serves the whole run, so two relative times such as "now-4m" and "now+4m" are exactly
 * eight minutes apart.
 */
interface SeedContext {
  now: number;
  databaseName: string;
}

/**
 * Calls seedValue for each field, which calls back here for nested maps. `where` grows on the way
 * down, so an error can name a place like `a-users.json: "users/u1".createdAt`.
 */
function seedFields(data: Record<string, unknown>, context: SeedContext, where: string): Fields {
  const fields: Fields = {};
  for (const [name, value] of Object.entries(data))
    fields[name] = seedValue(value, context, `${where}.${name}`);
  return fields;
}

const MARKERS = ['$timestamp', '$epochMillis', '$double', '$reference'] as const;

function seedValue(json: unknown, context: SeedContext, where: string): Value {
  if (json === null) return { nullValue: null };
  if (typeof json === 'boolean') return { booleanValue: json };
  if (typeof json === 'string') return { stringValue: json };
  if (typeof json === 'number') {
    // JSON has no separate integer type: 2024 and 2024.0 parse to the same number and both become
    // integerValue "2024". Only `$double` can store a whole number as a double. Fractions and
    // numbers beyond the safe range become doubleValue.
    return Number.isSafeInteger(json) ? { integerValue: String(json) } : { doubleValue: json };
  }
  if (Array.isArray(json)) {
    // Only an array directly inside an array is refused; a map between the two makes the nesting
    // legal.
    if (json.some(Array.isArray))
      throw new Error(`Firestore seed ${where}: arrays cannot hold arrays.`);
    return {
      arrayValue: { values: json.map((item, i) => seedValue(item, context, `${where}[${i}]`)) },
    };
  }
  if (!isPlainObject(json)) throw new Error(`Firestore seed ${where}: unsupported value.`);

  const keys = Object.keys(json);
  // A marker is an object with exactly one key that starts with "$". With a second key, or with
  // none, the object is an ordinary map.
  if (keys.length === 1 && keys[0].startsWith('$')) {
    const marker = keys[0];
    const raw = json[marker];
    const fail = (why: string) =>
      new Error(`Firestore seed ${where}: ${marker} ${why}, got ${JSON.stringify(raw)}.`);
    // The cast only helps the compiler check the case labels; an unknown key still reaches
    // `default` at run time.
    switch (marker as (typeof MARKERS)[number]) {
      case '$timestamp':
        return { timestampValue: seedTime(raw, context.now, fail) };
      case '$epochMillis': {
        const text = seedTime(raw, context.now, fail);
        // The first 23 characters are the date, the time and three fraction digits, so finer
        // digits are cut and the Z is put back to read the text as UTC. This needs canonical text
        // with at least three fraction digits.
        return { integerValue: String(new Date(`${text.slice(0, 23)}Z`).getTime()) };
      }
      case '$double':
        if (typeof raw !== 'number') throw fail('needs a number');
        return { doubleValue: raw };
      case '$reference':
        if (typeof raw !== 'string') throw fail('needs a document path');
        parseRelativePath(raw, 'document');
        return { referenceValue: `${context.databaseName}/documents/${raw}` };
      default:
        throw new Error(
          `Firestore seed ${where}: unknown marker ${marker} (known: ${MARKERS.join(', ')}).`,
        );
    }
  }
  return { mapValue: { fields: seedFields(json, context, where) } };
}

const RELATIVE = /^now(?:([+-])(\d+(?:\.\d+)?)(ms|s|m|h|d))?$/;
const UNIT_MS = { ms: 1, s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 } as const;

/** "2024-05-01T10:00:00Z", "now", "now-4m", "now+2d" → canonical timestamp text. */
function seedTime(raw: unknown, now: number, fail: (why: string) => Error): string {
  if (typeof raw !== 'string') throw fail('needs an RFC 3339 time or "now", "now-4m"...');
  const relative = RELATIVE.exec(raw);
  if (relative) {
    const [, sign, amount, unit] = relative;
    // "now-4m" gives -1 * 4 * 60000 = -240000; a bare "now" has no sign and gives 0.
    const offset = sign
      ? (sign === '-' ? -1 : 1) * Number(amount) * UNIT_MS[unit as keyof typeof UNIT_MS]
      : 0;
    // Fractional amounts can give part of a millisecond, hence the rounding.
    return formatTimestamp(Math.round(now + offset));
  }
  try {
    return parseTimestamp(raw, 'seed');
  } catch {
    throw fail('needs an RFC 3339 time or "now", "now-4m"...');
  }
}
