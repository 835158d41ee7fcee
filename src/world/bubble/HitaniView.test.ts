// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameConst } from '../../core/GameConst';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { HitaniView } from './HitaniView';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 1);
  // `showAt` adds to this layer when it is set and otherwise falls back to the stage root.
  GameConst.mapEffSp = new Container();
});

afterEach(() => {
  GameConst.mapEffSp = null;
});

describe('HitaniView', () => {
  it('sparkles for half a second centred on the tap in the map effect layer, then is gone', () => {
    const hit = HitaniView.showAt(120, 300);
    expect(hit.parent).toBe(GameConst.mapEffSp);
    // The pivot of (100, 100) lies on the tap, so the view's own origin is at (20, 200); adding
    // 100 to each gives the tap point back.
    expect([hit.x - hit.pivot.x + 100, hit.y - hit.pivot.y + 100]).toEqual([120, 300]);
    clock.advance(250);
    // At 250 ms the animation is still playing; at 550 ms its completion callback has destroyed
    // the view.
    expect(hit.destroyed).toBe(false);
    clock.advance(300);
    expect(hit.destroyed).toBe(true);
    expect(GameConst.mapEffSp?.children).toEqual([]);
  });
});
