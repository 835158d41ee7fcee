// @vitest-environment happy-dom

import 'pixi.js/events';
import { type Container, EventBoundary, FederatedPointerEvent, updateRenderGroupTransforms } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CoinBurst } from '../core/effects/CoinBurst';
import { FlyCoin } from '../core/effects/FlyCoin';
import { GameConst } from '../core/GameConst';
import type { GameData } from '../core/GameData';
import { GameUtil } from '../core/GameUtil';
import type { SysTree } from '../core/table/SysTree';
import { picture } from '../engine/Picture';
import { Stage } from '../engine/Stage';
import { DuihuanDialog } from './DuihuanDialog';
import type { DuihuanItem } from './DuihuanItem';
import { TreeData } from './TreeData';
import { SLOT, treeWorld } from './treeFixture';
import { quietTreeRoomLinks, setTreeRoomLinks } from './treeRoomLinks';

let world: ReturnType<typeof treeWorld>;
let tips: string[];
let notices: number;
let celebrated: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = treeWorld();
  GameConst.homeGoldIcon = { x: 40, y: 30 };
  tips = [];
  notices = 0;
  celebrated = [];
  // Quiet links stand in for the room around the dialog; the two replaced here record what a
  // purchase or a refusal asks of it.
  setTreeRoomLinks({
    ...quietTreeRoomLinks(),
    openNotice: () => void notices++,
    celebrateTree: (row: SysTree) => void celebrated.push(row.TreeName),
  });
  vi.spyOn(GameUtil, 'gameTips').mockImplementation((text) => void tips.push(text));
});

/** A new exchange dialog, opened, for a player holding `gold` and `cattle`. */
function openExchange(gold: number, cattle: number): DuihuanDialog {
  const gd = world.gd;
  // Both amounts are set before the dialog is made, because its constructor reads the cattle count
  // and fills the cards.
  gd.gold = gold;
  gd.niuNum = cattle;
  const dialog = new DuihuanDialog();
  dialog.popup();
  return dialog;
}

/** The card of row `id` (rows are listed by id, so card index id - 1). */
function card(dialog: DuihuanDialog, id: number): DuihuanItem {
  const found = dialog.cards().find((c) => c.data?.id === id);
  if (!found) throw new Error(`no card for row ${id}`);
  return found;
}

/** A tap on `control`, as the pointer gives it. */
function tap(control: Container): void {
  // Calls the control's own listeners directly, without hit testing or bubbling, so a tap on a
  // price button does not reach its card this way. The price handler calls `stopPropagation`,
  // hence the stub.
  control.emit('pointertap', { stopPropagation: () => {} } as never);
}

/** A tap in the middle of `control` as the browser's would come: down and up through the stage's event boundary. */
function pointerTap(control: Container): void {
  const root = Stage.I.root;
  if (!root.renderGroup) root.enableRenderGroup();
  // Hit testing works from world transforms, which rendering would normally bring up to date.
  // Nothing renders here, so they are computed by hand, and the root needs a render group for
  // that.
  updateRenderGroupTransforms(root.renderGroup as NonNullable<typeof root.renderGroup>, true);
  const boundary = new EventBoundary(root);
  const b = control.getBounds();
  // Pixi makes a "pointertap" out of a press and a release on the same target, so both are sent,
  // at the same point and with the same pointer id.
  for (const type of ['pointerdown', 'pointerup'] as const) {
    const e = new FederatedPointerEvent(boundary);
    e.type = type;
    e.pointerId = 1;
    e.pointerType = 'mouse';
    e.buttons = type === 'pointerdown' ? 1 : 0;
    e.isPrimary = true;
    e.global.set(b.x + b.width / 2, b.y + b.height / 2);
    boundary.mapEvent(e);
  }
}

/** What a card shows: the price ("gold 500000", "cattle 1"), "in use" with the tick, or "owned". */
function look(c: DuihuanItem): string {
  if (c.shi.visible) return c.duiImg.visible ? 'in use ✓' : 'in use';
  if (c.wei.visible) return 'owned';
  if (!c.btnBuy.visible) return 'nothing';
  // A price counts only when the icon and number of one currency show and both parts of the other
  // are hidden; any other combination reads as "mixed".
  const gold = c.icon_imt.visible && c.ulGold_clip.visible && !c.niuIcon.visible && !c.niuNum.visible;
  const cattle = c.niuIcon.visible && c.niuNum.visible && !c.icon_imt.visible && !c.ulGold_clip.visible;
  return gold ? `gold ${c.ulGold_clip.value}` : cattle ? `cattle ${c.niuNum.value}` : 'mixed';
}

/** Lets every coin of the running burst land. */
function landCoins(): void {
  // Steps through 16 ms frames until the burst's ledger closes. The 5000 ms limit ends the loop
  // after 313 steps even if it stays open.
  for (let t = 0; t < 5000 && CoinBurst.I.ledger.isOpen; t += 16) world.clock.advance(16);
}

/**
 * One tap on a price button: what the player holds, the row tapped, and what must follow. `after`
 * names just the fields that matter to the case.
 */
type Case = {
  gold: number;
  cattle: number;
  id: number;
  tips: string[];
  notices: number;
  after: Partial<Pick<GameData, 'gold' | 'niuNum' | 'treeId'>>;
  owned: boolean;
  open: boolean;
  celebrated: string[];
};

describe('the exchange', () => {
  it('lists the six rows by id: the trees with their prices, the exchanges with what they pay', () => {
    const dialog = openExchange(0, 3);
    expect(dialog.niuNum.text).toBe('3');
    const cards = dialog.cards();
    expect(cards.map((c) => [c.roleName.text, look(c)])).toEqual([
      ['迎春树', 'gold 500000'],
      ['许愿树', 'cattle 1'],
      ['好运树', 'cattle 3'],
      ['星光树', 'cattle 5'],
      ['金币', 'cattle 1'],
      ['好评', 'cattle 1'],
    ]);
    // The third entry is the amount's text when it shows and false when it is hidden, so a
    // leftover text on a tree's card would not count.
    expect(
      cards.map((c) => [c.treeIcon.visible, c.goldIcon.visible, c.duihuanTxt.visible && c.duihuanTxt.text]),
    ).toEqual([
      [true, false, false],
      [true, false, false],
      [true, false, false],
      [true, false, false],
      [false, true, '20000'],
      [false, true, '5'],
    ]);
    // Each card shows its own picture: a tree's from the trees, an exchange's from the interface.
    const shown = cards.map((c) => (c.treeIcon.visible ? c.treeIcon : c.goldIcon).texture);
    expect(shown).toEqual(
      ['tree/tree1', 'tree/tree2', 'tree/tree3', 'tree/tree4', 'ui/BgCoin02', 'ui/BgHeart02'].map((name) =>
        picture(`${name}.png`),
      ),
    );
  });

  // The prices are tried from both sides: 499,999 gold is refused and 500,000 buys, since only
  // holding less than the price refuses. A shortage of cattle also opens the notice; a shortage of
  // gold gives the tip alone.
  it.each<[string, Case]>([
    [
      'an exchange with no cattle',
      {
        gold: 0,
        cattle: 0,
        id: 5,
        tips: ['牛牛不足'],
        notices: 1,
        after: { gold: 0, niuNum: 0 },
        owned: false,
        open: true,
        celebrated: [],
      },
    ],
    [
      '许愿树 for its one head of cattle',
      {
        gold: 0,
        cattle: 1,
        id: 2,
        tips: [],
        notices: 0,
        after: { niuNum: 0, treeId: 2 },
        owned: true,
        open: false,
        celebrated: ['许愿树'],
      },
    ],
    [
      '好运树 one head short',
      {
        gold: 0,
        cattle: 2,
        id: 3,
        tips: ['牛牛不足'],
        notices: 1,
        after: { niuNum: 2, treeId: 0 },
        owned: false,
        open: true,
        celebrated: [],
      },
    ],
    [
      '迎春树 one gold short',
      {
        gold: 499_999,
        cattle: 0,
        id: 1,
        tips: ['金币不足'],
        notices: 0,
        after: { gold: 499_999, treeId: 0 },
        owned: false,
        open: true,
        celebrated: [],
      },
    ],
    [
      '迎春树 with its price exactly',
      {
        gold: 500_000,
        cattle: 0,
        id: 1,
        tips: [],
        notices: 0,
        after: { gold: 0, treeId: 1 },
        owned: true,
        open: false,
        celebrated: ['迎春树'],
      },
    ],
  ])('%s', (_case, c) => {
    const dialog = openExchange(c.gold, c.cattle);
    tap(card(dialog, c.id).btnBuy);
    expect(tips).toEqual(c.tips);
    expect(notices).toBe(c.notices);
    const gd = world.gd;
    // `toMatchObject` checks the fields `after` names and ignores the rest.
    expect({ gold: gd.gold, niuNum: gd.niuNum, treeId: gd.treeId }).toMatchObject(c.after);
    expect(TreeData.I.getTree(c.id)).toBe(c.owned);
    // A purchase sends `TreeListChange` with true, which closes the dialog; a refusal sends
    // nothing, so it stays open.
    expect(dialog.isOpen).toBe(c.open);
    expect(celebrated).toEqual(c.celebrated);
  });

  it('exchanges its only head of cattle for 20000 gold over 30 coins, then refuses', () => {
    const dialog = openExchange(100, 1);
    card(dialog, 5).buyFun();
    // The cattle is gone and the counter follows before any coin lands; an exchange sends
    // `TreeListChange` with false, so the dialog stays open.
    expect([world.gd.niuNum, dialog.niuNum.text, dialog.isOpen]).toEqual([0, '0', true]);
    expect(CoinBurst.I.ledger.maxNum).toBe(30);
    landCoins();
    // The 100 held plus the 20,000 exchanged. The refused second try below must leave this sum as
    // it is.
    expect(world.gd.gold).toBe(20_100);
    card(dialog, 5).buyFun();
    expect([tips, notices, world.gd.gold]).toEqual([['牛牛不足'], 1, 20_100]);
  });

  it('exchanges a head of cattle for 5 rating at once, with a heart above the dialog on its way', () => {
    const gd = world.gd;
    const before = gd.getExp();
    const dialog = openExchange(0, 2);
    // The spy lets the real call through, so its first result is the very heart the card sends
    // off.
    const made = vi.spyOn(FlyCoin, 'CreateCoin');
    tap(card(dialog, 6).btnBuy);
    expect([gd.getExp() - before, gd.niuNum, dialog.niuNum.text]).toEqual([5, 1, '1']);
    const heart = made.mock.results[0]?.value as FlyCoin;
    expect([heart.itemId, heart.goldNum, heart.parent]).toEqual([1002, 5, Stage.I.layer('screenEffect')]);
  });

  it('selecting an owned tree moves the tick and keeps the dialog open', () => {
    TreeData.I.setTree(1);
    TreeData.I.setTree(3);
    // Owning a tree and using it are separate: trees 1 and 3 are owned, and `treeId` picks the one
    // with the tick. Both are set before opening so that the first fill shows them.
    world.gd.treeId = 1;
    const dialog = openExchange(0, 0);
    const trees = () => dialog.cards().slice(0, 4).map(look);
    expect(trees()).toEqual(['in use ✓', 'cattle 1', 'owned', 'cattle 5']);
    const changes: number[] = [];
    world.gd.on('TreeChange', {}, (id: number) => changes.push(id));
    tap(card(dialog, 3));
    expect(trees()).toEqual(['owned', 'cattle 1', 'in use ✓', 'cattle 5']);
    // Tree 2 is not owned and row 5 is an exchange, so `shiyong` returns early for both and
    // `changes` keeps its single 3.
    tap(card(dialog, 2));
    tap(card(dialog, 5));
    expect([changes, world.gd.treeId, dialog.isOpen]).toEqual([[3], 3, true]);
  });

  it('a pointer tap on an owned card chooses it, and one on a price button buys', () => {
    Stage.I.resize(640, 1136);
    TreeData.I.setTree(1);
    const changes: number[] = [];
    world.gd.on('TreeChange', {}, (id: number) => changes.push(id));
    // Past the dialogs' pop-up growth, so that the cards stand at their size.
    const tapWhenShown = (control: Container) => {
      world.clock.advance(500);
      pointerTap(control);
    };
    const first = openExchange(0, 0);
    // The price button of an owned tree is hidden and takes no hit, so the middle of the card
    // belongs to the card itself.
    tapWhenShown(card(first, 1));
    first.close();
    tapWhenShown(card(openExchange(0, 1), 2).btnBuy);
    // Choosing gives the 1 and buying the 2. The button's handler stops its event, so the card's
    // handler, which would find tree 2 owned by then, adds no second 2.
    expect([changes, world.gd.treeId, world.gd.niuNum, celebrated]).toEqual([[1, 2], 2, 0, ['许愿树']]);
  });

  it('stops following the cattle once closed by its button', () => {
    const dialog = openExchange(0, 0);
    tap(dialog.btn_clo);
    expect(dialog.isOpen).toBe(false);
    // A listener left behind would now write to the counter of a closed dialog; `onClosed` drops
    // them all with `offAllCaller`.
    world.gd.addNiu(1);
    expect(DuihuanDialog.current).toBeUndefined();
    expect(world.gd.hasListener('EVENT_NIUUPDATA')).toBe(false);
  });
});

describe('the record after a purchase', () => {
  it('holds a cattle tree together with the cattle it cost, at once', () => {
    const dialog = openExchange(0, 3);
    card(dialog, 3).buyFun();
    // Read straight after the purchase, with no time passing on the clock. Paying the cattle
    // forces the save, so the tree must be owned and current before `reduceNiu` runs, or the
    // record would show 0 cattle and no tree.
    expect([world.stored(SLOT.niuNum), world.stored(SLOT.treeStr), world.stored(SLOT.treeId)]).toEqual([
      0,
      '3',
      3,
    ]);
  });

  it('holds a rating exchange together with the cattle it cost, at once', () => {
    const dialog = openExchange(0, 1);
    // The rating need not start at zero, so the stored value is compared with this one.
    const rating = world.gd.e_exp;
    card(dialog, 6).buyFun();
    expect([world.stored(SLOT.niuNum), Number(world.stored(SLOT.e_exp)) - rating]).toEqual([0, 5]);
  });

  it('holds a gold exchange with the cattle it cost, and writes the gold once more when the last coin lands', () => {
    const dialog = openExchange(100, 1);
    card(dialog, 5).buyFun();
    // No coin has landed yet, but the save counts the gold in flight: 100 + 20,000.
    expect([world.stored(SLOT.niuNum), world.stored(SLOT.gold)]).toEqual([0, 20_100]);
    // Watching starts after the exchange has made its own save, so the single write counted below
    // is the one the burst's end callback makes.
    const writes = vi.spyOn(world.store, 'setItem');
    landCoins();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(world.stored(SLOT.gold)).toBe(20_100);
  });
});
