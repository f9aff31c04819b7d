/** The writes of a `documents:commit` request, parsed and checked as the backend does. */
import {
  checkKnownKeys,
  expectObject,
  FirestoreApiError,
  invalidArgument,
  invalidValue,
} from './errors';
import { parseFieldPath } from './fieldPath';
import { checkDocumentSize, checkFieldName, checkFieldNames } from './limits';
import { parseDocumentName } from './paths';
import type { Precondition, Write } from './store';
import { parseFields, parseTimestamp } from './values';

/**
 * Turns one JSON write into the store's form or throws; nothing is applied here. The checks common
 * to all kinds run first, then delete and verify return early, and the rest handles updates.
 */
export function parseWrite(raw: unknown, at: string, databaseName: string): Write {
  const write = expectObject(raw, at, 'google.firestore.v1.Write');
  checkKnownKeys(
    write,
    [
      'update',
      'delete',
      'verify',
      'transform',
      'updateMask',
      'updateTransforms',
      'currentDocument',
    ],
    at,
  );
  // A key counts as set unless it is undefined, so `delete: null` counts as an operation and goes
  // on to the name check.
  const operations = ['update', 'delete', 'verify', 'transform'].filter(
    (k) => write[k] !== undefined,
  );
  if (operations.length !== 1) {
    throw invalidArgument(
      `A write at '${at}' must set exactly one of update, delete, verify or transform.`,
    );
  }
  // `transform` is listed among the known keys so that it reaches this UNIMPLEMENTED error instead
  // of being reported as an unknown field.
  if (write.transform !== undefined) {
    throw new FirestoreApiError(
      'UNIMPLEMENTED',
      'The local Firestore does not support transform-only writes; use updateTransforms.',
    );
  }
  const precondition = parsePrecondition(write.currentDocument, `${at}.current_document`);

  // Both kinds consist of only a document name and a precondition, and `kind` doubles as the key
  // the name is read from.
  if (write.delete !== undefined || write.verify !== undefined) {
    const kind = write.delete !== undefined ? 'delete' : 'verify';
    if (write.updateMask !== undefined || write.updateTransforms !== undefined) {
      throw invalidArgument(`A ${kind} at '${at}' cannot have an update mask or transforms.`);
    }
    return {
      kind,
      segments: parseDocumentName(write[kind], databaseName, `${at}.${kind}`),
      precondition,
    };
  }

  // Exactly one operation is set and the other three are ruled out by now, so `update` is present.
  const update = expectObject(write.update, `${at}.update`, 'google.firestore.v1.Document');
  // createTime and updateTime are accepted, as in a document read earlier and sent back, but their
  // values are not used.
  checkKnownKeys(update, ['name', 'fields', 'createTime', 'updateTime'], `${at}.update`);
  const segments = parseDocumentName(update.name, databaseName, `${at}.update.name`);
  const fields = parseFields(update.fields, `${at}.update.fields`);
  checkFieldNames(fields, `${at}.update.fields`);
  // Measures the fields as sent, before the mask or the server timestamps come into play. The cast
  // on the name comes after parseDocumentName has handled it.
  checkDocumentSize(segments, fields, update.name as string);

  // null means that no mask was sent, while `updateMask: {}` gives an empty list; the two stay
  // distinct in the result.
  let mask: string[][] | null = null;
  if (write.updateMask !== undefined) {
    const maskJson = expectObject(
      write.updateMask,
      `${at}.update_mask`,
      'google.firestore.v1.DocumentMask',
    );
    checkKnownKeys(maskJson, ['fieldPaths'], `${at}.update_mask`);
    const paths = maskJson.fieldPaths ?? [];
    if (!Array.isArray(paths))
      throw invalidValue(`${at}.update_mask.field_paths`, 'TYPE_STRING', paths);
    mask = paths.map((p, i) => parseFieldPath(p, `${at}.update_mask.field_paths[${i}]`));
  }

  const serverTimestamps: string[][] = [];
  const transforms = write.updateTransforms ?? [];
  if (!Array.isArray(transforms))
    throw invalidValue(
      `${at}.update_transforms`,
      'google.firestore.v1.DocumentTransform.FieldTransform',
      transforms,
    );
  // Each transform yields just a field path, as the server's request time is the one supported
  // value. Paths keep the order of the request.
  transforms.forEach((raw, i) => {
    const here = `${at}.update_transforms[${i}]`;
    const transform = expectObject(
      raw,
      here,
      'google.firestore.v1.DocumentTransform.FieldTransform',
    );
    checkKnownKeys(
      transform,
      [
        'fieldPath',
        'setToServerValue',
        'increment',
        'maximum',
        'minimum',
        'appendMissingElements',
        'removeAllFromArray',
      ],
      here,
    );
    const path = parseFieldPath(transform.fieldPath, `${here}.field_path`);
    for (const name of path) checkFieldName(name, `${here}.field_path`);
    // Tests for the one supported transform, so an increment or an array transform alone ends
    // here, as does an entry with no transform at all.
    if (transform.setToServerValue === undefined) {
      throw new FirestoreApiError(
        'UNIMPLEMENTED',
        `The local Firestore supports only server timestamps among field transforms (at '${here}').`,
      );
    }
    if (transform.setToServerValue !== 'REQUEST_TIME') {
      throw invalidValue(
        `${here}.set_to_server_value`,
        'type.googleapis.com/google.firestore.v1.DocumentTransform.FieldTransform.ServerValue',
        transform.setToServerValue,
      );
    }
    serverTimestamps.push(path);
  });

  return { kind: 'update', segments, fields, mask, serverTimestamps, precondition };
}

/**
 * Returns undefined both when no precondition is sent and when it is an empty object, so callers
 * have one case for "no condition".
 */
function parsePrecondition(raw: unknown, at: string): Precondition | undefined {
  if (raw === undefined) return undefined;
  const precondition = expectObject(raw, at, 'google.firestore.v1.Precondition');
  checkKnownKeys(precondition, ['exists', 'updateTime'], at);
  if (precondition.exists !== undefined && precondition.updateTime !== undefined) {
    throw invalidArgument(`A precondition at '${at}' may set only one of exists and updateTime.`);
  }
  // Compared with undefined, not tested for truth, because `exists: false` is a condition of its
  // own.
  if (precondition.exists !== undefined) {
    if (typeof precondition.exists !== 'boolean')
      throw invalidValue(`${at}.exists`, 'TYPE_BOOL', precondition.exists);
    return { exists: precondition.exists };
  }
  if (precondition.updateTime !== undefined) {
    // Canonical text makes the time comparable as a string: "2024-01-01T00:00:00Z" becomes
    // "2024-01-01T00:00:00.000000Z".
    return { updateTime: parseTimestamp(precondition.updateTime, `${at}.update_time`) };
  }
  return undefined;
}
