/**
 * The part of the security rules language that the project's `firestore.rules` uses, read
 * from the file itself so that the stand-in enforces what the cloud would deploy: nested
 * `match` blocks with `{name}` and trailing `{name=**}` wildcards, and `allow` statements
 * whose conditions compare `request.auth`, `request.auth.uid`, the path variables of the
 * enclosing matches and literals with `==` and `!=`, joined by `&&` and `||`. Anything else
 * (a name no enclosing `match` binds among it) is refused when the file is read, so a rule
 * the stand-in cannot enforce fails loudly instead of being misread.
 */

export type Method = 'get' | 'list' | 'create' | 'update' | 'delete';

/**
 * Maps each word an allow statement may use to the request methods it grants. read and write are
 * shorthands that are expanded while parsing, so evaluation compares single methods only.
 */
const METHOD_GROUPS: Record<string, Method[]> = {
  read: ['get', 'list'],
  write: ['create', 'update', 'delete'],
  get: ['get'],
  list: ['list'],
  create: ['create'],
  update: ['update'],
  delete: ['delete'],
};

/**
 * The two shapes are told apart by which key is present. A recursive variable takes zero or more
 * remaining segments, a plain one exactly one.
 */
export type PatternSegment = { literal: string } | { variable: string; recursive: boolean };

/**
 * request.auth and request.auth.uid have their own kinds because no general field access is
 * supported. Parentheses leave no node; they only shape the tree.
 */
export type Expr =
  | { kind: 'literal'; value: boolean | string | null }
  | { kind: 'auth' }
  | { kind: 'uid' }
  | { kind: 'variable'; name: string }
  | { kind: 'compare'; op: '==' | '!='; left: Expr; right: Expr }
  | { kind: 'and' | 'or'; left: Expr; right: Expr };

export interface Allow {
  methods: Set<Method>;
  /**
   * A statement without an if holds the literal true here, so evaluation needs no special case.
   */
  condition: Expr;
}

export interface Match {
  pattern: PatternSegment[];
  allows: Allow[];
  /**
   * A child's pattern continues where this match's pattern ends in the path, and its conditions
   * can use this match's variables.
   */
  children: Match[];
}

export interface RuleSet {
  /** The `match` blocks of `service cloud.firestore`, from the root path "/databases/…". */
  matches: Match[];
}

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

/**
 * The sticky flag makes each match start exactly at lastIndex, so an unsupported character fails
 * instead of being skipped. The comment alternative must stay ahead of the single slash, or //
 * would be read as two path separators.
 */
const TOKEN =
  /\s+|\/\/[^\n]*|'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|==|!=|&&|\|\||[A-Za-z_][\w-]*|[{}();:,=/.*]/y;

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  // The regex is shared between calls and a finished run leaves lastIndex at the end of its text,
  // so the next text must start again from 0.
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    const offset = TOKEN.lastIndex;
    const match = TOKEN.exec(text);
    if (!match) throw new RulesSyntaxError(`unexpected "${text[offset]}"`, offset, text);
    // Whitespace and comments are dropped, but offsets still refer to the full text, which keeps
    // reported lines correct.
    if (!/^\s|^\/\//.test(match[0])) tokens.push({ text: match[0], offset });
  }
  return tokens;
}

/**
 * A recursive descent parser: the nested functions share the cursor and each consumes exactly its
 * own construct. The first error throws, so a partly read rule set is never returned.
 */
export function parseRules(text: string): RuleSet {
  const tokens = tokenize(text);
  let at = 0;
  // Gives undefined at the end of the tokens, which equals no expected text, so the loops that
  // look for a certain token stop there.
  const peek = () => tokens[at]?.text;
  // Reports the token at the cursor unless another is given; past the last token it falls back to
  // the end of the text.
  const fail = (message: string, token = tokens[at]): never => {
    throw new RulesSyntaxError(message, token?.offset ?? text.length, text);
  };
  /** The path variables of the `match` blocks around the rule being read, innermost last. */
  const scopes: Set<string>[] = [];
  const take = (expected?: string): string => {
    const token = tokens[at];
    if (!token) return fail(`unexpected end of file${expected ? `, expected "${expected}"` : ''}`);
    if (expected !== undefined && token.text !== expected)
      fail(`expected "${expected}", found "${token.text}"`);
    // The cursor moves only after the check, so a mismatch is reported at the token that caused
    // it.
    at++;
    return token.text;
  };
  const identifier = (): string => {
    const word = take();
    if (!/^[A-Za-z_][\w-]*$/.test(word)) fail(`expected a name, found "${word}"`);
    return word;
  };

  // Reads "/databases/{database}/documents" as a literal, a variable and a literal.
  function pattern(): PatternSegment[] {
    const segments: PatternSegment[] = [];
    while (peek() === '/') {
      take('/');
      if (peek() === '{') {
        take('{');
        const variable = identifier();
        let recursive = false;
        if (peek() === '=') {
          // The tokenizer emits each asterisk separately, so "=**" arrives as three tokens.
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
    // A recursive wildcard takes the whole rest of the path, so segments written after it could
    // never be compared.
    if (segments.slice(0, -1).some((s) => 'recursive' in s && s.recursive))
      fail('a "=**" wildcard is supported only as the last segment');
    return segments;
  }

  function atom(): Expr {
    const token = take();
    if (token === '(') {
      // Starting again at the lowest precedence lets parentheses hold any condition.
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
    // Names in conditions are stricter than in paths: a hyphenated word is a single token and is
    // refused here.
    if (!/^[A-Za-z_]\w*$/.test(token)) fail(`unexpected "${token}" in a condition`);
    // This comes before the scope check, so resource is refused even where a path variable has
    // that name.
    if (peek() === '.' || peek() === '(' || token === 'resource')
      fail(`"${token}" is not supported in conditions`);
    // A name no `match` binds is an error in the cloud, which then denies every request.
    if (!scopes.some((scope) => scope.has(token)))
      fail(`"${token}" is not a path variable of the enclosing matches`, tokens[at - 1]);
    return { kind: 'variable', name: token };
  }

  // Takes at most one operator, so "a == b == c" leaves the second == for the caller, which
  // refuses it.
  function comparison(): Expr {
    const left = atom();
    const op = peek();
    if (op !== '==' && op !== '!=') return left;
    take();
    return { kind: 'compare', op, left, right: atom() };
  }

  // Reads its operands as comparisons and is itself the operand of ||, so "a || b && c" groups as
  // a || (b && c).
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
      // The set absorbs overlaps: "read, get" yields get and list once each.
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
    // The scope must be in place before the block is read, so that its own rules and its nested
    // matches can use these variables.
    scopes.push(
      new Set(
        result.pattern.flatMap((segment) => ('variable' in segment ? [segment.variable] : [])),
      ),
    );
    take('{');
    // At the end of the text peek gives undefined, which reaches the fail branch, so an unclosed
    // block cannot loop forever.
    while (peek() !== '}') {
      if (peek() === 'match') result.children.push(match());
      else if (peek() === 'allow') result.allows.push(allow());
      else fail(`expected "match", "allow" or "}", found "${peek() ?? 'the end'}"`);
    }
    take('}');
    // Dropping the scope here keeps this block's variables from sibling matches and from later
    // rules of the outer block.
    scopes.pop();
    const last = result.pattern[result.pattern.length - 1];
    if (result.children.length > 0 && 'recursive' in last && last.recursive)
      fail('a match ending in "=**" cannot hold other matches');
    return result;
  }

  take('rules_version');
  take('=');
  // The version arrives as a quoted string token, so its quotes are removed before comparing.
  if (take().replace(/["']/g, '') !== '2') fail('only rules_version 2 is supported');
  take(';');
  take('service');
  take('cloud');
  take('.');
  take('firestore');
  take('{');
  const matches: Match[] = [];
  // Only match blocks may stand directly in the service; an allow at this level fails at the
  // closing brace expected next.
  while (peek() === 'match') matches.push(match());
  take('}');
  if (at < tokens.length) fail(`unexpected "${peek()}" after the service`);
  return { matches };
}
