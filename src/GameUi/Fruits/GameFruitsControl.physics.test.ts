// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FRUITS_SIZE } from './FruitsRules';
import { type FruitsScene, openFruitsScene } from './fruitsFixture';

let s: FruitsScene;
beforeEach(async () => {
  s = await openFruitsScene();
});
afterEach(() => s.close());

/** Stage height 1136: the floor's top lies at 986 in the scene, 989 in the play box. */
const FLOOR_TOP = 989;

/** Drops a fruit of `level` at x, then lets the next preview come up. */
function dropLevel(level: number, x: number): void {
  // Setting `fid` overrides the level that was picked, and `opennewF` also sets `isOpen`, without
  // which the release would drop nothing.
  s.control.fid = level;
  s.control.opennewF();
  s.drop(x);
  // The wait must run out here, or the pending `offerNext` would later replace the preview of the
  // following drop.
  s.clock.advance(1000);
}

describe('with real physics', () => {
  it('two level-1 fruits dropped onto each other become one level-2 at rest on the floor', () => {
    dropLevel(1, 320);
    dropLevel(1, 322);
    s.clock.advance(3000);
    const [fruit, ...others] = s.bodies();
    expect(others).toHaveLength(0);
    expect(fruit.level).toBe(2);
    // The two drops add nothing, because `newFruits` returns before `jifenFun` unless it was given
    // a merge position; all 4 points come from making level 2.
    expect(s.control.jifen).toBe(4);
    const restY = FLOOR_TOP - FRUITS_SIZE[2] / 2;
    expect(fruit.owner.y).toBeCloseTo(restY, 0);
    // A second look half a second later tells a fruit at rest from one that was just passing this
    // height.
    s.clock.advance(500);
    expect(fruit.owner.y).toBeCloseTo(restY, 0);
  });

  it('a dropped fruit falls fast: from the preview to the floor in about a second', () => {
    s.drop(320);
    const [fruit] = s.bodies();
    const restY = FLOOR_TOP - FRUITS_SIZE[1] / 2;
    let ms = 0;
    // Steps one 60 Hz frame at a time until the fruit is within 1 px of its rest height; the 3000
    // ms cap ends the loop if it never lands.
    while (fruit.owner.y < restY - 1 && ms < 3000) {
      s.clock.advance(1000 / 60);
      ms += 1000 / 60;
    }
    expect(ms).toBeGreaterThan(500);
    expect(ms).toBeLessThan(1500);
  });

  it.each([
    ['left', 0, 1],
    ['right', 640, -1],
  ])('a fruit dropped close to the %s wall comes to rest against it', (_side, wall, inwards) => {
    // `inwards` mirrors the two cases: the fruit's centre starts at 0 + 20 = 20 or at 640 - 20 =
    // 620.
    dropLevel(5, wall + inwards * 20);
    s.clock.advance(3000);
    const [fruit] = s.bodies();
    expect(fruit.owner.x).toBeCloseTo(wall + (inwards * FRUITS_SIZE[5]) / 2, 0);
  });

  it('a bomb dropped against a wall falls straight through it to the floor', () => {
    s.control.baoAd();
    s.drop(20);
    const [bomb] = s.bodies();
    const xs: number[] = [];
    // Samples x before each frame for at most 120 frames, or 2 s; any sideways push by the wall
    // would show in `xs`.
    for (let i = 0; i < 120 && bomb.isdie; i++) {
      xs.push(bomb.owner.x);
      s.clock.advance(1000 / 60);
    }
    expect(bomb.isdie).toBe(false);
    expect(Math.max(...xs.map((x) => Math.abs(x - 20)))).toBeLessThan(0.5);
  });

  it('two level-10 fruits make the largest: 2048 points, the level-10 burst, one cattle and a forced save', () => {
    const save = vi.spyOn(s.gd, 'save');
    const cattle = s.gd.niuNum;
    dropLevel(10, 320);
    dropLevel(10, 320);
    s.clock.advance(2000);
    expect(s.bodies().map((f) => f.level)).toEqual([11]);
    expect(s.control.jifen).toBe(2048);
    // The burst takes the level that was merged, one below the level made: 11 - 1 = 10.
    expect(s.calls.boom.map(([level]) => level)).toEqual([10]);
    expect(s.gd.niuNum).toBe(cattle + 1);
    expect(save).toHaveBeenCalledWith(true);
    expect(s.calls.celebrate).toBe(1);
  });

  it('a bomb destroys the fruit it falls through with its burst, scores nothing and goes at the floor', () => {
    dropLevel(3, 320);
    s.clock.advance(1500);
    s.control.baoAd();
    expect(s.control.fid).toBe(0);
    s.drop(320);
    s.clock.advance(2000);
    expect(s.bodies()).toHaveLength(0);
    expect(s.calls.boom.map(([level]) => level)).toEqual([3]);
    expect(s.control.jifen).toBe(0);
  });
});
