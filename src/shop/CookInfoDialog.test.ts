// @vitest-environment happy-dom
import { EventBoundary, FederatedPointerEvent } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installBuying } from '../app/installBuying';
import { cookInfoDialog, itemUnlockView } from '../app/lazyScreens';
import { GameEvent } from '../core/GameEvent';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import type { SaveRecord } from '../core/save/SaveRecord';
import { SysCook } from '../core/table/SysCook';
import { TableManager } from '../core/table/TableManager';
import { CookInfoDialog, dishLearnedEvent } from './CookInfoDialog';
import type { CookItemView } from './CookItemView';
import { DecorateDialog } from './DecorateDialog';
import { ItemUnlockView } from './ItemUnlockView';
import { shopWorld } from './shopFixture';

/** Dish 2 costs 340 gold and is offered by video; dish 13 is the reward of a take-out order. */
const dish = (id: number) => TableManager.I.getDataByNameAndId(SysCook, id) as SysCook;

let world: ReturnType<typeof shopWorld>;
let numbered: ReturnType<typeof vi.fn>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = shopWorld();
  installBuying();
  numbered = vi.spyOn(PlatformSdk.I, 'onEventValue').mockImplementation(() => {}) as never;
});

/**
 * Reads the dish states back from the stored record, not from the live table, so a purchase that
 * only changed memory would fail the check.
 */
function savedCooks(): SaveRecord['ctable'] {
  const text = world.store.getItem('final_game_5');
  if (!text) throw new Error('nothing was saved');
  return (JSON.parse(text) as SaveRecord).ctable;
}

describe('learning a dish', () => {
  it.each([
    ['for gold: the price is paid', 1000, false, 660],
    ['by video while short: all the gold held is paid', 300, true, 0],
  ])(
    '%s, the dish opens, is saved at once, celebrated and counted',
    async (_case, gold, byVideo, goldAfter) => {
      const gd = world.gd;
      // Dish 2 costs 340: 1000 held leaves 660, while 300 is 40 short, so the video covers the 40
      // and all 300 are taken.
      gd.gold = gold;
      const row = dish(2);
      // For sale rather than new: the buy button shows in both states, but opening a new dish
      // would itself change isLock before the purchase.
      row.isLock = SysCook.IsSall;
      // No video plays: the Event_AD_Key sent below stands for a watched one and carries the
      // dialog's adKey, 'caiGold'.
      vi.spyOn(PlatformSdk.I, 'showVideoAd').mockImplementation(() => {});
      const shop = DecorateDialog.I;
      shop.redioClick(1);
      const cell = shop.list.cellAt(1) as CookItemView;
      const dialog = CookInfoDialog.I;
      dialog.open(1, row);
      expect([cell.bg_open.visible, cell.gold.visible]).toEqual([false, true]);
      expect(dialog.ad_button.visible).toBe(byVideo);
      if (byVideo) {
        dialog.ad_button.emit('pointertap', new FederatedPointerEvent(new EventBoundary()));
        gd.event(GameEvent.Event_AD_Key, 'caiGold');
      } else dialog.buy_button.emit('pointertap', new FederatedPointerEvent(new EventBoundary()));

      expect([gd.gold, row.isLock, SysCook.Open['2']]).toEqual([goldAfter, SysCook.IsOpen, row]);
      // Nothing is awaited before this read, so it passes only if the purchase writes the record
      // in the same call. Dish 2 sits at place 1 of ctable.
      expect(savedCooks()[1]).toBe(SysCook.IsOpen);
      // Its shop cell shows it learned, without a price.
      expect([cell.bg_open.visible, cell.gold.visible]).toEqual([true, false]);
      // 5000 + 2 - 1 = 5001, sent once whichever way the dish was paid for.
      expect(numbered.mock.calls).toEqual([[dishLearnedEvent(2)]]);
      expect(dishLearnedEvent(3)).toBe(5002);
      // The celebration comes from a chunk of its own.
      await Promise.all([itemUnlockView.get(), cookInfoDialog.get()]);
      // Read after the await: the celebration opens once its chunk has loaded, so a check straight
      // after the tap would come too early.
      const view = ItemUnlockView.I;
      expect([dialog.isOpen, view.isOpen, view.iscook, view.item_txt.text]).toEqual([
        false,
        true,
        true,
        '青椒肉丝',
      ]);
    },
  );
});

describe('what a dish shows', () => {
  it.each([
    [2000, '2', 254],
    [12000, '12', 272],
    [2500, '3', 254],
  ])('cooking %i ms reads %s seconds with its "S" at x %i', (ms, shown, x) => {
    // The row is changed in place, and setData alone fills the fields without a popup. 2500 ms
    // reads 3, not 2.5; a second digit moves the "S" 18 to the right, from 254 to 272.
    const row = dish(2);
    row.CookTime = ms;
    CookInfoDialog.I.setData(1, row);
    expect([CookInfoDialog.I.cook_time.value, CookInfoDialog.I.cook_s.x]).toEqual([shown, x]);
  });

  it('a locked dish names its unlock: the rating it needs, or the take-out order that teaches it', () => {
    const dialog = CookInfoDialog.I;
    const byRating = dish(3);
    byRating.isLock = SysCook.IsLock;
    // A positive Conditions is the rating needed and picks tip6, which takes the next row under
    // the two figures: 226, 280 and 334 are 54 apart.
    byRating.Conditions = 3;
    dialog.setData(2, byRating);
    expect([
      dialog.tip4.y,
      dialog.tip5.y,
      dialog.tip6.y,
      dialog.tip6.visible,
      dialog.buy_button.visible,
    ]).toEqual([226, 280, 334, true, false]);
    const byOrder = dish(13);
    byOrder.isLock = SysCook.IsLock;
    // Without a positive Conditions the dialog asks the take-out orders for one that teaches dish
    // 13, and puts that order's title into the text of tip10.
    byOrder.Conditions = -1;
    dialog.setData(12, byOrder);
    expect([dialog.tip6.visible, dialog.tip10.visible, dialog.task_txt.text]).toEqual([
      false,
      true,
      '解锁条件：完成订单奶奶的生日惊喜',
    ]);
  });

  it('a locked dish that neither the rating nor an order unlocks shows no condition and cannot be bought', () => {
    const row = dish(3);
    row.isLock = SysCook.IsLock;
    // -1 sends the dialog to the orders, and none of them teaches dish 3, so the list of
    // conditions stays empty.
    row.Conditions = -1;
    const dialog = CookInfoDialog.I;
    dialog.setData(2, row);
    expect([dialog.tip6.visible, dialog.tip10.visible, dialog.buy_button.visible]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('opening a learned dish leaves it learned', () => {
    const row = dish(2);
    row.isLock = SysCook.IsOpen;
    const seen: unknown[] = [];
    world.gd.on(GameEvent.CookStatus, world.gd, (index: number) => seen.push(index));
    CookInfoDialog.I.open(1, row);
    expect([row.isLock, seen, CookInfoDialog.I.buy_button.visible]).toEqual([SysCook.IsOpen, [], false]);
  });

  it('opening a new dish marks it seen for the shop', () => {
    const row = dish(2);
    row.isLock = SysCook.IsNew;
    const seen: unknown[] = [];
    world.gd.on(GameEvent.CookStatus, world.gd, (index: number) => seen.push(index));
    // otheOpen takes the dish id, while CookStatus carries the list place: id 2 is found at place
    // 1 of the rows sorted by id.
    CookInfoDialog.I.otheOpen(2);
    expect([row.isLock, seen]).toEqual([SysCook.IsSall, [1]]);
  });
});
