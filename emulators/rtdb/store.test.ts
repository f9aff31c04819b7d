import { RealtimeStore } from './store';
import { wrapNewNodes } from './tree';

const NS = 'demo-divazoved-t2';
/** A write and a delete of one child take a few dozen steps; listing its siblings, thousands. */
const STEPS_PER_CHILD = 100;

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

  /**
   * Every step taken on a node of the tree or on the update: each key listed, each child read,
   * written or deleted. Listing the siblings on each write, in whatever form, is counted too.
   */
  function countingSteps(budget: number) {
    let steps = 0;
    // Stopped as soon as it is over budget: a quadratic write of thousands would take minutes.
    const step = (taken = 1) => {
      steps += taken;
      if (steps > budget) throw new Error(`more than ${budget} steps`);
    };
    const counting = <T extends object>(target: T): T =>
      new Proxy(target, {
        ownKeys(object) {
          const keys = Reflect.ownKeys(object);
          step(keys.length + 1);
          return keys;
        },
        getOwnPropertyDescriptor(object, key) {
          step();
          return Reflect.getOwnPropertyDescriptor(object, key);
        },
        has(object, key) {
          step();
          return Reflect.has(object, key);
        },
        get(object, key, receiver) {
          step();
          return Reflect.get(object, key, receiver);
        },
        set(object, key, value, receiver) {
          step();
          return Reflect.set(object, key, value, receiver);
        },
        deleteProperty(object, key) {
          step();
          return Reflect.deleteProperty(object, key);
        },
      });
    return { counting, steps: () => steps };
  }

  // Listing every sibling's keys on each write made 20,000 children take over a minute.
  it('does work in proportion to the children it writes, not to their square', () => {
    const count = 5000;
    const { counting, steps } = countingSteps(STEPS_PER_CHILD * count);
    const stop = wrapNewNodes(counting);
    const store = new RealtimeStore();
    try {
      store.update(NS, 'cars', counting(children(count, (i) => ({ n: i }))));
      store.update(NS, 'cars', counting(children(count, () => null)));
    } finally {
      stop();
    }
    expect(steps()).toBeLessThan(STEPS_PER_CHILD * count);
    expect(store.get(NS, 'cars')).toBeNull();
  });
});
