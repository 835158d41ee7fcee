// @vitest-environment happy-dom
import type { Sprite } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import type { SaveRecord } from '../core/save/SaveRecord';
import { SysItem } from '../core/table/SysItem';
import { SysMenu } from '../core/table/SysMenu';
import { TableManager } from '../core/table/TableManager';
import { DialogManager } from '../engine/DialogManager';
import { Engine } from '../engine/Engine';
import { DecorateDialog } from './DecorateDialog';
import { FacilityInfoDialog, facilityPurchaseEvent } from './FacilityInfoDialog';
import { FacilityItemView } from './FacilityItemView';
import { offersVideo } from './ItemInfoDialog';
import { ItemUnlockView } from './ItemUnlockView';
import { shopWorld } from './shopFixture';

/**
 * Item states as the tests meet them: locked until the rating is reached, new until first looked
 * at, for sale, then owned, either idle or in use.
 */
const { ItemIdle, ItemLock, ItemNew, ItemSell, ItemUse } = GameData;
/**
 * Key under which the save lies, as JSON text, in the world's store; `savedRecord` reads it back
 * from there.
 */
const RECORD_KEY = 'final_game_5';
/** Menu 0 (cash desks): slot 0 is item 1 for 300 gold, slot 1 item 2 for 600 at rating 40. */
const DESK = 0;
/** Menu 10: the doors. */
const DOOR = 10;

/**
 * Replaced before each test, so gold, item states, the store and the clock carry nothing over
 * through this variable.
 */
let world: ReturnType<typeof shopWorld>;
/**
 * Calls that report a purchase by number; `named` holds those that report by name. The dialog uses
 * both, so they are checked apart.
 */
let numbered: ReturnType<typeof vi.fn>;
let named: ReturnType<typeof vi.fn>;
// The world comes first: the spies must sit on the `PlatformSdk.I` that is current once
// `shopWorld()` has run, or the dialogs would report past them.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = shopWorld();
  numbered = vi.spyOn(PlatformSdk.I, 'onEventValue').mockImplementation(() => {}) as never;
  named = vi.spyOn(PlatformSdk.I, 'reportAnalytics').mockImplementation(() => {}) as never;
});

/**
 * Emits the event straight on the view, so handlers run before this returns. There is no hit test:
 * a hidden button reacts too, which is why tests check visibility separately.
 */
function tap(view: { emit(name: string): unknown }): void {
  view.emit('pointertap');
}

/**
 * Reads what really reached the store, not the live state. It throws when nothing is stored, so a
 * purchase that did not save fails with a clear message.
 */
function savedRecord(): SaveRecord {
  const text = world.store.getItem(RECORD_KEY);
  if (!text) throw new Error('nothing was saved');
  return JSON.parse(text) as SaveRecord;
}

describe('buying for gold', () => {
  it('takes the price, puts the item in use in place of the former one, saves at once and celebrates', () => {
    const gd = world.gd;
    gd.setMeunStatus(0, DESK, ItemIdle);
    // Slot 0 is in use beforehand, so that the purchase of slot 1 has a former item to push back
    // to idle.
    gd.setMenuData(0, DESK, ItemUse);
    // Slot 1 needs rating 40 to be for sale. The rating is raised before the listeners below are
    // attached, so they record only what happens afterwards.
    gd.e_exp = 100;
    gd.getExp();
    gd.gold = 1000;
    const unlocked: unknown[] = [];
    const rated: unknown[] = [];
    gd.on(GameEvent.UnlockItem, gd, (...args: unknown[]) => unlocked.push(args));
    gd.on(GameEvent.UpdateExp, gd, (...args: unknown[]) => rated.push(args));
    // Opening the shop builds it, and with it its handlers on the player state, so the purchase
    // runs with the shop redrawing itself as in play.
    DecorateDialog.I.openDialog();
    const dialog = FacilityInfoDialog.I;
    dialog.open(1, DESK);
    // Kept now, because the purchase closes the dialog; the celebration must later show this very
    // texture object.
    const deskPicture = (dialog.item_img.children[0] as Sprite).texture;
    // The panel stands centred across the screen.
    const box = dialog.maxBox;
    expect(box.x).toBe((dialog.boxWidth - box.boxWidth) / 2);
    // 1000 gold covers the 600 asked, so the buy button and the ready badge show and the video
    // button does not.
    expect([dialog.buy_button.visible, dialog.gtc.visible, dialog.ad_button.visible]).toEqual([
      true,
      true,
      false,
    ]);
    // Once opened, the ready badge hangs beside the buy button's right edge, never over the price.
    world.clock.advance(1000);
    // Bounds are taken in screen space, which lets views with different parents be compared; the 1
    // subtracted below allows for rounding.
    const button = dialog.buy_button.getBounds();
    expect(dialog.gtc.getBounds().left).toBeGreaterThanOrEqual(button.right - 1);
    // The close button stands on the panel, the dialog's first picture.
    const panel = dialog.maxBox.children[0].getBounds();
    expect(panel.rectangle.containsRect(dialog.closeBtn.getBounds().rectangle)).toBe(true);

    // The clock does not move after this tap, so payment, state change, save and celebration must
    // all be done before the tap returns.
    tap(dialog.buy_button);

    // 1000 held less the price of 600.
    expect(gd.gold).toBe(400);
    expect([gd.getMeunStatus(1, DESK), gd.getMeunStatus(0, DESK)]).toEqual([ItemUse, ItemIdle]);
    // The saved `dtable` is one flat list, unlike the live one, which is indexed by menu first.
    // Its first two entries are slots 0 and 1 of menu 0.
    expect(savedRecord().dtable.slice(0, 2)).toEqual([ItemIdle, ItemUse]);
    // Exactly one announcement of each kind: a second one would add another entry to these lists
    // and fail the comparison.
    expect(unlocked).toEqual([[gd.itemnum, gd.getExp()]]);
    expect(rated).toEqual([[gd.getExp(), 0]]);
    // Slot 1 holds item 2, counted as 3000 + 2.
    expect(numbered.mock.calls).toEqual([[3002]]);
    expect(dialog.isOpen).toBe(false);
    const view = ItemUnlockView.I;
    expect(view.isOpen).toBe(true);
    expect([view.mindex, view.item_txt.text]).toEqual([DESK, '原木收银台']);
    // The celebration shows the picture the dialog showed, and no preview beside it.
    expect(view.itemPic.texture).toBe(deskPicture);
    expect(view.itemImg.children.filter((child) => child !== view.itemPic)).toEqual([]);
  });

  // The boundary case: 300 gold against a price of 300 counts as enough, so neither the shortfall
  // text nor the video shows, and buying leaves 0.
  it('gold of exactly the price buys, leaving none; closing then counts no shortfall', () => {
    const gd = world.gd;
    gd.gold = 300;
    const dialog = FacilityInfoDialog.I;
    dialog.open(0, DESK);
    expect([dialog.gtc.visible, dialog.lost_text.visible, dialog.ad_button.visible]).toEqual([
      true,
      false,
      false,
    ]);
    tap(dialog.closeBtn);
    expect(named).not.toHaveBeenCalledWith('event51');
    // The first closing bought nothing, so the same dialog opens again on an item still for sale.
    dialog.open(0, DESK);
    tap(dialog.buy_button);
    expect([gd.gold, gd.getMeunStatus(0, DESK)]).toEqual([0, ItemUse]);
  });

  it('an owned item offers nothing: no buy button, no offer, no badge', () => {
    const gd = world.gd;
    gd.setMeunStatus(0, DESK, ItemIdle);
    // With no gold the price of 300 is out of reach, so the hidden offer and shortfall text follow
    // from ownership and not from having enough.
    gd.gold = 0;
    const dialog = FacilityInfoDialog.I;
    dialog.open(0, DESK);
    expect([dialog.buy_button.visible, dialog.ad_button.visible, dialog.lost_text.visible]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('a locked item names the rating it needs and cannot be bought; a new one turns seen on opening', () => {
    const gd = world.gd;
    const dialog = FacilityInfoDialog.I;
    // Slot 1 needs rating 40, which this test never grants, so opening it must leave it locked.
    dialog.open(1, DESK);
    expect(gd.getMeunStatus(1, DESK)).toBe(ItemLock);
    expect([dialog.tip6.visible, dialog.ulExp_clip.value, dialog.buy_button.visible]).toEqual([
      true,
      '40',
      false,
    ]);
    // Read before opening, to show that it is the opening that moves the item from new to for
    // sale.
    expect(gd.getMeunStatus(0, DESK)).toBe(ItemNew);
    dialog.open(0, DESK);
    expect(gd.getMeunStatus(0, DESK)).toBe(ItemSell);
    // The desk's three stats stack from y 226 in steps of 54, the tip unit after "+5/".
    expect([dialog.tip1.y, dialog.tip2.y, dialog.tip3.y, dialog.gold_s.x, dialog.tip6.visible]).toEqual([
      226,
      280,
      334,
      246,
      false,
    ]);
  });
});

describe('what a facility shows', () => {
  it('each positive stat on its own line in order, with its unit; zero stats leave no line', () => {
    // The row belongs to the table the dialog reads, so changing it in place changes what the
    // dialog shows. The zero `GoldLimit` takes up no step: five lines remain, from 226 to 226 + 4
    // × 54 = 442.
    const row = world.gd.getMeunItems(0, DESK) as SysItem;
    Object.assign(row, { AddExp: 5, AddGold: 12, GoldLimit: 0, CookSpeed: 10, EatSpeed: 7, DpsSpeed: 4 });
    const dialog = FacilityInfoDialog.I;
    dialog.open(0, DESK);
    const lines = [
      [dialog.tip1, dialog.addexp_clip],
      [dialog.tip2, dialog.addGole_clip],
      [dialog.tip3, dialog.maxv_clip],
      [dialog.tip7, dialog.cooktime_clip],
      [dialog.tip8, dialog.ex_gold_clip],
      [dialog.tip9, dialog.t30_clip],
    ] as const;
    // Only visible lines are compared, each as its text and height; where a hidden line stands
    // does not matter.
    const shown = lines.filter(([line]) => line.visible).map(([line, clip]) => [clip.value, line.y]);
    expect(shown).toEqual([
      ['+5', 226],
      ['+12/', 280],
      ['10%', 334],
      ['7', 388],
      ['4', 442],
    ]);
    // A two-character tip moves its unit one step right.
    expect(dialog.gold_s.x).toBe(264);
  });
});

describe('where the picture stands', () => {
  // The expected places are the cell's own plus the offset in the title: a cash desk at 165, 188
  // stands at 62, 88 in its cell, and 62 is half the cell width of 124.
  it.each([
    ['a cash desk', DESK, 0, [165, 188]],
    ['the last cash desk, lower down', DESK, 12, [165, 208]],
    ['a display cabinet, by its slot and 100 right', 15, 0, [142, 198]],
    ['a door', DOOR, 3, [165, 110]],
    ['one of the last doors', DOOR, 11, [165, 100]],
  ])('the dialog stands %s where its cell would, 103 right and 100 lower', (_case, menu, slot, place) => {
    // Puts every case in the same state, whatever rating its slot would need.
    world.gd.setMeunStatus(slot, menu, ItemSell);
    const dialog = FacilityInfoDialog.I;
    dialog.open(slot, menu);
    expect([dialog.item_img.x, dialog.item_img.y]).toEqual(place);
  });

  it('an oven keeps its natural size, which its cell shrinks; a door keeps its cell size', () => {
    const OVEN = 24;
    const dialog = FacilityInfoDialog.I;
    // Opened without any shop cell, so the natural size cannot be left over from one.
    dialog.open(4, OVEN);
    expect(dialog.item_img.scale.x).toBe(1);
    const menu = TableManager.I.getTable(SysMenu)?.[OVEN];
    const item = world.gd.getMeunItems(4, OVEN);
    // Fails with a clear message if the tables lack the row, and narrows both types for the calls
    // below.
    if (!menu || !item) throw new Error('no oven row');
    const cell = new FacilityItemView();
    // Same argument order as when a group fills its grid: menu index, slot, menu row, item, state.
    cell.setData(OVEN, 4, menu, item, { status: ItemSell });
    expect(cell.item_0.scale.x).toBeLessThanOrEqual(0.6);
    // Other kinds keep the size their cell gives them: a door shows at 0.6.
    dialog.open(3, DOOR);
    const door = FacilityInfoDialog.GetDoor(3);
    expect(door.parent).toBe(dialog.item_img);
    // The size on screen is the product of both scales, so the test holds whichever of the two
    // views carries the 0.6.
    expect(dialog.item_img.scale.x * door.scale.x).toBe(0.6);
  });
});

describe('the panel and its controls', () => {
  it.each([
    ['vivo', 'centred down the screen', (height: number, box: number) => (height - box) / 2],
    ['oppo', '250 above the bottom', (height: number, box: number) => height - 250 - box],
  ])('on %s the panel stands %s', (plat, _case, expectedY) => {
    // Set before the dialog is first taken in this test. The dialog is not opened here, so the
    // panel must already stand right without it.
    PlatformSdk.I.plat = plat;
    const dialog = FacilityInfoDialog.I;
    expect(dialog.maxBox.y).toBe(expectedY(dialog.boxHeight, dialog.maxBox.boxHeight));
  });

  it('the ready badge rests at the buy button right edge, 20 above its middle', () => {
    // 1000 gold covers the price, which is what makes the badge belong on the panel.
    world.gd.gold = 1000;
    const dialog = FacilityInfoDialog.I;
    dialog.open(0, DESK);
    expect([dialog.gtc.restX, dialog.gtc.y]).toEqual([398, 458]);
  });

  it.each([
    ['tt', true],
    ['wx', false],
  ])('on %s the video button swells and settles every 1.5 s: %s', (plat, pulses) => {
    PlatformSdk.I.plat = plat;
    // 100 short of the price of 300, so that the video button is offered at all.
    world.gd.gold = 200;
    const dialog = FacilityInfoDialog.I;
    dialog.open(0, DESK);
    // A function and not a value, since the scale must be read afresh after each step of the
    // clock.
    const scale = () => dialog.ad_button.scale.x;
    const atOpen = scale();
    // At 1400 ms the first pulse has settled to about 1. The further 200 ms reach 1600, just past
    // the 1500 ms period, where the next swell is under way.
    world.clock.advance(1400);
    const settled = scale();
    world.clock.advance(200);
    const again = scale();
    expect([atOpen, settled, again > 1.03]).toEqual(
      pulses ? [1.1, expect.closeTo(1, 2), true] : [1, 1, false],
    );
    // Closing stops the pulse where it stands.
    dialog.close();
    // Closed in the middle of a swell, so a pulse still running would show as a changed scale
    // after the next 700 ms.
    const closed = scale();
    world.clock.advance(700);
    expect(scale()).toBe(closed);
  });
});

describe('partitions and doors', () => {
  it.each([
    ['a partition', 5],
    ['a door', 10],
  ])('buying %s shows its preview in the celebration, and the dialog keeps its own', (_case, menu) => {
    const gd = world.gd;
    gd.gold = 100000;
    gd.setMeunStatus(1, menu, ItemSell);
    const dialog = FacilityInfoDialog.I;
    dialog.open(1, menu);
    // A copy of the list, because the live `children` array changes as the dialog's content does.
    const own = [...dialog.item_img.children];
    // Counts the pictures inside each preview. A display object has only one parent, so a picture
    // handed over to the celebration would lower the dialog's count.
    const pictures = (views: readonly { children: readonly unknown[] }[]) =>
      views.map((v) => v.children.length);
    const before = pictures(own);
    // An empty preview would make the later comparison hold for no reason.
    expect(before[0]).toBeGreaterThan(0);
    tap(dialog.buy_button);
    const view = ItemUnlockView.I;
    const shown = view.itemImg.children.filter((child) => child !== view.itemPic);
    expect(shown).toHaveLength(1);
    // Ends the celebration before the same item is opened again, now as an owned one.
    view.closeEf();
    dialog.open(1, menu);
    expect(pictures(dialog.item_img.children)).toEqual(before);
  });

  it('a door in a shop cell stays there while its dialog shows it, and buying it still celebrates its picture', () => {
    const gd = world.gd;
    gd.gold = 100000;
    gd.setMeunStatus(1, DOOR, ItemSell);
    const menu = TableManager.I.getTable(SysMenu)?.[DOOR];
    const item = gd.getMeunItems(1, DOOR);
    if (!menu || !item) throw new Error('no door row');
    const cell = new FacilityItemView();
    // Reads the state at each call, so the redraw during the purchase draws the item as bought and
    // not as first seen.
    const drawCell = () => cell.setData(DOOR, 1, menu, item, { status: gd.getMeunStatus(1, DOOR) });
    // Adds up the pictures one level below the cell's image, in the door views themselves. An
    // emptied door view would still count as a child, so counting views would not notice the loss.
    const doorPictures = () => cell.item_0.children.reduce((n, child) => n + child.children.length, 0);
    drawCell();
    const inCell = doorPictures();
    expect(inCell).toBeGreaterThan(0);
    const dialog = FacilityInfoDialog.I;
    dialog.open(1, DOOR);
    // The dialog must show a door view of its own: adding the cell's view to the dialog would take
    // it out of the cell.
    expect(doorPictures()).toBe(inCell);
    // The shop redraws the cell in its new state as the purchase lands, before the celebration opens.
    gd.once(GameEvent.MenuUpdateMap, cell, drawCell);
    tap(dialog.buy_button);
    const view = ItemUnlockView.I;
    const shown = view.itemImg.children.filter((child) => child !== view.itemPic);
    // One preview, with as many pictures as the cell's door, even though the cell was redrawn in
    // between.
    expect(shown.map((child) => child.children.length)).toEqual([inCell]);
    expect(doorPictures()).toBe(inCell);
  });
});

describe('too little gold', () => {
  it('without a video offer the buy button only tells the player, and nothing changes', () => {
    const gd = world.gd;
    gd.gold = 200;
    const row = gd.getMeunItems(0, DESK) as SysItem;
    // With 0 no shortfall qualifies for a video. It must be set before opening, when the dialog
    // decides what to offer.
    row.AdType = 0;
    const tips = vi.spyOn(GameUtil, 'gameTips').mockImplementation(() => {});
    const dialog = FacilityInfoDialog.I;
    dialog.open(0, DESK);
    expect([dialog.lost_text.visible, dialog.lost_text.text, dialog.ad_button.visible]).toEqual([
      true,
      '还差100个金币',
      false,
    ]);
    // The price is 300 and 200 is held, so the tap must end in a message, with gold, state and
    // dialog as they were.
    tap(dialog.buy_button);
    expect(tips).toHaveBeenCalledWith('金币不够啦。');
    expect([gd.gold, gd.getMeunStatus(0, DESK), dialog.isOpen]).toEqual([200, ItemSell, true]);
    // Closing while still short of gold is what reports this event; the test with exactly 300 gold
    // checks the opposite.
    tap(dialog.closeBtn);
    expect(named).toHaveBeenLastCalledWith('event51');
  });

  it.each([
    ['still short when the reward comes: all the gold held pays', 200, 0],
    ['rich enough by then: the video pays in full', 500, 500],
    ['exactly the price by then: the video pays in full', 300, 300],
  ])('the video pays the shortfall; %s', (_case, goldAtReward, goldAfter) => {
    const gd = world.gd;
    gd.gold = 200;
    // The replaced call does nothing, so the reward comes only when the test sends the event, and
    // gold can change in between.
    const video = vi.spyOn(PlatformSdk.I, 'showVideoAd').mockImplementation(() => {});
    const dialog = FacilityInfoDialog.I;
    dialog.open(0, DESK);
    expect([
      dialog.buy_button.visible,
      dialog.ad_sp.visible,
      dialog.ad_button.visible,
      dialog.ad_gold.value,
    ]).toEqual([false, true, true, '+100']);
    expect(named).toHaveBeenCalledWith('event49');
    tap(dialog.ad_button);
    expect(video).toHaveBeenCalledWith('sheshiGold');
    // Another dialog's reward and a failure change nothing, and the offer keeps waiting.
    gd.event(GameEvent.Event_AD_Key, 'caiGold');
    gd.event(GameEvent.Event_AD_Key, 'on_exit_ad');
    expect(gd.getMeunStatus(0, DESK)).toBe(ItemSell);
    // The price is settled against the gold held when the reward comes, not at the tap. With 200
    // against 300 all of it goes, leaving 0; with 300 or 500 nothing is taken.
    gd.gold = goldAtReward;
    gd.event(GameEvent.Event_AD_Key, 'sheshiGold');
    expect([gd.gold, gd.getMeunStatus(0, DESK)]).toEqual([goldAfter, ItemUse]);
    expect(savedRecord().dtable[0]).toBe(ItemUse);
    // The numbered purchase event belongs to buying for gold; an item won by video does not send
    // it.
    expect(numbered).not.toHaveBeenCalled();
    // The listener is gone: a second reward buys nothing more.
    gd.event(GameEvent.Event_AD_Key, 'sheshiGold');
    expect(gd.gold).toBe(goldAfter);
  });

  it.each([
    ['androidJY', true],
    ['oppo', true],
    ['wx', true],
    ['android', true],
    ['vivo', false],
    ['tt', false],
  ])('short of gold on %s, a tap on buy starts the video offered: %s', (plat, startsVideo) => {
    const gd = world.gd;
    PlatformSdk.I.plat = plat;
    gd.gold = 200;
    const video = vi.spyOn(PlatformSdk.I, 'showVideoAd').mockImplementation(() => {});
    const tips = vi.spyOn(GameUtil, 'gameTips').mockImplementation(() => {});
    const dialog = FacilityInfoDialog.I;
    dialog.open(0, DESK);
    // Spies made by earlier cases still hold their calls.
    video.mockClear();
    tips.mockClear();
    // The tap reaches the buy button's handler even where the button is hidden behind the offer.
    // The handler either starts the video or tells the player, and the check below demands exactly
    // one of the two.
    tap(dialog.buy_button);
    const toldShort = tips.mock.calls.some(([text]) => text === '金币不够啦。');
    expect([video.mock.calls.length > 0, toldShort]).toEqual([startsVideo, !startsVideo]);
  });

  // On oppo a draw of 0.4 still brings the hand and 0.41 does not. On tt the code decides: 2 and 3
  // make the button 100 high, and of the listed codes only 3 shows the hand, even at a draw of
  // 0.9.
  it.each([
    ['oppo', 1, 0.4, true, 69],
    ['oppo', 1, 0.41, false, 69],
    ['wx', 1, 0, false, 69],
    ['tt', 1, 0, false, 69],
    ['tt', 2, 0, false, 100],
    ['tt', 3, 0.9, true, 100],
  ])(
    'the offer on %s with ad code %i and draw %d: pointing hand %s, video button %i high',
    (plat, code, draw, hand, height) => {
      const sdk = PlatformSdk.I;
      sdk.plat = plat;
      // `code` is read through a getter, so the getter itself is replaced; this and the fixed draw
      // must be in place before the dialog opens.
      vi.spyOn(sdk, 'code', 'get').mockReturnValue(code);
      vi.spyOn(Engine, 'random').mockReturnValue(draw);
      world.gd.gold = 200;
      const dialog = FacilityInfoDialog.I;
      dialog.open(0, DESK);
      const { handMc, ad_button } = dialog;
      // The hand counts as shown only when it is both on the panel and visible, since either alone
      // would leave nothing to see.
      expect([handMc.parent === dialog.maxBox && handMc.visible, ad_button.boxHeight]).toEqual([
        hand,
        height,
      ]);
    },
  );

  // `AdType` acts as the largest share of the price, in percent, that may be lacking: at 50 and a
  // price of 1000, 500 short is still offered and 501 is not. At 0 even 1 short is refused.
  it.each([
    [100, 900, 1000, true],
    [50, 500, 1000, true],
    [50, 501, 1000, false],
    [0, 1, 1000, false],
  ])('AdType %i with %i short of %i offers a video: %s', (adType, short, price, offered) => {
    expect(offersVideo(adType, short, price)).toBe(offered);
  });
});

describe('purchase analytics', () => {
  // Two runs of numbers that meet between items 43 and 44: 3000 + id up to 43, then 3960 + id, so
  // 44 gives 4004 and 120 gives 4080.
  it.each([
    [1, 3001],
    [43, 3043],
    [44, 4004],
    [120, 4080],
  ])('item %i bought for gold counts as %i', (id, event) => {
    expect(facilityPurchaseEvent(id)).toBe(event);
  });
});

describe('opening by id', () => {
  it.each([
    [1, 0],
    [2, 1],
  ])('item %i opens on its own slot %i and menu', (id, slot) => {
    // Takes an item id and has to find the menu and slot itself, unlike `open`, which is given
    // both. Ids start at 1 and slots at 0.
    FacilityInfoDialog.I.otheOpen(id);
    const dialog = FacilityInfoDialog.I;
    expect([dialog.isOpen, dialog.menuindex, dialog.itemsindex]).toEqual([true, DESK, slot]);
  });

  // Each case is a function, run inside the test, so that its change to a table row lands in the
  // world made for that test.
  it.each([
    ['an id no item has', () => 99999],
    [
      'an item whose menu row is missing',
      () => {
        // No menu row answers to 999, so the search fails after the item itself has been found.
        (TableManager.I.getDataByNameAndId(SysItem, 3) as SysItem).MissType = 999;
        return 3;
      },
    ],
    [
      'an item its menu does not list',
      () => {
        // Item 14 is a table; pointing it at the cash desks' menu leaves it unlisted there.
        (TableManager.I.getDataByNameAndId(SysItem, 14) as SysItem).MissType = 1;
        return 14;
      },
    ],
  ])('%s is logged and opens nothing', (_case, arrange) => {
    // Also keeps the expected error out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    FacilityInfoDialog.I.otheOpen(arrange());
    expect(errors).toHaveBeenCalled();
    // The lookup has to fail before the dialog is handed to the manager, or a half-filled dialog
    // would be listed here.
    expect(DialogManager.I.dialogs).toEqual([]);
  });
});

describe('the ad for dialogs', () => {
  it.each([
    ['oppo', ['showNative:Native640'], [], ['closeNative:Native640']],
    ['vivo', [], ['showNative:Native1'], ['closeNative:Native1']],
    ['android', [], ['getInterstitialAd'], []],
    ['tt', [], ['getInterstitialAd'], []],
    ['wx', ['ad_banner:true'], [], ['ad_banner:false']],
  ])('on %s: %j at opening, %j 500 ms later, %j at closing', (plat, atOnce, later, atClose) => {
    const sdk = PlatformSdk.I;
    sdk.plat = plat;
    // One log for all four calls, so that their order is checked as well and an unexpected call of
    // another kind fails the case.
    const calls: string[] = [];
    vi.spyOn(sdk, 'showNative').mockImplementation((unit) => void calls.push(`showNative:${unit}`));
    vi.spyOn(sdk, 'closeNative').mockImplementation((unit) => void calls.push(`closeNative:${unit}`));
    vi.spyOn(sdk, 'getInterstitialAd').mockImplementation(() => void calls.push('getInterstitialAd'));
    vi.spyOn(sdk, 'ad_banner').mockImplementation((on) => void calls.push(`ad_banner:${on}`));
    const dialog = FacilityInfoDialog.I;
    dialog.open(0, DESK);
    expect(calls).toEqual(atOnce);
    world.clock.advance(500);
    expect(calls).toEqual([...atOnce, ...later]);
    // Emptied in place, because the replaced calls above keep writing to this same array.
    calls.length = 0;
    dialog.close();
    // Runs well past the 500 ms delay, so that an ad wrongly started after closing would still be
    // logged.
    world.clock.advance(1000);
    expect(calls).toEqual(atClose);
  });

  it('an interstitial still waiting when the dialog closes never shows', () => {
    const sdk = PlatformSdk.I;
    sdk.plat = 'android';
    const interstitial = vi.spyOn(sdk, 'getInterstitialAd').mockImplementation(() => undefined);
    FacilityInfoDialog.I.open(0, DESK);
    // Closes at 300 ms, before the 500 ms at which the ad is due; the 1000 ms afterwards pass that
    // moment, so a timer left running would be caught.
    world.clock.advance(300);
    FacilityInfoDialog.I.close();
    world.clock.advance(1000);
    expect(interstitial).not.toHaveBeenCalled();
  });
});
