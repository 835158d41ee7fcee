// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameConst } from '../../core/GameConst';
import { GameData } from '../../core/GameData';
import { SysCook } from '../../core/table/SysCook';
import { SysFlower } from '../../core/table/SysFlower';
import { SysFlowerRoom } from '../../core/table/SysFlowerRoom';
import { TableManager } from '../../core/table/TableManager';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { GameRole } from '../role/GameRole';
import type { RoleBehaviour } from '../role/RoleBehaviour';
import { ChatPaoPaoView } from './ChatPaoPaoView';
import { RoleBalloon } from './RoleBalloon';

let clock: ManualClock;

beforeEach(() => {
  // Timed hides run only when a test advances this clock, so the limits can be checked to within
  // milliseconds.
  clock = new ManualClock();
  Engine.install(clock, 1);
  GameConst.initValue();
  GameData.reset();
});

/** A behaviour that records its steps. */
function behaviour(flag: number): RoleBehaviour & { steps: number } {
  return {
    flag,
    skill: null,
    steps: 0,
    // Counts instead of acting and leaves `flag` alone, so a changed flag in a test was written by
    // the tap handling.
    roleAi() {
      this.steps++;
    },
  };
}

describe('RoleBalloon kinds', () => {
  // The number is held to 1..4 and the text shows one more, so 0 and 1 look the same, as do 4 and
  // 7. The pictures have no "_1" ending, unlike those of the `PercentageView` popup.
  it.each([
    [0, 'x2', 'ground/percentage1.png'],
    [1, 'x2', 'ground/percentage1.png'],
    [3, 'x4', 'ground/percentage3.png'],
    [4, 'x5', 'ground/percentage4.png'],
    [7, 'x5', 'ground/percentage4.png'],
  ])('combo(%i) shows %s with %s', (n, text, skin) => {
    const b = new GameRole('shangbanzu').Balloon;
    b.combo(n);
    expect(b.glod_clip.value).toBe(text);
    expect(b.perce_img.texture.label).toBe(skin);
    expect([b.glod_clip.visible, b.perce_img.visible, b.img_food.visible]).toEqual([true, true, false]);
    expect(b.bg.texture.label).toBe('ground/Balloon.png');
  });

  it.each([
    ['showCoin', 'ground/MarkCook.png', 'ground/IcnER006.png'],
    ['showXin', 'ground/MarkCook.png', 'ui/IcnRewardHeart.png'],
    ['showQueen', 'ground/Balloon1.png', 'ground/IcnER006.png'],
  ] as const)('%s shows its icon on %s, and takes a tap', (kind, background, icon) => {
    const b = new GameRole('shangbanzu').Balloon;
    b[kind]();
    expect([b.bg.visible, b.bg.texture.label]).toEqual([true, background]);
    expect([b.img_food.visible, b.img_food.texture.label]).toEqual([true, icon]);
    // Of these three kinds only `showQueen` comes with the bar that `setBlood` fills.
    expect(b.blood.visible).toBe(kind === 'showQueen');
    expect(b.eventMode).toBe('static');
  });

  it('shows the exclamation mark on the plain balloon', () => {
    const b = new GameRole('shangbanzu').Balloon;
    b.showTask();
    expect([b.bg.visible, b.bg.texture.label, b.img_tan.visible, b.img_food.visible]).toEqual([
      true,
      'ground/Balloon.png',
      true,
      false,
    ]);
  });

  it.each([
    ['showAngry', 'img_angry'],
    ['exinFun', 'exin'],
  ] as const)('%s shows only its face for 3 s', (kind, part) => {
    const b = new GameRole('shangbanzu').Balloon;
    b.visible = true;
    b[kind]();
    // Comparing the whole list of visible children also proves that the background is hidden, not
    // just that the face is shown.
    expect(b.children.filter((c) => c.visible)).toEqual([b[part]]);
    // 2990 ms and then 3010 ms lie just on either side of the 3 s limit.
    clock.advance(2990);
    expect(b.visible).toBe(true);
    clock.advance(20);
    expect(b.visible).toBe(false);
  });

  it.each([
    ['showFood', 0.5],
    ['showCoin', 0.8],
    ['showXin', 0.7],
  ] as const)(
    'after %s pulses the balloon and its icon (icon scale %f) by up to a tenth',
    (kind, iconScale) => {
      const b = new GameRole('shangbanzu').Balloon;
      kind === 'showFood' ? b.showFood(null) : b[kind]();
      // The sine is at its peak of 1 here, which gives the largest scale, 1.1: the background goes
      // from 98 x 110 to 107.8 x 121, and a coin icon from 0.8 to 0.88.
      b.sinx = Math.PI / 2;
      b.efe();
      expect([b.bg.width, b.bg.height]).toEqual([expect.closeTo(107.8), expect.closeTo(121)]);
      expect(b.img_food.scale.x).toBeCloseTo(iconScale * 1.1);
      b.hideAll();
      b.efe();
      // A step after `hideAll` must leave the background at its last pulsed width.
      expect(b.bg.width).toBeCloseTo(107.8);
    },
  );

  it('pulses the multiplier of a combo and the exclamation mark too', () => {
    const b = new GameRole('shangbanzu').Balloon;
    b.combo(2);
    b.sinx = Math.PI / 2;
    b.efe();
    // The text pulses from scale 1 and the picture from 0.6, so the same factor of 1.1 gives 1.1
    // and 0.66.
    expect([b.glod_clip.scale.x, b.perce_img.scale.x]).toEqual([expect.closeTo(1.1), expect.closeTo(0.66)]);
    b.showTask();
    // The angle is set again so that the expected peak does not depend on what the earlier step
    // and `showTask` did to it. The mark then grows from 68 x 67 to 74.8 x 73.7.
    b.sinx = Math.PI / 2;
    b.efe();
    expect([b.img_tan.width, b.img_tan.height]).toEqual([expect.closeTo(74.8), expect.closeTo(73.7)]);
  });

  it('shows the ordered dish, and the first dish without one', () => {
    const b = new GameRole('shangbanzu').Balloon;
    const dish = Object.assign(new SysCook(), { id: 5, IconPicture: 'Food0005' });
    b.showFood(dish);
    expect(b.img_food.texture.label).toBe('ground/Food0005.png');
    expect(b.eventMode).toBe('static');
    b.showFood(null);
    // Without a dish the icon falls back to the picture "Food0001" and does not keep the dish
    // shown before.
    expect(b.img_food.texture.label).toBe('ground/Food0001.png');
  });

  it('lets taps pass through once every part is hidden', () => {
    const b = new GameRole('shangbanzu').Balloon;
    b.showCoin();
    b.hideAll();
    // With `eventMode` "none" pixi leaves the balloon out of hit testing, so an empty balloon
    // cannot catch taps meant for what lies beneath it.
    expect(b.eventMode).toBe('none');
    expect(b.children.filter((c) => c.visible)).toEqual([]);
  });

  // The height is 41 times the fraction, held to 0..1, but never less than 1 px: 0.5 gives 20.5,
  // while -3, 0 and NaN all give 1 and 9 gives the full 41.
  it.each([
    [-3, 1],
    [0, 1],
    [0.5, 20.5],
    [1, 41],
    [9, 41],
    [Number.NaN, 1],
  ])('setBlood(%f) fills %f px of the bar from the bottom', (f, height) => {
    const b = new GameRole('shangbanzu').Balloon;
    b.showQueen();
    b.setBlood(f);
    const mask = b.blood_img.mask as { getLocalBounds(): { height: number; maxY: number } };
    expect(mask.getLocalBounds().height).toBeCloseTo(height);
    // The lower edge stays at 41 whatever the height, so the bar grows upwards: at 0.5 the mask
    // covers 20.5 to 41.
    expect(mask.getLocalBounds().maxY).toBeCloseTo(41);
  });
});

describe('the pending hide of a mood', () => {
  it('is cancelled by the next kind shown', () => {
    const b = new GameRole('shangbanzu').Balloon;
    b.visible = true;
    b.showAngry();
    clock.advance(1000);
    // The angry face would hide the balloon at 3000 ms. The food is shown at 1000 ms and the clock
    // then runs to 6000 ms, so a hide left pending would have taken the order bubble away.
    b.showFood(null);
    clock.advance(5000);
    expect([b.visible, b.img_food.visible]).toEqual([true, true]);
  });

  it('is replaced by a later mood, which keeps its own length', () => {
    const b = new GameRole('shangbanzu').Balloon;
    b.showHappy(1000);
    // The first hide would be due at 1000 ms and the second at 5000 ms. The balloon is still there
    // at 2000 ms and gone at 5100 ms, so only the second one ran.
    b.showHappy(5000);
    clock.advance(2000);
    expect([b.visible, b.img_happy.visible]).toEqual([true, true]);
    clock.advance(3100);
    expect(b.visible).toBe(false);
  });
});

describe('taps on the bubble', () => {
  it('reach the figure once per startClick', () => {
    const role = new GameRole('shangbanzu');
    const ai = behaviour(9);
    role.gameai = ai;
    role.bubbleTap(10, 10);
    // A tap before `startClick` is ignored even though state 9 reacts to taps, as the next steps
    // show.
    expect(ai.steps).toBe(0);
    role.startClick();
    role.bubbleTap(10, 10);
    // The first tap used up the `startClick`, so a quick double tap steps the behaviour once.
    role.bubbleTap(10, 10);
    expect(ai.steps).toBe(1);
  });

  // The rows sit on both edges of the range: 17 and 22 are just outside, 18 and 21 are the first
  // and last states that react.
  it.each([
    [17, 0],
    [18, 1],
    [21, 1],
    [22, 0],
  ])('in state %i (a tip at a decoration from 18 to 21) step the behaviour %i times', (flag, steps) => {
    const role = new GameRole('shangbanzu');
    const ai = behaviour(flag);
    role.gameai = ai;
    role.startClick();
    role.bubbleTap(0, 0);
    expect(ai.steps).toBe(steps);
  });

  it('take an order: the bubble hides and the behaviour moves to state 4 and steps', () => {
    const role = new GameRole('shangbanzu');
    const ai = behaviour(3);
    role.gameai = ai;
    role.Balloon.visible = true;
    role.startClick();
    role.bubbleTap(0, 0);
    // The stub never changes its own flag, so the move from 3 to 4 comes from the tap.
    expect([ai.flag, ai.steps, role.Balloon.visible]).toEqual([4, 1, false]);
  });

  it('in a state without a tap do nothing, and the bubble takes no further tap until startClick', () => {
    const role = new GameRole('shangbanzu');
    const ai = behaviour(5);
    role.gameai = ai;
    role.startClick();
    // This tap does nothing in state 5 but still uses up the `startClick`, which is why the next
    // one fails even in state 9.
    role.bubbleTap(0, 0);
    ai.flag = 9;
    role.bubbleTap(0, 0);
    expect(ai.steps).toBe(0);
    role.startClick();
    role.bubbleTap(0, 0);
    expect(ai.steps).toBe(1);
  });

  it('on a garden heart add the plot rating with the flower room bonus and let the guest move on', () => {
    TableManager.I.register(SysFlower.NAME, SysFlower);
    TableManager.I.register(SysFlowerRoom.NAME, SysFlowerRoom);
    // The array alternates a table's name with its tab-separated text, whose first line holds the
    // column names.
    TableManager.I.onParse([
      SysFlower.NAME,
      'id\tFlowerName\tConditions\n2\t百合\t7\n',
      SysFlowerRoom.NAME,
      'id\tRoomName\tCostTime\n1\t稻草人\t3\n',
    ]);
    // The room picks the flower room row and `farmId` picks the flower row: 7 from `Conditions`
    // plus 3 from `CostTime` make the 10 expected below.
    GameData.I.currRoom = 1;
    const role = new GameRole('shangbanzu');
    role.farmId = 2;
    const ai = behaviour(201);
    role.gameai = ai;
    const before = GameData.I.e_exp;
    role.startClick();
    role.bubbleTap(0, 0);
    expect([ai.flag, ai.steps]).toEqual([202, 1]);
    // The rating is compared with its value before the tap, so the test does not depend on what a
    // new record starts with.
    expect(GameData.I.e_exp - before).toBe(10);
  });
});

describe('where the bubble sits', () => {
  afterEach(() => {
    // The layer is static and would otherwise stay set for later tests, whose balloons would then
    // land on it.
    RoleBalloon.publicLayer = null;
  });

  it('on its figure, 20 px left of and 180 px above its origin', () => {
    const role = new GameRole('shangbanzu');
    role.Balloon.addRoleBox(role);
    expect(role.Balloon.parent).toBe(role.sprite);
    // As a child of the figure the balloon needs only the offset; pixi adds the figure's own
    // position.
    expect(role.Balloon.position).toMatchObject({ x: -20, y: -180 });
  });

  it('on the bubble layer over the figure, when the map has one', () => {
    const layer = new Container();
    RoleBalloon.publicLayer = layer;
    const role = new GameRole('shangbanzu');
    // Puts the figure on a tile first, so that the expected position depends on where it stands.
    role.addTo(12, 7);
    role.Balloon.addPublicBox(role);
    expect(role.Balloon.parent).toBe(layer);
    // The layer does not move with the figure, so the figure's position has to be part of the
    // balloon's own.
    expect(role.Balloon.position).toMatchObject({ x: role.x - 20, y: role.y - 180 });
  });

  it('passes a tap on it to its figure', () => {
    const role = new GameRole('shangbanzu');
    const ai = behaviour(3);
    role.gameai = ai;
    role.Balloon.showFood(null);
    role.startClick();
    // Emitting the event directly skips pixi's hit testing, so the stub needs just the `global`
    // point. State 3 turning into 4 shows that the tap reached the figure.
    role.Balloon.emit('pointertap', { global: { x: 5, y: 5 } } as never);
    expect([ai.flag, ai.steps]).toEqual([4, 1]);
  });
});

describe('addPublicBox', () => {
  it('removes the chat bubble from its figure', () => {
    const role = new GameRole('shangbanzu');
    // There is one chat bubble for all figures, so it is first hung on this one to give
    // `addPublicBox` something to remove.
    role.sprite.addChild(ChatPaoPaoView.I);
    ChatPaoPaoView.I.startF('好吃');
    role.Balloon.showFood(null);
    role.Balloon.addPublicBox(role);
    // The clock has not moved, so the chat bubble's own 2 s check cannot be what removed it.
    expect(ChatPaoPaoView.I.parent).toBeNull();
  });
});
