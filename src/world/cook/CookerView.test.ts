// @vitest-environment happy-dom
import { beforeEach, expect, it } from 'vitest';
import { SysCook } from '../../core/table/SysCook';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { picture } from '../../engine/Picture';
import { CookerView } from './CookerView';

let clock: ManualClock;
// A fresh manual clock for each test: animation time moves only when a test calls `advance`, so
// frames can be sampled at exact moments.
beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock);
});

// Number 9 has no row in `PLACES`, so it takes the place and bowl of animation 1.
it.each([
  [1, true, [40, -34]],
  [2, true, [42, -34]],
  [3, false, [42, 0]],
  [5, false, [42, -14]],
  [7, false, [40, -18]],
  [9, true, [40, -34]],
])('shows animation %i with the bowl %s at its place, the gauge on top', async (n, bowl, place) => {
  const view = new CookerView();
  view.play(n);
  // `play` starts the loading without waiting for it, so the test yields before looking at the
  // view.
  await Promise.resolve();
  expect(view.visible).toBe(true);
  expect(view.children.includes(view.img)).toBe(bowl);
  expect([view.ani.x, view.ani.y]).toEqual(place);
  expect(view.children.at(-1)).toBe(view.blood);
});

it('lights the pot once, then loops the cooking, and hides and stops when done', async () => {
  const view = new CookerView();
  view.play(4);
  await Promise.resolve();
  await Promise.resolve();
  const lighting = new Set<number>();
  const cooking = new Set<number>();
  // Each frame is read before the clock moves. Eight lighting frames of 50 ms fill the first 400
  // ms; the other 1600 ms give 32 samples, enough for the 16 looping frames to come round twice.
  for (let t = 0; t < 2000; t += 50) {
    (t < 400 ? lighting : cooking).add(view.ani.frame);
    clock.advance(50);
  }
  expect([...lighting]).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  expect(Math.min(...cooking)).toBeGreaterThanOrEqual(8);
  expect(cooking.size).toBe(16);
  expect(view.ani.playing).toBe(true);
  view.stop();
  expect([view.visible, view.ani.playing]).toEqual([false, false]);
});

// Shares above 1 are cut to 1, and NaN counts as 0. An empty gauge still keeps 1 of its 46 pixels,
// hence 1 / 46.
it.each([
  [0.5, 0.5],
  [1, 1],
  [3, 1],
  [Number.NaN, 1 / 46],
  [0, 1 / 46],
])(
  'shows the dish on its gauge, filled to %s as %s of its height (one pixel at least)',
  (fraction, share) => {
    const view = new CookerView();
    // A new gauge starts half full, so dividing its cut height by 0.5 gives the whole picture's
    // height. This must be read before `setProgress` changes the cut.
    const whole = view.blood.fill.texture.frame.height / 0.5;
    view.setDish(Object.assign(new SysCook(), { IconPicture: 'Food0003' }));
    view.setProgress(fraction);
    expect(view.blood.icon.texture).toBe(picture('ground/Food0003.png'));
    expect(view.blood.fill.texture.frame.height).toBeCloseTo(whole * share, 5);
  },
);
