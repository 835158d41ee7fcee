// @vitest-environment happy-dom
import { TextureSource } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { pendingUploads, uploadOnNextFrame } from './PageUploads';

/**
 * Engine.clock is shared by the whole module graph, so the clock found at load is kept and put
 * back after each test.
 */
const before = Engine.clock;
afterEach(() => Engine.install(before));

describe('uploadOnNextFrame', () => {
  it('uploads each page once on the next frame, however often it was drawn on', () => {
    const clock = new ManualClock(0, 16);
    Engine.install(clock);
    const page = new TextureSource({ width: 4, height: 4 });
    const other = new TextureSource({ width: 4, height: 4 });
    const pageUpdate = vi.spyOn(page, 'update');
    const otherUpdate = vi.spyOn(other, 'update');
    // Forty calls leave one entry in the pending set, and only the first arms the timer; the
    // others return early because it already waits on Engine.clock.
    for (let i = 0; i < 40; i++) uploadOnNextFrame(page);
    uploadOnNextFrame(other);
    expect(pageUpdate).not.toHaveBeenCalled();
    clock.advance(16);
    expect([pageUpdate.mock.calls.length, otherUpdate.mock.calls.length, pendingUploads()]).toEqual([
      1, 1, 0,
    ]);
    // The upload cleared its own frame loop, so five more frames without drawing leave the count
    // at 1.
    clock.advance(16 * 5);
    expect(pageUpdate).toHaveBeenCalledTimes(1);
    // Drawn on again later: one more upload, on the frame after.
    uploadOnNextFrame(page);
    clock.advance(16);
    expect(pageUpdate).toHaveBeenCalledTimes(2);
  });

  it('still uploads what was drawn before another clock was installed', () => {
    Engine.install(new ManualClock(0, 16));
    const page = new TextureSource({ width: 4, height: 4 });
    const update = vi.spyOn(page, 'update');
    uploadOnNextFrame(page);
    const browser = new ManualClock(0, 16);
    Engine.install(browser);
    // The page is still pending, but its timer waits on the first clock, which is never advanced
    // here. This call sees the changed clock and moves the timer over.
    uploadOnNextFrame(page);
    browser.advance(16);
    expect([update.mock.calls.length, pendingUploads()]).toEqual([1, 0]);
  });
});
