// @vitest-environment happy-dom
import 'pixi.js/events';
import { EventBoundary, Point } from 'pixi.js';
import { expect, it, vi } from 'vitest';
import { ManualClock } from './Clock';
import { Dialog } from './Dialog';
import { DialogManager } from './DialogManager';
import { Engine } from './Engine';
import { Button } from './layout/Button';
import { STAGE_LAYERS, Stage } from './Stage';

it('sizes itself by the screen and scales to the screen width', () => {
  // The height stays 1136 and the width follows the screen's shape: 1136 x 300 / 400 = 852.
  Stage.I.resize(300, 400);
  expect([Stage.I.width, Stage.I.height]).toEqual([852, 1136]);
  expect(Stage.I.root.scale.x).toBeCloseTo(300 / 852);
});

it('on a landscape screen shows the portrait stage whole in the middle, the view reaching to both sides', () => {
  Stage.I.resize(844, 390);
  // The height sets the scale here: 390 / 1136 is about 0.343, so 640 stage pixels cover about 220
  // of the 844 and leave about 312 on either side. In stage pixels that is 312 / 0.343, about 909,
  // and the whole view is 844 / 0.343, about 2458.
  const scale = 390 / 1136;
  expect([Stage.I.width, Stage.I.height, Stage.I.root.scale.x]).toEqual([640, 1136, scale]);
  expect(Stage.I.root.x).toBeCloseTo((844 - 640 * scale) / 2);
  const { view } = Stage.I;
  expect([view.x, view.width, view.height].map((n) => Math.round(n))).toEqual([-909, 2458, 1136]);
  // Turning back to portrait must clear the side strips; `view` is changed in place, so the
  // reference taken above shows the new values.
  Stage.I.resize(390, 844);
  expect([Stage.I.width, Stage.I.root.x, view.x, view.width]).toEqual([640, 0, 0, 640]);
});

it('reports a tap at its point in stage coordinates', () => {
  Stage.I.resize(320, 568);
  const taps: Point[] = [];
  const owner = {};
  Stage.I.on('tap', owner, (p: Point) => taps.push(p));
  // The handler reads only `global`, so a bare object will do for the event. At 320 wide the scale
  // is 320 / 640 = 0.5, which puts (160, 100) at (320, 200).
  Stage.I.root.emit('pointerdown', { global: new Point(160, 100) } as never);
  Stage.I.offAllCaller(owner);
  expect(taps).toEqual([new Point(320, 200)]);
  expect([Stage.I.lastTap.x, Stage.I.lastTap.y]).toEqual([320, 200]);
});

/** A 100 x 100 button at (x, 0) labelled `label`. */
function button(label: string, x = 0): Button {
  const b = new Button();
  b.setBox(100, 100);
  b.position.set(x, 0);
  b.label = label;
  return b;
}

it('keeps its layers in one order whatever order things are added in; only map, screens, dialogs, the guide, the talk and ads take taps', () => {
  const boundary = new EventBoundary(Stage.I.root);
  // Filled from the top layer down, so the expected order can come only from each layer's
  // `zIndex`. The buttons all lie at the same place, one above the other.
  const buttons = [...STAGE_LAYERS].reverse().map((name) => Stage.I.layer(name).addChild(button(name)));
  Stage.I.root.sortChildren();
  const layerNames = Stage.I.root.children
    .map((c) => c.label)
    .filter((l) => STAGE_LAYERS.includes(l as never));
  expect(layerNames).toEqual(STAGE_LAYERS);
  const hits: string[] = [];
  // Takes away the topmost button hit and tests again, until the point falls through to the root,
  // whose own hit area ends the loop. The four draw-only layers never show up, which leaves six of
  // the ten.
  for (let hit = boundary.hitTest(50, 50); hit !== Stage.I.root; hit = boundary.hitTest(50, 50)) {
    hits.push(hit.label);
    hit.removeFromParent();
  }
  expect(hits).toEqual(['ads', 'talk', 'guide', 'dialogs', 'screens', 'map']);
  // The tests share one stage, and the buttons on the draw-only layers are still on it.
  for (const b of buttons) b.destroy();
});

it('opens dialogs on its dialog layer, above the screens', () => {
  const dialog = new Dialog();
  dialog.show();
  expect(DialogManager.I.layer.parent).toBe(Stage.I.layer('dialogs'));
  expect(dialog.parent).toBe(DialogManager.I.layer);
  dialog.close();
  dialog.destroy();
});

it('lets no control take a tap while input is off, and none on a layer at all', () => {
  const boundary = new EventBoundary(Stage.I.root);
  const onStage = new Button();
  onStage.setBox(100, 100);
  const onLayer = new Button();
  onLayer.setBox(100, 100);
  // Clear of `onStage`, which spans 0 to 100, so that each tested point concerns one button.
  onLayer.position.set(200, 0);
  Stage.I.root.addChild(onStage);
  Stage.I.layer('screenEffect').addChild(onLayer);
  // A stage takes input from the start.
  expect(Stage.I.inputEnabled).toBe(true);
  expect(boundary.hitTest(50, 50)).toBe(onStage);
  expect(boundary.hitTest(250, 50)).toBe(Stage.I.root);
  // Only the root's children stop taking input; the root itself is still hit, which is how the
  // stage goes on reporting taps.
  Stage.I.inputEnabled = false;
  expect(boundary.hitTest(50, 50)).toBe(Stage.I.root);
  onStage.destroy();
  onLayer.destroy();
});

it('keeps input off while any hold is held, whatever the switch says; a hold past its bound lets go, logs and runs its expiry', () => {
  const clock = new ManualClock();
  // Must come before `holdInput`, which sets its time limit on `Engine.clock`.
  Engine.install(clock);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const stage = Stage.I;
  // The switch keeps its value from test to test on the shared stage, and the test above leaves it
  // off.
  stage.inputEnabled = true;
  const expired: string[] = [];
  const chest = stage.holdInput('chest', 5000, () => expired.push('chest'));
  const glide = stage.holdInput('glide', 300);
  glide.release();
  // Releasing "glide" is not enough while "chest" is held. `interactiveChildren` is checked as
  // well because that is the flag Pixi goes by.
  expect([stage.inputEnabled, stage.root.interactiveChildren]).toEqual([false, false]);
  stage.inputEnabled = true;
  expect(stage.inputEnabled).toBe(false);
  clock.advance(4999);
  expect(stage.heldInputs).toEqual(['chest']);
  // Reaches 5000 ms exactly: the hold is released first, then `onExpire` runs.
  clock.advance(1);
  expect(expired).toEqual(['chest']);
  expect(warn).toHaveBeenCalledWith('输入锁超时', 'chest');
  expect([stage.inputEnabled, stage.root.interactiveChildren]).toEqual([true, true]);
  // A release after the expiry finds the hold gone and changes nothing; from here the switch alone
  // decides.
  chest.release();
  stage.inputEnabled = false;
  expect(stage.inputEnabled).toBe(false);
  stage.inputEnabled = true;
});
