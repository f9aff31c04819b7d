/**
 * The part of the security rules language that the project's `firestore.rules` uses, read
 * from the file itself so that the stand-in enforces what the cloud would deploy: nested
 * `match` blocks with `{name}` and trailing `{name=**}` wildcards, and `allow` statements
 * whose conditions compare `request.auth`, `request.auth.uid`, path variables and literals
 * with `==` and `!=`, joined by `&&` and `||`. Anything else is refused when the file is
 * read, so a rule the stand-in cannot enforce fails loudly instead of being misread.
 */

export type Method = 'get' | 'list' | 'create' | 'update' | 'delete';

const METHOD_GROUPS: Record<string, Method[]> = {
  read: ['get', 'list'],
  write: ['create', 'update', 'delete'],
  get: ['get'],
  list: ['list'],
  create: ['create'],
  update: ['update'],
  delete: ['delete'],
};

type PatternSegment = { literal: string } | { variable: string; recursive: boolean };

type Expr =
  | { kind: 'literal'; value: boolean | string | null }
  | { kind: 'auth' }
  | { kind: 'uid' }
  | { kind: 'variable'; name: string }
  | { kind: 'compare'; op: '==' | '!='; left: Expr; right: Expr }
  | { kind: 'and' | 'or'; left: Expr; right: Expr };

interface Allow {
  methods: Set<Method>;
  condition: Expr;
}

interface Match {
  pattern: PatternSegment[];
  allows: Allow[];
  children: Match[];
}

export interface RuleSet {
  /** The `match` blocks of `service cloud.firestore`, from the root path "/databases/…". */
  matches: Match[];
}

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

// ---------------------------------------------------------------------------
// Reading the file

export class RulesSyntaxError extends Error {
  constructor(message: string, offset: number, text: string) {
    const line = text.slice(0, offset).split('\n').length;
    super(`firestore.rules, line ${line}: ${message}`);
    this.name = 'RulesSyntaxError';
  }
}

interface Token {
  text: string;
  offset: number;
}

const TOKEN =
  /\s+|\/\/[^\n]*|'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|==|!=|&&|\|\||[A-Za-z_][\w-]*|[{}();:,=/.*]/y;

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    const offset = TOKEN.lastIndex;
    const match = TOKEN.exec(text);
    if (!match) throw new RulesSyntaxError(`unexpected "${text[offset]}"`, offset, text);
    if (!/^\s|^\/\//.test(match[0])) tokens.push({ text: match[0], offset });
  }
  return tokens;
}

export function parseRules(text: string): RuleSet {
  const tokens = tokenize(text);
  let at = 0;
  const peek = () => tokens[at]?.text;
  const fail = (message: string): never => {
    throw new RulesSyntaxError(message, tokens[at]?.offset ?? text.length, text);
  };
  const take = (expected?: string): string => {
    const token = tokens[at];
    if (!token) return fail(`unexpected end of file${expected ? `, expected "${expected}"` : ''}`);
    if (expected !== undefined && token.text !== expected)
      fail(`expected "${expected}", found "${token.text}"`);
    at++;
    return token.text;
  };
  const identifier = (): string => {
    const word = take();
    if (!/^[A-Za-z_][\w-]*$/.test(word)) fail(`expected a name, found "${word}"`);
    return word;
  };

  function pattern(): PatternSegment[] {
    const segments: PatternSegment[] = [];
    while (peek() === '/') {
      take('/');
      if (peek() === '{') {
        take('{');
        const variable = identifier();
        let recursive = false;
        if (peek() === '=') {
          take('=');
          take('*');
          take('*');
          recursive = true;
        }
        take('}');
        segments.push({ variable, recursive });
      } else {
        segments.push({ literal: identifier() });
      }
    }
    if (segments.length === 0) fail('expected a path after "match"');
    if (segments.slice(0, -1).some((s) => 'recursive' in s && s.recursive))
      fail('a "=**" wildcard is supported only as the last segment');
    return segments;
  }

  function atom(): Expr {
    const token = take();
    if (token === '(') {
      const inner = expression();
      take(')');
      return inner;
    }
    if (token === 'true' || token === 'false') return { kind: 'literal', value: token === 'true' };
    if (token === 'null') return { kind: 'literal', value: null };
    if (/^['"]/.test(token)) return { kind: 'literal', value: token.slice(1, -1) };
    if (token === 'request') {
      take('.');
      take('auth');
      if (peek() !== '.') return { kind: 'auth' };
      take('.');
      take('uid');
      if (peek() === '.') fail('only request.auth and request.auth.uid are supported');
      return { kind: 'uid' };
    }
    if (!/^[A-Za-z_]\w*$/.test(token)) fail(`unexpected "${token}" in a condition`);
    if (peek() === '.' || peek() === '(') fail(`"${token}" is not supported in conditions`);
    return { kind: 'variable', name: token };
  }

  function comparison(): Expr {
    const left = atom();
    const op = peek();
    if (op !== '==' && op !== '!=') return left;
    take();
    return { kind: 'compare', op, left, right: atom() };
  }

  function conjunction(): Expr {
    let left = comparison();
    while (peek() === '&&') {
      take();
      left = { kind: 'and', left, right: comparison() };
    }
    return left;
  }

  function expression(): Expr {
    let left = conjunction();
    while (peek() === '||') {
      take();
      left = { kind: 'or', left, right: conjunction() };
    }
    return left;
  }

  function allow(): Allow {
    take('allow');
    const methods = new Set<Method>();
    for (;;) {
      const word = identifier();
      const group = METHOD_GROUPS[word];
      if (!group) fail(`unknown method "${word}"`);
      group.forEach((method) => methods.add(method));
      if (peek() !== ',') break;
      take(',');
    }
    let condition: Expr = { kind: 'literal', value: true };
    if (peek() === ':') {
      take(':');
      take('if');
      condition = expression();
    }
    take(';');
    return { methods, condition };
  }

  function match(): Match {
    take('match');
    const result: Match = { pattern: pattern(), allows: [], children: [] };
    take('{');
    while (peek() !== '}') {
      if (peek() === 'match') result.children.push(match());
      else if (peek() === 'allow') result.allows.push(allow());
      else fail(`expected "match", "allow" or "}", found "${peek() ?? 'the end'}"`);
    }
    take('}');
    const last = result.pattern[result.pattern.length - 1];
    if (result.children.length > 0 && 'recursive' in last && last.recursive)
      fail('a match ending in "=**" cannot hold other matches');
    return result;
  }

  take('rules_version');
  take('=');
  if (take().replace(/["']/g, '') !== '2') fail('only rules_version 2 is supported');
  take(';');
  take('service');
  take('cloud');
  take('.');
  take('firestore');
  take('{');
  const matches: Match[] = [];
  while (peek() === 'match') matches.push(match());
  take('}');
  if (at < tokens.length) fail(`unexpected "${peek()}" after the service`);
  return { matches };
}

// ---------------------------------------------------------------------------
// Deciding a request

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
