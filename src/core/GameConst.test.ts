/*
 * Checks the pure arithmetic of `GameConst`: tile and pixel conversion, the game clock with its
 * speed factor, the customer timers and number padding. Time comes from a manual clock, so it
 * moves only when a test advances it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { GameConst } from './GameConst';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock(1_700_000_000_000);
  // The engine gets its clock before `initValue`, so that game time starts out equal to this
  // clock's time.
  Engine.install(clock, 1);
  GameConst.initValue();
});

describe('tile geometry', () => {
  it('places tile (33, 8) and maps its centre back', () => {
    // `I2XY` gives the top left corner of the tile's 80 by 40 box; adding 40 and 20 gives the
    // centre, here (1000, 700).
    expect(GameConst.I2XY(33, 8)).toEqual([960, 680]);
    expect(GameConst.X2IJ(1000, 700)).toEqual([33, 8]);
  });

  it('maps the centre and the inner diamond points of every tile back to that tile', () => {
    const misses: string[] = [];
    for (let i = 0; i < GameConst.MAP_COLUMN; i++) {
      for (let j = 0; j < GameConst.MAP_ROW; j++) {
        const [x, y] = GameConst.I2XY(i, j);
        const cx = x + 40;
        const cy = y + 20;
        // The probes stay just inside the diamond, where |dx|/40 + |dy|/20 is below 1: the right
        // one gives 0.975 + 0.02 = 0.995.
        const probes = [
          [cx, cy],
          [cx - 39, cy],
          [cx + 39, cy - 0.4],
          [cx, cy - 19],
          [cx, cy + 19],
        ];
        for (const [px, py] of probes) {
          const [ti, tj] = GameConst.X2IJ(px, py);
          if (ti !== i || tj !== j) misses.push(`(${i},${j}) at (${px},${py}) -> (${ti},${tj})`);
        }
      }
    }
    // Misses are gathered first, so a failure lists every wrong tile at once.
    expect(misses).toEqual([]);
  });

  it.each([
    ["the first table set's upper chair", 32, 17],
    ['its lower chair', 32, 20],
    ['its tables', 32, 18],
    ['the register', 33, 9],
  ])('shows %s with room for its bubble in the start view, the map container at x -520', (_what, i, j) => {
    // A bubble 72 wide centred over the tile, in a stage 640 wide.
    const x = GameConst.I2XY(i, j)[0] + 40 + GameConst.MAP_ORIGIN_X - 520;
    expect(x - 36).toBeGreaterThanOrEqual(0);
    expect(x + 36).toBeLessThanOrEqual(640);
  });

  it('gives a neighbouring tile one pixel left of the left corner', () => {
    const [x, y] = GameConst.I2XY(33, 8);
    // The left corner lies at (960, 700), so the probe is (959, 700).
    expect(GameConst.X2IJ(x - 1, y + 20)).not.toEqual([33, 8]);
  });
});

describe('game clock', () => {
  it('starts at the wall time and keeps the lead gained at speed 5', () => {
    expect(GameConst.Now).toBe(clock.now());
    GameConst.setTimeTimes(5);
    clock.advance(10_000);
    // Ten seconds at speed 5 make 50,000 ms of game time, 40,000 ahead of the wall clock.
    expect(GameConst.Now - clock.now()).toBe(40_000);
    GameConst.setTimeTimes(1);
    clock.advance(3_000);
    expect(GameConst.Now - clock.now()).toBe(40_000);
  });

  it('never jumps when the speed changes', () => {
    clock.advance(1234);
    for (const k of [5, 1, 5, 3, 1]) {
      const before = GameConst.Now;
      GameConst.setTimeTimes(k);
      // No time passes between the two readings, so a difference could only come from the speed
      // change.
      expect(GameConst.Now).toBe(before);
      clock.advance(777);
      expect(GameConst.Now).toBe(before + 777 * k);
    }
  });

  it('divides the customer timers by the speed divisor but not the order wait', () => {
    GameConst.speed_time_fx = 5;
    expect([GameConst.create_time, GameConst.eat_time, GameConst.full_time, GameConst.pay_time]).toEqual([
      6000, 1600, 1000, 1200,
    ]);
    expect(GameConst.wait_time).toBe(1440000);
  });
});

describe('num2str', () => {
  it.each([
    [5, '00', '05'],
    [7, '00', '07'],
    [12, '00', '12'],
    [123, '00', '23'],
    [3, '', ''],
  ])('%d with "%s" gives "%s"', (n, pattern, text) => {
    // The result is as long as the pattern: 5 is padded to 05, while 123 keeps only its last two
    // digits.
    expect(GameConst.num2str(n, pattern)).toBe(text);
  });
});
