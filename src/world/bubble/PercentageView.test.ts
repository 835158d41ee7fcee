// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { PercentageView } from './PercentageView';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 1);
});

describe('PercentageView', () => {
  // The level is clamped to 1..4 and the text shows one more: 0 becomes level 1 and "x2", 9
  // becomes level 4 and "x5".
  it.each([
    [0, 'x2', 'ground/percentage1_1.png'],
    [9, 'x5', 'ground/percentage4_1.png'],
  ])('setData with %i shows %s', (n, text, skin) => {
    const view = new PercentageView();
    view.setData(0, n);
    expect(view.gold_clip.value).toBe(text);
    expect(view.img0.texture.label).toBe(skin);
  });

  it('slides in, holds and removes itself after its 21 frames (about 53 display frames)', () => {
    const figure = new Container();
    const view = new PercentageView();
    figure.addChild(view);
    view.setData(0, 2);
    expect(view.img0.x).toBe(42);
    // The timeline moves 0.4 frames per display frame, so the twelfth step shows frame 4 (11 x 0.4
    // = 4.4, rounded down).
    clock.advance(12 * (1000 / 60));
    expect(view.img0.x).toBeCloseTo(6, 0);
    // After 50 steps the position is about 20, still short of 21. It passes 21 with step 53, and
    // the following step removes the popup, within the last 6 frames.
    clock.advance(38 * (1000 / 60));
    expect(view.parent).toBe(figure);
    clock.advance(6 * (1000 / 60));
    expect(view.parent).toBeNull();
  });
});
