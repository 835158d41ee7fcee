// @vitest-environment happy-dom
import { Container, EventBoundary, FederatedPointerEvent } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BulletChatLabel } from '../../core/effects/BulletChatLabel';
import { GameEvent } from '../../core/GameEvent';
import { tipAmount, tipsOverCap } from '../../core/tipAmount';
import { crewGame } from '../crewFixture';
import { GameCash } from './GameCash';

const MIN = 60_000;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the tip amount', () => {
  // The amount is elapsed minutes times the rate, floored, then held between 0 and the cap. 59,999
  // ms at 1 a minute is just under 1 and gives 0; 90,000 ms at 5 is 7.5 and gives 7; 600 minutes
  // at 10 is 6000, cut to 1000.
  it.each([
    // case, ms since mtime, gold per minute, cap, amount
    ['under a minute of a slow trickle', 59_999, 1, 1000, 0],
    ['whole minutes', 3 * MIN, 7, 1000, 21],
    ['part minutes count by share, rounded down', 90_000, 5, 1000, 7],
    ['the cap', 600 * MIN, 10, 1000, 1000],
    ['a cap of 0', 10 * MIN, 10, 0, 0],
    ['a collection time in the future', -5 * MIN, 10, 1000, 0],
  ])('%s', (_case, since, perMinute, cap, amount) => {
    const now = 1_800_000_000_000;
    expect(tipAmount(now, now - since, perMinute, cap)).toBe(amount);
  });
});

describe('the full-tips reminder', () => {
  // The product is floored before a strict comparison with the cap: 10 minutes at 10 make exactly
  // 100, which does not pass 100, while 10.5 minutes make 105, which does.
  it.each([
    // case, ms since mtime (undefined: never collected), gold per minute, cap, reminded
    ['tips under the cap', 5 * MIN, 10, 100, false],
    ['tips exactly at the cap', 10 * MIN, 10, 100, false],
    ['tips a part minute past the cap', 10.5 * MIN, 10, 100, true],
    ['tips never collected count from now', undefined, 10, 100, false],
  ])('%s', (_case, since, perMinute, cap, reminded) => {
    const now = 1_800_000_000_000;
    // A never-collected register is passed as mtime 0. Taken literally it would mean decades of
    // tips, so 0 has to count as no time elapsed.
    expect(tipsOverCap(now, since === undefined ? 0 : now - since, perMinute, cap)).toBe(reminded);
  });
});

describe('the tip counter', () => {
  it('shows the capped tips from the first full minute after the guide, and hides again when they are collected', () => {
    // The register (row 0), the first table set and stove 1 are owned.
    const g = crewGame({ guide: 33, own: [0, 1, 16], before: ({ gd }) => (gd.mtime = 0) });
    const { gd } = g;
    const cash = g.crew.gamecash;
    const openTips = vi.fn();
    // The tap handler looks up the static at the moment of the tap, so a mock set after the
    // counter was built is still the one called.
    GameCash.openTips = openTips;
    expect(gd.getTimeGold()).toBeGreaterThan(0);
    // The limit must exceed one minute's tips, or the first amount shown would already be the
    // capped one.
    expect(gd.getGoldLimit()).toBeGreaterThan(gd.getTimeGold());
    const register = new Container();
    cash.hangOn(register);
    g.clock.advance(5 * MIN);
    expect(g.gd.mtime).toBe(0);
    // With the guide at 33, five minutes leave mtime at 0. From 34 on, the next per-second update
    // stamps it with the current time, and tips count from there.
    g.gd.noviceGuideIndex = 34;
    g.clock.advance(1000);
    const start = g.gd.mtime;
    expect(start).toBe(g.clock.now());
    g.clock.advance(MIN - 1000);
    expect(cash.visible).toBe(false);
    g.clock.advance(1000);
    expect(cash.visible).toBe(true);
    expect(cash.cashclip.value).toBe(String(Math.min(gd.getGoldLimit(), Math.floor(gd.getTimeGold()))));
    gd.mtime -= 10_000 * MIN;
    g.clock.advance(1000);
    expect(cash.cashclip.value).toBe(String(gd.getGoldLimit()));
    // The event only hides the counter, so mtime has to be renewed as well; with the old one, the
    // next update would show it again.
    gd.mtime = g.clock.now();
    gd.event(GameEvent.UpdataMtime);
    expect(cash.visible).toBe(false);
    g.clock.advance(MIN);
    expect(cash.visible).toBe(true);
    expect(cash.cashclip.value).toBe(String(Math.min(gd.getGoldLimit(), Math.floor(gd.getTimeGold()))));
    // A tap on the counter opens the tips dialog.
    expect(cash.eventMode).toBe('static');
    cash.emit('pointertap', new FederatedPointerEvent(new EventBoundary()));
    expect(openTips).toHaveBeenCalledOnce();
  });

  it('reminds the player every 15 s with the full-tips line while the register is shown and the tips are over the cap', () => {
    const g = crewGame({ guide: 36, own: [0, 1, 16] });
    const lines = vi.spyOn(BulletChatLabel.prototype, 'setData').mockImplementation(() => {});
    const reminders = () => lines.mock.calls.filter(([id]) => id === 5).length;
    const register = new Container();
    g.crew.gamecash.hangOn(register);
    g.gd.mtime = g.clock.now() - 10_000 * MIN;
    // The 15 s loop runs from the counter's construction. The reminder call in the constructor
    // itself says nothing, as the counter has no parent yet.
    g.clock.advance(14_900);
    expect(reminders()).toBe(0);
    g.clock.advance(100);
    expect(reminders()).toBe(1);
    // The tips are still far over the cap here, so only the hidden parent holds the reminder back.
    register.visible = false;
    g.clock.advance(15_000);
    expect(reminders()).toBe(1);
    register.visible = true;
    g.gd.mtime = g.clock.now();
    g.clock.advance(15_000);
    expect(reminders()).toBe(1);
  });
});
