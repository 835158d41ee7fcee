// @vitest-environment happy-dom
import type { Sprite } from 'pixi.js';
import { beforeEach, expect, it, vi } from 'vitest';
import { GameUtil } from '../../core/GameUtil';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { SingleInstance } from '../../engine/SingleInstance';
import { UnlockXiguaView } from './UnlockXiguaView';

let clock: ManualClock;
// The clock is installed before the view is first asked for, and the single instances are reset so
// that the view is made under this engine. Sounds are replaced by a function that does nothing.
beforeEach(() => {
  clock = new ManualClock(0, 1000 / 60);
  Engine.install(clock, 3);
  SingleInstance.resetAll();
  vi.spyOn(GameUtil, 'playSound').mockImplementation(() => {});
});

it('dresses the largest fruit in golden rays that grow to full light, with a larger hint lower down', () => {
  const view = UnlockXiguaView.I;
  view.setData();
  const [glow] = view.EftContTreasure.children as Sprite[];
  expect(glow.texture.label).toBe('ui/GolenbBg2.png');
  expect([view.EftContTreasure.x, view.EftContTreasure.y]).toEqual([320, 580]);
  expect(view.hint.style.fontSize).toBe(24);
  // The view passes hintY 788 and size 24, which puts the middle near 788 + 12 = 800. A precision
  // of -1 accepts a difference below 5, since the text's measured height depends on the font.
  expect(view.hint.x).toBe(320);
  // Centred on y 800.
  expect(view.hint.y + view.hint.height / 2).toBeCloseTo(800, -1);
  clock.advance(4000);
  expect([view.hint.alpha, view.EftContTreasure.alpha]).toEqual([1, 1]);
  view.dispose();
});
