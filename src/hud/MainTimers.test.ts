/*
 * Drives the stamina tick and the double-income countdown of MainTimers on a clock moved by hand.
 * The tests set the due times in GameData first where the constructor must see them, because it
 * already runs a step of whichever clock is due; later steps come from advancing the clock or from
 * the income event.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameData } from '../core/GameData';
import type { ManualClock } from '../engine/Clock';
import { manualClock } from './hudFixture';
import { MainTimers } from './MainTimers';

const MINUTE = 60_000;
let clock: ManualClock;

beforeEach(() => {
  clock = manualClock();
});

describe('stamina tick', () => {
  it('returns one point per interval, never a refill, and stops at full stamina', () => {
    const data = GameData.I;
    data.currPower = 2;
    data.powerTime = clock.now() - data.wufen - 5_000;
    // The point fell due 5 s ago, so the constructor pays it at once: 2 becomes 3, and the next
    // one is due a whole interval from now.
    data.powerCountDown = clock.now() - 5_000;
    new MainTimers(() => {});
    expect(data.currPower).toBe(3);
    expect(data.powerCountDown).toBe(clock.now() + data.wufen);
    clock.advance(data.wufen - 1_000);
    expect(data.currPower).toBe(3);
    clock.advance(1_000);
    expect(data.currPower).toBe(4);
    clock.advance(data.wufen);
    expect(data.currPower).toBe(5);
    expect(data.powerCountDown).toBe(0);
    clock.advance(3 * data.wufen);
    expect(data.currPower).toBe(5);
  });
});

describe('double-income countdown', () => {
  let text: string;
  const timers = () =>
    new MainTimers((t) => {
      text = t;
    });

  it.each([
    [5 * MINUTE, '15:00'],
    [0, '10:00'],
    [-3 * MINUTE, '10:00'],
    [60 * MINUTE, '70:00'],
  ])('a watched video with %i ms left shows %s', (left, shown) => {
    // Time already over is not subtracted: 3 minutes past the end still gives 10 minutes, not 7.
    GameData.I.doubleProfitTime = clock.now() + left;
    timers().fanbeiFun();
    expect(text).toBe(shown);
  });

  it('runs down from the start when double income runs, and reads 00:00 once over', () => {
    GameData.I.doubleProfitTime = clock.now() + 2 * MINUTE;
    timers();
    expect(text).toBe('02:00');
    clock.advance(MINUTE + 30_000);
    expect(text).toBe('00:30');
    clock.advance(30_000);
    expect(text).toBe('00:00');
  });
});

describe('double income a day ahead', () => {
  it('never runs more than a day ahead, which a reload would drop whole', () => {
    const data = GameData.I;
    new MainTimers(() => {});
    // One second short of a day plus 10 minutes would pass the cap, so the end lands on exactly 24
    // hours.
    data.doubleProfitTime = clock.now() + 24 * 60 * MINUTE - 1000;
    data.event('FANBEIOK');
    expect(data.doubleProfitTime).toBe(clock.now() + 24 * 60 * MINUTE);
  });
});
