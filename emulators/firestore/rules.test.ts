/** The security rules as the stand-in enforces them: read from firestore.rules, nowhere else. */
import { canReadDocument, canRunQuery, canWriteDocument, type Caller } from './rules';
import { parseRules } from './rulesSyntax';

/**
 * A null uid reaches the rules as a null request.auth, so a condition such as request.auth != null
 * fails for this caller.
 */
const anonymous: Caller = { admin: false, uid: null };
const ana: Caller = { admin: false, uid: 'u1' };
const bo: Caller = { admin: false, uid: 'u2' };
/**
 * Admin callers are allowed before any rule is looked at, so their cases pass whatever the rules
 * say.
 */
const admin: Caller = { admin: true };

/**
 * Paths are slash-separated and start below the database's documents. For list the path ends with
 * the collection's own id; for group it is the parent to search under, and the collection id comes
 * third.
 */
type Access =
  ['get' | 'create' | 'update' | 'delete', string] | ['list', string] | ['group', string, string];

/**
 * Without a rules argument the access is decided by the project's own firestore.rules; with one,
 * by that text alone.
 */
function allowed(caller: Caller, [kind, path, collectionId]: Access, rules?: string): boolean {
  // Handing undefined on triggers the default parameter of the checks, which loads the project's
  // file.
  const ruleSet = rules === undefined ? undefined : parseRules(rules);
  // Splitting an empty string gives one empty segment, so the database root needs its own case to
  // become a path of no segments.
  const segments = path === '' ? [] : path.split('/');
  if (kind === 'get') return canReadDocument(caller, segments, ruleSet);
  // 'users/u1/public' becomes the parent users/u1 and the collection public, and the query then
  // stands for any single id in that collection.
  if (kind === 'list')
    return canRunQuery(
      caller,
      segments.slice(0, -1),
      segments[segments.length - 1],
      false,
      ruleSet,
    );
  // A group query is decided on the parent followed by a span of any depth, so the collection id
  // passed here does not affect the result.
  if (kind === 'group') return canRunQuery(caller, segments, collectionId!, true, ruleSet);
  return canWriteDocument(caller, segments, kind, ruleSet);
}

describe('firestore.rules', () => {
  // These rows run against the project's firestore.rules, so an edit to that file can change the
  // expected decisions.
  it.each<[string, Caller, Access, boolean]>([
    ['a user reads their own document', ana, ['get', 'users/u1'], true],
    ['a user writes their profile', ana, ['update', 'users/u1/public/metadata'], true],
    ['a user creates their document', ana, ['create', 'users/u1'], true],
    ['a user deletes their document', ana, ['delete', 'users/u1'], true],
    ["a user reads another's document", bo, ['get', 'users/u1'], false],
    ["a user writes another's profile", bo, ['update', 'users/u1/public/metadata'], false],
    ['anyone signed out reads a user', anonymous, ['get', 'users/u1'], false],
    ['a user lists their own subcollection', ana, ['list', 'users/u1/public'], true],
    ['a user lists every user', ana, ['list', 'users'], false],
    ['anyone reads a result export', anonymous, ['get', 'docs/docs/2024/r1'], true],
    ['anyone lists season statistics', anonymous, ['list', 'statistics/seasons/2024'], true],
    ['anyone reads a points document', anonymous, ['get', 'point_doc/seriesPoint'], true],
    ['a user writes a result export', ana, ['create', 'docs/docs/2024/r1'], false],
    ['a user deletes statistics', ana, ['delete', 'statistics/seasons'], false],
    ['anyone reads a collection no rule names', anonymous, ['get', 'other/x'], false],
    ['a user writes a collection no rule names', ana, ['create', 'other/x'], false],
    ['a group query over the whole database', anonymous, ['group', '', 'stats'], false],
    ['a group query inside statistics', anonymous, ['group', 'statistics/seasons', 'stats'], true],
    ['a group query inside their own tree', ana, ['group', 'users/u1', 'public'], true],
    ["a group query inside another's tree", bo, ['group', 'users/u1', 'public'], false],
    ['the admin writes anywhere', admin, ['delete', 'other/x'], true],
    ['the admin queries anything', admin, ['group', '', 'users'], true],
  ])('%s: %s', (_case, caller, access, expected) => {
    expect(allowed(caller, access)).toBe(expected);
  });
});

describe('the rules language', () => {
  const wrap = (body: string) => `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    ${body}
  }
}`;

  it('grants what a rule says and nothing more', () => {
    const rules = wrap(`
      match /open/{id} {
        allow read;
        allow create: if request.auth != null || id == 'guest';
      }
      match /named/{id} {
        allow get: if id == 'public';
      }`);
    expect(allowed(anonymous, ['get', 'open/a'], rules)).toBe(true);
    expect(allowed(anonymous, ['list', 'open'], rules)).toBe(true);
    // Both sides of the || fail here: auth is null and id is bound to 'a'. The next case passes by
    // its id alone, the one after by its auth alone.
    expect(allowed(anonymous, ['create', 'open/a'], rules)).toBe(false);
    expect(allowed(anonymous, ['create', 'open/guest'], rules)).toBe(true);
    expect(allowed(ana, ['create', 'open/a'], rules)).toBe(true);
    // The rule names create, which does not expand to the other write methods.
    expect(allowed(ana, ['update', 'open/a'], rules)).toBe(false);
    // {id} takes exactly one segment, so deeper/b is left over and the rule does not apply.
    expect(allowed(ana, ['get', 'open/a/deeper/b'], rules)).toBe(false);
    expect(allowed(anonymous, ['get', 'named/public'], rules)).toBe(true);
    // A query is allowed only when the rule holds for every id it may meet.
    expect(allowed(anonymous, ['list', 'named'], rules)).toBe(false);
  });

  // Each body has to fail during parsing, before any request is decided. The sibling and inner
  // match cases pin down scope: a variable stops being visible once its own block closes, even for
  // a rule that follows in the outer block.
  it.each([
    ['a field of the request it cannot read', 'allow read: if request.resource.data.x == 1;'],
    ['a function call', 'allow read: if exists(/databases/x);'],
    ['a recursive wildcard before the end', 'match /{path=**}/docs/{id} { allow read; }'],
    ['an unknown method', 'allow sing: if true;'],
    ['a missing semicolon', 'allow read: if true'],
    ['a misspelt path variable', 'match /users/{uid} { allow read: if request.auth.uid == uidd; }'],
    ['a variable of a sibling match', 'match /a/{x} {} match /b/{y} { allow read: if y == x; }'],
    ['a variable of an inner match', 'match /a/{x} { match /b/{y} {} allow read: if y == x; }'],
    ['the resource as a bare name', 'match /a/{x} { allow read: if resource != null; }'],
  ])('refuses %s, naming the line', (_case, body) => {
    // The pattern checks that some line is reported, not which one or why.
    expect(() => parseRules(wrap(body))).toThrow(/^firestore\.rules, line \d+: /);
  });

  it('names the line of the unbound name', () => {
    const rules = wrap(`match /users/{uid} {
      allow read: if request.auth != null
        && request.auth.uid == uidd;
    }`);
    expect(() => parseRules(rules)).toThrow(
      'firestore.rules, line 6: "uidd" is not a path variable of the enclosing matches',
    );
  });

  // The wrapper binds database, the outer match binds team and the inner one binds member to all
  // remaining segments joined with slashes.
  it('binds the path variables of every enclosing match, the database among them', () => {
    const rules = wrap(`match /teams/{team} {
      match /members/{member=**} {
        allow read: if member == team && database == '(default)';
      }
    }`);
    expect(allowed(anonymous, ['get', 'teams/a/members/a'], rules)).toBe(true);
    expect(allowed(anonymous, ['get', 'teams/a/members/b'], rules)).toBe(false);
  });

  it('refuses rules of version 1', () => {
    // The first '2' in the text is the version itself, so only the header changes.
    expect(() => parseRules(wrap('').replace("'2'", "'1'"))).toThrow('only rules_version 2');
  });
});
