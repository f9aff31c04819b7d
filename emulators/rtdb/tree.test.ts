/*
 * Checks the tree and query functions directly on literal values, with no store or server
 * involved. Input goes through normalise into the stored form, setAt returns the root that results
 * from a write, and toOutput turns stored values into the printed form. The query cases run
 * evaluateQuery on a tree already in stored form. No state passes from one test to another.
 */
import { evaluateQuery } from './query';
import {
  compareKeys,
  normalise,
  parsePath,
  PRIORITY_UNSUPPORTED,
  RtdbError,
  setAt,
  toOutput,
  type Value,
} from './tree';

/**
 * The fixed clock makes the timestamp case predictable. `existing` is what increments read: 40
 * stored plus a delta of 2 gives 42.
 */
const store = (input: unknown, existing: Value | null = null) =>
  normalise(input, existing, { depth: 32, now: 1234 });

describe('stored form of written data', () => {
  // A dropped array element leaves a gap rather than shifting the rest, so 'c' keeps index 2.
  it.each<[string, unknown, Value | null, Value | null]>([
    ['arrays become index-keyed objects', ['a', null, 'c'], null, { '0': 'a', '2': 'c' }],
    [
      'null children and empty objects vanish',
      { a: null, b: {}, c: { d: {} }, e: 1 },
      null,
      { e: 1 },
    ],
    ['an object of nothing is a delete', { a: { b: null } }, null, null],
    ['.value is unwrapped', { a: { '.value': 5 } }, null, { a: 5 }],
    ['the timestamp server value is the clock', { at: { '.sv': 'timestamp' } }, null, { at: 1234 }],
    ['increment adds to a stored number', { n: { '.sv': { increment: 2 } } }, { n: 40 }, { n: 42 }],
    [
      'increment of a missing or text value is the delta',
      { n: { '.sv': { increment: 2 } } },
      { n: 'x' },
      { n: 2 },
    ],
  ])('%s', (_name, input, existing, expected) => {
    expect(store(input, existing)).toEqual(expected);
  });

  // %j prints each key JSON-escaped, which keeps the control character readable in the test title.
  it.each([
    ['a.b'],
    ['a#b'],
    ['a$b'],
    ['a[b'],
    ['a]b'],
    ['a\u0001b'],
    ['.hidden'],
    ['k'.repeat(769)],
  ])('refuses the key %j', (key) => {
    expect(() => store({ [key]: 1 })).toThrow(RtdbError);
  });

  it.each([
    ['a priority beside the data', { '.priority': 1, a: 1 }],
    ['a priority beside a wrapped value', { a: { '.value': 5, '.priority': 2 } }],
  ])('refuses %s, as it refuses a path naming one', (_case, input) => {
    expect(() => store(input)).toThrow(PRIORITY_UNSUPPORTED);
    expect(() => parsePath('/a/.priority')).toThrow(PRIORITY_UNSUPPORTED);
  });

  it('writing below a leaf replaces it; deleting the last child removes the emptied parents', () => {
    // Each step works on the root the previous one returned, so their order matters.
    let root: Value | null = { a: 5, keep: 1 };
    root = setAt(root, ['a', 'b'], 1);
    expect(root).toEqual({ a: { b: 1 }, keep: 1 });
    root = setAt(root, ['a', 'b'], null);
    expect(root).toEqual({ keep: 1 });
    root = setAt(root, ['keep', 'x'], null); // nothing to delete below a leaf
    expect(root).toEqual({ keep: 1 });
    // Removing the last key yields null, not an empty object.
    expect(setAt(root, ['keep'], null)).toBeNull();
  });
});

describe('printed form', () => {
  // Two keys reaching index 2 fill two of three slots and print as an array; two reaching index 9
  // fill two of ten and don't.
  it.each<[string, Value, unknown]>([
    ['dense index keys print as an array', { '0': 'a', '1': 'b' }, ['a', 'b']],
    [
      'half-dense index keys print as an array with nulls',
      { '1': 'a', '2': 'b' },
      [null, 'a', 'b'],
    ],
    ['sparse index keys stay an object', { '0': 'a', '9': 'b' }, { '0': 'a', '9': 'b' }],
    ['mixed keys stay an object', { '0': 'a', x: 'b' }, { '0': 'a', x: 'b' }],
  ])('%s', (_name, value, expected) => {
    expect(toOutput(value)).toEqual(expected);
  });

  it('orders keys like Firebase: integers by value, then the rest as text', () => {
    // '007' counts as 7, so it lands between '2' and '10'.
    expect(['b', '10', '2', 'a', '-1', '007'].sort(compareKeys)).toEqual([
      '-1',
      '2',
      '007',
      '10',
      'a',
      'b',
    ]);
  });
});

describe('queries', () => {
  // By `pos` the order is d (none), b (1), c (2), a (3), so the first two are d and b.
  const cars = { a: { pos: 3 }, b: { pos: 1 }, c: { pos: 2 }, d: { other: true } } as Value;

  it.each<[string, object, string[]]>([
    [
      'order by child, first two (a missing child sorts first)',
      { i: 'pos', l: 2, vf: 'l' },
      ['d', 'b'],
    ],
    ['order by child, last one', { i: 'pos', l: 1, vf: 'r' }, ['a']],
    ['order by child from a value', { i: 'pos', sp: 2, sin: true }, ['a', 'c']],
    ['start after a value', { i: 'pos', sp: 2, sn: '[MAX_NAME]', sin: false }, ['a']],
    ['equal to a value', { i: 'pos', sp: 1, ep: 1 }, ['b']],
    ['key range', { i: '.key', sp: 'b', ep: 'c' }, ['b', 'c']],
  ])('%s', (_name, query, keys) => {
    // Both sides are sorted, so this checks which children are selected, not their order.
    expect(Object.keys((evaluateQuery(cars, query) ?? {}) as object).sort()).toEqual(
      [...keys].sort(),
    );
  });
});
