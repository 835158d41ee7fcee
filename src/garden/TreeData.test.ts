/*
 * Checks how the owned trees are read from the save string, which parts are dropped and logged,
 * and what is written back. The record is given to `treeWorld` first, because `TreeData.I` takes
 * the loaded string when it is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TreeData } from './TreeData';
import { SLOT, treeWorld } from './treeFixture';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the owned trees', () => {
  // Parts must be digits only, so "1.5", "-1", the empty part and " 3" with its space all fail,
  // while 9 passes that check but has no tree row.
  it.each([
    ['3,1', '1,3', [1, 3]],
    ['', '', []],
    ['4', '4', [4]],
    // Junk, repeats and the two exchange rows (5, 6) grant nothing.
    ['2,x,2,5,6,9,1.5,,-1, 3', '2', [2]],
  ])('the saved string %j loads as %j', (saved, written, owned) => {
    const world = treeWorld({ record: { [SLOT.treeStr]: saved } });
    const trees = TreeData.I;
    expect([1, 2, 3, 4, 5, 6].filter((id) => trees.getTree(id))).toEqual(owned);
    world.gd.save(true);
    expect(world.stored(SLOT.treeStr)).toBe(written);
  });

  it.each([
    ['1,junk,1', 'junk,1'],
    ['', undefined],
    ['1,2', undefined],
  ])('loading %j logs what it drops: %s', (saved, dropped) => {
    treeWorld({ record: { [SLOT.treeStr]: saved } });
    void TreeData.I;
    // Keeps only the warnings about trees, so others do not disturb the comparison.
    const logged = vi.mocked(console.warn).mock.calls.filter(([text]) => String(text).includes('树木'));
    expect(logged.map(([, what]) => what)).toEqual(dropped ? [dropped] : []);
  });

  it('adds a loaded string to what is owned, and a bought tree reaches the next save', () => {
    const world = treeWorld();
    const trees = TreeData.I;
    trees.setTree(4);
    trees.setTreeStr('2');
    // Tree 4 was added first, yet the string is sorted by id.
    expect(trees.getTreeStr()).toBe('2,4');
    world.gd.save(true);
    expect(world.stored(SLOT.treeStr)).toBe('2,4');
  });
});
