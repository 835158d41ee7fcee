// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { Stage } from '../../engine/Stage';
import { GuideHold } from './GuideHold';

// Runs a guide hold on a manual clock through its two endings: the bound expires and forces the
// outcome, or the outcome arrives and the hold is released. Mocks are restored after each test
// because stage() silences console.warn anew.
afterEach(() => vi.restoreAllMocks());

/** A stage taking input, on a clock of our own. */
function stage() {
  const clock = new ManualClock();
  Engine.install(clock);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  Stage.I.inputEnabled = true;
  return clock;
}

describe('a guide step waiting with input off', () => {
  it('gives input back and brings its outcome about once, 15 s on, when the outcome never comes', () => {
    const clock = stage();
    const hold = new GuideHold();
    const forced: number[] = [];
    hold.start(13, () => forced.push(13));
    expect(Stage.I.inputEnabled).toBe(false);
    clock.advance(14_999);
    expect([Stage.I.inputEnabled, forced]).toEqual([false, []]);
    clock.advance(1);
    expect([Stage.I.inputEnabled, forced]).toEqual([true, [13]]);
    expect(console.warn).toHaveBeenCalledWith('引导步骤', 13, '等待超时，已补完');
    // The expired hold has already been dropped, so this late release must neither force the
    // outcome again nor disturb input.
    hold.release();
    clock.advance(30_000);
    expect([Stage.I.inputEnabled, forced]).toEqual([true, [13]]);
  });

  it('gives input back at the outcome, forcing nothing later; a new step lets go of the last one', () => {
    const clock = stage();
    const hold = new GuideHold();
    const forced: number[] = [];
    hold.start(23, () => forced.push(23));
    hold.start(27, () => forced.push(27), 2000);
    expect(Stage.I.heldInputs).toEqual(['引导步骤27']);
    hold.release();
    expect(Stage.I.inputEnabled).toBe(true);
    // 20 s outlasts both the 2 s bound of step 27 and the default 15 s of step 23, so a surviving
    // timer would have fired.
    clock.advance(20_000);
    expect(forced).toEqual([]);
  });
});
