// @vitest-environment happy-dom
import { Container, type FederatedPointerEvent } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameConst } from '../core/GameConst';
import { GameData } from '../core/GameData';
import { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { Stage } from '../engine/Stage';
import { MapCamera } from './MapCamera';

/**
 * Both are replaced before every test, so no glide or zoom left over from one test reaches the
 * next.
 */
let clock: ManualClock;
let map: Container;

/** The map's edges in stage coordinates at its current scale. */
function edges() {
  // Pixi places the pivot, not the top-left corner, at the position, so the scaled pivot has to
  // come off to find the edge; during a pinch the pivot is not zero. The container in these tests
  // is empty, so the map's 1920 x 1800 size is written out instead of measured.
  const s = map.scale.x;
  const left = map.x - map.pivot.x * s;
  const top = map.y - map.pivot.y * s;
  return { left, top, right: left + 1920 * s, bottom: top + 1800 * s };
}

/**
 * The map may overhang the stage but must leave no gap on any side; 1e-9 only absorbs
 * floating-point rounding.
 */
function expectCovered() {
  const e = edges();
  expect(e.left).toBeLessThanOrEqual(1e-9);
  expect(e.top).toBeLessThanOrEqual(1e-9);
  expect(e.right).toBeGreaterThanOrEqual(Stage.I.width - 1e-9);
  expect(e.bottom).toBeGreaterThanOrEqual(Stage.I.height - 1e-9);
}

/** A one-finger drag from (x, y) by (dx, dy) in `steps` moves, one frame apart. */
function drag(x: number, y: number, dx: number, dy: number, steps = 5) {
  // The finger stays down afterwards, so a test that wants the glide has to call `release(1)`
  // itself. Time passes before each move, so no two moves share a clock time.
  const cam = MapCamera.I;
  cam.press(1, x, y);
  for (let n = 1; n <= steps; n++) {
    clock.advance(16);
    cam.move(1, x + (dx * n) / steps, y + (dy * n) / steps);
  }
}

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 3);
  GameData.reset();
  // 36 is the first step at which presses count; the guide test below shows that 35 still blocks
  // them.
  GameData.I.noviceGuideIndex = 36;
  GameConst.initValue();
  Stage.I.resize(640, 1136);
  MapCamera.reset();
  map = new Container();
  MapCamera.I.createSprite(map);
  // The middle of the map leaves room to drag on all sides: at zoom 1 the map stands at (320 -
  // 960, 568 - 900) = (-640, -332), with 640 px to spare left and right and 332 px above and
  // below.
  MapCamera.I.focus(960, 900);
});
// The camera follows stage size changes until it is reset, and the stage is shared between tests.
afterEach(() => MapCamera.reset());

describe('focus', () => {
  it('centres a map point at the stage centre', () => {
    MapCamera.I.focus(1000, 800, 1.2);
    expect([map.scale.x, map.x, map.y]).toEqual([1.2, 320 - 1200, 568 - 960]);
  });

  // Zoom 0 is raised to 1136 / 1800, about 0.631, where the map is exactly as high as the stage.
  // Only y = 0 is possible there, which is why the point lies at half height, 900.
  it('centres the point at the zoom it shows when asked for a zoom beyond the limits', () => {
    MapCamera.I.focus(1000, 900, 0);
    const s = 1136 / 1800;
    expect(map.scale.x).toBeCloseTo(s);
    expect(map.x).toBeCloseTo(320 - 1000 * s);
    expect(map.y).toBeCloseTo(568 - 900 * s);
  });

  // A corner cannot be centred without baring the stage, so the edge limit wins over the centring.
  it.each([
    ['the top-left corner', 640, 1136, 0, 0],
    ['the bottom-right corner', 640, 1136, 1920, 1800],
    ['the top-left corner on a phone', 390, 844, 0, 0],
    ['the bottom-right corner on a phone', 390, 844, 1920, 1800],
  ])('keeps the map edge on the stage edge when focusing %s', (_case, w, h, x, y) => {
    Stage.I.resize(w, h);
    MapCamera.I.focus(x, y);
    expectCovered();
    expect(x === 0 ? [map.x, map.y] : [edges().right, edges().bottom]).toEqual(
      x === 0 ? [0, 0] : [Stage.I.width, Stage.I.height],
    );
  });

  it('centres the middle of a tile at the zoom asked for', () => {
    MapCamera.I.focusTween(33, 8, false, 1.1);
    const [x, y] = GameConst.I2XY(33, 8);
    const centre = Stage.I.root.toLocal(map.toGlobal({ x: x + 40, y: y + 20 }));
    expect([map.scale.x, centre.x, centre.y]).toEqual([1.1, 320, 568]);
  });

  // The camera moves `map`, but tile coordinates belong to `content`, so the offset between the
  // two has to enter the centring.
  it("centres the tile of a map that stands off the container's origin", () => {
    const content = new Container({ x: GameConst.MAP_ORIGIN_X });
    map.addChild(content);
    MapCamera.I.createSprite(map, content);
    MapCamera.I.focusTween(33, 8, false, 1.1);
    const [x, y] = GameConst.I2XY(33, 8);
    const centre = Stage.I.root.toLocal(content.toGlobal({ x: x + 40, y: y + 20 }));
    expect([centre.x, centre.y]).toEqual([320, 568]);
  });

  it('glides to a tile in the given time, linearly, and arrives at the focused place', () => {
    const cam = MapCamera.I;
    // Jumping there first records the exact end position, which the glide is then compared with
    // after starting again from the middle.
    cam.focusTween(33, 8, false, 1.2);
    const target = [map.x, map.y];
    cam.focus(960, 900);
    const from = [map.x, map.y];
    cam.focusTween(33, 8, true, 1.2, 300);
    // The zoom applies at once; only the position glides.
    expect(map.scale.x).toBe(1.2);
    clock.advance(150);
    const half = (from[0] + target[0]) / 2;
    // The tolerance of a tenth of the way leaves room for the glide advancing in whole frames.
    expect(Math.abs(map.x - half)).toBeLessThan(Math.abs(target[0] - from[0]) * 0.1);
    clock.advance(200);
    expect([map.x, map.y]).toEqual(target);
  });
});

describe('dragging', () => {
  it('moves the map with the finger and glides on after release, slowing to a stop inside the edges', () => {
    const start = map.x;
    drag(300, 500, -100, 0);
    expect(map.x).toBeCloseTo(start - 100);
    MapCamera.I.release(1);
    clock.advance(100);
    const gliding = map.x;
    expect(gliding).toBeLessThan(start - 100);
    clock.advance(3000);
    const rest = map.x;
    clock.advance(1000);
    expect(map.x).toBe(rest);
    expect(rest).toBeLessThan(gliding);
    expectCovered();
  });

  it.each([
    ['right', 640, 1136, -3000, 0],
    ['left', 640, 1136, 3000, 0],
    ['bottom', 640, 1136, 0, -3000],
    ['top', 640, 1136, 0, 3000],
    ['right on a phone', 390, 844, -3000, 0],
    ['left on a phone', 390, 844, 3000, 0],
    ['bottom on a phone', 390, 844, 0, -3000],
    ['top on a phone', 390, 844, 0, 3000],
    ['right zoomed in', 640, 1136, -3000, 0, 1.2],
    ['bottom zoomed in on a phone', 390, 844, 0, -3000, 1.2],
  ])('stops a fling at the %s edge', (_case, w, h, dx, dy, zoom = 1) => {
    // Each drag is far longer than the room available, 640 px sideways at zoom 1 and 832 px at
    // 1.2, so the edge must stop it.
    Stage.I.resize(w, h);
    MapCamera.I.focus(960, 900, zoom);
    drag(200, 400, dx, dy, 3);
    MapCamera.I.release(1);
    clock.advance(2000);
    expectCovered();
    const e = edges();
    const reached = {
      right: e.right - Stage.I.width,
      left: e.left,
      bottom: e.bottom - Stage.I.height,
      top: e.top,
    };
    // The first word of the case name picks the edge to check, so a new case has to start with
    // right, left, bottom or top.
    expect(reached[_case.split(' ')[0] as keyof typeof reached]).toBeCloseTo(0);
  });

  it('stops a glide where it is on the next press', () => {
    drag(300, 500, -100, 0);
    MapCamera.I.release(1);
    clock.advance(50);
    MapCamera.I.press(1, 300, 500);
    const held = map.x;
    clock.advance(500);
    expect(map.x).toBe(held);
  });

  it.each([
    ['a flick', () => {}],
    ['a glide to a tile', () => MapCamera.I.focusTween(33, 8, true, 1, 300)],
  ])('a focus right after %s stays where it centred', (_case, glide) => {
    drag(300, 500, -100, 0);
    MapCamera.I.release(1);
    glide();
    // One frame lets the running glide move the map first; if `focus` did not end it, the later
    // frames would carry the map off again.
    clock.advance(16);
    MapCamera.I.focus(960, 900);
    const centred = [map.x, map.y];
    clock.advance(2000);
    expect([map.x, map.y]).toEqual(centred);
  });

  it.each([
    ['during the guide', () => (GameData.I.noviceGuideIndex = 35)],
    ['while map touch is off', () => (GameData.I.mapTouchOpen = false)],
  ])('ignores presses %s, while focus still works', (_case, arrange) => {
    arrange();
    const before = [map.x, map.y];
    drag(300, 500, -100, -100);
    MapCamera.I.release(1);
    clock.advance(500);
    expect([map.x, map.y]).toEqual(before);
    // Point (0, 0) cannot be centred, so the edge limit puts the map's corner on the stage's
    // corner.
    MapCamera.I.focus(0, 0);
    expect([map.x, map.y]).toEqual([0, 0]);
  });
});

describe('pointer events', () => {
  // Coordinates are given in stage units, while pointer events carry global ones, hence the
  // conversion.
  const at = (pointerId: number, x: number, y: number) =>
    ({ pointerId, global: Stage.I.root.toGlobal({ x, y }) }) as unknown as FederatedPointerEvent;

  it('drags with the presses on the map and the moves and release anywhere on the stage', () => {
    const start = [map.x, map.y];
    map.emit('pointerdown', at(1, 300, 500));
    clock.advance(16);
    map.emit('globalpointermove', at(1, 250, 470));
    clock.advance(16);
    map.emit('globalpointermove', at(1, 200, 440));
    expect([map.x, map.y]).toEqual([start[0] - 100, start[1] - 60]);
    Stage.I.root.emit('pointerupoutside', at(1, 200, 440));
    expect(MapCamera.I.mod).toBe(0);
  });

  it('pinches with two pointers and ends the pinch when one is cancelled', () => {
    map.emit('pointerdown', at(1, 200, 568));
    map.emit('pointerdown', at(2, 440, 568));
    map.emit('globalpointermove', at(2, 540, 568));
    // The fingers go from 240 to 340 px apart, giving 1.15, still under the limit of 1.2.
    expect(map.scale.x).toBeCloseTo(1 + 0.0015 * 100);
    Stage.I.root.emit('pointercancel', at(2, 540, 568));
    expect([MapCamera.I.mod, map.pivot.x, map.pivot.y]).toEqual([0, 0, 0]);
  });
});

describe('pinch zoom', () => {
  // Leaves both fingers down. They start level and evenly about x = 320, and only the second
  // moves, ending `to` pixels from the first.
  function pinch(from: number, to: number) {
    const cam = MapCamera.I;
    cam.press(1, 320 - from / 2, 568);
    cam.press(2, 320 + from / 2, 568);
    cam.move(2, 320 - from / 2 + to, 568);
  }

  // Without limits the 500 px change would give 1.75 and 0.25.
  it.each([
    ['in, stopping at 1.2', 100, 600, 1.2],
    ['out, stopping where the map just covers the stage height', 600, 100, 1136 / 1800],
  ])('zooms %s', (_case, from, to, scale) => {
    pinch(from, to);
    expect(map.scale.x).toBeCloseTo(scale);
    expectCovered();
    MapCamera.I.release(1);
    MapCamera.I.release(2);
    // Clearing the pivot must be matched by a shift of the position, or the map would jump on
    // release.
    expect([map.pivot.x, map.pivot.y]).toEqual([0, 0]);
    expectCovered();
  });

  it('keeps the map point between the fingers still, even after an earlier one-finger drag', () => {
    drag(100, 100, -50, -50);
    const cam = MapCamera.I;
    cam.press(2, 500, 800);
    // The drag left the first finger at (50, 50), so the middle to (500, 800) is (275, 425). Using
    // its press point (100, 100) would give (300, 450).
    const mid = map.toLocal({ x: 275, y: 425 }, Stage.I.root);
    expect([cam.pmx, cam.pmy]).toEqual([mid.x, mid.y]);
    cam.move(2, 520, 820);
    const after = Stage.I.root.toLocal(map.toGlobal(mid));
    expect(after.x).toBeCloseTo(275);
    expect(after.y).toBeCloseTo(425);
    // The zoom grows by 0.0015 per pixel that the fingers moved apart.
    const spread = Math.hypot(520 - 50, 820 - 50) - Math.hypot(500 - 50, 800 - 50);
    expect(map.scale.x).toBeCloseTo(1 + 0.0015 * spread);
  });

  it('fits the view again when the stage changes size', () => {
    MapCamera.I.focus(1920, 1800);
    Stage.I.resize(390, 844);
    expectCovered();
    expect(edges().bottom).toBeCloseTo(Stage.I.height);
  });

  it('covers the strips beside the stage on a landscape screen, and turning back returns to the zoom chosen', () => {
    MapCamera.I.focus(960, 900);
    Stage.I.resize(844, 390);
    const { view } = Stage.I;
    const e = edges();
    expect(e.left).toBeLessThanOrEqual(view.x + 1e-9);
    expect(e.right).toBeGreaterThanOrEqual(view.right - 1e-9);
    // Covering the whole view outranks the pinch limit of 1.2. That forced zoom must not replace
    // the chosen one, which is 1 again after turning back.
    expect(map.scale.x).toBeGreaterThan(1.2);
    Stage.I.resize(640, 1136);
    expect(map.scale.x).toBe(1);
    expectCovered();
  });

  it.each([1, 1.2])('keeps the map point at the centre when the screen changes size, at zoom %f', (zoom) => {
    MapCamera.I.focus(1000, 900, zoom);
    Stage.I.resize(390, 844);
    expect(map.scale.x).toBe(zoom);
    // The pivot is zero here, so this is where map point x = 1000 stands on the stage. Half the
    // width is still 320 on the narrower screen; only the stage height differs.
    expect(map.x + 1000 * zoom).toBeCloseTo(320);
    expect(map.y + 900 * zoom).toBeCloseTo(Stage.I.height / 2);
  });

  it('lets go of the screen size once reset', () => {
    MapCamera.I.focus(1000, 900);
    const before = [map.x, map.y];
    MapCamera.reset();
    Stage.I.resize(390, 844);
    expect([map.x, map.y]).toEqual(before);
  });

  it('zooms out only as far as the map covers a phone-shaped stage', () => {
    Stage.I.resize(390, 844);
    MapCamera.I.focus(960, 900);
    pinch(600, 0);
    // The larger ratio is the smallest zoom that covers both directions; the pinch alone would ask
    // for 1 - 0.9 = 0.1.
    expect(map.scale.x).toBeCloseTo(Math.max(Stage.I.width / 1920, Stage.I.height / 1800));
    expectCovered();
  });
});
