/**
 * The cloud's limits on a document: field names that are neither empty nor reserved and at
 * most 1,500 bytes long, and at most 1 MiB of storage in all.
 */
import { invalidArgument } from './errors';
import type { Segments } from './paths';
import { fieldsSize, isVectorEncoding, type Fields, type Value } from './values';

const MAX_FIELD_NAME_BYTES = 1500;
const MAX_DOCUMENT_BYTES = 1024 * 1024;

/**
 * Names like "__name__" are the backend's own and empty names are not field names at all;
 * the one exception is the SDK's own encoding of a vector, a map holding "__type__".
 */
export function checkFieldNames(fields: Fields, at: string): void {
  const vector = isVectorEncoding(fields);
  for (const [name, value] of Object.entries(fields)) {
    if (!(vector && name === '__type__')) checkFieldName(name, at);
    checkNestedNames(value, `${at}.${name}`);
  }
}

/** One name of a field or of a field path's segment. */
export function checkFieldName(name: string, at: string): void {
  if (name === '' || /^__.*__$/.test(name)) {
    throw invalidArgument(
      `Invalid field name ${JSON.stringify(name)} at '${at}': the name is empty or reserved.`,
    );
  }
  if (Buffer.byteLength(name, 'utf8') > MAX_FIELD_NAME_BYTES) {
    throw invalidArgument(
      `Invalid field name at '${at}': a field name may be at most ${MAX_FIELD_NAME_BYTES} bytes long.`,
    );
  }
}

function checkNestedNames(value: Value, at: string): void {
  if ('mapValue' in value) checkFieldNames(value.mapValue.fields, at);
  if ('arrayValue' in value) for (const item of value.arrayValue.values) checkNestedNames(item, at);
}

/** The cloud's storage size of a document: its name, its fields and 32 bytes of its own. */
export function checkDocumentSize(segments: Segments, fields: Fields, name: string): void {
  const nameSize = segments.reduce((sum, segment) => sum + Buffer.byteLength(segment) + 1, 16);
  const size = nameSize + fieldsSize(fields) + 32;
  if (size > MAX_DOCUMENT_BYTES) {
    throw invalidArgument(
      `Document '${name}' cannot be written because its size (${size} bytes) exceeds the maximum allowed size of ${MAX_DOCUMENT_BYTES} bytes.`,
    );
  }
}

/**
 * The limits on the document a write leaves behind, which a masked write or a transform can
 * take past what its own fields show.
 */
export function checkStoredDocument(segments: Segments, fields: Fields, name: string): void {
  checkFieldNames(fields, name);
  checkDocumentSize(segments, fields, name);
}
