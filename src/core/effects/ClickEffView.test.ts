// @vitest-environment happy-dom
import { beforeEach, expect, it } from 'vitest';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { Pool } from '../../engine/Pool';
import { Stage } from '../../engine/Stage';
import { ClickEffView } from './ClickEffView';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 3);
  Pool.clearAll();
});

it('shows ten quick taps as ten bursts above everything, each gone after 250 ms and pooled', () => {
  // No time passes between these calls, so no view has returned to the emptied pool and each tap
  // must get its own.
  const views = Array.from({ length: 10 }, (_, i) => ClickEffView.showAt(10 * i, 20));
  expect(new Set(views).size).toBe(10);
  expect(views.every((v) => v.parent === Stage.I.layer('tapEffect'))).toBe(true);
  clock.advance(100);
  expect(views[0].eff.scale.x).toBeLessThan(0.6);
  // This brings the total to 260 ms, just past the 250 ms shrink whose end removes each view and
  // pools it.
  clock.advance(160);
  expect(views.some((v) => v.parent)).toBe(false);
  expect(Pool.count('ClickEffView')).toBe(10);
  const again = ClickEffView.showAt(0, 0);
  expect(views).toContain(again);
  // A pooled view comes back with its star shrunk to zero, so playing it again has to restore the
  // starting size.
  expect(again.eff.scale.x).toBe(0.6);
});
