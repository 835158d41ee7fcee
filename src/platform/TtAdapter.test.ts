// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import type { HttpResult } from '../engine/Http';
import { PageVisibility } from '../engine/PageVisibility';
import { FAKE_AD_MS } from '../host/FakeAd';
import { StandInTt } from '../host/StandInTt';
import { AdControlSettings } from './AdControl';
import { CryptoUtil } from './CryptoUtil';
import { dropRuntime, miniGame } from './miniGameFixture';
import { SHORT_RECORDING, TtAdapter } from './TtAdapter';

const HOST = 'https://game.test/';
const json = (reply: unknown): HttpResult => ({ ok: true, text: JSON.stringify(reply) });

/** "tt" on the stand-in runtime of the page address `search`, the adapter installed. */
function ttGame(search = '') {
  const game = miniGame('tt', 'tt', search, (s) => new StandInTt(s));
  PlatformSdk.I.host = HOST;
  PlatformSdk.I.setPlatforms(TtAdapter.I);
  const paths = () => game.transport.requests.map((r) => new URL(r.url).pathname.slice(1));
  return { ...game, adapter: TtAdapter.I, paths };
}

afterEach(() => {
  dropRuntime('tt');
  AdControlSettings.endpoint = '';
});

describe('login', () => {
  it('logs in at the server through the runtime with the runtime login code', async () => {
    const g = ttGame();
    g.transport.reply(`${HOST}gamelogin/login`, json({ openid: 'o1', skey: 'k1' }));
    PlatformSdk.I.gameLogin();
    await g.settle();
    const url = new URL(g.transport.requests[0].url);
    expect(url.searchParams.get('scode')).toBe('666');
    expect(url.searchParams.get('jscode')).toMatch(/^tt-[0-9a-f]{24}$/);
    expect([g.gd.openid, g.gd.loginKey, g.heard]).toEqual(['o1', 'k1', ['Event_Login']]);
  });

  it.each([
    ['the runtime login fails', '?login=fail', json({ openid: 'o1', skey: 'k1' })],
    ['the runtime gives no code', '?login=nodata', json({ openid: 'o1', skey: 'k1' })],
    ['the server brings no openid', '', json({ skey: 'k1' })],
    ['the server fails', '', { ok: false, error: 'status', status: 500 } as HttpResult],
  ])('goes on as a guest with one Event_Login when %s', async (_case, search, reply) => {
    const g = ttGame(search);
    g.transport.reply(`${HOST}gamelogin/login`, reply);
    PlatformSdk.I.gameLogin();
    await g.settle();
    expect([g.gd.openid, g.heard]).toEqual(['', ['Event_Login']]);
  });

  it('with an expired session shows the login button and logs in at its tap', async () => {
    const g = ttGame('?expired=1');
    g.transport.reply(`${HOST}gamelogin/login`, json({ openid: 'o1', skey: 'k1' }));
    PlatformSdk.I.gameLogin();
    await g.settle();
    expect([g.heard, g.paths()]).toEqual([['EVENT_LOGINBTNSHOW'], []]);
    PlatformSdk.I.ttlogin();
    await g.settle();
    expect([g.gd.openid, g.heard]).toEqual(['o1', ['EVENT_LOGINBTNSHOW', 'Event_Login']]);
  });
});

describe('rewarded video', () => {
  it.each([
    ['no detail', undefined, ['Event_AD_Key:k'], []],
    ['isEnded true', { isEnded: true }, ['Event_AD_Key:k'], []],
    ['isEnded false', { isEnded: false }, ['Event_AD_Key:on_exit_ad'], ['视频中断，未能获取奖励']],
  ])(
    'a close with %s answers as a player expects, and the music comes back',
    async (_c, res, heard, tips) => {
      const g = ttGame();
      PlatformSdk.I.showVideoAd('k');
      await g.settle();
      g.runtime.video?.closed(res);
      expect([g.heard, g.tips, g.music, g.gd.ad_key]).toEqual([heard, tips, ['stop', 'continue'], '']);
    },
  );

  it('pays the key once the fake video has run its time', async () => {
    const g = ttGame();
    PlatformSdk.I.showVideoAd('k');
    await g.settle();
    expect(g.runtime.desk.ads.shown.panel).toBe('rewardvideo');
    await g.settle(FAKE_AD_MS);
    expect(g.heard).toEqual(['Event_AD_Key:k']);
  });

  it('answers "onerror_ad" once and brings the music back when neither the show nor the reload works', async () => {
    const g = ttGame('?ad=fail');
    PlatformSdk.I.showVideoAd('k');
    await g.settle();
    expect(g.heard).toEqual(['Event_AD_Key:onerror_ad']);
    expect(g.music.at(-1)).toBe('continue');
  });

  it('without the runtime answers the key at once', () => {
    const g = ttGame();
    dropRuntime('tt');
    g.adapter.tt = undefined;
    PlatformSdk.I.showVideoAd('k');
    expect(g.heard).toEqual(['Event_AD_Key:k']);
  });
});

describe('banner and interstitial', () => {
  it('shows the one banner once however often asked, and one hide hides it', async () => {
    const g = ttGame();
    PlatformSdk.I.ad_banner(true);
    PlatformSdk.I.ad_banner(true);
    await g.settle();
    expect(g.runtime.desk.ads.shown.banner).toBe(true);
    PlatformSdk.I.ad_banner(false);
    expect(g.runtime.desk.ads.shown.banner).toBe(false);
  });

  it('sits the banner at the bottom centre of the window', async () => {
    const g = ttGame();
    PlatformSdk.I.ad_banner(true);
    await g.settle();
    const { windowWidth, windowHeight } = g.runtime.getSystemInfoSync();
    const banner = g.adapter.ad_map.get('banner');
    expect(banner?.style).toMatchObject({
      left: (windowWidth - 200) / 2,
      top: windowHeight - Math.round(200 / 3.5),
    });
  });

  it('makes at most one interstitial a minute', async () => {
    const g = ttGame();
    PlatformSdk.I.getInterstitialAd();
    await g.settle();
    expect(g.runtime.desk.ads.shown.panel).toBe('interstitial');
    await g.settle(59_000);
    PlatformSdk.I.getInterstitialAd();
    await g.settle(1_000);
    PlatformSdk.I.getInterstitialAd();
    expect(g.runtime.interstitials).toHaveLength(2);
  });

  it('counts a request made while the runtime was missing', async () => {
    const g = ttGame();
    const tt = g.adapter.tt;
    g.adapter.tt = undefined;
    PlatformSdk.I.getInterstitialAd();
    g.adapter.tt = tt;
    await g.settle(30_000);
    PlatformSdk.I.getInterstitialAd();
    expect(g.runtime.interstitials).toHaveLength(0);
    await g.settle(30_000);
    PlatformSdk.I.getInterstitialAd();
    expect(g.runtime.interstitials).toHaveLength(1);
  });
});

describe('recording and its share', () => {
  it('starts one recording for two starts, and a stop while idle does nothing', async () => {
    const g = ttGame();
    PlatformSdk.I.lp(false);
    PlatformSdk.I.lp(true);
    PlatformSdk.I.lp(true);
    await g.settle(5_000);
    PlatformSdk.I.lp(false);
    await g.settle();
    expect(TtAdapter.tt_videoPath_).toBe('standin://recording-1.mp4');
  });

  it('ends a recording by itself after 60 s', async () => {
    const g = ttGame();
    PlatformSdk.I.lp(true);
    await g.settle(60_000);
    expect([g.adapter.isRecorder, TtAdapter.tt_videoPath_]).toEqual([false, 'standin://recording-1.mp4']);
  });

  it('refuses to share a recording of 2.9 s, with a tip and no event', async () => {
    const g = ttGame();
    PlatformSdk.I.lp(true);
    await g.settle(2_900);
    PlatformSdk.I.lp(false);
    await g.settle();
    expect(TtAdapter.tt_videoPath_).toBe(SHORT_RECORDING);
    PlatformSdk.I.go_shareLp('fxyl');
    await g.settle();
    expect([g.tips, g.heard, g.runtime.calls.filter((c) => c.startsWith('share'))]).toEqual([
      ['录屏小于3秒'],
      [],
      [],
    ]);
  });

  it('does nothing when sharing before any recording has finished', async () => {
    const g = ttGame();
    PlatformSdk.I.go_shareLp('fxyl');
    await g.settle();
    expect([g.tips, g.heard, g.runtime.calls.filter((c) => c.startsWith('share'))]).toEqual([[], [], []]);
  });

  it.each([
    ['', ['EVENT_LPSHARECOM:fxxgjs']],
    ['?share=fail', []],
  ])(
    'shares the recording as a video (page %j) and announces only a share that went through',
    async (search, heard) => {
      const g = ttGame(search);
      PlatformSdk.I.lp(true);
      await g.settle(4_000);
      PlatformSdk.I.lp(false);
      await g.settle();
      PlatformSdk.I.go_shareLp('fxxgjs');
      await g.settle();
      expect(g.runtime.calls).toContain('shareAppMessage video standin://recording-1.mp4');
      expect([g.heard, g.adapter.shareAdStr, g.adapter.isRecorder]).toEqual([heard, '', false]);
    },
  );
});

describe('profile grant', () => {
  it('announces and uploads a granted profile, then both ranks', async () => {
    const g = ttGame();
    g.gd.openid = 'o1';
    g.gd.loginKey = 'k1';
    g.transport.reply(HOST, json({ ok: true }));
    PlatformSdk.I.getUserInfo(220, 730, 200, 100);
    await g.settle();
    const profile = { nickName: '模拟玩家', avatarUrl: '', gender: 1 };
    expect(PlatformSdk.I.userInfo).toEqual(profile);
    expect(g.heard).toEqual([`UserInfoCom:${JSON.stringify(profile)}`, 'RANKOK', 'RANKOK']);
    const rids = g.transport.requests.map((r) => new URL(r.url).searchParams.get('rid')).filter(Boolean);
    expect([g.paths()[0], rids.sort()]).toEqual(['rank/userinfo', ['7', '8']]);
  });

  it('announces no profile and uploads nothing when the player refuses, and asks for the grant', async () => {
    const g = ttGame('?auth=deny');
    g.gd.openid = 'o1';
    g.gd.loginKey = 'k1';
    PlatformSdk.I.getUserInfo(220, 730, 200, 100);
    await g.settle();
    expect([PlatformSdk.I.userInfo, g.heard, g.paths()]).toEqual([undefined, ['UserInfoCom'], []]);
    expect(g.runtime.calls).toContain('authorize scope.userInfo');
  });
});

it('keeps the screen on and reports named events', () => {
  const g = ttGame();
  PlatformSdk.I.reportAnalytics('event3');
  expect(g.runtime.calls).toEqual(['setKeepScreenOn true', 'reportAnalytics event3']);
});

it('asks the ad-control service as "tt" with the post id "test", and keeps its code', async () => {
  const g = ttGame();
  AdControlSettings.endpoint = `${HOST}api/ctrl`;
  CryptoUtil.I.ADKEY = 'MadeUpKey123456789';
  g.transport.reply(`${HOST}api/ctrl`, { ok: true, text: CryptoUtil.I.rc4Encrypt('{"data":{"code":2}}') });
  PlatformSdk.I.getCode();
  await g.settle();
  const sent = JSON.parse(CryptoUtil.I.rc4Decode(g.transport.requests[0].body ?? ''));
  expect([sent.cnid, sent.postid, PlatformSdk.I.code]).toEqual(['tt', 'test', 2]);
});

it('stops the music when the game goes to the back and resumes it at its return', () => {
  const g = ttGame();
  PageVisibility.I.event('hide');
  PageVisibility.I.event('show');
  expect(g.music).toEqual(['stop', 'continue']);
});
