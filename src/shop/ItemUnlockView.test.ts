// @vitest-environment happy-dom
import { Container, EventBoundary, FederatedPointerEvent, Point, Texture } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlyCoin } from '../core/effects/FlyCoin';
import { GameConst } from '../core/GameConst';
import { GameUtil } from '../core/GameUtil';
import { SysCook } from '../core/table/SysCook';
import { SysItem } from '../core/table/SysItem';
import { picture } from '../engine/Picture';
import { Stage } from '../engine/Stage';
import { DecorateDialog } from './DecorateDialog';
import { ItemDropIn } from './ItemDropIn';
import { ItemUnlockView } from './ItemUnlockView';
import { ShopGuide } from './ShopGuide';
import { guideSteps, shopWorld } from './shopFixture';

/**
 * Replaced before each test. Tests move time by hand through `world.clock`, so the waits below are
 * exact and take no real time.
 */
let world: ReturnType<typeof shopWorld>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = shopWorld();
});
// Several tests spy on shared classes and prototypes; without this a replaced `play` or
// `playSound` would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Fields not given keep the defaults of a new `SysItem`, so a test names just the stats it is
 * about.
 */
function item(fields: Partial<SysItem>): SysItem {
  return Object.assign(new SysItem(), { Facilityname: '测试', ...fields });
}

/** A cash desk: rating 3, tips 5 a minute, tip cap 10000. */
const DESK = () => item({ AddExp: 3, AddGold: 5, GoldLimit: 10000 });

/**
 * The tap is raised on the stage itself rather than on a view, so it stands for a tap anywhere on
 * the screen.
 */
function stageTap(): void {
  Stage.I.event('tap', new Point(10, 10));
}

describe('the celebration on the clock', () => {
  it('plays about 1.17 s, settles a second, then any tap closes it and the shop under it', () => {
    // The desk's picture has no drawing of its own yet: the placeholder says so once.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    // The shop is opened first so that the last expectation can show the celebration taking it
    // down too.
    DecorateDialog.I.openDialog();
    const view = ItemUnlockView.I;
    view.showEf('ground/1000000_2.png', '简约收银台', 0, DESK());
    expect(info).toHaveBeenCalledWith(expect.stringContaining('"ground/1000000_2.png"'));
    expect([view.isOpen, view.phase]).toEqual([true, 'playing']);
    // The show ends at about 1170 ms: at 1100 a tap must still be ignored, and at 1200 the
    // settling second has begun.
    world.clock.advance(1100);
    stageTap();
    expect(view.phase).toBe('playing');
    world.clock.advance(100);
    expect(view.phase).toBe('settling');
    // At the end only the banner and the item picture (at twice its size) are left.
    expect([view.banner.scale.x, view.itemImg.scale.x, view.itemImg.alpha, view.rays.alpha]).toEqual([
      1.3, 2, 1, 0,
    ]);
    // This reaches 2100 ms, just short of the end of settling at about 2170. The tap must do
    // nothing and the hint stays invisible until the next 100 ms pass that point.
    world.clock.advance(900);
    stageTap();
    expect([view.isOpen, view.text.alpha]).toEqual([true, 0]);
    world.clock.advance(100);
    expect([view.phase, view.text.alpha]).toEqual(['closable', 1]);
    stageTap();
    expect([view.isOpen, DecorateDialog.I.isOpen, view.phase]).toEqual([false, false, 'hidden']);
  });

  // The last column counts calls of `CreateCoin`, so a desk with a rating of 3 still expects one
  // call.
  it.each([
    ['a facility that raises the rating', () => ItemUnlockView.I.showEf('', 'x', 0, DESK()), 1],
    ['a facility that does not', () => ItemUnlockView.I.showEf('', 'x', 9, item({ AddGold: 2 })), 0],
    ['a dish', () => ItemUnlockView.I.showCookEf('ground/Food0002.png', 'x', new SysCook()), 0],
  ])('%s: its hearts leave 1.5 s after the burst, even once it has closed', (_case, show, hearts) => {
    const made = vi.spyOn(FlyCoin, 'CreateCoin');
    show();
    world.clock.advance(1200);
    // Closing at 1200 ms must not cancel the pending heart. The burst is at about 1170 ms, so the
    // heart is due near 2670: the next steps stop at 2600, before it, and at 2800, after it.
    ItemUnlockView.I.closeEf();
    world.clock.advance(1400);
    expect(made).not.toHaveBeenCalled();
    world.clock.advance(200);
    expect(made).toHaveBeenCalledTimes(hearts);
  });

  it('its heart starts on the rating line also when the map effect layer is moved off the stage origin', () => {
    // With an offset and a scale of 0.5, layer coordinates differ from stage coordinates, so a
    // start point that was not converted into the layer would land visibly off the line.
    const layer = new Container();
    layer.position.set(-300, 120);
    layer.scale.set(0.5);
    Stage.I.root.addChild(layer);
    GameConst.mapEffSp = layer;
    try {
      const starts: Point[] = [];
      // Replacing `play` keeps the heart at its start, where its global position is recorded. It
      // has to be a `function`, because an arrow would not receive the coin as `this`.
      vi.spyOn(FlyCoin.prototype, 'play').mockImplementation(function (this: FlyCoin) {
        starts.push(this.getGlobalPosition());
      });
      const view = ItemUnlockView.I;
      view.showEf('', 'x', 0, DESK());
      world.clock.advance(1200);
      const line = view.tipui.tip1.toGlobal(new Point(150, 3));
      world.clock.advance(1500);
      // Both sides are global positions, rounded because the conversion through the scaled layer
      // can leave tiny fractions. The list also proves that a single heart was played.
      expect(starts.map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual([
        [Math.round(line.x), Math.round(line.y)],
      ]);
    } finally {
      // Runs even when an expectation fails, and clears the shared reference before the layer is
      // destroyed, so later tests do not draw into a dead container.
      GameConst.mapEffSp = null;
      layer.destroy();
    }
  });

  it('at the guide step that waits for it only the spotlit box closes it', () => {
    const gd = world.gd;
    gd.noviceGuideIndex = 11;
    gd.plot = 2;
    const spotlit: unknown[] = [];
    // Records the arguments of `playGuide` in place of running the guide, so the test can see
    // which object is put in the spotlight.
    ShopGuide.steps = guideSteps({ playGuide: (...args) => void spotlit.push(args) });
    const view = ItemUnlockView.I;
    view.showEf('', 'x', 1, DESK());
    // At 2300 ms the settling second is over, so a stage tap would normally close the view; that
    // it stays open below is due to the guide step.
    world.clock.advance(2300);
    expect(spotlit).toEqual([[view.box, 100, false]]);
    stageTap();
    expect(view.isOpen).toBe(true);
    // Emitted directly on the box, which bypasses hit testing: the box's own listener is tested,
    // not whether a pointer would reach it.
    view.box.emit('pointertap', new FederatedPointerEvent(new EventBoundary()));
    expect(view.isOpen).toBe(false);
  });
});

describe('stat lines', () => {
  const tips = () => ItemUnlockView.I.tipui;
  // The hint stands at 720 + 50 per line: three lines give 870, two give 820 and none leaves it at
  // 720.
  it.each([
    ['a cash desk', DESK(), ['tip1', 'tip2', 'tip3'], 870],
    ['a stove that also speeds cooking', item({ AddExp: 2, CookSpeed: 10 }), ['tip1', 'tip6'], 820],
    ['an item with no stats', item({}), [], 720],
  ])('%s stacks its lines 50 apart from the top, the hint below them', (_case, row, lines, hintY) => {
    ItemUnlockView.I.showEf('', 'x', 0, row);
    const t = tips();
    const shown = [t.tip1, t.tip2, t.tip3, t.tip4, t.tip5, t.tip6, t.tip7, t.tip8].filter((l) => l.visible);
    // Lines close up in order instead of keeping fixed places: with `tip1` and `tip6` shown,
    // `tip6` moves to y 50. This is read without advancing the clock, so the layout has to be done
    // when `showEf` returns.
    expect(shown.map((l) => [l.label, l.y])).toEqual(lines.map((name, n) => [name, 50 * n]));
    expect(ItemUnlockView.I.text.y).toBe(hintY);
  });

  // The unit follows the digits: one more character, from "+5/" to "+50/", moves it 18 px right,
  // from 246 to 264.
  it.each([
    [5, '+5/', 246],
    [50, '+50/', 264],
  ])('tips of %i read %s with "每分钟" at x %i', (gold, text, x) => {
    // A longer number on a later line leaves the unit where the tip puts it.
    ItemUnlockView.I.showEf('', 'x', 0, item({ AddGold: gold, GoldLimit: 10000 }));
    expect([tips().addGole_clip.value, tips().gold_s.x]).toEqual([text, x]);
  });
});

describe('the picture shown', () => {
  // Each place lists scale, x, y, anchor x and anchor y of `eimg`.
  it.each([
    ['a decoration', 4, [0.3, 42, 40, 0.5, 0.5]],
    ['walls', 11, [0.8, 42, 30, 0.5, 0.5]],
    ['a window', 12, [0.6, 42, 30, 0.5, 0.5]],
    ['a coffee machine', 13, [1, 42, 28, 0.5, 0.5]],
    ['a drinks machine', 14, [1, 42, 28, 0.5, 0.5]],
    ['a display cabinet, standing right of centre', 15, [0.6, 42, 80, 0.8, 1]],
    ['a cupboard', 20, [0.7, 42, 40, 0.5, 0.5]],
    ['an oven', 24, [1, 42, 30, 0.5, 0.5]],
    ['a pillar', 25, [0.6, 42, 30, 0.5, 0.5]],
    ['a sink', 26, [1, 42, 30, 0.5, 0.5]],
  ])('%s stands beside the item picture by its own scale and place', (_case, menu, place) => {
    const view = ItemUnlockView.I;
    view.showEf('ground/1000000_2.png', 'x', menu, DESK());
    const { eimg } = view;
    expect(eimg.parent).toBe(view.itemImg);
    expect([eimg.scale.x, eimg.x, eimg.y, eimg.anchor.x, eimg.anchor.y]).toEqual(place);
    // The item picture must be blank here, or the same drawing would appear twice, once behind the
    // other.
    expect([eimg.texture, view.itemPic.texture]).toEqual([picture('ground/1000000_2.png'), Texture.EMPTY]);
  });

  it('a cash desk is the item picture itself', () => {
    const view = ItemUnlockView.I;
    view.showEf('ground/1000000_2.png', 'x', 0, DESK());
    expect([view.itemPic.texture, view.eimg.parent]).toEqual([picture('ground/1000000_2.png'), null]);
  });

  // The preview starts at (10, 10). The partition adds to both: 10 + 40 = 50 and 10 + 20 = 30. For
  // the door x is set from the centre at 42, 42 - 15 = 27, while y is moved from where it was, 10
  // - 15 = -5.
  it.each([
    ['a partition preview moves 40 right and 20 down', 5, [50, 30]],
    ['a door preview stands 15 left of the centre, 15 up', 10, [27, -5]],
  ])('%s', (_case, menu, place) => {
    const preview = new Container({ x: 10, y: 10 });
    const view = ItemUnlockView.I;
    view.showEf('', 'x', menu, DESK(), preview);
    expect([preview.parent, preview.x, preview.y]).toEqual([view.itemImg, ...place]);
    // The next celebration lets go of it and shows only its own picture.
    view.showEf('ground/1000000_2.png', 'x', 0, DESK());
    expect([preview.parent, view.itemImg.children]).toEqual([null, [view.itemPic]]);
  });

  it('a dish shows at half size on the item picture, its cooking time unit after the digits', () => {
    const view = ItemUnlockView.I;
    view.showCookEf(
      'ground/Food0002.png',
      'x',
      Object.assign(new SysCook(), { CookTime: 12_500, SellGold: 300 }),
    );
    const t = view.tipui;
    expect([view.img.texture, view.img.scale.x, view.img.x, view.img.y]).toEqual([
      picture('ground/Food0002.png'),
      0.5,
      42,
      40,
    ]);
    // A `CookTime` of 12500 reads as 13, so the half second is not cut off; the unit's x then
    // follows from the two digits.
    expect([t.cook_time.value, t.cook_s.x, t.sell_clip.value]).toEqual(['13', 272, '300']);
  });
});

describe('the show', () => {
  it('plays its sound, keeps the box hidden, then fades the stats in and grows and turns the halo', () => {
    const sound = vi.spyOn(GameUtil, 'playSound').mockImplementation(() => {});
    const view = ItemUnlockView.I;
    view.showEf('', 'x', 0, DESK());
    expect(sound).toHaveBeenCalledWith('jiesuo');
    // The hint and the stats stand centred across the screen.
    expect([view.text.x, view.tipui.x]).toEqual([view.boxWidth / 2, 120]);
    world.clock.advance(1200);
    expect(view.box.visible).toBe(false);
    // Taken after the burst, so the comparison below measures the turning of the following 1100 ms
    // alone. It asks for more than 20 degrees and does not pin the exact speed.
    const angle = view.EftContTreasure.angle;
    world.clock.advance(1100);
    const halo = view.EftContTreasure;
    expect([view.tipui.alpha, halo.alpha, halo.scale.x]).toEqual([1, 0.7, 1.5]);
    expect(halo.angle).toBeGreaterThan(angle + 20);
  });

  it('closing a dish celebration leaves the shop open and the map alone', () => {
    DecorateDialog.I.openDialog();
    const view = ItemUnlockView.I;
    view.showEf('', 'x', 0, DESK());
    // A facility celebration runs and closes first, so the dish that follows would expose a menu
    // row or closing behaviour left over from it. That closing also shuts the shop, hence the
    // second `openDialog`.
    view.closeEf();
    DecorateDialog.I.openDialog();
    // Installed after the facility has closed, so a drop-in started by that closing is not counted
    // against the dish.
    const reveal = vi.spyOn(ItemDropIn, 'reveal');
    view.showCookEf('ground/Food0002.png', 'x', new SysCook());
    view.closeEf();
    expect([DecorateDialog.I.isOpen, reveal.mock.calls]).toEqual([true, []]);
  });
});
