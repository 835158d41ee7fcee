// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameUtil } from '../core/GameUtil';
import { isVideoWatched } from '../core/platform/AdKeys';
import { SoundManager } from '../engine/Sound';
import { Stage } from '../engine/Stage';
import { NativeBannerView } from './NativeBannerView';
import { NativeInterstitialView } from './NativeInterstitialView';
import { dropQg, qgGame } from './qgFixture';
import { VivoAdapter } from './VivoAdapter';

// The spies on the shared `GameUtil`, `SoundManager` and `GameData` calls must be put back, or one
// test's silenced tips and counted music calls would leak into the next.
afterEach(() => {
  dropQg();
  vi.restoreAllMocks();
});

function vivoGame(search = '') {
  const game = qgGame('vivo', search);
  const tips = vi.spyOn(GameUtil, 'gameTips').mockImplementation(() => {});
  return { ...game, adapter: VivoAdapter.I, tips };
}

describe('rewarded videos', () => {
  // 1040 and 1041 sit on either side of `VIDEO_VERSION`. The check is `version < 1041`, so 1040
  // returns before the music stops or a video object is made, while 1041 plays and answers the
  // offer's own key. A video closed early and a failed one each answer a word of their own and
  // show a tip.
  it.each([
    ['?vivoVersion=1040', [], []],
    ['?vivoVersion=1041', ['offer1'], []],
    ['?ad=close', ['interrupt'], ['广告关闭']],
    ['?ad=fail', ['Error'], ['没有获取到广告']],
  ])('with %j answers %j and shows the tips %j', async (search, answers, tipsShown) => {
    const { adapter, keys, tips, runtime, settle } = vivoGame(search);
    adapter.showVideoAd('offer1');
    await settle(4000);
    expect(keys).toEqual(answers);
    expect(tips.mock.calls.map(([text]) => text)).toEqual(tipsShown);
    // No answer has to mean that no video was requested, not that one was made and stayed silent.
    if (answers.length === 0)
      expect(runtime.calls.filter((c) => c.startsWith('createRewardedVideoAd'))).toEqual([]);
  });

  // Both words travel on the same event as a watched offer's key, so the filter is what stops a
  // failed or interrupted video from counting towards a task.
  it('keeps its failure answers out of the watched videos the tasks count', () => {
    expect(['Error', 'interrupt'].filter(isVideoWatched)).toEqual([]);
  });

  it('keeps the music off through the video, even when the game comes back meanwhile, and plays it again after', async () => {
    const { adapter, runtime, settle } = vivoGame();
    GameUtil.playMusic('bg');
    // Spied on only after the music has started, so the count covers nothing but resumes during
    // and after the video.
    const resumed = vi.spyOn(SoundManager, 'resumeMusic');
    adapter.showVideoAd('offer1');
    await settle();
    expect(VivoAdapter.isRewardedAdShow).toBe(true);
    // The show hook skips `continueMusic` while `isRewardedAdShow` is true. Without that check the
    // music would play over the video.
    runtime.comeToFront();
    expect(resumed).not.toHaveBeenCalled();
    await settle(4000);
    expect(VivoAdapter.isRewardedAdShow).toBe(false);
    expect(resumed).toHaveBeenCalledOnce();
  });

  // The second request takes the `load()` branch on the kept object, and the load hook registered
  // the first time shows the video again. Each answer still carries its own offer, since the key
  // is read when the video closes.
  it('reloads its one object at every later request', async () => {
    const { adapter, runtime, keys, settle } = vivoGame();
    adapter.showVideoAd('offer1');
    await settle(4000);
    adapter.showVideoAd('offer2');
    await settle(4000);
    expect(keys).toEqual(['offer1', 'offer2']);
    expect(runtime.calls.filter((c) => c.startsWith('createRewardedVideoAd'))).toHaveLength(1);
  });
});

describe('the banner', () => {
  it.each([
    [1030, 0],
    [1031, 1],
  ])('on version %i, once the version is known, a show makes %i banners', async (version, made) => {
    const { adapter, runtime, settle } = vivoGame(`?vivoVersion=${version}`);
    // Lets the runtime's version answer reach `platformVersionCode`; until then the version check
    // is skipped.
    await settle();
    adapter.ad_banner(true);
    await settle();
    expect(runtime.calls.filter((c) => c.startsWith('createBannerAd'))).toHaveLength(made);
    expect(runtime.ads.shown.banner).toBe(made === 1);
  });

  // Version 1030 would be refused once known, but both shows come before the answer, so both make
  // a banner. The second show destroys the first banner, and a late load of that one is ignored
  // because it is no longer `bannerAd`.
  it('is made before the version is known, fresh at every show, and destroyed at a hide', async () => {
    const { adapter, runtime, settle } = vivoGame('?vivoVersion=1030');
    adapter.ad_banner(true);
    adapter.ad_banner(true);
    await settle();
    expect(runtime.calls.filter((c) => c.startsWith('createBannerAd'))).toHaveLength(2);
    expect(runtime.ads.shown.banner).toBe(true);
    adapter.ad_banner(false);
    // `bannerAd` is cleared only when the promise of `destroy()` resolves, so the check has to
    // wait for it.
    await settle();
    expect(runtime.ads.shown.banner).toBe(false);
    expect(adapter.bannerAd).toBeUndefined();
  });
});

// Unlike `showNative`, `getInterstitialAd` reads neither the guide index nor the time gate.
it('shows an interstitial at every request, during the guide too', async () => {
  const { adapter, runtime, gd, settle } = vivoGame();
  gd.noviceGuideIndex = 10;
  adapter.getInterstitialAd();
  await settle();
  expect(runtime.ads.shown.panel).toBe('interstitial');
  await settle(4000);
  adapter.getInterstitialAd();
  expect(runtime.ads.shown.panel).toBe('interstitial');
});

describe('native views', () => {
  it('open none during the guide', () => {
    const { adapter, gd } = vivoGame();
    gd.noviceGuideIndex = 34;
    adapter.showNative('Native1', 1, 170);
    expect(adapter.nativeViewMap.size).toBe(0);
  });

  // The first view sets the gate to its own time plus 10000 ms. At 9000 ms the request is refused
  // and leaves the gate where it was; at exactly 10000 ms it passes, because only a gate later
  // than now refuses.
  it('open at most one in 10 s across positions', async () => {
    const { adapter, settle } = vivoGame();
    adapter.showNative('Native1', 1, 170);
    await settle(9000);
    adapter.showNative('Native2', 1, 150);
    expect([...adapter.nativeViewMap.keys()]).toEqual(['Native1']);
    await settle(1000);
    adapter.showNative('Native2', 1, 150);
    expect([...adapter.nativeViewMap.keys()]).toEqual(['Native1', 'Native2']);
  });

  it('show the full-screen view with its box moved by the offset, or the strip at the bottom', async () => {
    const { adapter, settle } = vivoGame();
    adapter.showNative('Native3', 1, 70);
    await settle();
    const full = adapter.nativeViewMap.get('Native3') as NativeInterstitialView;
    expect(full).toBeInstanceOf(NativeInterstitialView);
    expect(full.slot.onStage).toBe(true);
    // With an offset of 70 the middle of the box, not its top edge, lies 70 below the middle of
    // the stage.
    expect(full.maxBox.y + full.maxBox.boxHeight / 2).toBe(Stage.I.height / 2 + 70);
    expect(full.chakan.scale.x).toBeGreaterThan(1);
    // The gate is shared by all positions, so `Native4` would be refused without this wait.
    await settle(10_000);
    adapter.showNative('Native4', 2, 0);
    await settle();
    const strip = adapter.nativeViewMap.get('Native4') as NativeBannerView;
    expect(strip).toBeInstanceOf(NativeBannerView);
    expect(strip.y + strip.boxHeight).toBe(Stage.I.height);
  });

  // Nothing is awaited before the tap, so the ad has not loaded and the slot is still off the
  // stage.
  it('"查看广告" with nothing loaded closes the view and makes the position\'s ad again', async () => {
    const { adapter, runtime, settle } = vivoGame();
    adapter.showNative('Native1', 1, 170);
    const view = adapter.nativeViewMap.get('Native1') as NativeInterstitialView;
    expect(view.slot.onStage).toBe(false);
    view.chakan.emit('pointertap', {} as never);
    expect(adapter.nativeViewMap.has('Native1')).toBe(false);
    expect(runtime.calls.filter((c) => c.startsWith('native.reportAdClick'))).toEqual([]);
    // One for `Native4` when the adapter starts, one for `Native1` when its view opens, and one
    // more for `Native1` after the tap.
    expect(runtime.calls.filter((c) => c.startsWith('createNativeAd'))).toHaveLength(3);
    await settle();
    expect(adapter.adListMap.has('Native1')).toBe(true);
  });

  it('destroy the runtime object of a closed view, report the impression and the click', async () => {
    const { adapter, runtime, settle } = vivoGame();
    adapter.showNative('Native4', 2, 0);
    await settle();
    const view = adapter.nativeViewMap.get('Native4') as NativeBannerView;
    // Read before the tap, which destroys the ad; the id ties the impression, the click and the
    // destroy to the same runtime object.
    const adId = adapter.adListMap.get('Native4')?.adId;
    expect(runtime.calls).toContain(`native.reportAdShow ${adId}`);
    view.adBox.emit('pointertap', {} as never);
    expect(runtime.calls).toContain(`native.reportAdClick ${adId}`);
    expect(runtime.calls).toContain(`native.destroy ${adId}`);
    expect(view.slot.onStage).toBe(false);
  });

  it('take themselves down when their position fails to load', async () => {
    const { adapter, settle } = vivoGame('?otherAds=none');
    adapter.showNative('Native2', 1, 150);
    // Kept before the failure arrives, so the view itself can be checked after it has been taken
    // down.
    const view = adapter.nativeViewMap.get('Native2') as NativeInterstitialView;
    await settle();
    expect(view.slot.onStage).toBe(false);
    expect(view.chakan.scale.x).toBe(1);
    expect(adapter.nativeMap.has('Native2')).toBe(false);
  });
});

it('stops the music when the game goes to the back', () => {
  const { runtime } = vivoGame();
  GameUtil.playMusic('bg');
  const stopped = vi.spyOn(SoundManager, 'stopMusic');
  runtime.goToBack();
  expect(stopped).toHaveBeenCalled();
  expect(GameData.I.musicState).toBe(1);
});
