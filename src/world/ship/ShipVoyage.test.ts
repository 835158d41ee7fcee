/*
 * Drives the voyage without any picture, one `frame()` call per clock step, and looks at the
 * record each frame leaves. Legs run on wall time while the bobbing grows per frame, so the helper
 * moves both together. A leg's end shows one frame late: the last moving frame lands on the end
 * point and the next one reports still and changes the step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { ShipVoyage } from './ShipVoyage';

let clock: ManualClock;
const FRAME = 1000 / 60;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 1);
});

/** Runs the voyage's frame for `ms` of wall time and gives what each frame did. */
function sail(voyage: ShipVoyage, ms: number) {
  const frames = [];
  for (let t = 0; t < ms; t += FRAME) {
    clock.advance(FRAME);
    const frame = voyage.frame();
    frames.push({ ...frame, step: voyage.step, x: voyage.x, y: voyage.y, bob: voyage.bob });
  }
  return frames;
}

describe('ShipVoyage', () => {
  it('waits still at the start of the sail-in, between the pier and the end of the sail-out', () => {
    const voyage = new ShipVoyage();
    // The line through (300, 1620) falls one row for every two columns, so a length of 1000 spans
    // about 894.4 by 447.2. Rounded down, the ends are 1194.4 to 1194 and 2067.2 to 2067, and
    // -594.4 to -595 and 1172.8 to 1172.
    expect([voyage.x0, voyage.y0, voyage.x1, voyage.y1]).toEqual([1194, 2067, -595, 1172]);
    expect([voyage.x, voyage.y, voyage.step]).toEqual([1194, 2067, 0]);
    expect(sail(voyage, 100).every((f) => f.still && f.step === 0)).toBe(true);
  });

  it('sails in for 3 s with the camera following, lands on the pier and docks', () => {
    const voyage = new ShipVoyage();
    voyage.setStep(1);
    const legs = sail(voyage, 2950);
    expect(legs.every((f) => !f.still && f.follow && f.step === 1 && f.bob === 0)).toBe(true);
    // Frame 90 sits at index 89, and a precision of -1 accepts anything within 5 px of 677.5.
    const half = legs[Math.round(1500 / FRAME) - 1];
    expect(half.x).toBeCloseTo((1194 + 161) / 2, -1);
    const after = sail(voyage, 100);
    expect(after.at(-1)).toMatchObject({ still: true, step: 2, x: 161, y: 1550 });
  });

  it('stays in the free-crowd step at the pier until it is docked', () => {
    const voyage = new ShipVoyage();
    voyage.setStep(4);
    expect(sail(voyage, 2900).every((f) => f.follow)).toBe(true);
    sail(voyage, 200);
    expect([voyage.step, voyage.x, voyage.y]).toEqual([4, 161, 1550]);
    voyage.setStep(2);
    expect(sail(voyage, 50).at(-1)).toMatchObject({ still: true, step: 2 });
  });

  it('bobs 4 px while docked and starts every departure with the phase at 0', () => {
    const voyage = new ShipVoyage();
    voyage.setStep(2);
    // 360 frames of 0.02 make 7.2 radians, more than a full turn, so both extremes are passed.
    const bobs = sail(voyage, 6000).map((f) => f.bob);
    expect(Math.max(...bobs)).toBeCloseTo(4, 1);
    expect(Math.min(...bobs)).toBeCloseTo(-4, 1);
    voyage.setStep(3);
    expect(voyage.shipSin).toBe(0);
  });

  it('sails out to beyond the left edge and waits there; the next sail-in starts from the bottom', () => {
    const voyage = new ShipVoyage();
    voyage.setStep(2);
    voyage.setStep(3);
    const out = sail(voyage, 3100);
    expect(out.at(-1)).toMatchObject({ still: true, step: 0, x: -595, y: 1172 });
    expect(out.some((f) => f.follow)).toBe(false);
    voyage.setStep(1);
    expect([voyage.x, voyage.y]).toEqual([1194, 2067]);
  });

  it('docked while sailing out goes back to the pier at once and stays', () => {
    const voyage = new ShipVoyage();
    voyage.setStep(3);
    sail(voyage, 1000);
    // Docking drops the running leg; otherwise its remaining two seconds would pull the ship off
    // the pier again.
    voyage.setStep(2);
    expect(sail(voyage, 4000).every((f) => f.still && f.step === 2 && f.x === 161 && f.y === 1550)).toBe(
      true,
    );
  });
});
