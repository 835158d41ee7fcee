// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ManualClock } from '../Clock';
import { Engine } from '../Engine';
import { KeyFrameAni } from './KeyFrameAni';
import type { KeyFrameDrawing } from './KeyFrameDrawing';

/** A drawing that records the frames it was asked to show. */
function recorder(): KeyFrameDrawing & { shown: number[] } {
  const shown: number[] = [];
  return {
    view: new Container(),
    length: 6,
    labels: { intro: [0, 1], loop: [2, 5] },
    shown,
    show: (f) => shown.push(f),
  };
}

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock);
});
afterEach(() => {
  KeyFrameAni.sources = null;
});

it('plays a label once, calls back after its last frame, then loops another label until stopped', async () => {
  const ani = new KeyFrameAni();
  const drawing = recorder();
  let ended = 0;
  ani.play('intro', false, 50, () => {
    ended++;
    ani.play('loop', true, 50);
  });
  await ani.load('ani/cook_3.ani', () => drawing);
  clock.advance(49);
  expect(drawing.shown).toEqual([0]);
  clock.advance(51);
  expect(ended).toBe(1);
  clock.advance(50 * 5);
  expect(drawing.shown).toEqual([0, 1, 2, 3, 4, 5, 2, 3]);
  ani.stop();
  clock.advance(500);
  expect([drawing.shown.length, ani.playing, ani.frame]).toEqual([8, false, 3]);
});

it('plays the whole animation without a label, and takes a packaged drawing over the placeholder', async () => {
  const packaged = recorder();
  KeyFrameAni.sources = async (path) => (path === 'ani/cook_1.ani' ? packaged : null);
  const ani = new KeyFrameAni();
  const placeholder = recorder();
  await ani.load('ani/cook_1.ani', () => placeholder);
  ani.play(undefined, true, 20);
  clock.advance(20 * 6);
  expect(packaged.shown).toEqual([0, 1, 2, 3, 4, 5, 0]);
  expect(placeholder.shown).toEqual([]);
});

it('draws the placeholder when the file cannot be read', async () => {
  KeyFrameAni.sources = () => Promise.reject(new Error('absent'));
  const ani = new KeyFrameAni();
  const placeholder = recorder();
  expect(await ani.load('ani/cook_9.ani', () => placeholder)).toBe(true);
  expect(ani.children).toContain(placeholder.view);
});

it('shows the animation asked for last when an earlier one finishes loading after it', async () => {
  let finishFirst: (d: KeyFrameDrawing) => void = () => {};
  const first = recorder();
  KeyFrameAni.sources = (path) =>
    path === 'ani/cook_1.ani' ? new Promise((done) => (finishFirst = done)) : Promise.resolve(null);
  const ani = new KeyFrameAni();
  const second = recorder();
  const slow = ani.load('ani/cook_1.ani', recorder);
  await ani.load('ani/cook_4.ani', () => second);
  finishFirst(first);
  expect(await slow).toBe(false);
  expect([ani.children.includes(second.view), ani.children.includes(first.view)]).toEqual([true, false]);
  // Loading the one shown again keeps its drawing.
  await ani.load('ani/cook_4.ani', recorder);
  expect(ani.children).toHaveLength(1);
  expect(ani.children[0]).toBe(second.view);
});

it('puts another animation in place of the one shown, playing on from its first frame', async () => {
  const [pan, pot] = [recorder(), recorder()];
  KeyFrameAni.sources = async (path) => (path === 'ani/cook_1.ani' ? pan : pot);
  const ani = new KeyFrameAni();
  await ani.load('ani/cook_1.ani', recorder);
  ani.play('loop', true, 50);
  clock.advance(50);
  await ani.load('ani/cook_2.ani', recorder);
  expect(ani.children).toHaveLength(1);
  expect([ani.children[0] === pot.view, pan.view.destroyed, pot.shown]).toEqual([true, true, [2]]);
});

it('rests on the last frame of a run played once without a callback, and shows nothing once destroyed', async () => {
  const error = vi.spyOn(console, 'error');
  const ani = new KeyFrameAni();
  const drawing = recorder();
  await ani.load('ani/cook_3.ani', () => drawing);
  ani.play('intro', false, 50);
  clock.advance(500);
  expect([drawing.shown, ani.playing, ani.frame]).toEqual([[0, 1], false, 1]);
  ani.play(undefined, true, 50);
  ani.destroy();
  clock.advance(500);
  expect(drawing.shown).toEqual([0, 1, 0]);
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});
