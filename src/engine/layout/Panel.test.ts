// @vitest-environment happy-dom
import { Point, Sprite } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../Clock';
import { Engine } from '../Engine';
import { Box } from './Box';
import { defineLayout } from './defineLayout';
import { List } from './List';
import { Panel } from './Panel';

let clock: ManualClock;
let panel: Panel;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 1);
  panel = new Panel();
  panel.setBox(200, 200);
  panel.vScroll = true;
  // A plain sprite is not a `Box`, so the panel measures its bounds: 2000 px of content in a 200
  // px panel leaves a largest scroll of 1800.
  panel.content.addChild(Object.assign(new Sprite(), { width: 200, height: 2000 }));
});

/**
 * These helpers emit straight on the panel, so no hit test takes part. The handlers read only
 * `global.y`, which is why x can be any constant and a release can carry an empty event.
 */
const press = (y: number) => panel.emit('pointerdown', { global: new Point(50, y) } as never);
const move = (y: number) => panel.emit('globalpointermove', { global: new Point(50, y) } as never);
const release = () => panel.emit('pointerup', {} as never);

/** Drags up by `step` pixels every frame for `frames` frames. */
function flick(step: number, frames: number): void {
  press(180);
  for (let f = 1; f <= frames; f++) {
    // Time must pass before the pointer moves, because a move takes a new speed only when the
    // clock is past the last one. A step of 10 gives 10 / 16 = 0.625 px per ms.
    clock.advance(16);
    move(180 - step * f);
  }
}

describe('a scroll panel', () => {
  it('glides on after a quick release, slower each frame, and comes to rest', () => {
    flick(10, 5);
    // The release comes at the same clock time as the last move, well within `STILL_MS`, so the
    // measured speed survives into the glide.
    release();
    const released = panel.scrollY;
    expect(released).toBe(50);
    expect(panel.gliding).toBe(true);
    const steps: number[] = [];
    let last = released;
    for (let f = 0; f < 10; f++) {
      clock.advance(clock.frameMs);
      steps.push(panel.scrollY - last);
      last = panel.scrollY;
    }
    // The first frame may come part of a frame after the release; whole frames move less each time.
    const whole = steps.slice(1);
    expect(whole.every((d, i) => d > 0 && (i === 0 || d < whole[i - 1]))).toBe(true);
    // At 5% lost per 60 Hz frame, 0.625 px per ms falls below `STOP_SPEED` after about 81 frames,
    // some 1.4 s.
    clock.advance(10_000);
    expect(panel.gliding).toBe(false);
    const rest = panel.scrollY;
    clock.advance(1000);
    expect(panel.scrollY).toBe(rest);
  });

  it('stops at the end of its content', () => {
    panel.scrollY = 1750;
    // The drag asks for 1770, 1790 and 1810. The last is clamped to 1800, which also zeroes the
    // speed, so the release has nothing to glide with.
    flick(20, 3);
    release();
    clock.advance(5000);
    expect(panel.scrollY).toBe(1800);
    expect(panel.gliding).toBe(false);
  });

  it('starts no glide when the finger rested before letting go, and a new press stops a glide', () => {
    flick(10, 3);
    // 200 ms without a move is beyond `STILL_MS`, so the release drops the speed that the last
    // move left.
    clock.advance(200);
    release();
    expect(panel.gliding).toBe(false);
    flick(10, 3);
    release();
    expect(panel.gliding).toBe(true);
    press(100);
    expect(panel.gliding).toBe(false);
  });

  it('keeps taps from the content only while a drag is under way', () => {
    press(100);
    // Exactly 8 px is not yet a drag, since the distance must exceed `DRAG_SLOP`; the 20 px of the
    // next move does.
    move(92);
    expect(panel.content.interactiveChildren).not.toBe(false);
    move(80);
    expect(panel.content.interactiveChildren).toBe(false);
    release();
    expect(panel.content.interactiveChildren).toBe(true);
  });

  it('gives taps back when the finger leaves the panel before letting go', () => {
    press(100);
    move(60);
    panel.emit('pointerupoutside', {} as never);
    expect(panel.content.interactiveChildren).toBe(true);
    // The drag has ended, so this move is ignored and the scroll keeps the 40 px dragged before.
    move(0);
    expect(panel.scrollY).toBe(40);
  });

  it('glides on about 200 px after a flick of 10 px a frame', () => {
    flick(10, 5);
    release();
    clock.advance(10_000);
    // The drag covers 50 px and the glide adds about 0.625 * 16.67 / 0.05 = 208, less a small tail
    // cut off by `STOP_SPEED`.
    expect(panel.scrollY).toBeGreaterThan(230);
    expect(panel.scrollY).toBeLessThan(290);
  });

  it('keeps the last measured speed when two moves come in one moment', () => {
    flick(10, 5);
    // No time has passed since the last move, so a speed taken here would divide by zero. The
    // content still follows to 55 while the speed stays 0.625.
    move(125);
    release();
    clock.advance(10_000);
    expect(panel.scrollY).toBeGreaterThan(230);
    expect(panel.scrollY).toBeLessThan(290);
  });

  it('follows the finger on a scaled screen: the content moves under it', () => {
    // No frame is drawn here: the panel's world transform is set as a half-size screen's frame would leave it.
    panel.worldTransform.scale(0.5, 0.5);
    press(100);
    // 4 stage px are 8 panel px at half scale, just within the slop.
    move(96);
    expect(panel.content.interactiveChildren).not.toBe(false);
    clock.advance(16);
    move(50);
    expect(panel.scrollY).toBe(100);
    clock.advance(16);
    move(40);
    release();
    clock.advance(10_000);
    // 20 panel px in 16 ms glides on about 420 px.
    expect(panel.scrollY).toBeGreaterThan(460);
    // The drag itself accounts for 120 px of this: 60 stage px at half scale.
    expect(panel.scrollY).toBeLessThan(600);
  });

  it('measures content inside a box of no laid-out height by what it draws', () => {
    const holder = new Panel();
    holder.setBox(200, 200);
    const inner = new Box();
    inner.addChild(Object.assign(new Sprite(), { width: 200, height: 500 }));
    holder.content.addChild(inner);
    expect(holder.maxScroll()).toBe(300);
  });
});

const RowUI = defineLayout('test.RowUI', { props: { width: 200, height: 90 } });

describe('a list with a height', () => {
  it('gives cells only to the rows in view and hands them to other items as it scrolls', () => {
    const list = new List();
    list.ref = RowUI.registryName;
    // Height, gap and handler are set before `array`, whose setter lays out and renders the cells
    // at once.
    list.setBox(200, 200);
    list.spaceY = 10;
    const rendered: number[] = [];
    list.renderHandler = (_cell, i) => rendered.push(i);
    list.array = Array.from({ length: 100 }, (_, i) => i);
    // Rows are 90 + 10 = 100 px apart, so the cells number 200 / 100 + 1 = 3, the extra one
    // covering a partly scrolled row. The content is 100 * 100 less the last gap, 9990.
    expect([list.cells.length, list.maxScroll(), rendered]).toEqual([3, 9990 - 200, [0, 1, 2]]);
    const reused = list.cells[0];
    rendered.length = 0;
    // Row floor(1050 / 100) = 10 comes first, so the same three cells now show items 10 to 12.
    list.scrollY = 1050;
    expect(rendered).toEqual([10, 11, 12]);
    expect(list.cellAt(0)).toBeUndefined();
    expect(list.cellAt(10)).toBe(reused);
    expect(list.cellAt(11)?.y).toBe(1100);
    // Row 10 is still the first, so nothing is laid out or rendered again.
    list.scrollY = 1060;
    expect(rendered).toEqual([10, 11, 12]);
  });

  it('gives a list of several across the cells of the rows in view after any scroll', () => {
    const list = new List();
    list.ref = RowUI.registryName;
    list.repeatX = 2;
    list.setBox(400, 200);
    list.array = Array.from({ length: 40 }, (_, i) => i);
    // The rows go down and then back up. With two across, row 4 starts at item 8, and item 7 in
    // the row above must have no cell.
    for (const row of [1, 4, 2]) {
      list.scrollY = row * 90;
      expect([list.cellAt(row * 2), list.cellAt(row * 2 - 1)]).toEqual([expect.anything(), undefined]);
      expect(list.cellAt(row * 2)?.y).toBe(row * 90);
    }
  });
});
