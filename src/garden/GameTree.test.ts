// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { GameEvent } from '../core/GameEvent';
import { GameTree } from './GameTree';
import { SLOT, treeWorld } from './treeFixture';

/**
 * Checks the drop, squash and hiding of the map's tree by stepping the world's clock by hand and
 * reading the picture's position and scale between steps. Each test starts from a record with tree
 * 4 current, so constructing a `GameTree` already starts the animation at time zero. Later changes
 * reach it through the `TreeChange` event.
 */
let world: ReturnType<typeof treeWorld>;

beforeEach(() => {
  world = treeWorld({ record: { [SLOT.treeId]: 4 } });
});

/** What the map shows: the picture's label, its height above the rest and its scale, or hidden. */
function shown(tree: GameTree): string | [string, number, number, number] {
  const img = tree.tree;
  if (!img.visible) return 'hidden';
  // The picture rests at y −206 and smaller y is higher, so a start at −256 reads as 50 above.
  return [img.texture.label ?? '', Math.round(-206 - img.y), img.scale.x, img.scale.y];
}

describe('the tree on the map', () => {
  it('drops the loaded tree into place and squashes it back to rest in 650 ms', () => {
    const tree = new GameTree();
    expect(shown(tree)).toEqual(['tree/tree4.png', 50, 1, 1]);
    world.clock.advance(210);
    expect(shown(tree)[1]).toBe(0);
    // Held squashed between the first squash and the stretch.
    world.clock.advance(165);
    // 375 ms in: the drop took 200 and the first squash 150, so this falls in the 60 ms hold that
    // starts at 350.
    const [, , sx, sy] = shown(tree) as [string, number, number, number];
    expect([sx, sy]).toEqual([0.8, 1.1]);
    world.clock.advance(200);
    // At 575 ms the last step, from 1.1 back to 1, is still running.
    expect(shown(tree)[2]).not.toBe(1);
    world.clock.advance(100);
    expect(shown(tree)).toEqual(['tree/tree4.png', 0, 1, 1]);
  });

  // Id 5 does have a row, but an exchange row, which counts as no tree.
  it.each([0, 5, 99])('hides the picture for tree id %i', (id) => {
    const tree = new GameTree();
    world.gd.event(GameEvent.TreeChange, id);
    world.clock.advance(700);
    expect(shown(tree)).toBe('hidden');
  });

  it('starts a change that comes mid-way from rest, and comes to rest showing the last', () => {
    const tree = new GameTree();
    // 380 ms is inside the hold, so a timer is pending; were it not cleared by the change, it
    // would stretch the new tree during its drop.
    world.clock.advance(380);
    world.gd.event(GameEvent.TreeChange, 3);
    world.clock.advance(100);
    const [picture, above, sx, sy] = shown(tree) as [string, number, number, number];
    // Dropping again from 50 px above, unsquashed.
    expect([picture, above > 10 && above < 40, sx, sy]).toEqual(['tree/tree3.png', true, 1, 1]);
    // Each wait is shorter than the 650 ms animation, so every change cuts off the one before.
    for (const [id, wait] of [
      [1, 120],
      [3, 260],
      [2, 40],
    ]) {
      world.gd.event(GameEvent.TreeChange, id);
      world.clock.advance(wait);
    }
    world.clock.advance(650);
    expect(shown(tree)).toEqual(['tree/tree2.png', 0, 1, 1]);
  });

  it('stops following the tree once the map lets it go', () => {
    const tree = new GameTree();
    tree.destroy();
    expect(world.gd.hasListener(GameEvent.TreeChange)).toBe(false);
    expect(GameTree.current).toBeUndefined();
  });
});
