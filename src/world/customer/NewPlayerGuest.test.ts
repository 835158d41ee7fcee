// @vitest-environment happy-dom
import { beforeEach, expect, it, vi } from 'vitest';
import { GameEvent } from '../../core/GameEvent';
import type { GameRole } from '../role/GameRole';
import { BARE_WORLD } from './CustomerWorld';
import { until } from './customerDrive';
import { customerGame } from './customerFixture';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** The guest's flag at every `RoleAiFlag` it fires. */
function flagsOf(guest: GameRole): number[] {
  const seen: number[] = [];
  // The array doubles as the listener's owner. The event fires at the end of a step, so each entry
  // is the state the step led to, not the one it handled.
  guest.on(GameEvent.RoleAiFlag, seen, () => seen.push(guest.gameai?.flag ?? -1));
  return seen;
}

it.each([
  ['plain', 50, false],
  ['double income', 100, true],
])(
  'plays the first guest step by step, announcing each, and it pays the first dish (%s) and leaves',
  (_, paid, doubled) => {
    const g = customerGame({ guide: 13 });
    if (doubled) g.gd.doubleProfitTime = g.clock.now() + 600_000;
    const guest = g.manager.getRoleN();
    expect(g.manager.getRoleN()).toBe(guest);
    expect([guest.ii, guest.jj]).toEqual([31, 10]);
    const ai = guest.guestAi;
    const flags = flagsOf(guest);

    ai.play0();
    expect(ai.flag).toBe(2);
    until(g.clock, () => ai.flag === 3);
    expect([guest.ii, guest.jj]).toEqual([32, 17]);
    expect(guest.food?.id).toBe(1);
    expect(guest.Balloon.visible).toBe(true);
    // Its body has no hit box: only the bubble answers.
    expect(guest.isHit).toBe(false);
    guest.mdown();
    expect(ai.flag).toBe(3);

    guest.bubbleTap(0, 0);
    expect(ai.flag).toBe(4);
    // Nothing is timed while the order is held, so a minute changes nothing.
    g.clock.advance(60_000);
    expect(ai.flag).toBe(4);

    // The test plays the guide here: no step leads from 4 to 5, so the flag is set by hand and
    // roleAi then queues the order for the stoves.
    ai.flag = 5;
    ai.roleAi();
    until(g.clock, () => ai.flag === 9);
    expect(g.manager.cookerArr[0].flag).toBe(0);
    expect(g.gd.gamedata.cookArr.every((entry) => entry === '')).toBe(true);
    // Unlike a regular customer, this guest arms no timer with its coin, so gold stays at 1000
    // until the tap.
    g.clock.advance(60_000);
    expect([ai.flag, g.gd.gold]).toEqual([9, 1000]);

    guest.bubbleTap(0, 0);
    expect([ai.flag, g.gd.gold]).toEqual([99, 1000 + paid]);
    until(g.clock, () => !g.manager.arr.includes(guest));
    expect(g.manager.newPlayerGest).toBeUndefined();
    // 2 is missing because play0 fires no event, and 6 because serving moves on to 7 before the
    // event. The first 99 comes from paying, the second from reaching the exit.
    expect(flags).toEqual([3, 4, 5, 7, 8, 9, 99, 99]);
  },
);

it('seats the guest at the first chair with its order taken and no bubble on a restart', () => {
  const g = customerGame({ guide: 14 });
  const guest = g.manager.getRoleN();
  guest.guestAi.addInnerRole();
  expect(guest.guestAi.flag).toBe(4);
  expect([guest.ii, guest.jj]).toEqual([32, 17]);
  expect(guest.food?.id).toBe(1);
  expect(guest.Balloon.visible).toBe(false);
  expect(g.manager.innerRoleArr).toContain(guest);
  // The restart never arms the figure for a bubble tap, so the tap leaves the state at 4.
  guest.bubbleTap(0, 0);
  expect(guest.guestAi.flag).toBe(4);
});

it('puts the dish on its table, eats 1.5 s, sits 1 s over the empty plate, then shows its coin', () => {
  const dishes: string[] = [];
  const table = {
    showFood: (dish: { id: number }) => dishes.push(`dish ${dish.id}`),
    showLDish: () => dishes.push('empty plate'),
    hideFood: () => dishes.push('cleared'),
  };
  const g = customerGame({ guide: 13, world: { ...BARE_WORLD, tableOf: () => table } });
  const guest = g.manager.getRoleN();
  const ai = guest.guestAi;
  ai.play0();
  until(g.clock, () => ai.flag === 3);
  guest.bubbleTap(0, 0);
  ai.flag = 5;
  ai.roleAi();
  // Eating must be caught as it starts, since the checks below count from this moment.
  until(g.clock, () => ai.flag === 7, 600_000, 10);
  expect(dishes).toEqual(['dish 1']);
  const flagAfter = (ms: number) => {
    g.clock.advance(ms);
    return ai.flag;
  };
  // The calls run in order on one clock: 1490 + 10 ms ends the meal, then 990 + 10 ms ends the
  // rest.
  expect([flagAfter(1490), flagAfter(10), flagAfter(990), flagAfter(10)]).toEqual([7, 8, 8, 9]);
  // No clearing yet: the table is emptied in roleExit, after payment.
  expect(dishes).toEqual(['dish 1', 'empty plate']);
});
