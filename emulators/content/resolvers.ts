/*
 * Resolves GraphQL fields against the seeded store with one generic resolver instead of one
 * function per type. The resolver looks first at the parent type, then at the shape of the value
 * the parent field returned. Root fields look records up, a record hands out its own fields, and
 * two small tagged objects put off the work for back references and rich text until a child field
 * is asked for. Each route that yields a collection ends in the same paging function, so filters,
 * order and limits behave alike at the root, in collection fields and in back references.
 */
import {
  getNamedType,
  type GraphQLFieldResolver,
  type GraphQLObjectType,
  type GraphQLTypeResolver,
} from 'graphql';

import { assetUrl, withOrigin } from './addresses';
import { contentError, DEFAULT_COLLECTION_LIMIT, ErrorCode, MAX_COLLECTION_LIMIT } from './errors';
import { effectiveFilter, matchesFilter } from './filters';
import { sortRecords } from './ordering';
import { richTextLinks, type RichTextNode } from './richText';
import { collectionItemType, isCollectionType } from './schema';
import type { ContentRecord, ContentStore } from './store';

export interface ContentContext {
  store: ContentStore;
  /** Origin of this service, for asset addresses and the `{{origin}}` placeholder of texts. */
  origin: string;
}

/**
 * Carries only the record's id, so the store is searched for linkers only when a collection below
 * `linkedFrom` is selected.
 */
interface LinkingSource {
  kind: 'linking';
  id: string;
}

interface RichTextSource {
  kind: 'richText';
  document: RichTextNode;
}

type Args = Record<string, unknown>;

/**
 * Looks at `kind` alone. The tagged sources also have a `kind`, but with other values, so they
 * fail here and are told apart later in the field resolver.
 */
const isRecord = (value: unknown): value is ContentRecord =>
  !!value &&
  typeof value === 'object' &&
  ((value as ContentRecord).kind === 'entry' || (value as ContentRecord).kind === 'asset');

/** One page of a collection: `where`, `order`, then `skip` and `limit`; `total` before paging. */
function collectionPage(records: ContentRecord[], args: Args, store: ContentStore) {
  // `??` treats an explicit null like a missing argument but keeps 0, so a limit of 0 gives no
  // items and still reports `total`.
  const limit = (args.limit as number | null | undefined) ?? DEFAULT_COLLECTION_LIMIT;
  const skip = (args.skip as number | null | undefined) ?? 0;
  if (limit > MAX_COLLECTION_LIMIT) {
    throw contentError(
      ErrorCode.TooComplexQuery,
      `Query cannot be executed. The maximum allowed limit of a collection is ${MAX_COLLECTION_LIMIT}, but it was ${limit}.`,
    );
  }
  // A negative value would not fail by itself: `slice` counts it from the end, so skip -2 with
  // limit 1 would return the second last record.
  if (limit < 0 || skip < 0) {
    throw contentError(ErrorCode.InvalidArgument, '"limit" and "skip" cannot be negative.');
  }
  const filter = effectiveFilter(args.where);
  const matching = Object.keys(filter).length
    ? records.filter((record) => matchesFilter(record, filter, store))
    : records;
  const sorted = sortRecords(matching, args.order as string[] | undefined, store);
  // With 25 matches, skip 20 and limit 10, `slice(20, 30)` gives the last 5 items while `total`
  // stays 25. A skip past the end gives an empty list.
  return { total: sorted.length, skip, limit, items: sorted.slice(skip, skip + limit) };
}

function resolveRoot(
  fieldName: string,
  returnType: GraphQLObjectType,
  args: Args,
  context: ContentContext,
) {
  const { store } = context;
  if (fieldName === '_node') return null;
  if (isCollectionType(returnType)) {
    // `Asset` and `Entry` are not content types of their own, so they take their records from the
    // whole store; other names are looked up as a content type.
    const item = collectionItemType(returnType).name;
    const records: ContentRecord[] =
      item === 'Asset'
        ? [...store.assets.values()]
        : item === 'Entry'
          ? store.allEntries()
          : store.ofType(item);
    return collectionPage(records, args, store);
  }
  const record = store.get(String(args.id));
  if (!record) return null;
  const type = record.kind === 'asset' ? 'Asset' : record.type;
  // An id that exists but belongs to another type gives null, as an unknown id does, so a record
  // never appears under the wrong type.
  return type === returnType.name ? record : null;
}

function resolveRecordField(
  record: ContentRecord,
  fieldName: string,
  args: Args,
  context: ContentContext,
) {
  const { store, origin } = context;
  // These fields are common to entries and assets, so they are answered before the two part ways.
  switch (fieldName) {
    case 'sys':
      return record.sys;
    case 'contentfulMetadata':
      return { tags: [] };
    case 'linkedFrom':
      return { kind: 'linking', id: record.id } satisfies LinkingSource;
  }
  if (record.kind === 'asset') {
    if (fieldName === 'url') return assetUrl(record, args.transform as Args | undefined, origin);
    return (record.fields as Record<string, unknown>)[fieldName] ?? null;
  }
  const kind = store.kindsOf(record.type).get(fieldName);
  const value = record.fields[fieldName];
  if (!kind || value === undefined || value === null) {
    // An unset collection field answers with an empty page, not null, so a query can still read
    // `items` and `total`. The limits in `args` are checked all the same.
    return kind?.kind === 'collection' ? collectionPage([], args, store) : null;
  }
  switch (kind.kind) {
    case 'scalar':
      return withOrigin(value, origin);
    case 'location':
      return value;
    case 'richText':
      return { kind: 'richText', document: value as RichTextNode } satisfies RichTextSource;
    case 'link':
      return store.get(value as string) ?? null;
    case 'collection': {
      // Ids without a record are dropped before paging and so are not counted: three ids of which
      // one is unknown give a `total` of 2.
      const linked = (value as string[])
        .map((id) => store.get(id))
        .filter((item): item is ContentRecord => !!item);
      return collectionPage(linked, args, store);
    }
  }
}

function resolveLinkingField(
  source: LinkingSource,
  returnType: GraphQLObjectType,
  args: Args,
  store: ContentStore,
) {
  const item = collectionItemType(returnType).name;
  const linkers = store.linkersOf(source.id);
  return collectionPage(
    item === 'Entry' ? linkers : linkers.filter((entry) => entry.type === item),
    args,
    store,
  );
}

/**
 * For fields other than `json` this returns nested plain objects. The resolver's last line then
 * reads them level by level until it reaches the lists of records.
 */
function resolveRichText(source: RichTextSource, fieldName: string, store: ContentStore) {
  if (fieldName === 'json') return source.document;
  const links = richTextLinks(source.document);
  const found = (ids: string[]) =>
    ids.map((id) => store.get(id)).filter((item): item is ContentRecord => !!item);
  return {
    entries: {
      inline: found(links.entries.inline),
      hyperlink: found(links.entries.hyperlink),
      block: found(links.entries.block),
    },
    assets: { hyperlink: found(links.assets.hyperlink), block: found(links.assets.block) },
  };
}

/** Answers every field from the schema's conventions and the seeded records. */
export const fieldResolver: GraphQLFieldResolver<unknown, ContentContext, Args> = (
  source,
  args,
  context,
  info,
) => {
  const returnType = getNamedType(info.returnType) as GraphQLObjectType;
  if (info.parentType.name === 'Query')
    return resolveRoot(info.fieldName, returnType, args, context);
  if (isRecord(source)) return resolveRecordField(source, info.fieldName, args, context);
  const kind = (source as { kind?: string } | null)?.kind;
  if (kind === 'linking')
    return resolveLinkingField(source as LinkingSource, returnType, args, context.store);
  if (kind === 'richText')
    return resolveRichText(source as RichTextSource, info.fieldName, context.store);
  // Plain objects end up here, such as a collection page, `sys` or the rich-text links, and are
  // read by field name.
  return (source as Record<string, unknown> | null)?.[info.fieldName] ?? null;
};

/** Unions and interfaces are resolved by the record's content type. */
export const typeResolver: GraphQLTypeResolver<unknown, ContentContext> = (value) =>
  isRecord(value) ? (value.kind === 'asset' ? 'Asset' : value.type) : undefined;
