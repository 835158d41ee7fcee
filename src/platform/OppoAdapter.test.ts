// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { Engine } from '../engine/Engine';
import type { FakeTransport } from '../engine/FakeTransport';
import { SoundManager } from '../engine/Sound';
import { Stage } from '../engine/Stage';
import { AdControlSettings } from './AdControl';
import { CryptoUtil } from './CryptoUtil';
import { OppoAdapter } from './OppoAdapter';
import { nativeViewHeight } from './OppoNativeAdView';
import { dropQg, qgGame } from './qgFixture';

// Spies set with `vi.spyOn` outlast a test unless they are restored, so a later test would meet
// the earlier one's calls.
afterEach(() => {
  dropQg();
  vi.restoreAllMocks();
});

const ENDPOINT = 'http://127.0.0.1:9/api/ctrl';

/** An OPPO game whose ad-control requests are counted; they answer `adCode`, or never when none is given. */
function oppoGame(search = '', adCode?: number) {
  const game = qgGame('oppo', search);
  AdControlSettings.endpoint = ENDPOINT;
  CryptoUtil.I.ADKEY = 'MadeUpKey123456789';
  // A reply that hangs leaves `adapter.code` alone, so a code set by hand still holds when
  // `showNative` reads it just after sending its request.
  (game.transport as FakeTransport).reply(
    ENDPOINT,
    adCode === undefined
      ? 'hang'
      : { ok: true, text: CryptoUtil.I.rc4Encrypt(JSON.stringify({ data: { code: adCode } })) },
  );
  // A function, so the requests are counted when it is called, not when the game is made.
  const adRequests = () =>
    (game.transport as FakeTransport).requests.filter((r) => r.url === ENDPOINT).length;
  return { ...game, adapter: OppoAdapter.I, adRequests };
}

describe('the banner', () => {
  // The two rows lie on either side of the 40 s quiet time. At 39 s `ad_banner` returns before it
  // makes anything, hence no `createBannerAd` call at all rather than a banner left hidden.
  it.each([
    [39_000, false],
    [41_000, true],
  ])('at %i ms after the start a show request shows it: %s', async (ms, shown) => {
    const { adapter, runtime, settle } = oppoGame();
    await settle(ms);
    adapter.ad_banner(true);
    await settle();
    expect(runtime.ads.shown.banner).toBe(shown);
    expect(runtime.calls.filter((c) => c.startsWith('createBannerAd'))).toHaveLength(shown ? 1 : 0);
  });

  it('ignores hiding in the first 40 s too', async () => {
    const { adapter, runtime, settle } = oppoGame();
    await settle(41_000);
    adapter.ad_banner(true);
    await settle();
    // As if the game had just started.
    OppoAdapter.GameStartTime = Engine.clock.elapsed();
    // With the start moved to now, the quiet time runs again and the call returns before it
    // reaches `hideBannerAd`.
    adapter.ad_banner(false);
    expect(runtime.ads.shown.banner).toBe(true);
  });

  // `hideBannerAd` keeps a banner while its making time plus 15,000 ms is not yet past: at an age
  // of 14,000 it stays, at 16,000 it is destroyed and made anew.
  it.each([
    [14_000, 1],
    [16_000, 2],
  ])(
    'hidden %i ms after it was made, it is kept or replaced by a fresh hidden one (banners made: %i)',
    async (age, made) => {
      const { adapter, runtime, settle } = oppoGame();
      await settle(41_000);
      adapter.ad_banner(true);
      await settle(age);
      // Taken before the hide, because a renewal puts the new banner under the same name.
      const first = adapter.ad_map.get('banner');
      adapter.ad_banner(false);
      await settle();
      expect(runtime.ads.shown.banner).toBe(false);
      expect(runtime.calls.filter((c) => c.startsWith('createBannerAd'))).toHaveLength(made);
      expect(adapter.ad_map.get('banner') === first).toBe(made === 1);
    },
  );

  it('sits at the bottom of the window, centred whatever width it takes', async () => {
    const { adapter, runtime, settle } = oppoGame();
    await settle(41_000);
    adapter.ad_banner(true);
    await settle();
    const { windowWidth, windowHeight } = runtime.getSystemInfoSync();
    const banner = adapter.ad_map.get('banner');
    // The adapter asks for the full width at left 0, top 0, and its resize hook then places the
    // banner by the size reported. In a window 360 wide, that is 324 wide and 51 high, so left is
    // 18 and top is the window's height less 51.
    const width = Math.round(windowWidth * 0.9);
    expect(banner?.style.left).toBeCloseTo((windowWidth - width) / 2);
    expect(banner?.style.top).toBe(windowHeight - Math.round(width / 6.4));
  });
});

describe('native views', () => {
  it('during the guide sends nothing and opens nothing', () => {
    const { adapter, gd, adRequests } = oppoGame();
    // `showNative` returns while this index is below `NewPlayNum`, and it does so before asking
    // for a code, so both counts stay at zero.
    gd.noviceGuideIndex = 34;
    adapter.showNative('Native320');
    expect(adRequests()).toBe(0);
    expect(adapter.nativeViewMap.size).toBe(0);
  });

  it('with code 1 opens one Native320 view for two requests 4 s apart, asking the ad control each time', async () => {
    const { adapter, settle, adRequests } = oppoGame('', 1);
    // Code 1 gives a cool-down of 5 s, so the request after 4 s opens nothing. It still counts as
    // a second ad-control request, because the code is asked for before the cool-down is checked.
    adapter.code = 1;
    adapter.showNative('Native320');
    const first = adapter.nativeViewMap.get('Native320');
    await settle(4000);
    adapter.showNative('Native320');
    expect(adRequests()).toBe(2);
    expect(adapter.nativeViewMap.get('Native320')).toBe(first);
  });

  it('with code 4 (the start) opens both, the second closing the first', async () => {
    const { adapter, settle } = oppoGame();
    expect(adapter.code).toBe(4);
    let shows = 0;
    // `NativeShow` fires only when a view has been opened, past the early returns, so this counts
    // views and not requests.
    GameData.I.on(GameEvent.NativeShow, {}, () => shows++);
    adapter.showNative('Native320');
    await settle();
    const first = adapter.nativeViewMap.get('Native320');
    expect(first?.slot.onStage).toBe(true);
    await settle(100);
    // Code 4 has a cool-down of 0, so the unit's next view is due at once; `showNative` closes the
    // old view before it makes the new one.
    adapter.showNative('Native320');
    await settle();
    expect(shows).toBe(2);
    expect(first?.slot.onStage).toBe(false);
    expect(adapter.nativeViewMap.get('Native320')?.slot.onStage).toBe(true);
  });

  // By the table, code 4 would give no cool-down, and neither would 9, which has no entry.
  // `Native640` skips the table: the request at 4,900 ms is refused and the one at 5,100 ms opens
  // a new view.
  it.each([1, 4, 9])('limits Native640 to one view per 5 s with code %i', async (code) => {
    const { adapter, settle } = oppoGame();
    adapter.code = code;
    adapter.showNative('Native640');
    const first = adapter.nativeViewMap.get('Native640');
    await settle(4900);
    adapter.showNative('Native640');
    expect(adapter.nativeViewMap.get('Native640')).toBe(first);
    await settle(200);
    adapter.showNative('Native640');
    expect(adapter.nativeViewMap.get('Native640')).not.toBe(first);
  });

  // From code 1 to 4 the height climbs by 10 a step, from 250 to 280; codes 0 and 7 both give 270.
  it.each([
    [0, 270],
    [1, 250],
    [2, 260],
    [3, 270],
    [4, 280],
    [7, 270],
  ])(
    'is as high as code %i says: %i, at the bottom centre with the picture 250 high at its foot',
    async (code, height) => {
      expect(nativeViewHeight(code)).toBe(height);
      const { adapter, settle } = oppoGame();
      adapter.code = code;
      adapter.showNative('NativeSan');
      await settle();
      const view = adapter.nativeViewMap.get('NativeSan');
      expect(view?.boxHeight).toBe(height);
      expect(view?.y).toBe(Stage.I.height - height);
      expect(view?.x).toBe((Stage.I.width - 640) / 2);
      // The picture's lower edge meets the view's, so any height beyond the picture's 250 is a
      // band above it: 30 pixels with code 4.
      expect(view ? view.adImg.y + view.adImg.height : 0).toBeCloseTo(height, 0);
    },
  );

  it('counts a tap in the band above the picture as a click: reported, closed, and a fresh ad made for the next view', async () => {
    const { adapter, runtime, settle } = oppoGame();
    adapter.code = 2;
    adapter.showNative('Native640_2');
    await settle();
    const view = adapter.nativeViewMap.get('Native640_2');
    // Read before the tap, since closing drops the unit's record and a new one is loaded in its
    // place.
    const shownId = view ? (adapter.adListMap.get('Native640_2')?.adId ?? '') : '';
    expect(runtime.calls).toContain(`native.reportAdShow ${shownId}`);
    // With code 2 the view is 260 high and the picture 250, so y = 5 falls in the 10-pixel band
    // above the picture.
    expect(view?.hitArea?.contains(10, 5)).toBe(true);
    view?.emit('pointertap', {} as never);
    expect(runtime.calls).toContain(`native.reportAdClick ${shownId}`);
    // The click has to be reported before this, as the report goes through the unit's ad object,
    // which `destroy` forgets.
    expect(runtime.calls).toContain(`native.destroy ${shownId}`);
    expect(view?.slot.onStage).toBe(false);
    expect(adapter.nativeViewMap.has('Native640_2')).toBe(false);
    await settle();
    const fresh = adapter.adListMap.get('Native640_2');
    expect(fresh?.adId).not.toBe(shownId);
    await settle(10_000);
    adapter.showNative('Native640_2');
    // No wait is needed here: the record is already loaded, so `setUnitId` puts the view on the
    // stage within the call. The 10 s before it outlast code 2's cool-down of 2.5 s.
    expect(adapter.nativeViewMap.get('Native640_2')?.slot.onStage).toBe(true);
  });

  it('waits off the stage while its unit has no ad, and stays off when the load fails', async () => {
    const { adapter, settle } = oppoGame('?otherAds=none');
    adapter.showNative('Native320');
    await settle();
    expect(adapter.nativeViewMap.get('Native320')?.slot.onStage).toBe(false);
    // The error hook destroys the failed object and forgets it, so a later request can make
    // another; the view itself stays in `nativeViewMap` without a record.
    expect(adapter.nativeMap.has('Native320')).toBe(false);
  });
});

describe('rewarded videos', () => {
  // The close hook answers the pending key only when the runtime says the video ended; otherwise
  // it answers "on_exit_ad". A failed load or show goes through `videoFailed`.
  it.each([
    ['', 'offer1'],
    ['?ad=close', 'on_exit_ad'],
    ['?ad=fail', 'onerror_ad'],
  ])('with %j answers %s', async (search, answer) => {
    const { adapter, keys, settle } = oppoGame(search);
    adapter.showVideoAd('offer1');
    await settle(4000);
    expect(keys).toEqual([answer]);
    expect(GameData.I.ad_key).toBe('');
  });

  it('shows one ad for two requests before the load, and keeps one object for every request', async () => {
    const { adapter, runtime, keys, settle } = oppoGame();
    adapter.showVideoAd('offer1');
    // The first request's load hook is still pending, so this one returns without adding another,
    // and one load leads to one show.
    adapter.showVideoAd('offer1');
    await settle(4000);
    adapter.showVideoAd('offer2');
    await settle(4000);
    expect(runtime.calls.filter((c) => c === 'rewarded.show')).toHaveLength(2);
    expect(runtime.calls.filter((c) => c.startsWith('createRewardedVideoAd'))).toHaveLength(1);
    expect(keys).toEqual(['offer1', 'offer2']);
  });
});

it('stops the music when the game goes to the back and plays it again at its return', () => {
  const { runtime } = oppoGame();
  GameUtil.playMusic('bg');
  // Spied on only after `playMusic`, so that whatever starting the music calls is not counted.
  const resumed = vi.spyOn(SoundManager, 'resumeMusic');
  const stopped = vi.spyOn(SoundManager, 'stopMusic');
  runtime.goToBack();
  expect(stopped).toHaveBeenCalled();
  // Checked before the return to the front, so the single resume below can only come from the show
  // hook.
  expect(resumed).not.toHaveBeenCalled();
  runtime.comeToFront();
  expect(resumed).toHaveBeenCalledOnce();
});
