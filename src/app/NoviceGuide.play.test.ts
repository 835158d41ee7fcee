// @vitest-environment happy-dom
import { Point } from 'pixi.js';
import { beforeEach, expect, it, vi } from 'vitest';
import { GameConst } from '../core/GameConst';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Stage } from '../engine/Stage';
import { GameMainView } from '../hud/GameMainView';
import { GameNewBox } from '../tasks/guide/GameNewBox';
import { GuideMask } from '../tasks/guide/GuideMask';
import { NoviceGuide } from '../tasks/NoviceGuide';
import { RoleManager } from '../world/customer/RoleManager';
import { GameMap } from '../world/GameMap';
import { MapCamera } from '../world/MapCamera';
import { bootHeadless, playGuide } from './guidePlayFixture';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** The guide's named events in the order its steps send them. */
const NAMED = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24].map(
  (n) => `event${n}`,
);

it('takes a fresh game through the whole guide with taps on the talks and the open holes only', {
  timeout: 120_000,
}, async () => {
  const named = vi.spyOn(PlatformSdk.prototype, 'reportAnalytics');
  const numbered = vi.spyOn(PlatformSdk.prototype, 'onNewEventValue');
  const game = await bootHeadless();
  const { clock, gd } = game;
  // The camera's moves during the guide, with the step each came at.
  const cameraAt: unknown[][] = [];
  const focus = MapCamera.prototype.focusTween;
  vi.spyOn(MapCamera.prototype, 'focusTween').mockImplementation(function (this: MapCamera, ...args) {
    cameraAt.push([gd.noviceGuideIndex, ...args]);
    focus.apply(this, args);
  });
  const steps: number[] = [gd.noviceGuideIndex];
  // Each step's first open spotlight: its hole, whether the hand shows, and the first stove's place.
  const spots = new Map<number, { hole: object; hand: boolean; stove: Point }>();
  await playGuide(game, 20_000, () => {
    if (steps[steps.length - 1] !== gd.noviceGuideIndex) steps.push(gd.noviceGuideIndex);
    const mask = GuideMask.peek();
    if (!mask?.isOpen || spots.has(gd.noviceGuideIndex)) return;
    const stove = GameMap.peek()?.cooksArr[0];
    spots.set(gd.noviceGuideIndex, {
      hole: { ...mask.hole },
      hand: mask.handMc.visible,
      stove: stove ? Stage.I.root.toLocal(stove.toGlobal(new Point())) : new Point(),
    });
  });
  // Steps 9 and 19 begin and end within the opening of the facility dialog.
  expect(steps).toEqual(Array.from({ length: 36 }, (_, n) => n + 1).filter((n) => n !== 9 && n !== 19));
  expect(gd.gold).toBe(1350);
  // The cooking slot's spotlight (step 23) is a 400 px square above the stove, without the hand.
  expect([...spots].filter(([, spot]) => !spot.hand).map(([step]) => step)).toEqual([23]);
  const { hole, stove } = spots.get(23) as NonNullable<ReturnType<typeof spots.get>>;
  expect(hole).toEqual({ x: stove.x - 180, y: stove.y - 220, width: 400, height: 400 });
  // A glide to the kitchen, the kitchen again after the stove's celebration, a glide back to the
  // guest with its dish, and the glide to the ship.
  const ship = GameMap.I.ship as NonNullable<typeof GameMap.I.ship>;
  expect(cameraAt).toEqual([
    [15, 42, 8, true, 1, 300],
    [21, 42, 8, false, 1],
    [23, 32, 15, true, 1, 300],
    [34, ...GameConst.X2IJ(ship.x0, ship.y0), true, 1, 600],
  ]);
  expect(console.warn).not.toHaveBeenCalledWith('引导步骤', expect.anything(), expect.anything());
  expect(named.mock.calls.map(([name]) => name).filter((name) => NAMED.includes(name))).toEqual(NAMED);
  expect(numbered.mock.calls.map(([id]) => id).filter((id) => id >= 1002 && id <= 1011)).toEqual([
    1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011,
  ]);
  expect(GameNewBox.peek()?.parent ?? null).toBeNull();
  expect(RoleManager.I.newPlayerGest).toBeUndefined();
  expect(GameMainView.I.visible).toBe(true);
  clock.advance(1000);
  expect(GameMainView.I.taskBox.visible).toBe(true);
  expect([GuideMask.I.shown, GuideMask.I.handMc.visible]).toEqual([true, true]);
  // The promotion lesson let go of the button: later presses are the main screen's alone.
  GameMainView.I.btn6.emit('pointerdown', {} as never);
  expect(NoviceGuide.I.clickIndex).toBe(8);
  clock.advance(60_000);
  expect(RoleManager.I.arr.length).toBeGreaterThan(0);
  clock.advance(30_000);
  expect(JSON.parse(game.storage.getItem('final_game_5') ?? 'null').btable[13]).toBe(36);
});
