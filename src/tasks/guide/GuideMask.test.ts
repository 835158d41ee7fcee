// @vitest-environment happy-dom
import 'pixi.js/events';
import { Container, Graphics, Rectangle, Sprite, Texture } from 'pixi.js';
import { beforeEach, expect, it, vi } from 'vitest';
import { GameEvent } from '../../core/GameEvent';
import { SysNewPlayer } from '../../core/table/SysNewPlayer';
import { TableManager } from '../../core/table/TableManager';
import { Box } from '../../engine/layout/Box';
import { Stage } from '../../engine/Stage';
import { NoviceGuide } from '../NoviceGuide';
import { GuideMask } from './GuideMask';
import { guideWorld, hitAt } from './guideFixture';
import { PlotTalkView } from './PlotTalkView';

// Drives the guide's spotlight on a manual clock: guideWorld sets up a stage at a guide step,
// playGuide asks for a spotlight on a control, and the clock is advanced past the delay and the
// glide before the hole, hand, tip or tap target is read. The mask is one shared instance, so
// within a test a second spotlight glides from where the first one stood; many tests open one at
// (100, 100) first to get a known start. console.warn is mocked both for quiet and because the
// tests of lost targets assert that it was called.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** A w x h control drawn at (x, y) on the screens layer. */
function control(x: number, y: number, w = 100, h = 60): Container {
  // The tap area and the drawing cover the same box; a case that needs them to differ replaces
  // hitArea afterwards.
  const c = new Container({ eventMode: 'static', hitArea: new Rectangle(0, 0, w, h) });
  c.addChild(new Graphics().rect(0, 0, w, h).fill(0xff0000));
  c.position.set(x, y);
  Stage.I.layer('screens').addChild(c);
  return c;
}

/**
 * The hole as [x, y, width, height] in stage pixels, rounded so that fractions from scaling do not
 * break exact comparisons.
 */
function hole() {
  const { x, y, width, height } = GuideMask.I.hole;
  return [x, y, width, height].map((n) => Math.round(n));
}

// Each row gives a target, the offsets [dx, dy, dw, dh] and the hole expected. Offsets add to the
// target's box: [-10, 18, 30, 30] turns 100, 200, 100, 60 into 90, 218, 130, 90.
it.each([
  ['a plain control', () => control(100, 200), [], [100, 200, 100, 60]],
  ['moved and grown', () => control(100, 200), [-10, 18, 30, 30], [90, 218, 130, 90]],
  [
    'a control drawn larger than its tap area',
    () => {
      // The drawn 100 x 60 must win over this 10 x 10 tap area.
      const c = control(100, 200);
      c.hitArea = new Rectangle(0, 0, 10, 10);
      return c;
    },
    [],
    [100, 200, 100, 60],
  ],
  [
    'a control that draws nothing, by its tap area',
    () => {
      const c = new Container({ hitArea: new Rectangle(0, 0, 80, 30) });
      c.position.set(40, 50);
      return Stage.I.layer('screens').addChild(c);
    },
    [],
    [40, 50, 80, 30],
  ],
  [
    'a control anchored at its centre',
    () => {
      // A centre anchor puts the left top corner at 300 - 40 = 260 and 500 - 20 = 480.
      const s = new Sprite(Texture.WHITE);
      s.setSize(80, 40);
      s.anchor.set(0.5);
      s.position.set(300, 500);
      return Stage.I.layer('screens').addChild(s);
    },
    [],
    [260, 480, 80, 40],
  ],
  [
    'a piece on the map shown at 1.2',
    () => {
      // The map's transform counts: x is -100 + 1.2 * 200 = 140, y is 1.2 * 100 = 120, and a side
      // is 1.2 * 50 = 60.
      const map = Stage.I.layer('map').addChild(new Container());
      map.scale.set(1.2);
      map.position.set(-100, 0);
      const piece = map.addChild(new Graphics().rect(0, 0, 50, 50).fill(0));
      piece.position.set(200, 100);
      return piece;
    },
    [],
    [140, 120, 60, 60],
  ],
  [
    'a point on the map (the cooking slot)',
    () => {
      // An empty container has no size, so the hole's size comes from the offsets alone. The slot
      // lands at (360, 480), and the offsets are stage pixels that the map's scale leaves alone:
      // 360 - 180 = 180, 480 - 220 = 260.
      const map = Stage.I.layer('map').addChild(new Container());
      map.scale.set(1.2);
      const slot = map.addChild(new Container());
      slot.position.set(300, 400);
      return slot;
    },
    [-180, -220, 400, 400],
    [180, 260, 400, 400],
  ],
] as const)('puts the hole over %s', (_, make, args, expected) => {
  const { clock } = guideWorld(7);
  const [dx = 0, dy = 0, dw = 0, dh = 0] = args as readonly number[];
  GuideMask.I.playGuide(make(), 100, true, dx, dy, dw, dh);
  // Long enough for any glide on the stage: the 640 x 1136 diagonal is about 1304 px, some 913 ms
  // at 0.7 ms a pixel, after the 100 ms delay.
  clock.advance(5000);
  expect(hole()).toEqual(expected);
  expect(GuideMask.I.isOpen).toBe(true);
});

// The tip is 467 x 149 and keeps 20 px from the hole, on the side with more room. At y 560 there
// are 560 px above and 1136 - 620 = 516 below, so it goes above; the tall target at 500 leaves 500
// above against 236 below.
it.each([
  ['near the bottom: above it', 100, 1000, { x: 100, y: 1000 - 20 - 149 }],
  ['near the top: below it', 100, 100, { x: 100, y: 100 + 60 + 20 }],
  ['a little below the middle: above it', 100, 560, { x: 100, y: 560 - 20 - 149 }],
  ['at the right edge: shifted to end on the stage', 600, 100, { x: 640 - 467, y: 180 }],
  [
    'tall, with more room above its top than below its bottom: above it',
    100,
    500,
    { x: 100, y: 500 - 20 - 149 },
    400,
  ],
])('places the tip %s', (_, x, y, at, h = 60) => {
  const { clock } = guideWorld(7);
  GuideMask.I.playGuide(control(x, y, 40, h));
  clock.advance(5000);
  const tips = GuideMask.I.tips;
  expect(GuideMask.I.tipShown).toBe('点击这里打开商店');
  expect({ x: Math.round(tips.x), y: Math.round(tips.y) }).toEqual(at);
});

it('glides to a new target with every tap absorbed, then opens with the hand; the same target again takes no glide', () => {
  const { clock } = guideWorld(29);
  const button = control(300, 900);
  const mask = GuideMask.I;
  // The last argument keeps the spotlight open when its target is tapped.
  mask.playGuide(button, 100, true, 0, 0, 0, 0, false);
  // This uses up the delay alone; the glide starts now, with the mask shown but the hole not yet
  // open to taps.
  clock.advance(100);
  expect([mask.shown, mask.isOpen]).toEqual([true, false]);
  expect(hitAt(350, 930)).toBe(mask.guideContainer);
  // From the stage's corner to (300, 900): 948.7 px at 0.7 ms a pixel.
  clock.advance(660);
  expect(mask.isOpen).toBe(false);
  clock.advance(10);
  expect(mask.isOpen).toBe(true);
  clock.advance(1000);

  expect([mask.isOpen, mask.handMc.visible]).toEqual([true, true]);
  // The hand points at the hole's centre: 300 + 50 and 900 + 30.
  expect([mask.handMc.x, mask.handMc.y]).toEqual([350, 930]);
  expect(hitAt(350, 930)).toBe(button);
  expect(hitAt(50, 50)).toBe(mask.guideContainer);

  mask.playGuide(button, 100, true, 0, 0, 0, 0, false);
  // Hand and tip go at once on the new request and return when the 100 ms delay ends, with no
  // glide in between.
  expect([mask.handMc.visible, mask.tipShown]).toEqual([false, '']);
  clock.advance(99);
  expect(mask.handMc.visible).toBe(false);
  clock.advance(1);
  expect([mask.isOpen, mask.handMc.visible, mask.tipShown]).toEqual([true, true, '点击宣传按钮']);
});

it('leaves the screen undimmed at the webs and the chest, yet absorbs a tap beside them', () => {
  const { clock } = guideWorld(3);
  GuideMask.I.playGuide(control(100, 100), 100, false);
  clock.advance(3000);
  expect(GuideMask.I.maskArea.visible).toBe(false);
  // (400, 600) lies outside the hole, so the container must take the tap even though the dark
  // layer is hidden.
  expect(hitAt(400, 600)).toBe(GuideMask.I.guideContainer);
});

it('closes on the target tap and fires GuideClick once; a close or a new spotlight drops the tap listener and the pending delay', () => {
  const { clock, gd } = guideWorld(7);
  const clicks = vi.fn();
  gd.on(GameEvent.GuideClick, clicks, clicks);
  const first = control(100, 100);
  const mask = GuideMask.I;
  mask.playGuide(first);
  clock.advance(3000);
  first.emit('pointertap', {} as never);
  expect([mask.shown, clicks.mock.calls.length]).toEqual([false, 1]);

  mask.playGuide(first);
  clock.advance(3000);
  // The new request is closed within its own 100 ms delay, so neither the delay nor the first
  // control's listener may act later.
  mask.playGuide(control(400, 400));
  mask.closeGuide();
  clock.advance(3000);
  expect(mask.shown).toBe(false);
  first.emit('pointertap', {} as never);
  expect(clicks.mock.calls.length).toBe(1);
});

it('draws the dark layer only when the hole changes', () => {
  const { clock } = guideWorld(29);
  const button = control(300, 900);
  const mask = GuideMask.I;
  mask.playGuide(button, 100, true, 0, 0, 0, 0, false);
  clock.advance(3000);
  // Counted after the glide has ended, so that its own redraws stay out of the comparison.
  const drawn = mask.redraws;
  for (let n = 0; n < 3; n++) {
    mask.playGuide(button, 100, true, 0, 0, 0, 0, false);
    clock.advance(1000);
  }
  expect(mask.redraws).toBe(drawn);
});

it('moves a shown hole on a resize, and closes with a log when its target is hidden or off the stage', () => {
  const { clock } = guideWorld(7);
  const stage = Stage.I;
  const button = control(100, 1000);
  stage.layer('screens').y = 0;
  const mask = GuideMask.I;
  mask.playGuide(button);
  clock.advance(3000);
  // A taller screen: the control keeps to the bottom edge, as the screens' layout moves it.
  stage.resize(320, 700);
  expect(stage.height).toBeGreaterThan(1136);
  // The resize above reached the mask before the control moved, so the event is sent again by hand
  // once the control is in its new place.
  button.y = stage.height - 136;
  stage.event('resize');
  expect(hole()[1]).toBe(stage.height - 136);
  expect(mask.isOpen).toBe(true);

  button.visible = false;
  mask.playGuide(button);
  clock.advance(100);
  expect(mask.shown).toBe(false);
  expect(console.warn).toHaveBeenCalled();

  button.visible = true;
  // One position past each edge: right, left, bottom and top.
  for (const [x, y] of [
    [5000, 100],
    [-500, 100],
    [100, 5000],
    [100, -500],
  ]) {
    button.position.set(x, y);
    mask.playGuide(button);
    clock.advance(100);
    expect(mask.shown).toBe(false);
  }
});

it("keeps the spotlight that the tapped target's own handler asked for", () => {
  const { clock } = guideWorld(7);
  const mask = GuideMask.I;
  const button = control(100, 100);
  const next = control(300, 600);
  // Added before the mask's own listener, so it runs first on the tap: the mask's reaction to that
  // same tap must not close the spotlight just requested.
  button.on('pointertap', () => mask.playGuide(next));
  mask.playGuide(button);
  clock.advance(3000);
  button.emit('pointertap', {} as never);
  clock.advance(3000);
  expect([mask.shown, mask.isOpen, hole()]).toEqual([true, true, [300, 600, 100, 60]]);
});

it.each([
  ['the row gives', 7, '', '点击这里打开商店'],
  ['the caller overrides the row', 7, '点击土地', '点击土地'],
  ['the row has none', 9, '', ''],
  ['there is no row', 37, '', ''],
  ['the caller gives one where there is no row', 37, '点击土地', '点击土地'],
])('shows the tip %s (step %i, tip "%s"): "%s"', (_, step, given, shown) => {
  // A tip from the caller wins over the row's; with neither, the spotlight still opens and the tip
  // box stays hidden.
  const { clock } = guideWorld(step);
  const mask = GuideMask.I;
  mask.playGuide(control(100, 600), 100, true, 0, 0, 0, 0, true, true, given);
  clock.advance(3000);
  expect([mask.isOpen, mask.tipShown, mask.tips.visible]).toEqual([true, shown, shown !== '']);
});

it.each([
  ['a hand and a one-shot tap', true, true, [true, false]],
  ['no hand, staying on taps', false, false, [false, true]],
])('opens with %s', (_, hand, closeOnClick, [handShown, staysAfterTap]) => {
  const { clock } = guideWorld(23);
  const slot = control(100, 600);
  const mask = GuideMask.I;
  // playGuide takes closeOnClick before hand, the reverse of the order in the table.
  mask.playGuide(slot, 100, false, 0, 0, 0, 0, closeOnClick, hand);
  clock.advance(3000);
  expect(mask.handMc.visible).toBe(handShown);
  slot.emit('pointertap', {} as never);
  expect(mask.shown).toBe(staysAfterTap);
});

it.each([
  ['100 px down', 0, 100, 70],
  ['700 px down', 0, 700, 490],
  ['500 px across and down', 300, 400, 350],
])('glides %s in 0.7 ms a pixel, every tap absorbed until it is there', (_, dx, dy, ms) => {
  const { clock } = guideWorld(7);
  const mask = GuideMask.I;
  mask.playGuide(control(100, 100));
  clock.advance(3000);
  mask.playGuide(control(100 + dx, 100 + dy));
  // The delay plus half the glide, which should put the hole near the midpoint.
  clock.advance(100 + ms / 2);
  // The tolerance is a tenth of the distance, 70 px for the 700 px glide, since the hole moves in
  // frame steps.
  const off = Math.hypot(mask.hole.x - (100 + dx / 2), mask.hole.y - (100 + dy / 2));
  expect([off < Math.hypot(dx, dy) / 10, mask.isOpen]).toEqual([true, false]);
  clock.advance(ms / 2 + 20);
  expect([mask.isOpen, hole()[0], hole()[1]]).toEqual([true, 100 + dx, 100 + dy]);
});

it('darkens the stage at half strength around a see-through hole, which follows the next target', () => {
  const { clock } = guideWorld(7);
  const mask = GuideMask.I;
  const dark = (x: number, y: number) => mask.maskArea.containsPoint({ x, y });
  mask.playGuide(control(100, 200));
  clock.advance(3000);
  // The points are left of the hole, its centre (100 + 50, 200 + 30), and far below it.
  expect([dark(50, 50), dark(150, 230), dark(500, 1000)]).toEqual([true, false, true]);
  const fill = mask.maskArea.context.instructions.find((i) => i.action === 'fill');
  expect(fill?.data.style).toMatchObject({ color: 0, alpha: 0.5 });
  mask.playGuide(control(400, 900));
  clock.advance(3000);
  expect([dark(150, 230), dark(450, 930)]).toEqual([true, false]);
});

it('keeps gliding through a resize, opening the hole only once it is there', () => {
  const { clock } = guideWorld(7);
  const mask = GuideMask.I;
  mask.playGuide(control(100, 100));
  clock.advance(3000);
  mask.playGuide(control(100, 800));
  // 700 px take 490 ms, so the resize falls halfway, near y = 100 + 350 = 450. Jumping to the
  // target here would open the hole early.
  clock.advance(100 + 245);
  Stage.I.event('resize');
  expect([mask.isOpen, mask.handMc.visible, Math.abs(mask.hole.y - 450) < 70]).toEqual([false, false, true]);
  clock.advance(300);
  expect([mask.isOpen, mask.handMc.visible, hole()]).toEqual([true, true, [100, 800, 100, 60]]);
});

it('opens the hole where a target that moved during the glide now is', () => {
  const { clock } = guideWorld(7);
  const mask = GuideMask.I;
  mask.playGuide(control(100, 100));
  clock.advance(3000);
  const moving = control(100, 800);
  mask.playGuide(moving);
  clock.advance(200);
  // Changed 100 ms into the 490 ms glide: the target's box must be read again on arrival, or the
  // hole would open at 800.
  moving.y = 700;
  clock.advance(3000);
  expect(hole()).toEqual([100, 700, 100, 60]);
});

it.each([
  [
    'inside a hidden dialog',
    (target: Container) => {
      // The target's own visible flag stays true here, so its ancestors have to be checked too.
      const dialog = Stage.I.layer('dialogs').addChild(new Container());
      dialog.addChild(target);
      dialog.visible = false;
    },
  ],
  ['taken off the stage', (target: Container) => target.removeFromParent()],
])('closes with a log on a target %s', (_, hide) => {
  const { clock } = guideWorld(7);
  const target = control(100, 100);
  hide(target);
  GuideMask.I.playGuide(target);
  clock.advance(100);
  expect(GuideMask.I.shown).toBe(false);
  expect(console.warn).toHaveBeenCalled();
});

it('closes a shown spotlight whose target a resize puts off the stage; a resize with none shown does nothing', () => {
  const { clock } = guideWorld(7);
  const stage = Stage.I;
  const mask = GuideMask.I;
  const button = control(100, 1000);
  mask.playGuide(button);
  clock.advance(3000);
  mask.closeGuide();
  // With the spotlight closed, the resize must not bring it back.
  stage.resize(320, 700);
  expect(mask.shown).toBe(false);
  mask.playGuide(button);
  clock.advance(3000);
  button.y = 3000;
  stage.resize(640, 1136);
  expect(mask.shown).toBe(false);
});

it('closes with a log when the target goes during the glide, rather than opening a hole over nothing', () => {
  const { clock } = guideWorld(7);
  const mask = GuideMask.I;
  mask.playGuide(control(100, 100));
  clock.advance(3000);
  const going = control(100, 900);
  mask.playGuide(going);
  clock.advance(200);
  // The 800 px glide takes 560 ms, so the target vanishes 100 ms into it, after the check made at
  // the start has passed.
  going.visible = false;
  clock.advance(3000);
  expect(mask.shown).toBe(false);
  expect(console.warn).toHaveBeenCalled();
});

it('spotlights a box that draws nothing by its tap area', () => {
  const { clock } = guideWorld(11);
  const box = new Box();
  box.setBox(447, 625);
  box.position.set(97, 273);
  Stage.I.layer('dialogs').addChild(box);
  GuideMask.I.playGuide(box, 100, false);
  clock.advance(3000);
  expect(hole()).toEqual([97, 273, 447, 625]);
});

it("plays the garden lesson's parts alone: the guide's story rows and the first plot's spotlight with row 101's tip", () => {
  const { clock, gd } = guideWorld(36);
  const clicks = vi.fn();
  gd.on(GameEvent.GuideClick, clicks, clicks);
  const tip = TableManager.I.getDataByNameAndId(SysNewPlayer, 101)?.PlayTips ?? '';
  // Guards the fallback above: without a row 101 the later tip comparison would pass on two empty
  // strings.
  expect(tip).not.toBe('');
  NoviceGuide.I.funGuidePlayplot(100);
  expect(PlotTalkView.I.typer.txtStr).toBe(TableManager.I.getDataByNameAndId(SysNewPlayer, 100)?.PlayTxt);
  const plot = control(200, 500);
  GuideMask.I.playGuide(plot, 100, true, 10, 0, 0, 0, true, true, tip);
  clock.advance(3000);
  // The 10 px offset moves the hole from 200 to 210.
  expect([GuideMask.I.tipShown, hole()[0]]).toEqual([tip, 210]);
  plot.emit('pointertap', {} as never);
  expect(clicks).toHaveBeenCalledTimes(1);
  // The tap is announced, but the spotlight itself does not advance the guide step.
  expect(gd.noviceGuideIndex).toBe(36);
});

it.each([
  [9, (button: Container) => NoviceGuide.I.playerNew9(button)],
  [19, (button: Container) => NoviceGuide.I.playerNew19(button)],
])("spotlights the facility dialog's buy button at step %i, 2 px above it", (step, open) => {
  const { clock } = guideWorld(step);
  open(control(100, 200));
  clock.advance(3000);
  // Both steps use the same offset: 200 - 2 = 198, with the size unchanged.
  expect([GuideMask.I.isOpen, hole()]).toEqual([true, [100, 198, 100, 60]]);
});
