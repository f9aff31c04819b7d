import { RealtimeStore } from './store';

const NS = 'demo-divazoved-t2';

function children(count: number, value: (i: number) => unknown) {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [`c${i}`, value(i)]));
}

describe('multi-path updates', () => {
  it.each<[string, unknown, Record<string, unknown>, unknown]>([
    [
      'deleting every child of a parent removes it and the parents it empties',
      { a: { b: { x: 1, y: 2 } }, keep: 1 },
      { 'a/b/x': null, 'a/b/y': null },
      { keep: 1 },
    ],
    [
      'a parent that gets a new child while others go stays',
      { a: { x: 1, y: 2 } },
      { 'a/x': null, 'a/y': null, 'a/z': 3 },
      { a: { z: 3 } },
    ],
    [
      'deletes and writes on several branches at once',
      { a: { x: 1 }, b: { c: { d: 1 } }, e: { f: 1, g: 2 } },
      { 'a/x': null, 'b/c/d': null, 'e/f': null, h: { i: 1 } },
      { e: { g: 2 }, h: { i: 1 } },
    ],
    [
      'deleting what is not there changes nothing',
      { a: 1 },
      { 'b/c': null, 'a/d': null },
      { a: 1 },
    ],
    ['deleting everything leaves an empty database', { a: { x: 1 } }, { a: null }, null],
  ])('%s', (_case, before, update, after) => {
    const store = new RealtimeStore();
    store.set(NS, 'root', before);
    store.update(NS, 'root', update);
    expect(store.get(NS, 'root')).toEqual(after);
  });

  // Listing every sibling's keys on each write made 20,000 children take over a minute.
  it('does work in proportion to the children it writes, not to their square', () => {
    const store = new RealtimeStore();
    const count = 5000;
    const keysOf = Object.keys;
    let keys = 0;
    const listed = jest.spyOn(Object, 'keys').mockImplementation((object: object) => {
      const result = keysOf(object);
      keys += result.length;
      return result;
    });
    try {
      store.update(
        NS,
        'cars',
        children(count, (i) => ({ n: i })),
      );
      store.update(
        NS,
        'cars',
        children(count, () => null),
      );
      expect(keys).toBeLessThan(50 * count);
    } finally {
      listed.mockRestore();
    }
    expect(store.get(NS, 'cars')).toBeNull();
  });
});
