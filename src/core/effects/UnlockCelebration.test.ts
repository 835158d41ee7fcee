// @vitest-environment happy-dom
import { beforeEach, expect, it, vi } from 'vitest';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { defineLayout } from '../../engine/layout/defineLayout';
import { SingleInstance } from '../../engine/SingleInstance';
import { Stage } from '../../engine/Stage';
import { GameUtil } from '../GameUtil';
import { UnlockCelebration } from './UnlockCelebration';

/** A celebration whose timeline lasts 60 frames at 60 a second. */
const Base = defineLayout(
  'TestCelebration',
  {
    props: { width: 640, height: 1136 },
    children: [{ kind: 'box', var: 'spark' }],
    timelines: [
      {
        name: 'ani1',
        frameRate: 60,
        tracks: [
          {
            target: 'spark',
            prop: 'alpha',
            keys: [
              { index: 0, value: 0 },
              { index: 60, value: 1 },
            ],
          },
        ],
      },
    ],
  },
  UnlockCelebration,
);
/**
 * Opening does nothing but celebrate, so the tests exercise the inherited behaviour on the small
 * layout above.
 */
class TestCelebration extends Base {
  open(): void {
    this.celebrate();
  }
}

let clock: ManualClock;
beforeEach(() => {
  // With this frame length the 60 frames of the timeline last 1000 ms.
  clock = new ManualClock(0, 1000 / 60);
  Engine.install(clock, 3);
  SingleInstance.resetAll();
  vi.spyOn(GameUtil, 'playSound').mockImplementation(() => {});
});

it('plays its timeline with the sound, and only a tap after the hint shows closes it', () => {
  const view = new TestCelebration();
  view.open();
  expect(GameUtil.playSound).toHaveBeenCalledWith('jiesuo');
  expect([view.hint.text, view.hint.x, view.hint.y]).toEqual(['点击屏幕关闭', view.boxWidth / 2, 700]);
  // The timeline is only just ending here and the hint needs another second, so this tap comes too
  // early.
  clock.advance(1000);
  Stage.I.event('tap');
  expect(view.isOpen).toBe(true);
  clock.advance(1000);
  Stage.I.event('tap');
  // At 2000 ms the hint is still not up, because its second starts only once the timeline has
  // ended; the next 100 ms carry the clock past it.
  expect(view.isOpen).toBe(true);
  clock.advance(100);
  expect(view.closable).toBe(true);
  Stage.I.event('tap');
  expect(view.isOpen).toBe(false);
  // Closing stops the effects without hiding the glow, so its final opacity, 0.7 in this view, can
  // still be read afterwards.
  expect(view.EftContTreasure.alpha).toBeCloseTo(0.7);
  expect(view.closable).toBe(false);
});

it('opened again while waiting for the tap starts over from the timeline', () => {
  const view = new TestCelebration();
  view.open();
  // By 2200 ms the closing tap is armed, as the test above shows at 2100.
  clock.advance(2200);
  view.open();
  expect([view.hint.alpha, view.EftContTreasure.alpha]).toEqual([0, 0]);
  // If the listener of the first showing were still there, this tap would close the view that has
  // just started over.
  Stage.I.event('tap');
  expect(view.isOpen).toBe(true);
});
