/*
 * Checks when the lazily imported ad view is created and which state it draws last. A mock
 * replaces the view and records into `drawn`, which both tests share.
 */
import { expect, it, vi } from 'vitest';
import type { FakeAdState } from './FakeAd';
import { fakeAdDrawing } from './fakeAdDrawing';

/**
 * Vitest moves `vi.mock` above the imports, so what its factory uses has to be hoisted as well.
 */
const drawn = vi.hoisted(() => ({ views: 0, states: [] as unknown[] }));

vi.mock('./FakeAdView', () => ({
  FakeAdView: class {
    constructor() {
      drawn.views++;
    }
    draw(state: FakeAdState) {
      drawn.states.push({ ...state });
    }
  },
}));

const idle: FakeAdState = { panel: null, secondsLeft: 0, banner: false, feed: false };

it('fetches no view while nothing is shown, then draws every change, down to nothing shown', async () => {
  const draw = fakeAdDrawing('android', () => undefined);
  draw(idle);
  // Waiting first gives an unwanted import the time to show up in the count.
  await vi.dynamicImportSettled();
  expect(drawn.views).toBe(0);

  draw({ ...idle, panel: 'rewardvideo', secondsLeft: 3 });
  await vi.dynamicImportSettled();
  expect(drawn.views).toBe(1);
  expect(drawn.states.at(-1)).toEqual({ ...idle, panel: 'rewardvideo', secondsLeft: 3 });

  draw({ ...idle, panel: 'rewardvideo', secondsLeft: 2 });
  // No wait is needed here: the view has arrived, so the draw happens within the call.
  expect(drawn.states.at(-1)).toEqual({ ...idle, panel: 'rewardvideo', secondsLeft: 2 });

  draw(idle);
  await vi.dynamicImportSettled();
  expect(drawn.states.at(-1)).toEqual(idle);
});

it('leaves no panel on screen that closed before its view arrived', async () => {
  const draw = fakeAdDrawing('android', () => undefined);
  draw({ ...idle, panel: 'interstitial', secondsLeft: 3 });
  draw(idle);
  await vi.dynamicImportSettled();
  expect(drawn.states.at(-1)).toEqual(idle);
});
