import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  getNamedType,
  isObjectType,
  isScalarType,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLSchema,
} from 'graphql';

import { checkImageScalars } from './scalars';

/** The app's content schema: the one file that the client code is generated from. */
export const SCHEMA_PATH = path.resolve(__dirname, '../../src/content/graphql/schema.graphql');

let cached: GraphQLSchema | undefined;

export function loadContentSchema(): GraphQLSchema {
  cached ??= checkImageScalars(buildSchema(readFileSync(SCHEMA_PATH, 'utf8')));
  return cached;
}

/** How a field of a content type holds its value, read from the schema's conventions. */
export type FieldKind =
  | { kind: 'scalar'; scalar: string }
  | { kind: 'location' }
  | { kind: 'richText' }
  | { kind: 'link'; target: string }
  | { kind: 'collection'; item: string };

export function isRichTextType(type: GraphQLNamedType): boolean {
  return isObjectType(type) && 'json' in type.getFields() && 'links' in type.getFields();
}

export function isCollectionType(type: GraphQLNamedType): boolean {
  return isObjectType(type) && type.name.endsWith('Collection') && 'items' in type.getFields();
}

export function collectionItemType(type: GraphQLObjectType): GraphQLNamedType {
  return getNamedType(type.getFields().items.type);
}

export function fieldKind(field: GraphQLField<unknown, unknown>): FieldKind | null {
  const type = getNamedType(field.type);
  if (isScalarType(type)) return { kind: 'scalar', scalar: type.name };
  if (type.name === 'Location') return { kind: 'location' };
  if (isRichTextType(type)) return { kind: 'richText' };
  if (isCollectionType(type))
    return { kind: 'collection', item: collectionItemType(type as GraphQLObjectType).name };
  if (field.name === 'sys' || field.name === 'contentfulMetadata' || field.name === 'linkedFrom') {
    return null;
  }
  return { kind: 'link', target: type.name };
}

const kindsByType = new Map<string, Map<string, FieldKind>>();

/** The stored fields of a content type (or of Asset), keyed by their GraphQL field name. */
export function contentFields(schema: GraphQLSchema, typeName: string): Map<string, FieldKind> {
  let kinds = kindsByType.get(typeName);
  if (!kinds) {
    kinds = new Map();
    const type = schema.getType(typeName);
    if (isObjectType(type)) {
      for (const field of Object.values(type.getFields())) {
        const kind = fieldKind(field);
        if (kind) kinds.set(field.name, kind);
      }
    }
    kindsByType.set(typeName, kinds);
  }
  return kinds;
}

/** Names of the content types: the object types that implement Entry. */
export function contentTypeNames(schema: GraphQLSchema): string[] {
  const entry = schema.getType('Entry');
  if (!entry || !('name' in entry)) return [];
  return schema.getPossibleTypes(entry as never).map((type) => type.name);
}
