// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { SysCook } from '../core/table/SysCook';
import { SysTakeOut } from '../core/table/SysTakeOut';
import { TableManager } from '../core/table/TableManager';
import { taskGame } from './taskFixture';

/**
 * Twelve hours in ms, 12 × 3600 × 1000. The cases below hold only while `TakeoutTime` of orders 1
 * and 2 in the table equals it.
 */
const HOURS_12 = 43_200_000;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A signed-in player past the guide; the order side with its tip spied. */
function orderGame(stored?: string) {
  const g = taskGame({ stored });
  g.gd.taskOpen = 1;
  g.gd.event(GameEvent.SignInCom);
  // The early branch of `claimOrder` reaches the player only through `gameTips`, so counting its
  // calls tells a refusal from a payment.
  const tips = vi.spyOn(GameUtil, 'gameTips').mockImplementation(() => {});
  return { ...g, orders: g.tasks.orders, tips };
}

describe('the claim of a take-out order', () => {
  // The two waits sit on either side of the `remaining() > 0` test: 1 ms left refuses, exactly 0
  // pays.
  it.each<[string, number, string]>([
    ['a millisecond before its end only tips', HOURS_12 - 1, ''],
    ['at its end pays', HOURS_12, ',1'],
  ])('%s', (_label, wait, orderStr) => {
    const g = orderGame();
    g.orders.setOrder(1);
    g.clock.advance(wait);
    g.orders.claimOrder();
    // `setOrderCom` puts a comma before each id, the first one too, so a single claim reads ',1'.
    expect(g.gd.orderStr).toBe(orderStr);
    expect(g.tips).toHaveBeenCalledTimes(orderStr === '' ? 1 : 0);
  });

  it('writes the record at once, so a reload keeps the paid order and its dish', () => {
    const g = orderGame();
    g.orders.setOrder(1);
    g.clock.advance(HOURS_12);
    g.orders.claimOrder();
    // The second game is built from the text the first one stored. There is no explicit save here,
    // so the claim must have written it.
    const h = orderGame(g.store.getItem(g.gd.key) ?? '');
    expect([h.gd.orderStr, h.gd.order, SysCook.Open['13'] !== undefined]).toEqual([',1', '', true]);
  });

  it("announces the dish's place in the recipe table, so the shop redraws that cell", () => {
    const g = orderGame();
    const places: number[] = [];
    g.gd.on(GameEvent.CookStatus, {}, (place: number) => places.push(place));
    g.orders.setOrder(1);
    g.clock.advance(HOURS_12);
    g.orders.claimOrder();
    // The event carries an index into the dishes sorted by id, so this lookup relies on the table
    // itself listing them in that order.
    const dishes = TableManager.I.getTable(SysCook) ?? [];
    expect(places.map((place) => dishes[place]?.id)).toEqual([13]);
  });
});

describe('the bar of a running order', () => {
  // After a quarter, 32,400,000 of 43,200,000 ms are left, which is 0.75. Five seconds past the
  // end the quotient is negative and is clamped to 0.
  it.each<[number, number]>([
    [0, 1],
    [HOURS_12 / 4, 0.75],
    [HOURS_12, 0],
    [HOURS_12 + 5000, 0],
  ])('after %i ms shows %s of the twelve hours left', (wait, share) => {
    const g = orderGame();
    g.orders.setOrder(1);
    g.clock.advance(wait);
    expect(g.orders.remainingShare()).toBeCloseTo(share, 6);
  });
});

describe('an order of no length', () => {
  it('is due at once and its bar is empty, not broken', () => {
    const g = orderGame();
    const row = TableManager.I.getDataByNameAndId(SysTakeOut, 1)!;
    // The edit must come before `setOrder`, which copies the length into `orderNum` and the end
    // into `orderTime`.
    row.TakeoutTime = 0;
    g.orders.setOrder(1);
    // The length is the divisor, and 0 / 0 would give NaN; `remainingShare` returns 0 for it
    // instead.
    expect(g.orders.remainingShare()).toBe(0);
    g.orders.claimOrder();
    expect([g.gd.orderStr, g.tips.mock.calls.length]).toEqual([',1', 0]);
  });
});

describe('a saved order restored at start', () => {
  // `Number` turns both an empty and a blank text into 0, a finite end long past. Without the
  // explicit blank check the order would be due at once instead of restarting.
  it.each<[string, string]>([
    ['an empty end', '2,'],
    ['a blank end', '2, '],
  ])('with %s restarts from now', (_label, saved) => {
    const g = orderGame();
    g.gd.order = saved;
    // `orderGame` has already signed in once with no order; this second event makes the restore
    // read the text planted above.
    g.gd.event(GameEvent.SignInCom);
    expect([g.gd.order, g.orders.incomeTaskRed]).toEqual([`2,${g.clock.now() + HOURS_12}`, false]);
  });
});
