// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { SysCook } from '../core/table/SysCook';
import { picture } from '../engine/Picture';
import { Stage } from '../engine/Stage';
import { CookItemView } from './CookItemView';
import { DecorateDialog } from './DecorateDialog';
import type { FacilityItemView } from './FacilityItemView';
import { ShopGuide } from './ShopGuide';
import { ShopInfoDialogs } from './ShopInfoDialogs';
import { guideSteps, shopWorld } from './shopFixture';

const { ItemIdle, ItemUse } = GameData;

let world: ReturnType<typeof shopWorld>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = shopWorld();
});

/** What a facility cell shows, as a player reads it. */
function look(cell: FacilityItemView) {
  // An idle item wears no badge, so 'none' stands for idle in the tests below. The badges are read
  // in this order and the first visible one is reported.
  const badge = cell.use_0.visible
    ? 'use'
    : cell.new_0.visible
      ? 'new'
      : cell.lock_0.visible
        ? 'lock'
        : 'none';
  return {
    slot: cell.index,
    badge,
    inUseBackground: cell.bg_open.visible,
    price: cell.gold.visible ? cell.fontclip_0.value : '',
    grey: cell.mo_0.visible,
  };
}

/** The cells of group `menu`, once the groups in view have made theirs. */
function cellsOf(menu: number) {
  // Cells are made lazily, so without this call the groups of a shop that was never opened have
  // none. The tests fetch the cells again after a toggle or a tap instead of keeping the old
  // array.
  DecorateDialog.I.fillInView();
  return DecorateDialog.I.itemMap.get(0)?.[menu]?.tiems ?? [];
}

describe('facility groups', () => {
  it('a fresh player sees in each collapsed group the first item for sale, then three locked ones', () => {
    const cells = cellsOf(0).map(look);
    expect(cells).toEqual([
      { slot: 0, badge: 'new', inUseBackground: false, price: '300', grey: false },
      { slot: 1, badge: 'lock', inUseBackground: false, price: '', grey: true },
      { slot: 2, badge: 'lock', inUseBackground: false, price: '', grey: true },
      { slot: 3, badge: 'lock', inUseBackground: false, price: '', grey: true },
    ]);
    // Each cell shows one background: the in-use one or the plain one.
    expect(cellsOf(0).map((c) => [c.bg_open.visible, c.bg_close.visible])).toEqual(
      cellsOf(0).map(() => [false, true]),
    );
  });

  it('a rich player sees the item in use first without a price, then what is for sale, locked and idle last', () => {
    const { gd } = world;
    // These calls take the slot first and the group second. Slots 0, 1 and 3 of group 1 become
    // idle and slot 3 is then put in use, which leaves slot 2 as the first one for sale.
    gd.setMeunStatus(0, 1, ItemIdle);
    gd.setMeunStatus(3, 1, ItemIdle);
    gd.setMenuData(3, 1, ItemUse);
    gd.setMeunStatus(1, 1, ItemIdle);
    gd.e_exp = 100;
    gd.getExp();
    const shop = DecorateDialog.I;
    expect(cellsOf(1).map(look)).toEqual([
      { slot: 3, badge: 'use', inUseBackground: true, price: '', grey: false },
      { slot: 2, badge: 'new', inUseBackground: false, price: '1200', grey: false },
      { slot: 4, badge: 'lock', inUseBackground: false, price: '', grey: true },
      { slot: 5, badge: 'lock', inUseBackground: false, price: '', grey: true },
    ]);
    // Collapsed, the row had places for slots 3, 2, 4 and 5 only. Open, the grid holds all 13 in
    // slot order, four to a row: slot 5 goes to x 134, y 134 and slot 12 to x 0, y 402.
    const group = shop.itemMap.get(0)?.[1];
    group?.title.toggle();
    expect(group?.title.btn_txt0.text).toBe('收起');
    expect(cellsOf(1).map((c) => [c.index, c.x, c.y])).toEqual(
      Array.from({ length: 13 }, (_, slot) => [slot, (slot % 4) * 134, Math.floor(slot / 4) * 134]),
    );
    // The idle slots 0 and 1 come to light only now, as they sort behind the locked ones and fell
    // outside the row of four.
    expect(
      cellsOf(1)
        .map(look)
        .filter((c) => c.badge === 'none')
        .map((c) => c.slot),
    ).toEqual([0, 1]);
  });

  it('opening a group grows it from 224 to 626 and stacks the groups below it anew', () => {
    const shop = DecorateDialog.I;
    const [first, second] = shop.shownGroups;
    // A collapsed group is 224 high with a gap of 10 below it. The 13 cells need four rows instead
    // of one, so opening adds 3 * 134 = 402: 224 + 402 = 626, and the next group moves to 636.
    expect([first.boxHeight, second.y]).toEqual([224, 234]);
    // Four cells 134 apart (526 wide) stand centred in the 546 wide group.
    expect(first.ban.x).toBe(10);
    const toggle = first.title.btn_0;
    expect(toggle.skin).toBe('nocompressui/BtnToggle1.png');
    toggle.emit('pointertap', undefined as never);
    expect([first.boxHeight, second.y, first.title.btn_txt0.text]).toEqual([626, 636, '收起']);
    expect(toggle.skin).toBe('nocompressui/BtnToggle.png');
    // 27 groups: 26 collapsed ones at 224 + 10 each and the open one at 626 + 10, so the gap is
    // counted after the last group too.
    expect(shop.ins0.boxHeight).toBe(26 * 234 + 636);
    first.fillCells();
    expect(first.ban.children).toHaveLength(13);
    toggle.emit('pointertap', undefined as never);
    expect([first.boxHeight, second.y, first.title.btn_txt0.text]).toEqual([224, 234, '更多']);
    expect(toggle.skin).toBe('nocompressui/BtnToggle1.png');
    // The cells of the open grid go back to the pool; only the row's four stay.
    first.fillCells();
    expect(first.ban.children).toHaveLength(4);
  });

  it('a tap on an idle item puts it in use for free, also while the shop is closed; other taps open the facility dialog', () => {
    const { gd } = world;
    gd.setMeunStatus(0, 0, ItemIdle);
    gd.setMenuData(0, 0, ItemUse);
    gd.setMeunStatus(1, 0, ItemIdle);
    const shop = DecorateDialog.I;
    const opened = vi.fn();
    ShopInfoDialogs.facility = opened;
    // The collapsed row leaves the idle slot 1 out, so the group has to be opened before there is
    // a cell to tap.
    expect(cellsOf(0).some((c) => c.status === ItemIdle)).toBe(false);
    shop.itemMap.get(0)?.[0]?.title.toggle();
    const idle = cellsOf(0).find((c) => c.status === ItemIdle);
    const gold = gd.gold;
    idle?.emit('pointertap', undefined as never);
    expect([gd.getMeunStatus(1, 0), gd.getMeunStatus(0, 0), gd.gold]).toEqual([ItemUse, ItemIdle, gold]);
    expect(shop.isOpen).toBe(false);
    expect(look(cellsOf(0)[1])).toMatchObject({ slot: 1, badge: 'use' });
    expect(look(cellsOf(0)[0])).toMatchObject({ slot: 0, badge: 'none', price: '' });
    expect(opened).not.toHaveBeenCalled();
    // After the swap slot 0 is the idle one and is not tapped, hence the filter on the expected
    // calls. Each other cell, the one now in use included, must call the hook with its slot and
    // group 0.
    for (const cell of cellsOf(0).filter((c) => c.status !== ItemIdle))
      cell.emit('pointertap', undefined as never);
    expect(opened.mock.calls).toEqual(
      cellsOf(0)
        .map((c) => [c.index, 0])
        .filter(([slot]) => slot !== 0),
    );
  });
});

describe('filters and tabs', () => {
  it('each filter shows its type of groups in menu order, and switching rebuilds nothing', () => {
    const { gd } = world;
    const shop = DecorateDialog.I;
    const counts = [0, 1, 2, 3].map((n) => {
      shop.selectFun(n);
      return shop.ins0.children.length;
    });
    expect(counts).toEqual([27, 12, 11, 4]);
    shop.selectFun(3);
    expect(shop.shownGroups.map((g) => g.index)).toEqual([0, 13, 14, 15]);
    expect(shop.duigou.x).toBe(shop.btn3.x + 4);

    // The cash desk's group, built while "全部" showed it, is not rebuilt under "餐厅".
    shop.selectFun(0);
    expect(look(cellsOf(0)[0]).badge).toBe('new');
    shop.selectFun(1);
    // Group 0 belongs to filter 3, so it is off the page while its item changes under filter 1.
    // Back under filter 0 the cell still reads "new", which proves that it was kept; updateAll
    // makes it read the state again.
    gd.setMeunStatus(0, 0, ItemIdle);
    gd.setMenuData(0, 0, ItemUse);
    shop.selectFun(0);
    expect(look(cellsOf(0)[0]).badge).toBe('new');
    shop.updateAll();
    expect(look(cellsOf(0)[0]).badge).toBe('use');
  });

  it('makes cells only for the groups in view, and for the others as they scroll into view', () => {
    const { gd } = world;
    const shop = DecorateDialog.I;
    shop.openDialog();
    const built = () => shop.shownGroups.filter((g) => g.tiems.length > 0).map((g) => g.index);
    // The groups in view make their cells one a frame.
    expect(built()).toEqual([]);
    // Opening leaves the groups empty, and each frame then fills one, from the top: one after the
    // first frame, four after the fourth.
    world.clock.advance(world.clock.frameMs);
    expect(built()).toEqual([0]);
    for (let frame = 0; frame < 3; frame++) world.clock.advance(world.clock.frameMs);
    expect(built()).toEqual([0, 1, 2, 3]);
    // A group out of view has made nothing but its empty grid.
    const stoves = shop.itemMap.get(0)?.[16];
    expect(stoves?.children).toEqual([stoves?.ban]);
    expect(shop.shownGroups.filter((g) => g.visible).length).toBe(4);
    // The state changes while group 16 has no cells yet. Scrolling to it makes them at once,
    // without a frame passing, so the first look already shows the item in use. Group 0 keeps its
    // cells though it is hidden.
    gd.setMeunStatus(0, 16, ItemIdle);
    gd.setMenuData(0, 16, ItemUse);
    shop.panel0.scrollY = stoves?.y ?? 0;
    expect([look(cellsOf(16)[0]).badge, stoves?.visible, cellsOf(0).length > 0]).toEqual(['use', true, true]);
    // Coming into view, it shows its frame and its title over the grid.
    expect(stoves?.children.length).toBe(3);
    expect(stoves?.title.icon_0.texture).toBe(picture(`ui/${stoves?.sys.DecorateIcon}.png`));
    expect(shop.itemMap.get(0)?.[0]?.visible).toBe(false);
    // A rebuild leaves the groups out of view without cells until they are seen again.
    shop.updateAll();
    // The cells of groups 0 to 3 are gone after the rebuild. Group 15 is filled although it ends
    // 10 above the scroll position, so the range taken as in view reaches slightly past the edge.
    expect(built()).toEqual([15, 16, 17, 18, 19]);
  });

  it('a tab shows its own area and the selected look, and reopening keeps it', () => {
    const shop = DecorateDialog.I;
    const areas = () => [shop.panel0, shop.list, shop.panel1].map((a) => a.parent === shop.maxBox);
    const captions = () => [shop.lab0, shop.lab1, shop.lab2].map((l) => l.style.fill);
    expect([areas(), shop.panelBG.visible]).toEqual([[true, false, false], false]);
    shop.redioClick(1);
    expect([areas(), shop.panelBG.visible]).toEqual([[false, true, false], true]);
    expect(captions()).toEqual(['#9a8776', '#a7706b', '#9a8776']);
    expect(shop.img1.texture).toBe(picture('ui/Tab01Dwn.png'));
    expect(shop.img0.texture).toBe(picture('ui/Tab01Nor.png'));
    shop.redioClick(2);
    expect(areas()).toEqual([false, false, true]);
    shop.openDialog();
    shop.close();
    shop.openDialog();
    expect([shop.rindex, areas()]).toEqual([2, [false, false, true]]);
  });

  it('hides the filters during the guide and shows them after it', () => {
    const { gd } = world;
    const shop = DecorateDialog.I;
    // 35 is the last value that still counts as guide, 36 the first after it. The same dialog is
    // opened twice, so the filters must be decided at each opening, not once when it is made.
    gd.noviceGuideIndex = 35;
    shop.openDialog();
    expect(shop.btnBox.visible).toBe(false);
    shop.close();
    gd.noviceGuideIndex = 36;
    shop.openDialog();
    expect(shop.btnBox.visible).toBe(true);
  });

  it.each([
    [7, 1, 1004, 'event8'],
    [17, 16, 1008, 'event14'],
  ])(
    'opened at guide step %i, it hands on to the next step and spotlights group %i with dragging off',
    (step, group, numbered, named) => {
      const { gd } = world;
      gd.noviceGuideIndex = step;
      const playGuide = vi.fn();
      ShopGuide.steps = guideSteps({
        NewNoviceOneEnd: () => {
          gd.noviceGuideIndex++;
        },
        playGuide,
      });
      const sdk = PlatformSdk.I;
      const numberedSent = vi.spyOn(sdk, 'onNewEventValue');
      const namedSent = vi.spyOn(sdk, 'reportAnalytics');
      const shop = DecorateDialog.I;
      shop.openDialog();
      // The clock has not moved since openDialog, so the hand-over is complete, with input on, by
      // the time that call returns.
      expect(Stage.I.inputEnabled).toBe(true);
      expect(gd.noviceGuideIndex).toBe(step + 1);
      expect(playGuide).toHaveBeenCalledWith(cellsOf(group)[0], 100, false);
      expect(shop.panel0.vScroll).toBe(false);
      expect(shop.panel0.scrollY).toBe(group === 16 ? shop.itemMap.get(0)?.[16]?.y : 0);
      expect([numberedSent.mock.calls, namedSent.mock.calls]).toEqual([[[numbered]], [[named]]]);
      shop.close();
      // A value past the guide: reopening must give dragging back and leave the index alone, so
      // nothing of the guide step stays on the dialog.
      gd.noviceGuideIndex = 40;
      shop.openDialog();
      expect([shop.panel0.vScroll, gd.noviceGuideIndex]).toEqual([true, 40]);
      // Outside the guide's shop steps no hold keeps input off once the shop has opened.
      world.clock.advance(1000);
      expect(Stage.I.inputEnabled).toBe(true);
    },
  );

  it('popped up again at step 7 while still open, it gives input back and spotlights the table group within 15 s', () => {
    const { gd, clock } = world;
    const playGuide = vi.fn();
    ShopGuide.steps = guideSteps({
      NewNoviceOneEnd: () => {
        gd.noviceGuideIndex++;
      },
      playGuide,
    });
    const shop = DecorateDialog.I;
    // The first opening is outside the guide and completes normally. Only then is the step set to
    // 7, so the second call meets an open dialog with a hand-over still to do.
    gd.noviceGuideIndex = 40;
    shop.openDialog();
    gd.noviceGuideIndex = 7;
    // Already open: no opening end comes this time.
    shop.openDialog();
    // Input is held off here, and no opening end will release it. The player must not stay locked
    // out, so the hand-over has to come with time alone.
    expect(Stage.I.inputEnabled).toBe(false);
    clock.advance(15_000);
    expect(Stage.I.inputEnabled).toBe(true);
    expect(gd.noviceGuideIndex).toBe(8);
    expect(playGuide).toHaveBeenCalledWith(cellsOf(1)[0], 100, false);
  });

  it('opening at the stove step of the guide scrolls to the first stove group', () => {
    // Step 18 is the one step 17 hands on to, so a player who opens the shop during it needs the
    // same scroll position.
    world.gd.noviceGuideIndex = 18;
    const shop = DecorateDialog.I;
    shop.openDialog();
    expect(shop.panel0.scrollY).toBe(shop.itemMap.get(0)?.[16]?.y);
  });
});

describe('red dots', () => {
  it.each([
    ['a whole discount price, met exactly', 300, 240, true],
    ['a whole discount price, one short', 300, 239, false],
    ['a discount price with a fraction, rounded up', 301, 241, true],
    ['a discount price with a fraction, its whole part is not enough', 301, 240, false],
  ])('%s: the cell and the tab agree', (_case, price, gold, due) => {
    const { gd } = world;
    const shop = DecorateDialog.I;
    const cell = cellsOf(0)[0];
    // The cell's item is the same object as the one in sellItems, so the price set here reaches
    // both the cell and the tab. The price asked is 80% of it: 300 gives 240, and 301 gives 240.8,
    // rounded up to 241.
    if (cell.item) cell.item.CostUnlock = price;
    gd.gold = gold;
    gd.getExp();
    expect(gd.sellItems).toContain(cell.item);
    // With this item alone for sale, the tab's dot answers for it too.
    gd.sellItems = gd.sellItems.filter((it) => it === cell.item);
    gd.updataItems();
    expect(cell.red0.parent === cell).toBe(due);
    expect(shop.red0.visible).toBe(due);
    // With a free item for sale too the tab's dot is on, and the cell still goes by its own price.
    const free = cellsOf(1)[0].item;
    // A free item can be had with any amount of gold, so the tab's dot must come on in all four
    // cases, while this cell keeps the answer it had.
    if (free) free.CostUnlock = 0;
    gd.sellItems.push(free as NonNullable<typeof free>);
    gd.updataItems();
    expect([cell.red0.parent === cell, shop.red0.visible]).toEqual([due, true]);
  });

  it('a locked item gets no dot, however much gold is held', () => {
    const { gd } = world;
    gd.gold = 10_000_000;
    gd.updataItems();
    const [forSale, locked] = cellsOf(0);
    expect([locked.status, forSale.red0.parent === forSale, locked.red0.parent]).toEqual([
      GameData.ItemLock,
      true,
      null,
    ]);
  });

  it('a recipe cell needs the whole price; the staff tab has no dot', () => {
    const { gd } = world;
    const shop = DecorateDialog.I;
    shop.redioClick(1);
    const dish = SysCook.Map['2'];
    const cell = shop.list.cellAt(1) as CookItemView;
    // Dishes have no discount: one gold under CostUnlock gives no dot on cell or tab, the exact
    // price gives both.
    gd.gold = dish.CostUnlock - 1;
    gd.updataItems();
    expect([cell.red0.parent, shop.red1.visible]).toEqual([null, false]);
    gd.gold = dish.CostUnlock;
    gd.updataItems();
    expect([cell.red0.parent === cell, shop.red1.visible]).toEqual([true, true]);
    // A locked dish gets no dot, however much gold is held.
    shop.list.scrollY = shop.list.maxScroll();
    // Only rows in view have cells, so a locked dish is looked for at the end of the list. If none
    // were found, the optional chain would give undefined and toBeNull would fail.
    const locked = (shop.list.cells as CookItemView[]).find((c) => c.sys?.isLock === SysCook.IsLock);
    gd.gold = 10_000_000;
    gd.updataItems();
    expect(locked?.red0.parent).toBeNull();
    // With a free dish for sale too the tab's dot is on, and the cell still goes by its own price.
    shop.list.scrollY = 0;
    const shown = shop.list.cellAt(1) as CookItemView;
    const free = SysCook.Map['3'];
    free.CostUnlock = 0;
    gd.sellFood.push(free);
    gd.gold = dish.CostUnlock - 1;
    gd.updataItems();
    expect([shown.sys, shown.red0.parent, shop.red1.visible]).toEqual([dish, null, true]);
    expect(shop.tab2.children.some((c) => c.label?.startsWith('red'))).toBe(false);
  });
});

describe('recipe cells', () => {
  it('show learned, new and locked dishes, and re-read a dish on CookStatus', () => {
    const { gd } = world;
    const shop = DecorateDialog.I;
    expect(shop.list.cells).toEqual([]);
    shop.redioClick(1);
    const cells = shop.list.cells as CookItemView[];
    // Only the rows in view have cells: five rows of three.
    expect(cells.map((c) => c.index)).toEqual(Array.from({ length: 15 }, (_, i) => i));
    // Checks on each reading that exactly one of the two backgrounds shows, then gives the
    // learned, new, locked and price flags in that order.
    const state = (c: CookItemView) => {
      expect(c.bg_close.visible).toBe(!c.bg_open.visible);
      return [c.bg_open.visible, c.new_0.visible, c.lock_0.visible, c.gold.visible];
    };
    expect(state(cells[0])).toEqual([true, false, false, false]);
    expect(state(cells[1])).toEqual([false, true, false, true]);
    shop.list.scrollY = shop.list.maxScroll();
    const locked = (shop.list.cells as CookItemView[]).find((c) => c.sys?.isLock === SysCook.IsLock);
    expect(locked && state(locked)).toEqual([false, false, true, false]);
    expect(shop.list.cellAt(88)).toBeInstanceOf(CookItemView);
    shop.list.scrollY = 0;
    const dish = SysCook.Map['2'];
    dish.isLock = SysCook.IsOpen;
    // The event carries the dish's list place, 1 for dish 2, and has the cell read the changed row
    // again.
    gd.event(GameEvent.CookStatus, 1);
    expect(state(cells[1])).toEqual([true, false, false, false]);
    // A tap on a recipe cell opens its dish's dialog.
    const opened = vi.fn();
    ShopInfoDialogs.cook = opened;
    cells[1].emit('pointertap', undefined as never);
    expect(opened.mock.calls).toEqual([[1, dish]]);
  });
});

describe('staff cards', () => {
  it('show a silhouette named ??? before hiring, the wait after an upgrade, and a full level without a price', () => {
    const { gd, clock } = world;
    const shop = DecorateDialog.I;
    const [waiter, cleaner] = shop.staffCards;
    // The one filter on the skeleton makes the silhouette; it is gone once the person is hired.
    expect([waiter.roleName.text, waiter.use_txt.text, waiter.skeleton?.filters?.length]).toEqual([
      '???',
      '可以解锁',
      1,
    ]);
    expect(waiter.ulGold_clip.value).toBe('2000');
    // Two cards a row, 8 apart and 8 from the edges.
    expect(shop.staffCards.map((card) => [card.x, card.y])).toEqual([
      [8, 8],
      [278, 8],
      [8, 369],
    ]);
    // Two rows of cards: the second starts at 8 + 353 + 8 = 369, and its own 353 and the edge of 8
    // make 730.
    expect(shop.ins1.boxHeight).toBe(369 + 353 + 8);

    shop.openDialog();
    shop.tab2.emit('pointertap', undefined as never);
    // Person 1 is at level 1 from here on. The wait runs from the time given, 5 minutes for this
    // level, and up_sp stays hidden meanwhile.
    gd.setStaffStatus_(1, 1, clock.now());
    expect([waiter.time_sp.visible, waiter.up_sp.visible]).toEqual([true, false]);
    expect(waiter.fontclip_0.value).toBe('00:05:00');
    expect(waiter.skeleton?.filters?.length).toBe(0);
    expect(waiter.roleName.text).toBe(waiter.sysStaff?.GuestName);
    expect(waiter.roleName.text).not.toBe('???');
    // Half way through the wait the bar is half full: 70 of its 139 px.
    clock.advance(150_000);
    expect([waiter.fontclip_0.value, Math.round(waiter.maskSp.width)]).toEqual(['00:02:30', 70]);
    clock.advance(150_000);
    expect([waiter.time_sp.visible, waiter.use_txt.text, waiter.ulGold_clip.value]).toEqual([
      false,
      '可以升级',
      '3100',
    ]);

    // 25 is the top level. A start time is given here too, yet a full card shows neither a wait
    // nor a price.
    gd.setStaffStatus_(2, 25, clock.now());
    expect([
      cleaner.maxed,
      cleaner.use_txt.text,
      cleaner.ulGold_clip.visible,
      cleaner.time_sp.visible,
    ]).toEqual([true, '已满级', false, false]);
    expect(gd.getStaffStatus_(2)[0]).toBe(25);
  });
});

it.each(['btn_clo', 'btn_Close'] as const)('closes on a tap of %s', (name) => {
  const shop = DecorateDialog.I;
  shop.openDialog();
  shop[name].emit('pointertap', undefined as never);
  expect(shop.isOpen).toBe(false);
});

it('keeps the groups, the tab and the filter between openings', () => {
  world.gd.noviceGuideIndex = 36;
  const shop = DecorateDialog.I;
  // The filter and the open group are set before the first opening, so both openings and the close
  // between them must leave them alone. 13 cells rather than 4 show that the group is still open.
  shop.selectFun(2);
  shop.shownGroups[0].title.toggle();
  shop.openDialog();
  shop.close();
  shop.openDialog();
  shop.fillInView();
  expect([shop.currIndex, shop.shownGroups[0].title.isopen, shop.shownGroups[0].tiems.length]).toEqual([
    2,
    true,
    13,
  ]);
});
