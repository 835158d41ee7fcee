// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { beforeEach, expect, it } from 'vitest';
import { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { Stage } from '../engine/Stage';
import { GameUtil } from './GameUtil';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 1);
});

it('shows only the second of two tips, rising from half height, for 2000 ms after it', () => {
  GameUtil.gameTips('first');
  clock.advance(1000);
  GameUtil.gameTips('second');
  const tips = GameUtil._tips!;
  expect(tips.tipsTxt.text).toBe('second');
  expect(tips.y).toBe(Stage.I.height / 2);
  clock.advance(1000);
  expect(tips.y).toBeCloseTo(Stage.I.height / 2 - 75, -1);
  clock.advance(1020);
  expect(tips.parent).toBeNull();
});

it('swells a pressed control by 0.1 and springs it back on release', () => {
  const button = new Container();
  button.scale.set(2);
  GameUtil.clickEffect(button);
  button.emit('pointerdown', {} as never);
  clock.advance(100);
  expect(button.scale.x).toBeCloseTo(2.1);
  button.emit('pointerup', {} as never);
  clock.advance(100);
  expect(button.scale.x).toBeCloseTo(2);
});
