// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoinBurst } from '../core/effects/CoinBurst';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { SysCook } from '../core/table/SysCook';
import { RoleData } from '../world/RoleData';
import { taskGame } from './taskFixture';

const HOURS_12 = 43_200_000;
/** The story guest of order 1. */
const LELE = 9;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The restore cases feed in broken orders, and `initOrder` warns about each of them.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Spies are set inside single tests; left in place, `gameTips` would stay silenced and its call
// counts could run on into the next test.
afterEach(() => vi.restoreAllMocks());

/** A player past the guide with the tasks open and rating enough for the first two story guests. */
function orderGame(stored?: string, start?: number) {
  // `start` lets a second game open at a later time than the one that wrote `stored`.
  const g = taskGame({ stored, start });
  const celebrated: number[] = [];
  g.gd.dishCelebration = (dish) => celebrated.push(dish.id);
  g.gd.taskOpen = 1;
  g.gd.e_exp = 500;
  const orders = g.tasks.orders;
  RoleData.I.links = {
    // Wired to the real order list, so which story guest comes next depends on the claims made in
    // the test; the other two links are inert.
    orderDone: (id) => orders.getOrderCom(id),
    takeOutOnMap: () => false,
    showCard: () => {},
  };
  g.gd.event(GameEvent.SignInCom);
  return { ...g, orders, celebrated };
}

/** Brings the running order's end to now and lets its due check see it (the twelve hours are timed in the first test). */
function dueNow(g: ReturnType<typeof orderGame>): void {
  // Only `orderTime` moves; the end written in `gd.order` stays as it was. Advancing by 1000 ms,
  // one period of the due check, lets `upDataOrder` run and set the red mark.
  g.gd.orderTime = g.clock.now();
  g.clock.advance(1000);
}

/** Taps the story guest; its story is told but has not ended. */
function tapGuest(g: ReturnType<typeof orderGame>, roleId = LELE): void {
  g.tasks.links.playPlot = (talk, role) => g.links.calls.push(`playPlot ${talk} ${role}`);
  g.orders.roleClick(roleId);
}

describe('a take-out order', () => {
  it('starts as the story ends, is due 12 h later and not a moment before', () => {
    const g = orderGame();
    tapGuest(g);
    expect(g.links.calls).toEqual(['playPlot 1 9']);
    // A minute passes during the story to show that the twelve hours count from its end, not from
    // the tap.
    g.clock.advance(60_000);
    expect(g.gd.order).toBe('');
    const storyEnd = g.clock.now();
    g.gd.event(GameEvent.PlotDialogOver);
    expect(g.gd.order).toBe(`1,${storyEnd + HOURS_12}`);
    expect(g.links.calls).toEqual(['playPlot 1 9', 'showOrderTab']);
    // One check period before the end 1000 ms remain, so the mark is still off; the next check
    // finds 0 left and sets it.
    g.clock.advance(HOURS_12 - 1000);
    expect(g.orders.incomeTaskRed).toBe(false);
    g.clock.advance(1000);
    expect(g.orders.incomeTaskRed).toBe(true);
    expect(g.tasks.badgeFacts().anyRed).toBe(true);
  });

  it('pays, teaches its dish, records itself and tells its closing story at the claim; the next guest comes only then', () => {
    const g = orderGame();
    g.orders.setOrder(1);
    RoleData.I.getRoleArr();
    expect(RoleData.I.specialRoleArr).toEqual([]);
    const tips = vi.spyOn(GameUtil, 'gameTips').mockImplementation(() => {});
    // Too early: `claimOrder` returns before `receiveOrder`, so the order must still be there
    // afterwards.
    g.orders.claimOrder();
    expect(tips).toHaveBeenCalledWith('时间未到');
    expect(g.gd.order).not.toBe('');
    dueNow(g);
    // Taken just before the claim, so the assertion below measures the reward alone, whatever the
    // player already had.
    const [gold, rating] = [g.gd.gold, g.gd.e_exp];
    g.orders.claimOrder();
    // The gold is handed to the coin burst while the rating is added directly, so the burst is
    // settled before the balance is read.
    CoinBurst.I.settle();
    expect([g.gd.gold - gold, g.gd.e_exp - rating]).toEqual([10000, 25]);
    expect(SysCook.Open['13']).toBeDefined();
    expect(g.celebrated).toEqual([13]);
    expect(g.links.calls.at(-1)).toBe('playPlot 6 9');
    expect([g.gd.order, g.gd.orderStr, g.orders.incomeTaskRed]).toEqual(['', ',1', false]);
    expect(RoleData.I.specialRoleArr).toEqual([18]);
    // Started directly, without a guest's tap, since only the growth of the claimed list matters
    // from here on.
    g.orders.setOrder(3);
    dueNow(g);
    g.orders.claimOrder();
    expect(g.gd.orderStr).toBe(',1,3');
    // The text ',1,3' splits into '', '1' and '3', so 13 is not found although both its digits are
    // there.
    expect([1, 3, 13].map((id) => g.orders.getOrderCom(id))).toEqual([true, true, false]);
    // Ids are whole elements of the list: a claimed 12 is neither 1 nor 2.
    g.gd.orderStr = ',12';
    expect([1, 2, 12].map((id) => g.orders.getOrderCom(id))).toEqual([false, false, true]);
  });

  it('restores a saved order at start; one that ended while the game was closed is due at once', () => {
    const g = orderGame();
    g.orders.setOrder(2);
    g.gd.save(true);
    const stored = g.store.getItem(g.gd.key) ?? '';
    // The second game opens five seconds after the order's end. Its clock is not advanced, so the
    // mark must come from the check `initOrder` makes itself, not from the timer.
    const h = orderGame(stored, g.clock.now() + HOURS_12 + 5000);
    expect(h.gd.order).toBe(g.gd.order);
    expect([h.orders.incomeTaskRed, h.orders.remainingShare()]).toEqual([true, 0]);
  });

  // '2,soon' gives NaN and '2' has no second field at all; both lead to `setOrder`, which writes a
  // new end. Order 12 has no row, so there is no length to restart it with.
  it.each<[string, string, (now: number) => string]>([
    ['an unknown order is dropped', '12,1000', () => ''],
    ['an end that is no number restarts the order from now', '2,soon', (now) => `2,${now + HOURS_12}`],
    ['a missing end restarts the order from now', '2', (now) => `2,${now + HOURS_12}`],
  ])('%s', (_label, saved, restored) => {
    const g = orderGame();
    g.gd.order = saved;
    g.gd.event(GameEvent.SignInCom);
    expect(g.gd.order).toBe(restored(g.clock.now()));
  });

  it('ignores a claim with no order, an ordinary guest, another story ending, and a tap while an order runs', () => {
    const g = orderGame();
    const tips = vi.spyOn(GameUtil, 'gameTips').mockImplementation(() => {});
    // Without a running order the claim stops at the missing row, before the time is looked at, so
    // not even a tip appears.
    g.orders.claimOrder();
    expect([g.gd.orderStr, tips.mock.calls.length]).toEqual(['', 0]);
    // Guest 1 is an office worker: no story guest, so no story and no order.
    tapGuest(g, 1);
    g.gd.event(GameEvent.PlotDialogOver);
    expect([g.gd.order, g.links.calls]).toEqual(['', []]);
    g.orders.setOrder(1);
    const running = g.gd.order;
    // The tap still tells guest 18's story; it is `waiMaiPlotOver` that gives up on seeing an
    // order. Comparing the whole text also proves that the running end time was not reset.
    tapGuest(g, 18);
    g.gd.event(GameEvent.PlotDialogOver);
    expect(g.gd.order).toBe(running);
  });

  it('names the order that teaches a dish, and whether it is claimed', () => {
    const g = orderGame();
    expect(g.orders.getCaiTakeout(13)).toEqual([false, expect.objectContaining({ id: 1 })]);
    g.gd.orderStr = ',1';
    expect(g.orders.getCaiTakeout(13)[0]).toBe(true);
    // The ',1' set above is an order id, not a dish id: no order teaches dish 1, so it counts as
    // unclaimed and has no row.
    expect(g.orders.getCaiTakeout(1)).toEqual([false, undefined]);
    expect(g.orders.getOrderRole(3)?.id).toBe(22);
  });
});
