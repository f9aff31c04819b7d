/**
 * The project's security rules, enforced as `firestore.rules` (what the cloud would deploy)
 * states them: that file is read at start and is the only source. The admin token "owner"
 * (what the Firebase emulators accept for admin access) may do anything.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { bearerToken, verifyIdToken } from '../shared/idToken';
import { unauthenticated } from './errors';
import type { Segments } from './paths';
import { ANY_DEPTH, ANY_ID, isAllowed, type RequestSegment } from './rulesEvaluation';
import { parseRules, type Method, type RuleSet } from './rulesSyntax';

export type Caller = { admin: true } | { admin: false; uid: string | null };

export const ADMIN_TOKEN = 'owner';
export const RULES_FILE = path.resolve(__dirname, '../../firestore.rules');

/** Who is asking. A token that is present but not valid is refused, as the backend does. */
export function callerOf(authorization: string | string[] | undefined, projectId: string): Caller {
  if (authorization === undefined || authorization === '') return { admin: false, uid: null };
  const token = bearerToken(authorization);
  if (token === ADMIN_TOKEN) return { admin: true };
  const claims = verifyIdToken(token, projectId);
  if (!claims) throw unauthenticated();
  return { admin: false, uid: claims.sub };
}

let projectRules: RuleSet | undefined;

/** The rules of `firestore.rules`, read once. */
export function loadProjectRules(): RuleSet {
  projectRules ??= parseRules(readFileSync(RULES_FILE, 'utf8'));
  return projectRules;
}

export type WriteMethod = Extract<Method, 'create' | 'update' | 'delete'>;

export function canReadDocument(
  caller: Caller,
  doc: Segments,
  rules = loadProjectRules(),
): boolean {
  return allows(rules, caller, 'get', doc);
}

export function canWriteDocument(
  caller: Caller,
  doc: Segments,
  method: WriteMethod,
  rules = loadProjectRules(),
): boolean {
  return allows(rules, caller, method, doc);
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
  rules = loadProjectRules(),
): boolean {
  const span: RequestSegment[] = allDescendants
    ? [...parent, ANY_DEPTH]
    : [...parent, collectionId, ANY_ID];
  return allows(rules, caller, 'list', span);
}

function allows(
  rules: RuleSet,
  caller: Caller,
  method: Method,
  doc: readonly RequestSegment[],
): boolean {
  if (caller.admin) return true;
  return isAllowed(rules, {
    method,
    path: ['databases', '(default)', 'documents', ...doc],
    auth: caller.uid === null ? null : { uid: caller.uid },
  });
}
