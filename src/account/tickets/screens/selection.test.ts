/*
 * Checks the three pure helpers behind choosing several tickets at once: dropping ids that are
 * gone, telling whether everything is chosen, and toggling a single id.
 */
import { allSelected, prunedSelection, toggled } from './selection';

describe('the bulk selection', () => {
  it.each([
    [
      'keeps chosen ids that can still be transferred, in the order chosen',
      ['b', 'x', 'a'],
      ['a', 'b'],
      ['b', 'a'],
    ],
    ['drops everything when nothing can be transferred any more', ['a'], [], []],
  ])('%s', (_, chosen, transferable, kept) => {
    expect(prunedSelection(chosen, transferable)).toEqual(kept);
  });

  // In the stale row both lists hold two ids, so comparing lengths would pass it, but 'b' is not
  // chosen. The empty row is needed because `every` is true for an empty list.
  it.each([
    ['every transferable id', ['b', 'a'], ['a', 'b'], true],
    ['as many ids but not the same ones', ['a', 'stale'], ['a', 'b'], false],
    ['nothing to select', [], [], false],
  ])('counts as all selected with %s: %p', (_, selection, transferable, all) => {
    expect(allSelected(selection, transferable)).toBe(all);
  });

  it('appends a new id and removes a chosen one', () => {
    expect(toggled(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggled(['a', 'b'], 'a')).toEqual(['b']);
  });
});
