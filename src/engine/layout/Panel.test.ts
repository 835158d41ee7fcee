// @vitest-environment happy-dom
import { Point, Sprite } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../Clock';
import { Engine } from '../Engine';
import { Panel } from './Panel';

let clock: ManualClock;
let panel: Panel;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 1);
  panel = new Panel();
  panel.setBox(200, 200);
  panel.vScroll = true;
  panel.content.addChild(Object.assign(new Sprite(), { width: 200, height: 2000 }));
});

const press = (y: number) => panel.emit('pointerdown', { global: new Point(50, y) } as never);
const move = (y: number) => panel.emit('globalpointermove', { global: new Point(50, y) } as never);
const release = () => panel.emit('pointerup', {} as never);

/** Drags up by `step` pixels every frame for `frames` frames. */
function flick(step: number, frames: number): void {
  press(180);
  for (let f = 1; f <= frames; f++) {
    clock.advance(16);
    move(180 - step * f);
  }
}

describe('a scroll panel', () => {
  it('glides on after a quick release, slower each frame, and comes to rest', () => {
    flick(10, 5);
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
    clock.advance(10_000);
    expect(panel.gliding).toBe(false);
    const rest = panel.scrollY;
    clock.advance(1000);
    expect(panel.scrollY).toBe(rest);
  });

  it('stops at the end of its content', () => {
    panel.scrollY = 1750;
    flick(20, 3);
    release();
    clock.advance(5000);
    expect(panel.scrollY).toBe(1800);
    expect(panel.gliding).toBe(false);
  });

  it('starts no glide when the finger rested before letting go, and a new press stops a glide', () => {
    flick(10, 3);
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
    move(96);
    expect(panel.content.interactiveChildren).not.toBe(false);
    move(80);
    expect(panel.content.interactiveChildren).toBe(false);
    release();
    expect(panel.content.interactiveChildren).toBe(true);
  });
});
