// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConst } from '../../core/GameConst';
import { GameEvent } from '../../core/GameEvent';
import { ChatPaoPaoView } from '../bubble/ChatPaoPaoView';
import { crewGame } from '../crewFixture';
import { RoleManager } from '../customer/RoleManager';
import { garbageCatchUp } from './garbageCatchUp';

/**
 * The expected due times in the first table are fixed numbers that fit a period of 180,000 ms: T +
 * 540,000 is T plus three periods.
 */
const PERIOD = GameConst.GarbageCD;
const T = Date.UTC(2027, 0, 10, 4, 0, 0);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// These cases call the calculation alone, so free spots are a plain number and no pile is placed.
// With due T, now T + 400,000 and ten spots free, the due time steps to T + 180,000, T + 360,000
// and T + 540,000, giving three piles. With two free the loop stops at T + 360,000, and the
// rounding up adds the last period without a pile.
describe('the catch-up after a restart', () => {
  it.each([
    // case, due, now, free spots, piles, next due
    ['a fresh record fills every free spot', 0, T, 10, 10, undefined],
    ['400 s after the due time: three periods', T, T + 400_000, 10, 3, T + 540_000],
    ['an immediate second restart: none', T + 540_000, T + 400_000, 7, 0, T + 540_000],
    ['a full floor takes none, and its periods are spent', T, T + 400_000, 0, 0, T + 540_000],
    ['two free spots take two of three periods', T, T + 400_000, 2, 2, T + 540_000],
  ])('%s', (_case, due, now, free, piles, next) => {
    const r = garbageCatchUp(due, now, free, PERIOD);
    expect(r.piles).toBe(piles);
    expect(r.due).toBeGreaterThan(now);
    // The fresh record starts from due 0, so its row gives no exact time; the result must then lie
    // within one period after now.
    if (next !== undefined) expect(r.due).toBe(next);
    else expect(r.due).toBeLessThanOrEqual(now + PERIOD);
  });

  it('refills no floor the player cleaned before a restart that followed a full floor', () => {
    // Mask 1023 sets all ten bits, so the catch-up finds no free spot and only moves the due time
    // past the start.
    const full = crewGame({ start: T + 400_000, rating: 100, before: ({ gd }) => (gd.garbageValue = 1023) });
    const garbage = full.crew.gameGarbage;
    expect(garbage.count).toBe(10);
    for (const item of [...garbage.spArr]) garbage.spClick(item);
    expect(full.gd.garbageValue).toBe(0);
    full.gd.save(true);
    const record = full.storage.getItem('final_game_5') ?? '';
    // The second start comes 10 s after the first, before the saved due time, so the emptied floor
    // stays empty.
    const again = crewGame({ record, start: T + 410_000, rating: 100 });
    expect(again.crew.gameGarbage.count).toBe(0);
  });

  it('places nothing at start below rating 80, and keeps the saved piles', () => {
    // Bits 0 and 9 are set, which are the tiles (40, 9) and (32, 14). Sprites are stored by spot
    // index, so entries 1 to 8 of the sprite array stay unset here.
    const g = crewGame({ rating: 10, before: ({ gd }) => (gd.garbageValue = 0b1000000001) });
    const garbage = g.crew.gameGarbage;
    expect(garbage.count).toBe(2);
    expect(garbage.spArr[0].xx).toBe(40);
    expect(garbage.spArr[9].yy).toBe(14);
    expect(g.gd.garbageCD).toBe(0);
  });
});

describe('piles by rating', () => {
  it.each([
    // rating, piles at the start of a fresh record, piles after ten meals
    [9, 0, 0],
    [10, 0, 1],
    [79, 0, 1],
    [80, 10, 10],
  ])('at rating %i: %i at the start, %i after ten meals', (rating, atStart, afterMeals) => {
    // The rating counted: what the owned items give plus the earned part.
    const g = crewGame({
      before: ({ gd }) => {
        // The earned part is zeroed first so that the next line reads what the items alone give;
        // the difference then brings the total to exactly the wanted rating.
        gd.e_exp = 0;
        gd.e_exp = rating - gd.getExp();
      },
    });
    expect(g.gd.getExp()).toBe(rating);
    const garbage = g.crew.gameGarbage;
    expect(garbage.count).toBe(atStart);
    for (let meal = 1; meal <= 10; meal++) g.gd.event(GameEvent.RoleThrowGarbage);
    // At rating 9 meals are not even counted. At 80 the floor is already full, so the tenth meal
    // adds nothing.
    expect(garbage.count).toBe(afterMeals);
  });
});

describe('a pile', () => {
  it('is cleaned by a tap on it', () => {
    const g = crewGame({ rating: 10, before: ({ gd }) => (gd.garbageValue = 0b1000000001) });
    const garbage = g.crew.gameGarbage;
    const gold = g.gd.gold;
    garbage.spArr[9].emit('pointertap', {} as never);
    expect([g.gd.gold - gold, garbage.count, g.gd.garbageValue]).toEqual([500, 1, 1]);
  });

  it('pays 500 gold once when cleaned, clearing exactly its bit', () => {
    const g = crewGame({ rating: 10, before: ({ gd }) => (gd.garbageValue = 0b1000000001) });
    const garbage = g.crew.gameGarbage;
    const gold = g.gd.gold;
    garbage.spClick(garbage.spArr[9]);
    // The first click detached the sprite from its spot, so this one returns before paying.
    garbage.spClick(garbage.spArr[9]);
    expect(g.gd.gold).toBe(gold + 500);
    expect(g.gd.garbageValue).toBe(1);
    expect(garbage.count).toBe(1);
    expect(g.events.filter((e) => e.name === GameEvent.INCOME).map((e) => e.payload)).toEqual([500]);
    expect(g.names().filter((n) => n === GameEvent.Game_GarBage_Click)).toHaveLength(1);
  });

  it('is counted by the seated guests and their chatter, cleaned ones no more', () => {
    const g = crewGame({ rating: 100, before: ({ gd }) => (gd.garbageValue = 1023) });
    const garbage = g.crew.gameGarbage;
    const seen = () => [RoleManager.I.world.garbageCount(), ChatPaoPaoView.garbageCount()];
    expect(seen()).toEqual([10, 10]);
    garbage.spClick(garbage.spArr[0]);
    expect(seen()).toEqual([9, 9]);
  });

  it('is dropped at every tenth meal from rating 10, which also moves the due time', () => {
    // 1023 - 8 leaves only spot 3 free, so the random draw can pick no other, and rating 10 keeps
    // the catch-up from filling it first.
    const g = crewGame({ rating: 10, before: ({ gd }) => (gd.garbageValue = 1023 - 8) });
    const garbage = g.crew.gameGarbage;
    for (let meal = 1; meal <= 9; meal++) g.gd.event(GameEvent.RoleThrowGarbage);
    expect(garbage.count).toBe(9);
    g.gd.event(GameEvent.RoleThrowGarbage);
    expect(garbage.count).toBe(10);
    expect(g.gd.garbageValue).toBe(1023);
    expect(g.gd.garbageCD).toBe(g.clock.now() + PERIOD);
    // Moving the clock makes the second due time differ from the first, which shows that a tenth
    // meal resets it even when the full floor takes no pile.
    g.clock.advance(1000);
    for (let meal = 1; meal <= 10; meal++) g.gd.event(GameEvent.RoleThrowGarbage);
    expect(g.gd.garbageCD).toBe(g.clock.now() + PERIOD);
  });
});
