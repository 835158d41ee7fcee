// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConst } from '../../core/GameConst';
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { ChatPaoPaoView } from '../bubble/ChatPaoPaoView';
import { GameRole } from './GameRole';
import { RoleWalker } from './RoleWalker';
import { openWorld } from './walkFixture';

let clock: ManualClock;

beforeEach(() => {
  // A new clock for each test keeps timers left by one figure out of the `nextDue()` check of
  // another.
  clock = new ManualClock();
  Engine.install(clock, 1);
  GameConst.initValue();
  GameData.reset();
});

/** A figure whose two views have loaded. */
async function loadedFigure(): Promise<GameRole> {
  const role = new GameRole('shangbanzu');
  role.skin_init('shangbanzu');
  // Loading ends in promise callbacks. A real zero timeout lets them run first; before that
  // `skeletonArr` is empty and actions play on nothing.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return role;
}

describe('GameRole facings', () => {
  // In these cases bit 2 or 8 selects the back view and bit 1 or 8 mirrors it: 10 = 8 + 2 is a
  // mirrored back, 6 = 4 + 2 a plain one.
  it.each([
    [5, 'front', true],
    [4, 'front', false],
    [1, 'front', true],
    [10, 'back', true],
    [6, 'back', false],
    [8, 'back', true],
    [2, 'back', false],
  ])('facing %i shows the %s view, mirrored: %s', async (bits, view, mirrored) => {
    const role = await loadedFigure();
    role.fx = bits;
    const shown = role.skeleton_z.visible ? role.skeleton_z : role.skeleton_b;
    // The choice above would still name a view if both or neither were visible, so exactly one
    // must be.
    expect(role.skeleton_z.visible !== role.skeleton_b.visible).toBe(true);
    expect(shown === role.skeleton_b ? 'back' : 'front').toBe(view);
    expect(shown.mirrored).toBe(mirrored);
  });

  it('draws its back view as the back of the person, darker than the front', async () => {
    const role = await loadedFigure();
    const tintOf = (view: typeof role.skeleton_z) =>
      ((view.children[0] as Container).children[1] as Container).tint;
    expect(tintOf(role.skeleton_b)).not.toBe(tintOf(role.skeleton_z));
    // White is Pixi's neutral tint and multiplies nothing down, so a back tint that differs from
    // it can only darken.
    expect(tintOf(role.skeleton_z)).toBe(0xffffff);
  });

  it('a facing set before the views arrive is applied when they do', async () => {
    const role = new GameRole('shangbanzu');
    role.fx = 10;
    // No skeleton is loaded yet, so `sit()` merely stores the action; the load callback plays it
    // later through `toAc()`.
    role.sit();
    role.skin_init('shangbanzu');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([role.skeleton_b.visible, role.skeleton_b.mirrored, role.skeleton_b.current]).toEqual([
      true,
      true,
      'sit',
    ]);
    expect(role.skeletonOk(role.skeleton_z) && role.skeletonOk(role.skeleton_b)).toBe(true);
  });
});

describe('GameRole actions', () => {
  it('play at rate 2 while the customer timers run faster, and at 1 afterwards', async () => {
    const role = await loadedFigure();
    GameConst.speed_time_fx = 5;
    GameData.I.event(GameEvent.ResetBackRate);
    expect(role.skeleton_z.rate).toBe(2);
    GameConst.speed_time_fx = 1;
    // No event announces the return to normal speed. `act()` refreshes the rate before it compares
    // actions, so any action call brings it back to 1.
    role.move();
    expect([role.skeleton_z.rate, role.skeleton_b.current]).toEqual([1, 'move']);
  });

  it.each(['sit', 'eat', 'wait', 'move'] as const)('%s plays its action on both views', async (action) => {
    const role = await loadedFigure();
    // A new figure already has the action 'wait', and `act()` returns early for an unchanged one;
    // sitting first makes the wait really play. The spy comes after it, so it sees only the tested
    // action.
    if (action === 'wait') role.sit();
    const plays = vi.spyOn(role.skeleton_z, 'play');
    role[action]();
    expect([role.ac, role.skeleton_z.current, role.skeleton_b.current]).toEqual([action, action, action]);
    // An action goes on until the next one: it loops.
    expect(plays).toHaveBeenCalledWith(expect.any(Number), true);
  });

  it('hides its views while a chair shows the seated copy, and brings them back', async () => {
    const role = await loadedFigure();
    role.hideRW();
    expect([role.skeleton_z.parent, role.skeleton_b.parent]).toEqual([null, null]);
    role.showRW();
    expect(role.sprite.children.slice(0, 2)).toEqual([role.skeleton_z, role.skeleton_b]);
  });
});

describe('GameRole upkeep', () => {
  it('draws the figure at the depth of its tile and lets its bubble pulse', () => {
    // The world is static and shared by all walkers, so it is put back in `finally` even when an
    // expectation fails.
    const world = RoleWalker.world;
    RoleWalker.world = openWorld([], (i, j) => i + j);
    try {
      const role = new GameRole('shangbanzu');
      role.addTo(3, 4);
      // The depth callback gives 3 + 4 = 7 for this tile, which has to arrive on the sprite as
      // 70,100.
      expect(role.sprite.zIndex).toBe(70_100);
      role.Balloon.showFood(null);
      const before = role.Balloon.bg.width;
      role.Balloon.sinx = 1;
      role.efe();
      expect(role.Balloon.bg.width).not.toBeCloseTo(before);
    } finally {
      RoleWalker.world = world;
    }
  });
});

describe('GameRole hit box', () => {
  it('stays absent when switched off on a figure that never had one', () => {
    const role = new GameRole('shangbanzu');
    role.isHit = false;
    expect([role.box, role.isHit]).toEqual([null, false]);
  });

  it('switched on twice keeps one box that reports each press once', () => {
    const role = new GameRole('shangbanzu');
    const hits: unknown[] = [];
    role.on(GameEvent.RoleBoxHit, hits, (r: object) => hits.push(r));
    role.isHit = true;
    // The setter removes its handler before adding it, so the second switch neither doubles the
    // report nor makes another box.
    role.isHit = true;
    expect(role.isHit).toBe(true);
    expect(role.sprite.children.filter((c) => c.label === 'hitBox')).toEqual([role.box]);
    role.box?.emit('pointerdown', {} as never);
    expect(hits).toEqual([role]);
    role.isHit = false;
    expect(role.isHit).toBe(false);
  });
});

describe('a dropped GameRole', () => {
  it('no longer hears the event bus and keeps no timers', async () => {
    const role = await loadedFigure();
    // Gives the figure a bubble in progress, so that `destroy()` has something to clean up before
    // the clock is asked for pending timers.
    role.Balloon.showAngry();
    role.destroy();
    GameConst.speed_time_fx = 5;
    expect(() => GameData.I.event(GameEvent.ResetBackRate)).not.toThrow();
    // This looks at the whole bus, so it also needs the `GameData.reset()` before each test to
    // leave no listener from earlier figures.
    expect(GameData.I.hasListener(GameEvent.ResetBackRate)).toBe(false);
    expect(clock.nextDue()).toBe(Number.POSITIVE_INFINITY);
  });

  it('leaves the shared speech bubble whole for the next figure', () => {
    const role = new GameRole('shangbanzu');
    // Detached views are out of reach of the sprite's own recursive destroy, so `destroy()` has to
    // drop them by name.
    role.hideRW();
    // As a child of the sprite the shared bubble would be destroyed along with it, unless it is
    // detached first.
    role.sprite.addChild(ChatPaoPaoView.I);
    role.destroy();
    expect([ChatPaoPaoView.I.destroyed, ChatPaoPaoView.I.parent]).toEqual([false, null]);
    expect([role.skeleton_z.destroyed, role.skeleton_b.destroyed]).toEqual([true, true]);
  });
});
