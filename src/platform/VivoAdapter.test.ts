// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { isVideoWatched } from '../core/platform/AdKeys';
import { hitAt } from '../engine/hitFixture';
import { SoundManager } from '../engine/Sound';
import { Stage } from '../engine/Stage';
import { StandInBanner, StandInVideo } from '../host/QgStandIn';
import { NativeBannerView } from './NativeBannerView';
import { NativeInterstitialView } from './NativeInterstitialView';
import { dropQg, qgGame } from './qgFixture';
import { VivoAdapter, VivoUnits } from './VivoAdapter';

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
    if (answers.length === 0)
      expect(runtime.calls.filter((c) => c.startsWith('createRewardedVideoAd'))).toEqual([]);
  });

  it('keeps its failure answers out of the watched videos the tasks count', () => {
    expect(['Error', 'interrupt'].filter(isVideoWatched)).toEqual([]);
  });

  it('keeps the music off through the video, even when the game comes back meanwhile, and plays it again after', async () => {
    const { adapter, runtime, settle } = vivoGame();
    GameUtil.playMusic('bg');
    const resumed = vi.spyOn(SoundManager, 'resumeMusic');
    adapter.showVideoAd('offer1');
    await settle();
    expect(VivoAdapter.isRewardedAdShow).toBe(true);
    runtime.comeToFront();
    expect(resumed).not.toHaveBeenCalled();
    await settle(4000);
    expect(VivoAdapter.isRewardedAdShow).toBe(false);
    expect(resumed).toHaveBeenCalledOnce();
  });

  it('gives no answer to an ad that fails to show, and plays the music again', async () => {
    const { adapter, keys, settle } = vivoGame();
    GameUtil.playMusic('bg');
    const resumed = vi.spyOn(SoundManager, 'resumeMusic');
    vi.spyOn(StandInVideo.prototype, 'show').mockRejectedValueOnce(new Error('no show'));
    adapter.showVideoAd('offer1');
    await settle(4000);
    expect(keys).toEqual([]);
    expect(VivoAdapter.isRewardedAdShow).toBe(false);
    expect(resumed).toHaveBeenCalledOnce();
  });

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
    await settle();
    adapter.ad_banner(true);
    await settle();
    expect(runtime.calls.filter((c) => c.startsWith('createBannerAd'))).toHaveLength(made);
    expect(runtime.ads.shown.banner).toBe(made === 1);
  });

  it('is made before the version is known, fresh at every show, and destroyed at a hide', async () => {
    const { adapter, runtime, settle } = vivoGame('?vivoVersion=1030');
    const destroyed = vi.spyOn(StandInBanner.prototype, 'destroy');
    adapter.ad_banner(true);
    const first = adapter.bannerAd;
    adapter.ad_banner(true);
    await settle();
    expect(runtime.calls.filter((c) => c.startsWith('createBannerAd'))).toHaveLength(2);
    expect(destroyed.mock.contexts).toEqual([first]);
    expect(runtime.ads.shown.banner).toBe(true);
    adapter.ad_banner(false);
    await settle();
    expect(runtime.ads.shown.banner).toBe(false);
    expect(adapter.bannerAd).toBeUndefined();
  });
});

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
  it.each([
    [34, 0],
    [35, 1],
  ])('at guide index %i open %i', (index, opened) => {
    const { adapter, gd } = vivoGame();
    gd.noviceGuideIndex = index;
    adapter.showNative('Native1', 1, 170);
    expect(adapter.nativeViewMap.size).toBe(opened);
  });

  it('pulse "查看广告" from 1.2 back to 1 in 1500 ms, springing past 1 on the way, and again', async () => {
    const { adapter, settle } = vivoGame();
    adapter.showNative('Native1', 1, 170);
    const { scale } = (adapter.nativeViewMap.get('Native1') as NativeInterstitialView).chakan;
    const seen: number[] = [];
    for (const step of [0, 300, 1200, 300, 1200]) {
      await settle(step);
      seen.push(Number(scale.x.toFixed(2)));
    }
    // At 300 ms of each beat the elastic ease has sprung past its end.
    expect(seen).toEqual([1.2, 0.95, 1, 0.95, 1]);
    expect(scale.y).toBe(scale.x);
  });

  it.each([
    ['picture', 1],
    ['查看广告', 1],
    ['cross', 0],
  ] as const)(
    'full-screen: keeps every tap from the game; a tap on its %s reports %i clicks and closes it; the cross is 20 x 20',
    async (tapped, clicks) => {
      const { adapter, runtime, settle } = vivoGame();
      adapter.showNative('Native1', 1, 170);
      await settle();
      const view = adapter.nativeViewMap.get('Native1') as NativeInterstitialView;
      // The 600 x 300 card fills the width of the 570 x 401 frame, centred up and down.
      expect(view.adImg.y + view.adImg.height / 2).toBeCloseTo(401 / 2);
      const cross = view.closeBtn.getGlobalPosition();
      const button = view.chakan.getGlobalPosition();
      const pic = view.adImg.getGlobalPosition();
      expect(hitAt(cross.x + 10, cross.y + 10)).toBe(view.closeBtn);
      expect(hitAt(cross.x + 25, cross.y + 10)).not.toBe(view.closeBtn);
      expect(hitAt(5, 5)).toBe(view.shade);
      expect(hitAt(320, Stage.I.height - 5)).toBe(view.shade);
      const at = {
        picture: { x: pic.x + 200, y: pic.y + 100 },
        查看广告: button,
        cross: { x: cross.x + 10, y: cross.y + 10 },
      }[tapped];
      hitAt(at.x, at.y).emit('pointertap', {} as never);
      expect(runtime.calls.filter((c) => c.startsWith('native.reportAdClick'))).toHaveLength(clicks);
      expect(view.slot.onStage).toBe(false);
      expect(adapter.nativeViewMap.has('Native1')).toBe(false);
    },
  );

  it.each([
    ['picture', 1],
    ['cross', 0],
  ] as const)(
    "strip: a tap on its %s reports %i clicks, closes it and has the position's ad made again; the cross is 20 x 20",
    async (tapped, clicks) => {
      const { adapter, runtime, settle } = vivoGame();
      adapter.showNative('Native4', 2, 0);
      await settle();
      const view = adapter.nativeViewMap.get('Native4') as NativeBannerView;
      const cross = view.closeBtn.getGlobalPosition();
      expect(hitAt(cross.x + 10, cross.y + 10)).toBe(view.closeBtn);
      expect(hitAt(cross.x + 10, cross.y + 25)).not.toBe(view.closeBtn);
      const made = runtime.calls.filter((c) => c.startsWith('createNativeAd')).length;
      const at = tapped === 'cross' ? cross : view.adImg.getGlobalPosition();
      hitAt(at.x + 10, at.y + 10).emit('pointertap', {} as never);
      expect(runtime.calls.filter((c) => c.startsWith('native.reportAdClick'))).toHaveLength(clicks);
      expect(view.slot.onStage).toBe(false);
      expect(adapter.nativeViewMap.has('Native4')).toBe(false);
      expect(runtime.calls.filter((c) => c.startsWith('createNativeAd'))).toHaveLength(made + 1);
    },
  );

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
    expect(full.maxBox.y + full.maxBox.boxHeight / 2).toBe(Stage.I.height / 2 + 70);
    expect(full.chakan.scale.x).toBeGreaterThan(1);
    await settle(10_000);
    adapter.showNative('Native4', 2, 0);
    await settle();
    const strip = adapter.nativeViewMap.get('Native4') as NativeBannerView;
    expect(strip).toBeInstanceOf(NativeBannerView);
    expect(strip.y + strip.boxHeight).toBe(Stage.I.height);
  });

  it('"查看广告" with nothing loaded closes the view and makes the position\'s ad again', async () => {
    const { adapter, runtime, settle } = vivoGame();
    adapter.showNative('Native1', 1, 170);
    const view = adapter.nativeViewMap.get('Native1') as NativeInterstitialView;
    expect(view.slot.onStage).toBe(false);
    view.chakan.emit('pointertap', {} as never);
    expect(adapter.nativeViewMap.has('Native1')).toBe(false);
    expect(runtime.calls.filter((c) => c.startsWith('native.reportAdClick'))).toEqual([]);
    expect(runtime.calls.filter((c) => c.startsWith('createNativeAd'))).toHaveLength(3);
    await settle();
    expect(adapter.adListMap.has('Native1')).toBe(true);
  });

  it('destroy the runtime object of a closed view, report the impression and the click', async () => {
    const { adapter, runtime, settle } = vivoGame();
    adapter.showNative('Native4', 2, 0);
    await settle();
    const view = adapter.nativeViewMap.get('Native4') as NativeBannerView;
    const adId = adapter.adListMap.get('Native4')?.adId;
    expect(runtime.calls).toContain(`native.reportAdShow ${adId}`);
    view.adBox.emit('pointertap', {} as never);
    expect(runtime.calls).toContain(`native.reportAdClick ${adId}`);
    expect(runtime.calls).toContain(`native.destroy ${adId}`);
    expect(view.slot.onStage).toBe(false);
  });

  it('stay up when another position fails to load', async () => {
    const { adapter, settle } = vivoGame();
    adapter.showNative('Native3', 1, 70);
    await settle();
    GameData.I.event(GameEvent.NativeLoadErr, 'Native2');
    const view = adapter.nativeViewMap.get('Native3') as NativeInterstitialView;
    expect(view.slot.onStage).toBe(true);
    expect(view.chakan.scale.x).toBeGreaterThan(1);
  });

  it('take themselves down when their position fails to load', async () => {
    const { adapter, settle } = vivoGame('?otherAds=none');
    adapter.showNative('Native2', 1, 150);
    const view = adapter.nativeViewMap.get('Native2') as NativeInterstitialView;
    await settle();
    expect(view.slot.onStage).toBe(false);
    expect(view.chakan.scale.x).toBe(1);
    expect(adapter.nativeMap.has('Native2')).toBe(false);
  });
});

it('stops the music when the game goes to the back and plays it again at its return', () => {
  const { runtime } = vivoGame();
  GameUtil.playMusic('bg');
  const stopped = vi.spyOn(SoundManager, 'stopMusic');
  const resumed = vi.spyOn(SoundManager, 'resumeMusic');
  runtime.goToBack();
  expect(stopped).toHaveBeenCalled();
  expect(resumed).not.toHaveBeenCalled();
  expect(GameData.I.musicState).toBe(1);
  runtime.comeToFront();
  expect(resumed).toHaveBeenCalledOnce();
});

it('at the start asks the runtime version and makes the ad of Native4, with its setting', async () => {
  const kept = { ...VivoUnits };
  VivoUnits.Native4 = 'p4';
  try {
    const { runtime, adapter, settle } = vivoGame('?vivoVersion=1035');
    expect(runtime.calls.filter((c) => c.startsWith('createNativeAd'))).toEqual(['createNativeAd p4']);
    expect(adapter.platformVersionCode).toBeUndefined();
    await settle();
    expect(adapter.platformVersionCode).toBe(1035);
    expect(adapter.code).toBe(1);
  } finally {
    Object.assign(VivoUnits, kept);
  }
});
