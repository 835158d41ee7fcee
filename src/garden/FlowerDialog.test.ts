// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import type { SysFlowerRoom } from '../core/table/SysFlowerRoom';
import { FarmData } from './FarmData';
import { FlowerDialog } from './FlowerDialog';
import type { FlowerItem } from './FlowerItem';
import { SLOT, treeWorld } from './treeFixture';
import { quietTreeRoomLinks, setTreeRoomLinks } from './treeRoomLinks';

/**
 * Drives the flower-room dialog through pointer taps on a headless game and reads back what the
 * rows show and what the game holds. Before each test the tip and celebration hooks are replaced
 * by ones that append to the shared arrays, and `areaBought` then builds the world, so it must run
 * before the dialog is opened. From there a tap runs the row's handler, which changes the game
 * data and sends the event that closes the dialog.
 */
let world: ReturnType<typeof treeWorld>;
let tips: string[];
let celebrated: string[];

/** A player with the flower-room area bought (room 1 in use), `rating` and `gold`. */
function areaBought(rating: number, gold: number): void {
  world = treeWorld({ record: { [SLOT.openRoom]: 2 } });
  const gd = world.gd;
  // `getExp()` may give more than `e_exp` alone, so the field is zeroed first and then set to the
  // difference. The total comes out as exactly `rating`.
  gd.e_exp = 0;
  gd.e_exp = rating - gd.getExp();
  gd.gold = gold;
  // Read only for its effect: the getter makes the garden model, which must happen after the
  // record and the rating are in place.
  void FarmData.I;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  tips = [];
  celebrated = [];
  setTreeRoomLinks({
    ...quietTreeRoomLinks(),
    celebrateRoom: (row: SysFlowerRoom) => void celebrated.push(row.RoomName),
  });
  vi.spyOn(GameUtil, 'gameTips').mockImplementation((text) => void tips.push(text));
});

/** What a row shows at the button's place (tick, "使用", price, together when several show), and its condition line. */
function look(row: FlowerItem): [string, string, string] {
  // Tick, "使用" and price are gathered together rather than picked by priority, so a row wrongly
  // showing two of them gives a joined text such as "✓ 使用" and fails the comparison.
  const parts = [
    row.duihao.visible ? '✓' : '',
    row.yong.visible ? '使用' : '',
    row.buy_button.visible ? row.ulGold_clip.value : '',
  ];
  const button = parts.filter((p) => p !== '').join(' ');
  return [row.title_label.text, button, row.tip2.visible ? row.openXinNum.value : ''];
}

/** A tap on `control`, as the pointer gives it. */
function tap(control: Container): void {
  control.emit('pointertap', {} as never);
}

function rowOf(id: number): FlowerItem {
  // Only rooms in view have rows, so a room scrolled out of sight throws here with its id.
  const found = FlowerDialog.I.rows().find((row) => row.data?.id === id);
  if (!found) throw new Error(`no row for room ${id}`);
  return found;
}

describe('the flower rooms', () => {
  it('a load with the area bought and no room in use puts room 1 in use', () => {
    areaBought(0, 0);
    expect([world.gd.openRoom, world.gd.currRoom]).toEqual([2, 1]);
  });

  it('a new area lists room 1 with the tick and the others with their prices and conditions', () => {
    areaBought(0, 0);
    FlowerDialog.I.show();
    const rows = FlowerDialog.I.list.array.length;
    expect(rows).toBe(8);
    FlowerDialog.I.list.scrollY = 0;
    expect(FlowerDialog.I.rows().slice(0, 3).map(look)).toEqual([
      ['稻草人', '✓', ''],
      ['普通花房', '590000', '1000'],
      ['豪华花房', '1360000', '5000'],
    ]);
    expect([rowOf(2).addexp_clip.value, rowOf(2).guankanTxt.value]).toEqual(['+30', '+2']);
  });

  // Both limits are tested at their edge. 999 is one short of the 1000 rating, and the rating tip
  // comes first though the gold would do; 589,999 is one coin short; exactly 1000 and 590,000
  // pass.
  it.each([
    [999, 1_000_000, ['好评不足'], false],
    [1000, 589_999, ['金币不足'], false],
    [1000, 590_000, [], true],
  ])('rating %i and gold %i: buying room 2', (rating, gold, tipped, bought) => {
    areaBought(rating, gold);
    const gd = world.gd;
    FlowerDialog.I.show();
    const roomShown: number[] = [];
    // The listener has its own caller object, so the dialog dropping its listeners on closing
    // leaves this one in place.
    gd.on(GameEvent.GameFlowerYong, {}, (id: number) => roomShown.push(id));
    tap(rowOf(2).buy_button);
    expect(tips).toEqual(tipped);
    expect(FlowerDialog.I.isOpen).toBe(!bought);
    expect(FarmData.I.getRoomData(2)?.state).toBe(bought ? 1 : 0);
    if (!bought) {
      // A refused purchase returns before the celebration, the ownership change and the event, so
      // everything stands as before the tap.
      expect([gd.gold, gd.getExp(), gd.currRoom, celebrated]).toEqual([gold, rating, 1, []]);
      return;
    }
    // The price takes all the gold (590,000 − 590,000 = 0), and the room's bonus of 30 lifts the
    // rating from 1000 to 1030.
    expect([gd.gold, gd.getExp(), gd.currRoom, celebrated, roomShown]).toEqual([
      0,
      1030,
      2,
      ['普通花房'],
      [2],
    ]);
  });

  it('reopened after a purchase, "使用" puts room 1 back in use and closes', () => {
    areaBought(1000, 590_000);
    FlowerDialog.I.show();
    tap(rowOf(2).buy_button);
    FlowerDialog.I.show();
    expect([look(rowOf(1))[1], look(rowOf(2))[1]]).toEqual(['使用', '✓']);
    // The tap sets the room in use and sends `GameFlowerYong`, and the dialog closes on hearing
    // it.
    tap(rowOf(1).yong);
    expect([world.gd.currRoom, FlowerDialog.I.isOpen]).toEqual([1, false]);
    world.gd.save(true);
    expect(world.stored(SLOT.currRoom)).toBe(1);
  });

  it('hears the rooms only while open', () => {
    areaBought(0, 0);
    FlowerDialog.I.show();
    FlowerDialog.I.close();
    expect(world.gd.hasListener(GameEvent.GameFlowerChange)).toBe(false);
  });
});
