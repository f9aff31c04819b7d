/**
 * Deciding a request against parsed rules: the first rule that matches the path and grants
 * the method under a condition that holds allows it; nothing else does.
 */
import type { Expr, Match, Method, PatternSegment, RuleSet } from './rulesSyntax';

/**
 * A path segment that stands for every id a query may meet (the ids of a collection), or for
 * any number of segments below (a collection-group query's span). A condition that depends
 * on it cannot be shown to hold, so it denies.
 */
export const ANY_ID = Symbol('any id');
export const ANY_DEPTH = Symbol('any depth');
export type RequestSegment = string | typeof ANY_ID | typeof ANY_DEPTH;

export interface RulesRequest {
  method: Method;
  /** Full path: "databases", the database id, "documents", then the document's segments. */
  path: readonly RequestSegment[];
  auth: { uid: string } | null;
}

const UNKNOWN = Symbol('unknown');
type Binding = string | typeof UNKNOWN;
type Bindings = ReadonlyMap<string, Binding>;

/** Where the pattern leaves off in the path, with its variables; null when it does not match. */
function matchPattern(
  pattern: readonly PatternSegment[],
  path: readonly RequestSegment[],
  start: number,
  bindings: Bindings,
): { end: number; bindings: Bindings } | null {
  const bound = new Map(bindings);
  let i = start;
  for (const segment of pattern) {
    if ('variable' in segment && segment.recursive) {
      // Zero or more segments: all that is left.
      const rest = path.slice(i);
      const known = rest.every((s): s is string => typeof s === 'string');
      bound.set(segment.variable, known ? rest.join('/') : UNKNOWN);
      return { end: path.length, bindings: bound };
    }
    const part = path[i];
    if (part === undefined || part === ANY_DEPTH) return null;
    if ('literal' in segment) {
      if (part !== segment.literal) return null;
    } else {
      bound.set(segment.variable, part === ANY_ID ? UNKNOWN : part);
    }
    i++;
  }
  return { end: i, bindings: bound };
}

type Outcome = boolean | string | null | { uid: string } | typeof UNKNOWN;

function evaluate(expr: Expr, request: RulesRequest, bindings: Bindings): Outcome {
  switch (expr.kind) {
    case 'literal':
      return expr.value;
    case 'auth':
      return request.auth;
    case 'uid':
      // Reading a field of a missing auth is an error in the cloud, which denies.
      return request.auth ? request.auth.uid : UNKNOWN;
    case 'variable':
      return bindings.get(expr.name) ?? UNKNOWN;
    case 'compare': {
      const left = evaluate(expr.left, request, bindings);
      const right = evaluate(expr.right, request, bindings);
      if (left === UNKNOWN || right === UNKNOWN) return UNKNOWN;
      return (left === right) === (expr.op === '==');
    }
    case 'and':
      return (
        evaluate(expr.left, request, bindings) === true &&
        evaluate(expr.right, request, bindings) === true
      );
    case 'or':
      return (
        evaluate(expr.left, request, bindings) === true ||
        evaluate(expr.right, request, bindings) === true
      );
  }
}

function allowedBy(
  matches: readonly Match[],
  request: RulesRequest,
  start: number,
  bindings: Bindings,
): boolean {
  return matches.some((match) => {
    const matched = matchPattern(match.pattern, request.path, start, bindings);
    if (!matched) return false;
    if (matched.end === request.path.length) {
      const granted = match.allows.some(
        (allow) =>
          allow.methods.has(request.method) &&
          evaluate(allow.condition, request, matched.bindings) === true,
      );
      if (granted) return true;
    }
    return allowedBy(match.children, request, matched.end, matched.bindings);
  });
}

/** True when some rule grants the request; everything no rule grants is denied. */
export function isAllowed(rules: RuleSet, request: RulesRequest): boolean {
  return allowedBy(rules.matches, request, 0, new Map());
}
