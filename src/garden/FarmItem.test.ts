// @vitest-environment happy-dom

import { type Container, Rectangle, type Renderer } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameUtil } from '../core/GameUtil';
import { picture } from '../engine/Picture';
import { Stage } from '../engine/Stage';
import { FarmGrowthUI } from '../layouts/FarmItemUI';
import type { FarmItem } from './FarmItem';
import { gardenScene } from './gardenFixture';

const START = Date.UTC(2027, 0, 10, 4, 0, 0);

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Planting plays a sound through the model, so it is silenced for these tests.
  vi.spyOn(GameUtil, 'playSound').mockImplementation(() => {});
});

describe('a plot', () => {
  it('growing counts down with its bar, and turns ripe within 300 ms of its end with the bubble pulsing', () => {
    const g = gardenScene({ start: START });
    // Planting goes through the model alone: the plot on the map has to redraw itself from the
    // announced change.
    g.farm.initOneFarm(1, 0);
    const item = g.view.itemArr[0];
    if (!item) throw new Error('no plot');
    // Reading `jdBox` and `qipao` builds them if they are missing, so this test does not depend on
    // a frame being drawn.
    expect([item.state, item.jdBox.visible, item.qipao.visible, item.hua.visible]).toEqual([
      1,
      true,
      false,
      true,
    ]);
    expect([item.hua.texture, item.jdBox.iconHua.texture]).toEqual([
      picture('farm/garden_landoff.png'),
      picture('farm/1001_1.png'),
    ]);
    // Seed 1 grows 600 s, so after 300 s five minutes remain and the bar shows 43 of its 86 px.
    g.clock.advance(300_000);
    expect(item.timeText).toBe('00:05:00');
    expect(item.barWidth).toBeCloseTo(43);
    // What shows of the bar is its mask: half of its 86 px.
    expect([(item.jdBox.jd.mask as Container).width, (item.jdBox.jd.mask as Container).height]).toEqual([
      expect.closeTo(43),
      20,
    ]);
    // This makes 599.8 s in total, 200 ms short of the end, so the plot must still be growing. The
    // next 300 ms span at least one countdown tick past the end.
    g.clock.advance(299_800);
    expect(item.state).toBe(1);
    g.clock.advance(300);
    expect([item.state, item.jdBox.visible, item.qipao.visible]).toEqual([2, false, true]);
    expect(g.farm.getFarmData(0)?.state).toBe(2);
    // The redraw as ripe empties the bar itself, because the last countdown tick returns before it
    // sets a width.
    expect([item.hua.texture, item.barWidth, (item.jdBox.jd.mask as Container).width]).toEqual([
      picture('farm/1001.png'),
      0,
      0,
    ]);
    // The bubble shrinks from 1 to 0.7 in one second and grows back in the next. The third second
    // shows that the pulse starts over, and the loose bounds allow for where the tween's last step
    // falls.
    g.clock.advance(1000);
    expect(item.qipao.scale.x).toBeLessThan(0.8);
    g.clock.advance(1000);
    expect(item.qipao.scale.x).toBeGreaterThan(0.9);
    g.clock.advance(1000);
    expect(item.qipao.scale.x).toBeLessThan(0.8);
  });

  it('picked by a tap on its bubble, flies a heart, adds its rating and becomes empty, bubble gone, a sparkle where tapped', () => {
    const g = gardenScene({ start: START });
    g.farm.initOneFarm(5, 2);
    // Setting the state directly ripens the flower without running the clock, and the announced
    // change makes the plot show its bubble.
    g.farm.setFarmState(2, 2);
    const item = g.view.itemArr[2] as FarmItem;
    const rating = g.gd.getExp();
    // The stage fitted to a screen half its size, with a margin.
    const root = Stage.I.root;
    // The stage root is shared, so its transform is kept here and put back in `finally`; otherwise
    // a failure would leave later tests with a scaled stage.
    const fitted = root.localTransform.clone();
    root.scale.set(0.5);
    root.position.set(10, 20);
    try {
      // The bubble's handler reads nothing but `global`, so a bare object is enough.
      item.qipao.emit('pointertap', { global: { x: 100, y: 100 } } as never);
    } finally {
      root.setFromMatrix(fitted);
    }
    // The rating gained is the seed's `Conditions`, which is 5 for seed 5.
    expect(g.gd.getExp()).toBe(rating + 5);
    expect(g.farm.getFarmData(2)).toBeUndefined();
    expect([item.state, item.hua.visible, item.qipao.visible]).toEqual([0, false, false]);
    // The tap is turned from canvas to stage units: (100 - 10) / 0.5 = 180 and (100 - 20) / 0.5 =
    // 160.
    expect(g.links.calls).toContain('sparkle:180,160');
  });

  it('planted after its tap loses the selection glow', () => {
    const g = gardenScene({ start: START });
    g.gd.farmOpen = 2;
    g.view.plotTap(0);
    const item = g.view.itemArr[0] as FarmItem;
    expect(item.seleDi.visible).toBe(true);
    // Planting redraws the plot through `setData`, which turns the glow off on each call, so
    // nothing has to deselect the plot separately.
    g.farm.initOneFarm(1, 0);
    expect(item.seleDi.visible).toBe(false);
  });

  it('draws its lock and its bubble over the plant and under the growth box, whichever is made first', () => {
    const g = gardenScene({ start: START });
    g.farm.initOneFarm(1, 0);
    g.farm.setFarmState(0, 2);
    // Plot 0 made its bubble when it ripened, locked plot 4 its lock when the garden was built.
    for (const item of [g.view.itemArr[0], g.view.itemArr[4]]) {
      if (!item) throw new Error('no plot');
      // Reading the getters in this order builds what is missing: plot 0 gets its lock after its
      // bubble, plot 4 its bubble after its lock. Both must land in the same order, because each
      // part is inserted just under the next higher one that exists.
      const depth = [item.hua, item.seleDi, item.suo, item.qipao, item.jdBox].map((c) =>
        item.getChildIndex(c),
      );
      expect(depth).toEqual([...depth].sort((a, b) => a - b));
    }
  });

  it('locked, opens the unlock dialog from its lock', () => {
    const g = gardenScene({ start: START });
    const item = g.view.itemArr[4];
    expect(item?.suo.visible).toBe(true);
    // The handler ignores the event and passes the plot's index, which is -1 until the first
    // redraw, so the 4 also shows that the plot has been drawn.
    item?.suo.emit('pointertap', {} as never);
    expect(g.links.calls).toContain('openLock:4');
  });
});

describe("a plot's growth box", () => {
  /** A frame of a 400 x 700 page drawn with the garden moved by (dx, 0). */
  const frame = (item: FarmItem, dx: number) => {
    // The garden is two parents above the plot. Shifting it and calling `onRender` by hand stands
    // for a drawn frame, and the build reads only `screen` from the renderer.
    const view = item.parent?.parent;
    if (view) view.x = dx;
    item.onRender?.({ screen: new Rectangle(0, 0, 400, 700) } as Renderer);
  };
  // Looks through the children and not at `jdBox`, since reading that getter would itself build
  // the box.
  const built = (item: FarmItem) => item.children.some((c) => c instanceof FarmGrowthUI);

  it('is built at the first frame that shows a growing plot, with the countdown, icon and bar it ran up', () => {
    const g = gardenScene({ start: START });
    for (const box of g.view.boxArr) box.visible = true;
    const [empty, growing] = [g.view.itemArr[1] as FarmItem, g.view.itemArr[0] as FarmItem];
    g.farm.initOneFarm(1, 0);
    // Each frame fails one condition: the growing plot lies 5,000 px to the right of a 400 px
    // page, and the plot in view has nothing growing.
    frame(growing, 5000);
    frame(empty, 0);
    expect([built(growing), built(empty)]).toEqual([false, false]);
    // The countdown runs without a box, storing its text and bar width on the plot. The box built
    // next must start from these and not from a full bar.
    g.clock.advance(300_000);
    frame(growing, 0);
    expect(built(growing)).toBe(true);
    const box = growing.jdBox;
    expect([box.visible, box.timeTxt.value, box.iconHua.texture]).toEqual([
      true,
      '00:05:00',
      picture('farm/1001_1.png'),
    ]);
    // Half of seed 1's 600 s has passed, so half of the 86 px shows.
    expect((box.jd.mask as Container).width).toBeCloseTo(43);
    // On top of the plot, as the last child.
    expect(growing.getChildIndex(box)).toBe(growing.children.length - 1);
  });

  it('built on sight shows its own seed and follows the countdown; sown anew, the same box shows the new seed', () => {
    const g = gardenScene({ start: START });
    for (const box of g.view.boxArr) box.visible = true;
    const item = g.view.itemArr[0] as FarmItem;
    g.farm.initOneFarm(2, 0);
    frame(item, 0);
    const box = item.jdBox;
    expect([built(item), box.iconHua.texture]).toEqual([true, picture('farm/1002_1.png')]);
    const atStart = box.timeTxt.value;
    g.clock.advance(60_000);
    // The same object must come back, with its text changed in place by the countdown.
    expect([box.timeTxt.value, item.jdBox]).toEqual([item.timeText, box]);
    expect(box.timeTxt.value).not.toBe(atStart);
    expect(item.children.filter((c) => c instanceof FarmGrowthUI)).toHaveLength(1);
    // Seed 2 grows 900 s.
    g.clock.advance(840_000);
    expect([item.state, box.visible]).toEqual([2, false]);
    // Sown over the ripe flower without picking it: the new record replaces the old one, and the
    // redraw shows the existing box again with the new icon.
    g.farm.initOneFarm(3, 0);
    expect([item.state, box.visible, box.iconHua.texture, item.jdBox]).toEqual([
      1,
      true,
      picture('farm/1003_1.png'),
      box,
    ]);
  });

  it('asked for by a plot that is not growing is built hidden', () => {
    const g = gardenScene({ start: START });
    const item = g.view.itemArr[1] as FarmItem;
    // The getter builds whatever the state is, so visibility and bar must come from the plot:
    // state 0 hides the box and a bar width of 0 closes the clip.
    const box = item.jdBox;
    expect([built(item), box.visible, (box.jd.mask as Container).width]).toEqual([true, false, 0]);
  });
});

describe("a plot's soil and lock", () => {
  /** Whether a tap at point (x, y) of the plot's own frame meets `part`'s area. */
  const meets = (item: FarmItem, part: Container, x: number, y: number) => {
    // A hit area is given in its part's own frame, and soil and lock have different origins, so
    // the point is converted for each. A part without a hit area counts as missed.
    const at = part.toLocal({ x, y }, item);
    return part.hitArea?.contains(at.x, at.y) ?? false;
  };

  // Points are in the plot's frame. Pairs close in on three of the diamond's corners, for example
  // x 119 inside and 126 outside on the right, so a shift of several pixels in either area shows
  // up.
  it.each([
    ['the middle of the soil', 61, 164, true],
    ['its left corner', 3, 163, true],
    ["the soil picture's top-left corner, outside the diamond", 0, 137, false],
    ['the sign above the soil', 62, 115, false],
    ['just under its top corner', 61.5, 134, true],
    ['just above its top corner', 61.5, 126, false],
    ['just inside its right corner', 119, 164, true],
    ['just beyond its right corner', 126, 164, false],
    ['just inside its bottom corner', 62.5, 195, true],
    ['just below its bottom corner', 62.5, 202, false],
  ])('meet a tap on %s alike: %s', (_, x, y, inside) => {
    const g = gardenScene({ start: START });
    const item = g.view.itemArr[1] as FarmItem;
    // Both areas are checked at the same point, because the lock covers the soil and must take
    // exactly the taps that the soil would.
    expect([meets(item, item.di, x, y), meets(item, item.suo, x, y)]).toEqual([inside, inside]);
  });
});
