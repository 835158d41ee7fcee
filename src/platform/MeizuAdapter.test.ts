// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import type { HttpResult } from '../engine/Http';
import { PageVisibility } from '../engine/PageVisibility';
import { Stage } from '../engine/Stage';
import { FAKE_AD_MS } from '../host/FakeAd';
import { StandInMeizu } from '../host/StandInMeizu';
import { AdControlSettings } from './AdControl';
import { CryptoUtil } from './CryptoUtil';
import { MeizuAdapter } from './MeizuAdapter';
import { dropRuntime, miniGame } from './miniGameFixture';

const HOST = 'https://game.test/';
const json = (reply: unknown): HttpResult => ({ ok: true, text: JSON.stringify(reply) });

/** "meizu" on the stand-in runtime of the page address `search`, the adapter installed. */
function meizuGame(search = '') {
  // `search` selects the runtime's behaviour: `?login=fail` makes its login fail, `?ad=fail` its
  // ads.
  const game = miniGame('meizu', 'qg', search, (s) => new StandInMeizu(s));
  // Without a host the server login would end as a guest before sending anything.
  PlatformSdk.I.host = HOST;
  PlatformSdk.I.setPlatforms(MeizuAdapter.I);
  return { ...game, adapter: MeizuAdapter.I };
}

// These are static settings that outlive a test, so the ad-control test's endpoint and unit would
// otherwise reach the next one.
afterEach(() => {
  dropRuntime('qg');
  AdControlSettings.endpoint = '';
  MeizuAdapter.jiliPosId = '';
});

describe('login', () => {
  it('logs in at the server with the runtime token and takes the profile of the reply', async () => {
    const g = meizuGame();
    // The reply names no gender; the 1 expected below is the constant the Meizu reader fills in.
    const reply = { value: { userId: 'm1', nickname: '小美', icon: 'a.png' }, skey: 'k1' };
    g.transport.reply(`${HOST}gamelogin/login`, json(reply));
    PlatformSdk.I.gameLogin();
    await g.settle();
    const url = new URL(g.transport.requests[0].url);
    // The `jscode` has the form of the runtime's own token, which shows that it was handed on to
    // the server as it came.
    expect([url.searchParams.get('scode'), url.searchParams.get('jscode')]).toEqual([
      '670',
      expect.stringMatching(/^meizu-[0-9a-f]{24}$/),
    ]);
    expect([g.gd.openid, PlatformSdk.I.userInfo, g.heard]).toEqual([
      'm1',
      { nickName: '小美', avatarUrl: 'a.png', gender: 1 },
      ['Event_Login'],
    ]);
  });

  it.each([
    ['fails', '?login=fail'],
    ['gives no token', '?login=nodata'],
  ])('goes on as a guest with an empty profile when the runtime login %s', async (_c, search) => {
    const g = meizuGame(search);
    PlatformSdk.I.gameLogin();
    await g.settle();
    // The host is set, so the empty request list means the server is not asked at all without a
    // runtime token.
    expect([g.gd.openid, PlatformSdk.I.userInfo, g.heard, g.transport.requests]).toEqual([
      '',
      { nickName: '', avatarUrl: '', gender: '' },
      ['Event_Login'],
      [],
    ]);
  });
});

describe('rewarded video', () => {
  // A close without detail counts as watched. Only an explicit `isEnded: false` is an
  // interruption, which answers `on_exit_ad` in place of the key and shows the tip.
  it.each([
    ['no detail', undefined, ['Event_AD_Key:k'], []],
    ['isEnded true', { isEnded: true }, ['Event_AD_Key:k'], []],
    ['isEnded false', { isEnded: false }, ['Event_AD_Key:on_exit_ad'], ['视频中断，未能获取奖励']],
  ])('a close with %s answers as a player expects', async (_c, res, heard, tips) => {
    const g = meizuGame();
    PlatformSdk.I.showVideoAd('k');
    // Lets the video load and appear, but does not play it out, so the close below decides the
    // outcome.
    await g.settle();
    expect(g.runtime.desk.ads.shown.panel).toBe('rewardvideo');
    g.runtime.video?.closed(res);
    // The pending key is empty after either outcome, so a later answer has no old request to pay.
    expect([g.heard, g.tips, g.gd.ad_key]).toEqual([heard, tips, '']);
  });

  it('shows the video once it has loaded, with the music playing on, and pays at its end', async () => {
    const g = meizuGame();
    PlatformSdk.I.showVideoAd('k');
    await g.settle(FAKE_AD_MS);
    // The music list holds a `continue` but no `stop`: the video does not silence the game.
    expect([g.heard, g.music]).toEqual([['Event_AD_Key:k'], ['continue']]);
  });

  // A failed load still has to answer, or whoever asked for the video would wait forever; the
  // answer replaces the key `k`.
  it('answers "onerror_ad" once when the video does not load', async () => {
    const g = meizuGame('?ad=fail');
    PlatformSdk.I.showVideoAd('k');
    await g.settle();
    expect(g.heard).toEqual(['Event_AD_Key:onerror_ad']);
  });
});

describe('banner', () => {
  it('is W / 6.7 high along the bottom, and centred once the runtime gives its size', async () => {
    const g = meizuGame();
    PlatformSdk.I.ad_banner(true);
    const { screenWidth: w, screenHeight: h } = g.runtime.getSystemInfoSync();
    const [banner] = g.runtime.banners;
    // The top is the screen height less the banner's height, so its lower edge meets the screen's.
    // A screen 360 wide gives a banner about 53.7 high.
    expect(banner.style).toEqual({ left: 0, top: h - w / 6.7, width: w, height: w / 6.7 });
    // The runtime lays the banner out narrower than the screen.
    banner.style.width = w - 100;
    await g.settle();
    // With the banner 100 narrower than the screen, half the difference, 50, is left on each side.
    // The top stays where it was, as the height did not change.
    expect([banner.style.left, banner.style.top]).toEqual([50, h - w / 6.7]);
  });

  // The two times lie either side of a minute. Hidden at 59 s, the banner is kept for reuse; at 61
  // s it is destroyed and a new one is made, ready but not shown.
  it.each([
    [59_000, 1],
    [61_000, 2],
  ])('hidden %i ms after it was made leaves %i banners made', async (ms, made) => {
    const g = meizuGame();
    PlatformSdk.I.ad_banner(true);
    await g.settle(ms);
    PlatformSdk.I.ad_banner(false);
    expect(g.runtime.banners).toHaveLength(made);
    expect(g.runtime.desk.ads.shown.banner).toBe(false);
    // The first banner is destroyed exactly when a second was made, so an old one is not left
    // behind.
    expect(g.runtime.banners[0].destroyed).toBe(made === 2);
  });

  it('is replaced at once when the player closes it, and the new one shows at the next request', async () => {
    const g = meizuGame();
    PlatformSdk.I.ad_banner(true);
    await g.settle();
    g.runtime.banners[0].closedByPlayer();
    // The replacement exists before any new request, which leaves the next `ad_banner(true)` only
    // the showing to do.
    expect(g.runtime.banners.map((b) => b.destroyed)).toEqual([true, false]);
    PlatformSdk.I.ad_banner(true);
    await g.settle();
    expect(g.runtime.desk.ads.shown.banner).toBe(true);
  });
});

describe('interstitial', () => {
  it('makes and shows one at every request, each up until the player closes it', async () => {
    const g = meizuGame();
    // Closes the ad as the player would, then lets the adapter's reaction run.
    const close = async () => {
      g.runtime.desk.ads.close();
      await g.settle();
    };
    PlatformSdk.I.getInterstitialAd();
    await g.settle(FAKE_AD_MS + 1000);
    expect(g.runtime.desk.ads.shown.panel).toBe('interstitial');
    await close();
    PlatformSdk.I.getInterstitialAd();
    await g.settle();
    // The second request follows directly on the first close and still gets an ad of its own: no
    // minimum gap applies here.
    expect([g.runtime.insertAds.length, g.runtime.desk.ads.shown.panel]).toEqual([2, 'interstitial']);
    await close();
    // Each ad is destroyed at its close, and each close fires its own event.
    expect(g.runtime.insertAds.map((a) => a.destroyed)).toEqual([true, true]);
    expect(g.heard).toEqual(['EVENT_CHAPINGCLOSE', 'EVENT_CHAPINGCLOSE']);
  });
});

it('draws the canvas at the full pixel density once made', () => {
  meizuGame();
  // The fallback to 1 covers an environment that reports no pixel ratio.
  expect(Stage.I.fullDensity).toBe(globalThis.devicePixelRatio || 1);
});

it('asks the ad-control service as "mz" with the rewarded unit, and keeps its code', async () => {
  const g = meizuGame();
  MeizuAdapter.jiliPosId = 'unit-9';
  AdControlSettings.endpoint = `${HOST}api/ctrl`;
  // Has to be set before the next line, which encrypts the reply with it; the adapter must decode
  // with the same key.
  CryptoUtil.I.ADKEY = 'MadeUpKey123456789';
  g.transport.reply(`${HOST}api/ctrl`, { ok: true, text: CryptoUtil.I.rc4Encrypt('{"data":{"code":3}}') });
  PlatformSdk.I.getCode();
  await g.settle();
  // The request body is encrypted too, so it is decoded before its fields can be compared.
  const sent = JSON.parse(CryptoUtil.I.rc4Decode(g.transport.requests[0].body ?? ''));
  expect([sent.cnid, sent.postid, PlatformSdk.I.code]).toEqual(['mz', 'unit-9', 3]);
});

it('stops the music when the game goes to the back and resumes it at its return', () => {
  const g = meizuGame();
  PageVisibility.I.event('hide');
  PageVisibility.I.event('show');
  // The exact list also shows that each change of visibility acts on the music once.
  expect(g.music).toEqual(['stop', 'continue']);
});
