// @vitest-environment happy-dom
import 'pixi.js/events';
import { EventBoundary, Point } from 'pixi.js';
import { afterEach, expect, it } from 'vitest';
import { Button } from './layout/Button';
import { Stage } from './Stage';

afterEach(() => {
  Stage.I.resize(640, 1136);
  Stage.I.inputEnabled = true;
});

it('sizes itself by the screen and scales to the screen width', () => {
  Stage.I.resize(300, 400);
  expect([Stage.I.width, Stage.I.height]).toEqual([852, 1136]);
  expect(Stage.I.root.scale.x).toBeCloseTo(300 / 852);
});

it('reports a tap at its point in stage coordinates', () => {
  Stage.I.resize(320, 568);
  const taps: Point[] = [];
  const owner = {};
  Stage.I.on('tap', owner, (p: Point) => taps.push(p));
  Stage.I.root.emit('pointerdown', { global: new Point(160, 100) } as never);
  Stage.I.offAllCaller(owner);
  expect(taps).toEqual([new Point(320, 200)]);
  expect([Stage.I.lastTap.x, Stage.I.lastTap.y]).toEqual([320, 200]);
});

it('keeps one layer per name in z-order, taking no input', () => {
  const effects = Stage.I.layer('test.effects', 10000);
  const chatter = Stage.I.layer('test.chatter', 100001);
  expect(Stage.I.layer('test.effects')).toBe(effects);
  expect(effects.zIndex).toBeLessThan(chatter.zIndex);
  expect(effects.eventMode).toBe('none');
});

it('lets no control take a tap while input is off, and none on a layer at all', () => {
  const boundary = new EventBoundary(Stage.I.root);
  const onStage = new Button();
  onStage.setBox(100, 100);
  const onLayer = new Button();
  onLayer.setBox(100, 100);
  onLayer.position.set(200, 0);
  Stage.I.root.addChild(onStage);
  Stage.I.layer('test.effects').addChild(onLayer);
  expect(boundary.hitTest(50, 50)).toBe(onStage);
  expect(boundary.hitTest(250, 50)).toBe(Stage.I.root);
  Stage.I.inputEnabled = false;
  expect(boundary.hitTest(50, 50)).toBe(Stage.I.root);
  onStage.destroy();
  onLayer.destroy();
});
