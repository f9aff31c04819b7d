/*
 * Loads seed JSON into in-memory records for entries and assets, and serves lookups by id, by
 * content type and by incoming link. Loading takes two passes: the first registers ids with their
 * system fields, the second reads entry fields, because a link may point at a record that comes
 * later. Problems gather in one shared list and are thrown together at the end of the constructor,
 * so a seed with mistakes never yields a usable store. The GraphQL schema decides which types and
 * fields are accepted, and time tokens resolve against the `now` of the options.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { isAbstractType, type GraphQLSchema } from 'graphql';

import { IMAGE_CONTENT_TYPES } from './images';
import { toRichTextDocument, richTextLinks, type RichTextNode } from './richText';
import { contentFields, contentTypeNames, type FieldKind } from './schema';
import { isSeedTimeToken, resolveSeedTime } from './seedTime';

export interface SysRecord {
  id: string;
  spaceId: string;
  environmentId: string;
  publishedAt: string;
  firstPublishedAt: string;
  /**
   * Seeded records are all given version 1.
   */
  publishedVersion: number;
}

export interface EntryRecord {
  kind: 'entry';
  type: string;
  id: string;
  sys: SysRecord;
  /** Field values by GraphQL field name; links and collections hold entry or asset ids. */
  fields: Record<string, unknown>;
}

export interface AssetRecord {
  kind: 'asset';
  id: string;
  sys: SysRecord;
  /** Path of the file under the images folder, with forward slashes. */
  file: string;
  fields: {
    title: string | null;
    description: string | null;
    contentType: string;
    fileName: string;
    size: number;
    /**
     * Null when no size could be read, as for a file that is neither an SVG nor a PNG.
     */
    width: number | null;
    height: number | null;
  };
}

/**
 * `kind` tells the two apart; only entries carry a `type`.
 */
export type ContentRecord = EntryRecord | AssetRecord;

export interface StoreOptions {
  /** Folder of the seed's JSON files and of its `images` folder. */
  seedDir: string;
  /**
   * The moment that time tokens in the seed are resolved against.
   */
  now: Date;
  space: string;
  environment: string;
}

/** Keys of a seed record that are not content fields. */
const RECORD_KEYS = new Set(['id', 'publishedAt', 'firstPublishedAt', 'art']);
/**
 * A token rather than a date, so it passes through the same resolution as a value written in the
 * seed.
 */
const DEFAULT_PUBLISHED_AT = '@now-30d';

/**
 * `id` stays unknown because the JSON is unchecked; the constructor proves it a non-empty string
 * before the casts in addEntry and addAsset rely on it.
 */
type RawRecord = Record<string, unknown> & { id?: unknown };

/**
 * PNG fixes these offsets: 8 signature bytes, then 4 of length and 4 of type for the first chunk,
 * put the width at byte 16 and the height at 20, both big-endian. Data without the signature gives
 * null.
 */
function pngSize(buffer: Buffer): { width: number; height: number } | null {
  const signature = buffer.subarray(0, 8).toString('hex') === '89504e470d0a1a0a';
  return signature ? { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) } : null;
}

/**
 * Only the root tag is searched, so sizes of inner shapes do not count. Values must be bare
 * numbers in double quotes: "24.6" becomes 25, while "24px" or "100%" fails to match, turns into
 * NaN and gives null.
 */
function svgSize(text: string): { width: number; height: number } | null {
  const root = /<svg\b[^>]*>/i.exec(text)?.[0] ?? '';
  // The leading whitespace in the pattern keeps `stroke-width` from being taken for `width`.
  const attr = (name: string) => Number(new RegExp(`\\s${name}="([\\d.]+)"`).exec(root)?.[1]);
  const width = attr('width');
  const height = attr('height');
  return width && height ? { width: Math.round(width), height: Math.round(height) } : null;
}

/** The seeded entries and assets, checked against the schema when they are loaded. */
export class ContentStore {
  readonly entries = new Map<string, EntryRecord>();
  readonly assets = new Map<string, AssetRecord>();
  private readonly byType = new Map<string, EntryRecord[]>();
  /**
   * Keyed by the id linked to; the values are the entries that hold the link.
   */
  private readonly linkers = new Map<string, EntryRecord[]>();
  private readonly problems: string[] = [];

  constructor(
    readonly schema: GraphQLSchema,
    files: { name: string; content: Record<string, unknown> }[],
    private readonly options: StoreOptions,
  ) {
    const contentTypes = new Set(contentTypeNames(schema));
    // Entries whose fields wait for the second pass; assets need none, as they hold no links.
    const pending: { type: string; raw: RawRecord; file: string }[] = [];
    for (const { name, content } of files) {
      for (const [type, records] of Object.entries(content)) {
        if (type.startsWith('$')) continue;
        if (type !== 'Asset' && !contentTypes.has(type)) {
          this.problems.push(`${name}: unknown content type "${type}"`);
          continue;
        }
        for (const raw of records as RawRecord[]) {
          // Ids are unique across entries and assets together, since a link holds a bare id and
          // `get` looks in both maps.
          if (typeof raw.id !== 'string' || !raw.id) {
            this.problems.push(`${name}: a ${type} without an id`);
          } else if (this.entries.has(raw.id) || this.assets.has(raw.id)) {
            this.problems.push(`${name}: the id "${raw.id}" is used twice`);
          } else if (type === 'Asset') {
            this.addAsset(raw, name);
          } else {
            this.addEntry(type, raw);
            pending.push({ type, raw, file: name });
          }
        }
      }
    }
    // Fields are read once every id is known, so links can be checked.
    for (const { type, raw, file } of pending) {
      // The lookup cannot miss: a record is queued only after addEntry has stored it under this
      // id.
      this.readFields(this.entries.get(raw.id as string)!, type, raw, file);
    }
    if (this.problems.length) {
      throw new Error(
        `The content seed has ${this.problems.length} problem(s):\n  ${this.problems.join('\n  ')}`,
      );
    }
  }

  /** Loads every *.json file of the seed folder, in name order. */
  static fromSeedDir(schema: GraphQLSchema, options: StoreOptions): ContentStore {
    // Sorting makes the load order independent of the directory listing, and that order shows in
    // ofType and linkersOf. The sort compares text, so "10.json" comes before "2.json".
    const files = readdirSync(options.seedDir)
      .filter((name) => name.endsWith('.json'))
      .sort()
      .map((name) => ({
        name,
        content: JSON.parse(readFileSync(path.join(options.seedDir, name), 'utf8')) as Record<
          string,
          unknown
        >,
      }));
    return new ContentStore(schema, files, options);
  }

  get imagesDir(): string {
    return path.join(this.options.seedDir, 'images');
  }

  get(id: string): ContentRecord | undefined {
    return this.entries.get(id) ?? this.assets.get(id);
  }

  ofType(type: string): EntryRecord[] {
    // For a known type this is the store's own list, so copy it before sorting or changing it.
    return this.byType.get(type) ?? [];
  }

  allEntries(): EntryRecord[] {
    return [...this.entries.values()];
  }

  /** How each stored field of a content type (or of Asset) holds its value. */
  kindsOf(type: string): Map<string, FieldKind> {
    return contentFields(this.schema, type);
  }

  /** Entries whose reference fields point at `id`, in seed order. */
  linkersOf(id: string): EntryRecord[] {
    // Embeds in rich text are not indexed, so they do not appear here.
    return this.linkers.get(id) ?? [];
  }

  /**
   * Without a firstPublishedAt, the already resolved publishedAt serves for both.
   */
  private sys(raw: RawRecord): SysRecord {
    const where = `"${String(raw.id)}"`;
    const publishedAt = this.time(raw.publishedAt ?? DEFAULT_PUBLISHED_AT, where);
    return {
      id: raw.id as string,
      spaceId: this.options.space,
      environmentId: this.options.environment,
      publishedAt,
      firstPublishedAt: raw.firstPublishedAt ? this.time(raw.firstPublishedAt, where) : publishedAt,
      publishedVersion: 1,
    };
  }

  /**
   * Text that does not parse is still returned, but the recorded problem makes the constructor
   * throw, so it never reaches a reader of the store.
   */
  private time(value: unknown, where: string): string {
    const text = resolveSeedTime(String(value), this.options.now);
    if (Number.isNaN(Date.parse(text)))
      this.problems.push(`${where}: "${String(value)}" is not a date-time`);
    return text;
  }

  /**
   * `fields` starts empty and is filled in place by readFields; both maps share this one object,
   * so both see the result.
   */
  private addEntry(type: string, raw: RawRecord): void {
    const entry: EntryRecord = {
      kind: 'entry',
      type,
      id: raw.id as string,
      sys: this.sys(raw),
      fields: {},
    };
    this.entries.set(entry.id, entry);
    const list = this.byType.get(type) ?? [];
    list.push(entry);
    this.byType.set(type, list);
  }

  private addAsset(raw: RawRecord, source: string): void {
    const file = String(raw.file ?? '');
    const absolute = path.join(this.imagesDir, file);
    // An empty name must be refused first, because joined to the folder it would yield the folder
    // itself, which can exist.
    if (!file || file.includes('..') || !existsSync(absolute)) {
      this.problems.push(`${source}: asset "${String(raw.id)}" names a missing file "${file}"`);
      return;
    }
    const extension = path.extname(file).toLowerCase();
    const content = readFileSync(absolute);
    // Whatever is not an SVG goes to pngSize, so a JPEG is stored with null width and height.
    const size = extension === '.svg' ? svgSize(content.toString('utf8')) : pngSize(content);
    this.assets.set(raw.id as string, {
      kind: 'asset',
      id: raw.id as string,
      sys: this.sys(raw),
      file,
      fields: {
        title: typeof raw.title === 'string' ? raw.title : null,
        description: typeof raw.description === 'string' ? raw.description : null,
        contentType: IMAGE_CONTENT_TYPES[extension] ?? 'application/octet-stream',
        fileName: path.basename(file),
        size: statSync(absolute).size,
        width: size?.width ?? null,
        height: size?.height ?? null,
      },
    });
  }

  private readFields(entry: EntryRecord, type: string, raw: RawRecord, file: string): void {
    const kinds = contentFields(this.schema, type);
    for (const [key, value] of Object.entries(raw)) {
      if (RECORD_KEYS.has(key) || key.startsWith('$')) continue;
      // A seed may use the short name of a collection: `tags` is stored as `tagsCollection` if the
      // schema has only that one. An exact match wins.
      const name = kinds.has(key) ? key : kinds.has(`${key}Collection`) ? `${key}Collection` : null;
      const where = `${file}: ${type} "${entry.id}"`;
      if (!name) {
        this.problems.push(`${where}: unknown field "${key}"`);
        continue;
      }
      // Null leaves the field unset, which storedValue reads back as null. The test follows the
      // name check, so a misspelled key is reported even when its value is null.
      if (value === null || value === undefined) continue;
      entry.fields[name] = this.readValue(kinds.get(name)!, value, `${where}.${key}`);
      this.indexLinks(entry, kinds.get(name)!, entry.fields[name]);
    }
  }

  private readValue(kind: FieldKind, value: unknown, where: string): unknown {
    switch (kind.kind) {
      case 'scalar':
        return this.readScalar(kind.scalar, value, where);
      case 'location': {
        const { lat, lon } = (value ?? {}) as { lat?: unknown; lon?: unknown };
        if (typeof lat !== 'number' || typeof lon !== 'number')
          this.problems.push(`${where}: a location needs lat and lon`);
        return { lat, lon };
      }
      case 'richText': {
        // Turns a conversion error into a listed problem that carries the file, entry and field.
        try {
          const document = toRichTextDocument(value);
          this.checkRichTextLinks(document, where);
          return document;
        } catch (error) {
          this.problems.push(`${where}: ${(error as Error).message}`);
          return null;
        }
      }
      case 'link':
        this.checkLink(kind.target, value, where);
        return value;
      case 'collection': {
        if (!Array.isArray(value)) {
          this.problems.push(`${where}: a list of ids is expected`);
          return [];
        }
        value.forEach((id) => this.checkLink(kind.item, id, where));
        return value;
      }
    }
  }

  private readScalar(scalar: string, value: unknown, where: string): unknown {
    // Scalars not listed here pass without a type check.
    const expected: Record<string, string> = {
      String: 'string',
      DateTime: 'string',
      Int: 'number',
      Float: 'number',
      Boolean: 'boolean',
    };
    if (expected[scalar] && typeof value !== expected[scalar]) {
      this.problems.push(`${where}: a ${scalar} is expected, not ${JSON.stringify(value)}`);
      return null;
    }
    if (scalar === 'DateTime') return this.time(value, where);
    // Other scalars may hold a time token too, but its result is not checked as a date.
    if (typeof value === 'string' && isSeedTimeToken(value))
      return resolveSeedTime(value, this.options.now);
    return value;
  }

  private checkLink(targetType: string, id: unknown, where: string): void {
    if (typeof id !== 'string') {
      this.problems.push(`${where}: a link is an id, not ${JSON.stringify(id)}`);
      return;
    }
    const record = this.get(id);
    if (!record) {
      this.problems.push(`${where}: links to the missing "${id}"`);
      return;
    }
    const actual = record.kind === 'asset' ? 'Asset' : record.type;
    if (!this.accepts(targetType, actual))
      this.problems.push(`${where}: "${id}" is a ${actual}, not a ${targetType}`);
  }

  /**
   * A target may be a union or interface, in which case any of its member types fits. A name the
   * schema does not know accepts only itself.
   */
  private accepts(targetType: string, actual: string): boolean {
    if (targetType === actual) return true;
    const type = this.schema.getType(targetType);
    return (
      !!type &&
      isAbstractType(type) &&
      this.schema.getPossibleTypes(type).some((member) => member.name === actual)
    );
  }

  /**
   * Checks that each id exists in the right map; the entry's content type is not compared.
   */
  private checkRichTextLinks(document: RichTextNode, where: string): void {
    const links = richTextLinks(document);
    for (const id of [
      ...links.entries.block,
      ...links.entries.inline,
      ...links.entries.hyperlink,
    ]) {
      if (!this.entries.has(id)) this.problems.push(`${where}: embeds the missing entry "${id}"`);
    }
    for (const id of [...links.assets.block, ...links.assets.hyperlink]) {
      if (!this.assets.has(id)) this.problems.push(`${where}: embeds the missing asset "${id}"`);
    }
  }

  private indexLinks(entry: EntryRecord, kind: FieldKind, value: unknown): void {
    const ids =
      kind.kind === 'link' ? [value] : kind.kind === 'collection' ? (value as unknown[]) : [];
    for (const id of ids) {
      // Skips ids that checkLink has already reported.
      if (typeof id !== 'string' || !this.get(id)) continue;
      const list = this.linkers.get(id) ?? [];
      // An entry that links to the same target through two fields is listed once.
      if (!list.includes(entry)) list.push(entry);
      this.linkers.set(id, list);
    }
  }
}
