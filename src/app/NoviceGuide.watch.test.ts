// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BulletChatLabel } from '../core/effects/BulletChatLabel';
import { GameConst } from '../core/GameConst';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Engine } from '../engine/Engine';
import { Stage } from '../engine/Stage';
import { GameMainView } from '../hud/GameMainView';
import { NoviceGuide } from '../tasks/NoviceGuide';
import { RoleManager } from '../world/customer/RoleManager';
import { GameMap } from '../world/GameMap';
import { MapCamera } from '../world/MapCamera';
import { RoleWalker } from '../world/role/RoleWalker';
import { bootHeadless, playGuide, storeAt } from './guidePlayFixture';

// The first test to run also plays the records every test resumes from.
vi.setConfig({ testTimeout: 120_000 });

// The walkers' world and the prototypes are shared by every game made in this worker: each test puts back what it spoiled.
const walkerWorld = RoleWalker.world;
afterEach(() => {
  RoleWalker.world = walkerWorld;
  vi.restoreAllMocks();
});

// The warnings are silenced but still recorded, and the last test here reads them to see which
// wait timed out.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

it('ignores every tap for the 5100 ms of the ship, then lands the wave and narration 35; then the end sends its chatter lines and its first full-screen video on time', async () => {
  const game = await bootHeadless(await storeAt(33));
  const { clock, gd } = game;
  // A record saved at step 33 resumes at 32, so the index is moved to 33 by hand before that
  // step's end is run.
  gd.noviceGuideIndex = 33;
  const waves = vi.spyOn(RoleManager.I, 'add30');
  const camera = vi.spyOn(MapCamera.I, 'focusTween');
  const ship = GameMap.I.ship as NonNullable<typeof GameMap.I.ship>;
  // The spies go on before the step is ended, because the camera call is made within that very
  // call, before the clock moves.
  const sail = vi.spyOn(ship, 'setStep');
  NoviceGuide.I.downNewNovice33();
  expect(gd.noviceGuideIndex).toBe(34);
  expect(camera).toHaveBeenCalledWith(...GameConst.X2IJ(ship.x0, ship.y0), true, 1, 600);
  const view = GameMainView.I;
  // [controls shown, counters shown, ship sailing in, wave landed] at 0, 500, 700 and 3500 ms, then at 3700.
  const looks: unknown[] = [];
  // Looks first and then advances, so input is checked at 0, 100 and so on up to 5000 ms. The last
  // advance reaches 5100 ms, where input must be back.
  for (let t = 0; t < 5100; t += 100) {
    expect(Stage.I.inputEnabled).toBe(false);
    if ([0, 500, 700, 3500, 3700].includes(t))
      looks.push([
        view.visible,
        view.titleBox.visible,
        (sail.mock.calls[0] as number[] | undefined)?.[0],
        waves.mock.calls.length,
      ]);
    clock.advance(100);
  }
  // The ship's order comes after 500 ms and by 700. The wave and the controls come after 3500 ms
  // and by 3700. The counters' own flag stays true throughout, even while the view around them is
  // hidden.
  expect(looks).toEqual([
    [false, true, undefined, 0],
    [false, true, undefined, 0],
    [false, true, 1, 0],
    [false, true, 1, 0],
    [true, true, 1, 1],
  ]);
  expect([Stage.I.inputEnabled, gd.noviceGuideIndex]).toEqual([true, 35]);
  expect(waves).toHaveBeenCalledOnce();
  // The guide's wave also starts the wait for the next free one.
  expect(gd.addGest30CD).toBeGreaterThan(clock.now());

  // The end: ten chatter lines 500 ms apart, ten more 800 ms apart from 5 s on, and the first
  // full-screen video three minutes on (not the usual two).
  const start = clock.now();
  const lineTimes: number[] = [];
  const videoTimes: number[] = [];
  // Replaces the drawing of a line with a note of its time, counted from the end of the guide.
  vi.spyOn(BulletChatLabel.prototype, 'setData').mockImplementation(() => {
    lineTimes.push(clock.now() - start);
  });
  vi.spyOn(PlatformSdk.I, 'showFullVideo').mockImplementation(() => {
    videoTimes.push(clock.now() - start);
  });
  gd.noviceGuideIndex = 36;
  NoviceGuide.I.downNewNovice35();
  // The game's own chatter starts at 15 s.
  for (let t = 0; t < 14_000; t += 100) clock.advance(100);
  // The first ten lines fall at 0 to 4500 ms and the next ten at 5000 to 12200 ms, so the 14 s
  // loop holds them all and stops before other chatter can mix in.
  expect(lineTimes).toEqual([
    ...Array.from({ length: 10 }, (_, n) => n * 500),
    ...Array.from({ length: 10 }, (_, n) => 5000 + n * 800),
  ]);
  // Runs on to 200 s, so a video at the usual 120 s would show up in the list and fail the check.
  for (let t = 14_000; t < 200_000; t += 100) clock.advance(100);
  expect(videoTimes).toEqual([180_000]);
});

// The second column is the full list of expected banner calls: one call with true, or no call at
// all.
it.each([
  ['androidJY', [[true]]],
  ['android', []],
])('shows the banner at the end of the guide on %s: %j', async (plat, banners) => {
  const game = await bootHeadless(await storeAt(35));
  PlatformSdk.I.plat = plat;
  const banner = vi.spyOn(PlatformSdk.I, 'ad_banner').mockImplementation(() => {});
  game.gd.noviceGuideIndex = 36;
  NoviceGuide.I.downNewNovice35();
  expect(banner.mock.calls).toEqual(banners);
});

// Each row holds what goes wrong, the checkpoint the game resumes from, the step whose wait can
// then no longer end by itself, the index at which the damage is done, and the damage.
it.each([
  [
    'the guest finds no way to the chair',
    11,
    13,
    12,
    () => {
      // An empty path means no way. The world is copied with one function replaced and not changed
      // in place, so that putting the kept object back after the test undoes it.
      RoleWalker.world = { ...RoleWalker.world, path: () => [] };
    },
  ],
  [
    'the dish is never cooked',
    21,
    23,
    22,
    () => {
      RoleManager.I.world = { ...RoleManager.I.world, stoveShown: () => false };
    },
  ],
  [
    'the meal never ends',
    21,
    27,
    26,
    () => {
      // Clears the timers owned by the guest's behaviour, so nothing is left to end its meal.
      Engine.clock.clearAll(RoleManager.I.getRoleN().guestAi);
    },
  ],
  [
    "the kitchen glide's timer is lost",
    14,
    15,
    15,
    () => {
      Engine.clock.clearAll(NoviceGuide.I);
    },
  ],
  [
    "the ship's timers are lost",
    33,
    34,
    33,
    () => {
      // This row has to start the step itself, since the timers to be lost exist only once the
      // step has scheduled them.
      NoviceGuide.I.downNewNovice33();
      Engine.clock.clearAll(NoviceGuide.I);
    },
  ],
] as const)(
  'completes the step when %s, within its bound, with input back',
  async (_, checkpoint, step, spoilAt, spoil) => {
    const game = await bootHeadless(await storeAt(checkpoint));
    const { gd } = game;
    // For the ship row the record resumes at 32, so the index is moved on to 33; the other rows
    // stay at their checkpoint.
    gd.noviceGuideIndex = step === 34 ? 33 : checkpoint;
    if (step !== 34)
      await playGuide(game, 5000, () => {
        // The callback may see the same index several times, so each damage must bear being
        // repeated.
        if (gd.noviceGuideIndex === spoilAt) spoil();
      });
    if (step === 34) spoil();
    expect(gd.noviceGuideIndex).toBeGreaterThanOrEqual(step);
    await playGuide(game, 2000);
    expect(gd.noviceGuideIndex).toBe(36);
    expect(Stage.I.inputEnabled).toBe(true);
    // The warning names the stuck step, which shows that the time limit completed it and not its
    // normal outcome.
    expect(console.warn).toHaveBeenCalledWith('引导步骤', step, '等待超时，已补完');
  },
);
