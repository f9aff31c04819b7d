/**
 * The project's security rules in executable form: a user reads and writes only
 * "users/{uid}" and what lies below it; results and statistics are readable by any client
 * and writable by none; everything else is closed. The admin token "owner" (what the
 * Firebase emulators accept for admin access) may do anything.
 */
import { bearerToken, verifyIdToken } from '../shared/idToken';
import { unauthenticated } from './errors';
import type { Segments } from './paths';

export type Caller = { admin: true } | { admin: false; uid: string | null };

export const ADMIN_TOKEN = 'owner';
const READ_ONLY_COLLECTIONS = new Set(['docs', 'statistics', 'point_doc']);

/** Who is asking. A token that is present but not valid is refused, as the backend does. */
export function callerOf(authorization: string | string[] | undefined, projectId: string): Caller {
  if (authorization === undefined || authorization === '') return { admin: false, uid: null };
  const token = bearerToken(authorization);
  if (token === ADMIN_TOKEN) return { admin: true };
  const claims = verifyIdToken(token, projectId);
  if (!claims) throw unauthenticated();
  return { admin: false, uid: claims.sub };
}

const isReadOnlyTree = (path: Segments) => path.length > 0 && READ_ONLY_COLLECTIONS.has(path[0]);

/** True for "users/{uid}" and any path below it, when uid is the caller's. */
function ownsTree(caller: Caller, path: Segments): boolean {
  return (
    !caller.admin &&
    caller.uid !== null &&
    path.length >= 2 &&
    path[0] === 'users' &&
    path[1] === caller.uid
  );
}

export function canReadDocument(caller: Caller, doc: Segments): boolean {
  return caller.admin || isReadOnlyTree(doc) || ownsTree(caller, doc);
}

export function canWriteDocument(caller: Caller, doc: Segments): boolean {
  return caller.admin || ownsTree(caller, doc);
}

/**
 * Rules are not filters: a query is allowed only when every document it could return is
 * readable, so "users" as a whole stays closed while "users/{uid}/public" is open to its user.
 */
export function canRunQuery(
  caller: Caller,
  parent: Segments,
  collectionId: string,
  allDescendants: boolean,
): boolean {
  if (caller.admin) return true;
  const scope = allDescendants ? parent : [...parent, collectionId];
  return isReadOnlyTree(scope) || ownsTree(caller, scope);
}
