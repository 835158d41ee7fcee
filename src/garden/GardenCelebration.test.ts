// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameUtil } from '../core/GameUtil';
import { SysFlowerRoom } from '../core/table/SysFlowerRoom';
import { SysTree } from '../core/table/SysTree';
import { TableManager } from '../core/table/TableManager';
import { Stage } from '../engine/Stage';
import { FlowerRoomUnlockView } from './FlowerRoomUnlockView';
import { quietFarmLinks, setFarmLinks } from './farmLinks';
import type { GardenCelebration } from './GardenCelebration';
import { treeWorld } from './treeFixture';
import { UnlockTreeView } from './UnlockTreeView';

/**
 * Opens the tree and flower-room celebrations and checks when a tap may close them, what the
 * camera is asked on closing, and which name and picture they show. Time moves only through the
 * world's clock, while taps go to the stage as events. The farm links are replaced so that camera
 * requests land in `camera`, which starts empty for each test.
 */
let world: ReturnType<typeof treeWorld>;
let camera: unknown[][];

beforeEach(() => {
  world = treeWorld();
  camera = [];
  setFarmLinks({ ...quietFarmLinks(), focusTween: (...args) => void camera.push(args) });
  vi.spyOn(GameUtil, 'playSound').mockImplementation(() => {});
});

const tree = (id: number) => TableManager.I.getDataByNameAndId(SysTree, id) as SysTree;
const room = (id: number) => TableManager.I.getDataByNameAndId(SysFlowerRoom, id) as SysFlowerRoom;

/** Taps the screen at `ms` after opening; gives whether the celebration was still open before each tap. */
function tapsAt(view: GardenCelebration, times: readonly number[]): boolean[] {
  // `times` count from the opening, but the clock advances by steps, so [300, 1200, 2100] moves it
  // by 300, 900 and 900 ms.
  let at = 0;
  return times.map((t) => {
    world.clock.advance(t - at);
    at = t;
    // Read before the tap, so a tap that closes the view shows only in the next entry; the last
    // tap needs a check of its own by the caller.
    const open = view.isOpen;
    Stage.I.event('tap');
    return open;
  });
}

describe('the garden celebrations', () => {
  it.each<[string, () => GardenCelebration, unknown[][]]>([
    [
      'a tree: its closing centres the tree at zoom 1',
      () => {
        UnlockTreeView.I.setData(tree(2));
        return UnlockTreeView.I;
      },
      [[23, 9, true, 1]],
    ],
    [
      'a flower room: its closing leaves the camera',
      () => {
        FlowerRoomUnlockView.I.setData(room(2));
        return FlowerRoomUnlockView.I;
      },
      [],
    ],
  ])('%s, after taps before the hint did nothing', (_case, open, moves) => {
    const view = open();
    expect(GameUtil.playSound).toHaveBeenCalledWith('jiesuo');
    // The timeline ends near 1.17 s; the hint shows a second later.
    expect(tapsAt(view, [300, 1200, 2100])).toEqual([true, true, true]);
    // Covers the third tap, which the returned list cannot show. The 900 is the `hintY` set by
    // `GardenCelebration`.
    expect([view.isOpen, view.hint.y]).toEqual([true, 900]);
    expect(camera).toEqual([]);
    // Brings the time to 2300 ms, past the hint at about 2170, from where a tap closes the view.
    world.clock.advance(200);
    expect(view.closable).toBe(true);
    Stage.I.event('tap');
    expect(view.isOpen).toBe(false);
    expect(camera).toEqual(moves);
  });

  it('shows the bought thing, and a second purchase shows the second one', () => {
    const view = UnlockTreeView.I;
    view.setData(tree(1));
    expect(view.shown).toEqual({ name: '迎春树', picture: 'tree/tree1.png' });
    // Stops in the middle of the timeline, so the second purchase arrives while the first
    // celebration is still open.
    world.clock.advance(500);
    view.setData(tree(4));
    expect(view.shown).toEqual({ name: '星光树', picture: 'tree/tree4.png' });
    // Room 3 uses picture 4: the picture's number is not the room's id.
    FlowerRoomUnlockView.I.setData(room(3));
    expect(FlowerRoomUnlockView.I.shown).toEqual({ name: '豪华花房', picture: 'huafang/huafang4.png' });
  });
});
