// @vitest-environment happy-dom
import { beforeEach, expect, it, vi } from 'vitest';
import type { SysCook } from '../../core/table/SysCook';
import { BARE_WORLD } from '../customer/CustomerWorld';
import { ai, until } from '../customer/customerDrive';
import { customerGame, FIRST_TABLE_ROW } from '../customer/customerFixture';
import { GameSkill } from '../customer/GameSkill';
import type { GameRole } from '../role/GameRole';
import { GameCooker } from './GameCooker';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The menu row that cooker 1 looks up for its stove items; it serves both as an owned row and as
 * the index into `dtable`.
 */
const STOVE_1 = 16;

// A 10 s dish on the shipped stove items: the first is 5 % faster, the third 13 %.
it.each([
  ['on the first stove item', 0, null, 9500],
  ['on the best owned stove item, not the one in use', 2, null, 8700],
  ['for a combo guest whose dishes cook in half the time', 0, 50, 4750],
])('cooks a dish %s for its time', (_case, bestSlot, comboShare, ms) => {
  const g = customerGame({ guide: 33, own: [FIRST_TABLE_ROW, STOVE_1] });
  const states = g.gd.dtable[STOVE_1];
  // Slot 0 is left as the fixture made it; with `bestSlot` 2, slots 1 and 2 are set, so the third
  // item decides the time: 10000 * 87 / 100 = 8700.
  for (let slot = 1; slot <= bestSlot; slot++) states[slot] = 8;
  const role = g.manager.createRole(false) as GameRole;
  until(g.clock, () => ai(role).flag === 3);
  // The share counts only for a skill whose id is 3, and it applies after the stove's speed: 10000
  // becomes 9500, then 9500 * 50 / 100 = 4750.
  if (comboShare !== null) {
    const combo = GameSkill.getNew();
    combo.init_(3, 2, comboShare);
    ai(role).skill = combo;
  }
  // The cooking time has to be set before the tap, because the cooker reads it once, when the
  // cooking starts.
  (role.food as SysCook).CookTime = 10_000;
  role.bubbleTap(0, 0);
  expect(g.manager.cookerArr[0].t).toBe(ms);
});

it('hides the order bubble while the dish cooks, plays its animation and fills the gauge with its picture over the cooking time', () => {
  const shown: (number | string)[] = [];
  // Records the calls in order. `setProgress` records nothing, since it runs on each cooking frame
  // and would bury the other entries.
  const look = {
    play: (n: number) => shown.push(n),
    stop: () => shown.push('stop'),
    setDish: (d: SysCook) => shown.push(d.IconPicture),
    setProgress: () => {},
  };
  const g = customerGame({
    guide: 33,
    own: [FIRST_TABLE_ROW, STOVE_1],
    world: { ...BARE_WORLD, stoveLook: () => look },
  });
  const role = g.manager.createRole(false) as GameRole;
  until(g.clock, () => ai(role).flag === 3);
  const dish = role.food as SysCook;
  dish.CookTime = 10_000;
  dish.CookAni = 5;
  role.bubbleTap(0, 0);
  const cooker = g.manager.cookerArr[0];
  // The animation starts before the dish picture is set, and nothing has stopped the slot yet.
  expect(shown).toEqual([5, dish.IconPicture]);
  // 9500 ms on the first stove item; the game clock runs at wall speed outside a flyer crowd.
  g.clock.advance(4750);
  // 4750 of 9500 ms is half; the loose precision allows for progress that is only updated on
  // frames.
  expect(cooker.bp).toBeCloseTo(0.5, 1);
  expect(role.Balloon.visible).toBe(false);
  // This brings the total to 9600 ms, 100 ms past the end, so a frame falls after the dish is
  // done. Finishing frees the slot and moves the guest's flag from 5 to 6, and `roleAi` then takes
  // it on to 7.
  g.clock.advance(4850);
  expect([cooker.bp, cooker.flag, ai(role).flag, shown.at(-1)]).toEqual([1, 0, 7, 'stop']);
});

// 0 and 8 lie just outside the range 1 to 7 and fall back to 1. The cooker has no look here, so
// only `aid` shows the choice.
it.each([
  [1, 1],
  [7, 7],
  [4, 4],
  [0, 1],
  [8, 1],
])('plays cooking animation %i as %i', (n, shown) => {
  const cooker = new GameCooker(1);
  cooker.play(n);
  expect(cooker.aid).toBe(shown);
});
