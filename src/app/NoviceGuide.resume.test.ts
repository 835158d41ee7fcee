// @vitest-environment happy-dom
import { beforeEach, expect, it, vi } from 'vitest';
import { FlyerDialog } from '../hud/FlyerDialog';
import { GameMainView } from '../hud/GameMainView';
import { GameNewBox } from '../tasks/guide/GameNewBox';
import { GuideMask } from '../tasks/guide/GuideMask';
import { GuideTalkView } from '../tasks/guide/GuideTalkView';
import { NoviceGuide } from '../tasks/NoviceGuide';
import { RoleManager } from '../world/customer/RoleManager';
import { MapCamera } from '../world/MapCamera';
import { bootHeadless, playGuide, settle, storeAt } from './guidePlayFixture';

// The first test to run also plays the records every test resumes from.
vi.setConfig({ testTimeout: 120_000 });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Entry n belongs to a game saved at step n + 1. Steps 1 to 5 go back to 1, 6 to 10 to 6, 11 to 13
 * to 11, 14 to 20 to 14, and 21 to 27 to 21. Step 16, for example, is entry 15, which holds 14.
 */
const CHECKPOINTS = [
  1, 1, 1, 1, 1, 6, 6, 6, 6, 6, 11, 11, 11, 14, 14, 14, 14, 14, 14, 14, 21, 21, 21, 21, 21, 21, 21,
];
/**
 * Adds steps 28 to 31, which go back to 28, and 32 to 35, which go back to 32.
 */
const CHECKPOINT_OF = [...CHECKPOINTS, 28, 28, 28, 28, 32, 32, 32, 32];

it.each(CHECKPOINT_OF.map((checkpoint, n) => [n + 1, checkpoint]))(
  'resumes a game saved at step %i at step %i and plays it to the end with 1350 gold',
  async (step, checkpoint) => {
    const game = await bootHeadless(await storeAt(step));
    expect(game.gd.noviceGuideIndex).toBe(checkpoint);
    await playGuide(game);
    // 1350 is also what an uninterrupted play ends with, so replaying the steps since the
    // checkpoint neither pays a reward twice nor loses one.
    expect([game.gd.noviceGuideIndex, game.gd.gold]).toEqual([36, 1350]);
    // Every wait ended by its own outcome (the dish cooked, the coin shown), none by its watchdog.
    expect(console.warn).not.toHaveBeenCalledWith('引导步骤', expect.anything(), expect.anything());
  },
);

it('resumes step 8 at 6 with the guest made anew at the door, and step 16 at 14 with it seated, its order taken', async () => {
  await bootHeadless(await storeAt(8));
  const guest = RoleManager.I.newPlayerGest;
  expect([guest?.ii, guest?.jj, GuideTalkView.I.shown]).toEqual([31, 10, true]);

  await bootHeadless(await storeAt(16));
  // Read again after the second boot, because the guest from the first one belongs to the earlier
  // game.
  const seated = RoleManager.I.newPlayerGest;
  expect([seated?.guestAi.flag, seated?.ii, seated?.jj, seated?.Balloon.visible]).toEqual([4, 32, 17, false]);
});

it('resumes step 12 at 11 with the camera on the guest by the tables', async () => {
  // The spy sits on the prototype and is set before the boot, as the call it waits for comes while
  // the game starts. Only the last call counts, since the start-up may move the camera first.
  const camera = vi.spyOn(MapCamera.prototype, 'focusTween');
  await bootHeadless(await storeAt(12));
  expect(camera).toHaveBeenLastCalledWith(32, 15, false, 1);
});

it('resumes step 30 at 28 counting the promotion taps anew: the spotlight leaves the button at the eighth', async () => {
  const game = await bootHeadless(await storeAt(30));
  expect([game.gd.noviceGuideIndex, NoviceGuide.I.clickIndex]).toEqual([28, 0]);
  let spotlitAtEighth: boolean | undefined;
  // The step after each promotion tap: the 1st ends step 29, the 2nd step 30, the 8th step 31.
  const stepAfterTap: number[] = [];
  await playGuide(game, 20_000, () => {
    const taps = NoviceGuide.I.clickIndex;
    // Keeps just the first look after each tap. Without the undefined check, the eighth entry
    // would be overwritten as the guide goes on to 36.
    if (taps > 0 && stepAfterTap[taps - 1] === undefined) stepAfterTap[taps - 1] = game.gd.noviceGuideIndex;
    if (taps === 8 && spotlitAtEighth === undefined) spotlitAtEighth = GuideMask.I.shown;
  });
  // Taps 3 to 7 leave the guide at step 31, and the eighth moves it on to 32.
  expect(stepAfterTap).toEqual([30, 31, 31, 31, 31, 31, 31, 32]);
  expect(spotlitAtEighth).toBe(false);
  expect(NoviceGuide.I.clickIndex).toBe(8);
  expect(game.gd.noviceGuideIndex).toBe(36);
});

it("shows the flyer its free button at step 33 even with the day's free wave used", async () => {
  const store = await storeAt(35);
  const game = await bootHeadless(store);
  // Puts the end of the free wave's wait one day (86,400,000 ms) ahead. It is set after the boot,
  // so the loaded record cannot replace it.
  game.gd.addGest30CD = game.clock.now() + 86_400_000;
  expect(game.gd.noviceGuideIndex).toBe(32);
  await playGuide(game, 20_000, () => {});
  expect(game.gd.noviceGuideIndex).toBe(36);
  expect(FlyerDialog.I.btn2.visible).toBe(true);
});

// Both indexes lie past the last step with a checkpoint, so they must stay as saved.
it.each([36, 37])('shows no prop, guest or guide view at start when the saved index is %i', async (step) => {
  const done = await bootHeadless(await storeAt(step));
  // Start-up work still under way, and one more second of timers, get the chance to show something
  // before the checks.
  await settle();
  done.clock.advance(1000);
  expect(done.gd.noviceGuideIndex).toBe(step);
  // The views are looked up with peek, so that the check itself does not create what it expects to
  // be absent.
  expect(GameNewBox.peek()?.parent ?? null).toBeNull();
  expect(RoleManager.I.newPlayerGest).toBeUndefined();
  expect(GuideTalkView.peek()?.shown ?? false).toBe(false);
  expect(GuideMask.peek()?.shown ?? false).toBe(false);
  expect(GameMainView.I.visible).toBe(true);
});
