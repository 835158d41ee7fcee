// @vitest-environment happy-dom
import { beforeEach, expect, it, vi } from 'vitest';
import { GameConst } from '../core/GameConst';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { FarmData } from '../garden/FarmData';
import { FarmView } from '../garden/FarmView';
import { GameMap } from '../world/GameMap';
import { builtMap } from '../world/mapFixture';
import { placeGarden } from './startGarden';

// The spy replaces console.log with an empty function, so output logged while the map is built
// stays out of the test report.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Installs the garden's placement alone. The hook that startGarden sets also adds the tree,
  // which this test does not need.
  GameMap.placePieces = placeGarden;
});

it('places the flower room, the plots and the room offer on their tiles at one draw order before the map is ready', () => {
  let atReady: boolean | undefined;
  const { map } = builtMap(() => {
    void FarmData.I;
    GameData.I.once(GameEvent.MapOk, {}, () => {
      // Peeking during MapOk records the parent at that very moment. If the event never fires,
      // atReady stays undefined and the check for true fails.
      atReady = FarmView.peek()?.parent === GameMap.peek()?.layer_items;
    });
  });
  const view = FarmView.I;
  expect(atReady).toBe(true);
  // The depth comes from tile (23, 9), not from the pieces' own tiles, so the loop expects this
  // one number for all three.
  const z = map.depthZ(23, 9, 100);
  expect(z).toBeGreaterThan(100);
  const pieces = [
    [view.room, 53, 7],
    [view, 48, 14],
    [view.roomBox, 48, 4],
  ] as const;
  for (const [piece, i, j] of pieces) {
    expect(piece.parent).toBe(map.layer_items);
    expect([piece.x, piece.y]).toEqual(GameConst.I2XY(i, j));
    expect(piece.zIndex).toBe(z);
  }
  expect(view.scale.x).toBe(1.2);
  // A fresh player: the garden offer shows, the plots wait hidden, no room is in use.
  expect([view.openBox.visible, view.box0.visible, view.room.visible, view.roomBox.visible]).toEqual([
    true,
    false,
    false,
    true,
  ]);
  expect(view.itemArr).toHaveLength(9);
});
