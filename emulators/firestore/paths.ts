/** Document and collection paths: relative segment lists below ".../documents". */
import { invalidArgument } from './errors';
import { numericIdOf } from './values';

export type Segments = readonly string[];

export function databaseNameOf(projectId: string, databaseId = '(default)'): string {
  return `projects/${projectId}/databases/${databaseId}`;
}

/** The cloud's deepest document: a hundred levels of collections below the root. */
const MAX_SEGMENTS = 200;

/** `isDocumentId`: the segment names a document, which may carry a numeric id ("__id7__"). */
function checkSegment(segment: string, whole: string, isDocumentId: boolean): void {
  const reserved = /^__.*__$/.test(segment) && !(isDocumentId && numericIdOf(segment) !== null);
  if (segment === '' || segment === '.' || segment === '..' || reserved) {
    throw invalidArgument(`Resource name "${whole}" has an invalid path segment "${segment}".`);
  }
  if (Buffer.byteLength(segment) > 1500) {
    throw invalidArgument(`Resource name "${whole}" has a path segment longer than 1500 bytes.`);
  }
}

/** "a/b/c/d" or segments → checked segments; `kind` decides the parity. */
export function checkPath(
  segments: Segments,
  kind: 'document' | 'collection',
  whole: string,
): Segments {
  if (segments.length > MAX_SEGMENTS) {
    throw invalidArgument(`Resource name "${whole.slice(0, 200)}…" is nested too deeply.`);
  }
  segments.forEach((segment, i) => checkSegment(segment, whole, i % 2 === 1));
  const wantEven = kind === 'document';
  if (segments.length === 0 || (segments.length % 2 === 0) !== wantEven) {
    throw invalidArgument(
      kind === 'document'
        ? `Document name "${whole}" is not a document: a document path has an even number of segments.`
        : `"${whole}" is not a collection: a collection path has an odd number of segments.`,
    );
  }
  return segments;
}

/** Relative path text from the in-process API, e.g. "users/u1/public/metadata". */
export function parseRelativePath(path: string, kind: 'document' | 'collection'): Segments {
  if (typeof path !== 'string') throw invalidArgument(`Path must be text, got ${typeof path}.`);
  return checkPath(path.split('/'), kind, path);
}

/** A full resource name "projects/p/databases/d/documents/a/b" → document segments. */
export function parseDocumentName(name: unknown, databaseName: string, at: string): Segments {
  if (typeof name !== 'string') {
    throw invalidArgument(`Invalid value at '${at}' (TYPE_STRING), ${JSON.stringify(name)}`);
  }
  const prefix = `${databaseName}/documents/`;
  if (!name.startsWith(prefix)) {
    throw invalidArgument(
      `Document name "${name}" is invalid: documents must be under "${databaseName}/documents".`,
    );
  }
  return checkPath(name.slice(prefix.length).split('/'), 'document', name);
}

export function documentName(databaseName: string, segments: Segments): string {
  return `${databaseName}/documents/${segments.join('/')}`;
}

export function pathKey(segments: Segments): string {
  return segments.join('/');
}
