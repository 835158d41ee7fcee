import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { PlatformAdapter } from '../core/platform/PlatformAdapter';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Engine } from '../engine/Engine';
import type { HttpResult } from '../engine/Http';
import { SingleInstance } from '../engine/SingleInstance';
import { timeLimit } from '../engine/timeLimit';
import type {
  TtApi,
  TtBannerAd,
  TtInterstitialAd,
  TtRecorder,
  TtRewardedVideoAd,
  VideoClose,
} from '../host/ttApi';
import { requestAdCode } from './AdControl';
import { CHANNEL_NUMBERS, GameServer, type LoginGet } from './GameServer';
import { videoLeftEarly } from './videoClose';

/** Earliest gap between two interstitials. */
const INTERSTITIAL_GAP_MS = 60000;
/** Longest recording; the runtime stops it then. */
const RECORDING_S = 60;
/** A recording shorter than this cannot be shared. */
const SHORTEST_SHARE_MS = 3000;
/** What `tt_videoPath_` holds after a recording too short to share. */
export const SHORT_RECORDING = 'bg3000';
/** How long the server login may take through the runtime before the player goes on as a guest. */
const LOGIN_TIMEOUT_MS = 10000;
/** The share's description and topic. */
const SHARE_DESC = 'Pellmora！';
const PROFILE_SCOPE = 'scope.userInfo';

/** The runtime's global, where the page has one. */
function runtime(): TtApi | undefined {
  return (globalThis as { tt?: TtApi }).tt;
}

/**
 * The adapter of the "tt" mini-game runtime: session check and login through the runtime, one
 * banner, interstitials at most once a minute, rewarded videos with a tip when left early, the
 * 60 s screen recording and its share, the profile grant for the world rank, and named analytics.
 */
export class TtAdapter extends PlatformAdapter {
  private static readonly single = new SingleInstance(() => new TtAdapter());

  /** The single instance, made on first use. */
  static get I(): TtAdapter {
    return TtAdapter.single.get();
  }

  /** The single instance if it has been made. */
  static peek(): TtAdapter | undefined {
    return TtAdapter.single.peek();
  }

  /** Ad units and the share templates of the two titles: settings, empty until the build gives them. */
  static rewardedVideoId = '';
  static interstitialId = '';
  static bannerId = '';
  static shareTemplates: readonly [string, string] = ['', ''];

  /** The last finished recording's video path, `SHORT_RECORDING`, or empty before any. */
  static tt_videoPath_ = '';

  /** How long the dialogs wait after opening before they ask for an interstitial. */
  readonly InterstitialTime = 500;
  /** Earliest time of the next interstitial. */
  InterstitialAdNow = 0;
  /** The banner, under "banner". */
  readonly ad_map = new Map<string, TtBannerAd>();
  /** Whether the banner is shown. */
  ad_banner_show = false;
  /** The rewarded video, made at the first request. */
  rewardedVideoAd: TtRewardedVideoAd | undefined;
  /** The interstitial being shown. */
  interstitialAd: TtInterstitialAd | undefined;
  /** A recording runs or has been asked for. */
  isRecorder = false;
  /** When the current recording started. */
  lpStratTime = 0;
  /** The key of the pending recording share. */
  shareAdStr = '';
  /** The two share titles; the template at the same place in `shareTemplates` belongs to each. */
  readonly share_txt = ['Pellmora', '快来经营餐厅'] as const;
  /** The runtime, kept at start-up. */
  tt: TtApi | undefined;
  private recorder: TtRecorder | undefined;
  private readonly server = new GameServer(CHANNEL_NUMBERS.tt);

  private constructor() {
    super();
  }

  /** Holds nothing beyond the run: the runtime keeps its own objects. */
  dispose(): void {}

  /** Keeps the screen on, makes the banner at the bottom centre, and follows the game to the back and front. */
  override init_(): void {
    const tt = runtime();
    this.tt = tt;
    if (!tt) return;
    tt.setKeepScreenOn({ keepScreenOn: true });
    const { windowWidth, windowHeight } = tt.getSystemInfoSync();
    const banner = tt.createBannerAd({
      adUnitId: TtAdapter.bannerId,
      adIntervals: 31,
      style: { left: 0, top: 0, width: 200 },
    });
    banner.onResize((size) => {
      banner.style.top = windowHeight - size.height;
      banner.style.left = (windowWidth - size.width) / 2;
    });
    banner.onError(() => {});
    this.ad_map.set('banner', banner);
    tt.onShow(() => GameUtil.continueMusic());
    tt.onHide(() => GameUtil.stopMusic());
  }

  /** Checks the session: a valid one logs in, an expired one waits for the loading screen's login button. */
  override gameLogin(): void {
    const tt = this.tt;
    if (!tt) {
      GameData.I.event(GameEvent.Event_Login);
      return;
    }
    tt.checkSession({
      success: () => {
        console.log('session 未过期');
        this.ttlogin();
      },
      fail: () => {
        console.log('session 已过期，需要重新登录');
        GameData.I.event(GameEvent.EVENT_LOGINBTNSHOW);
      },
    });
  }

  /** Logs in through the runtime, then at the game server; any failure leaves the player a guest. */
  override ttlogin(): void {
    const tt = this.tt;
    if (!tt) {
      GameData.I.event(GameEvent.Event_Login);
      return;
    }
    const guest = () => {
      console.log('登录失败进入游客模式');
      GameData.I.event(GameEvent.Event_Login);
    };
    tt.login({
      success: (res) => {
        const code = res?.code;
        if (typeof code === 'string' && code !== '') void this.server.login(code, this.requestGet(tt));
        else guest();
      },
      fail: guest,
    });
  }

  /** The server login's GET, carried by the runtime's request. */
  private requestGet(tt: TtApi): LoginGet {
    return (url, query) => {
      const sent = new Promise<HttpResult>((resolve) =>
        tt.request({
          method: 'GET',
          url,
          data: query,
          success: (res) => {
            const status = res?.statusCode ?? 200;
            if (status >= 400) resolve({ ok: false, error: 'status', status });
            else
              resolve({
                ok: true,
                text: typeof res.data === 'string' ? res.data : JSON.stringify(res.data ?? null),
              });
          },
          fail: () => resolve({ ok: false, error: 'network' }),
        }),
      );
      return timeLimit(Engine.clock, LOGIN_TIMEOUT_MS, sent, { ok: false, error: 'timeout' });
    };
  }

  /** Shows the banner once however often asked; one hide request hides it. */
  override ad_banner(show = true): void {
    const banner = this.ad_map.get('banner');
    if (!banner) return;
    if (show && !this.ad_banner_show) {
      this.ad_banner_show = true;
      banner.show().catch(() => {});
    } else if (!show && this.ad_banner_show) {
      this.ad_banner_show = false;
      banner.hide();
    }
  }

  /** Plays the rewarded video; the music pauses meanwhile. Without the runtime the key is answered at once. */
  override showVideoAd(key: string, _flag = false): void {
    const data = GameData.I;
    data.ad_key = key;
    const tt = this.tt;
    if (!tt) {
      this.answer(key);
      return;
    }
    const video = this.videoOf(tt);
    GameUtil.stopMusic();
    video
      .show()
      .catch(() => video.load().then(() => video.show()))
      .catch(() => this.videoFailed());
  }

  private videoOf(tt: TtApi): TtRewardedVideoAd {
    if (!this.rewardedVideoAd) {
      const video = tt.createRewardedVideoAd({ adUnitId: TtAdapter.rewardedVideoId });
      video.onClose((res) => this.videoClosed(res));
      video.onError(() => this.videoFailed());
      this.rewardedVideoAd = video;
    }
    return this.rewardedVideoAd;
  }

  private videoClosed(res: VideoClose): void {
    const key = GameData.I.ad_key;
    if (key !== '') {
      if (videoLeftEarly(res)) {
        this.answer('on_exit_ad');
        GameUtil.gameTips('视频中断，未能获取奖励');
      } else {
        GameData.I.adCom(key);
        this.answer(key);
      }
    }
    GameUtil.continueMusic();
  }

  private videoFailed(): void {
    if (GameData.I.ad_key !== '') this.answer('onerror_ad');
    GameUtil.continueMusic();
  }

  /** Answers the pending request once: the key is cleared before the answer, so a new request may follow. */
  private answer(key: string): void {
    const data = GameData.I;
    data.ad_key = '';
    data.event(GameEvent.Event_AD_Key, key);
  }

  /** An interstitial at most once a minute; a request without the runtime counts too. */
  override getInterstitialAd(): void {
    const now = Engine.clock.now();
    if (now < this.InterstitialAdNow) return;
    this.InterstitialAdNow = now + INTERSTITIAL_GAP_MS;
    const ad = this.tt?.createInterstitialAd({ adUnitId: TtAdapter.interstitialId });
    if (!ad) return;
    const forget = () => {
      if (this.interstitialAd === ad) this.interstitialAd = undefined;
      GameData.I.event(GameEvent.EVENT_CHAPINGCLOSE);
    };
    ad.onError(forget);
    ad.onClose(() => {
      ad.destroy();
      forget();
    });
    ad.load().then(
      () => {
        this.interstitialAd = ad;
        this.showInterstitialAd();
      },
      () => {},
    );
  }

  /** Shows the loaded interstitial. */
  override showInterstitialAd(): void {
    this.interstitialAd?.show().catch(() => {});
  }

  /** Starts or stops the screen recording; asking for the state it is in does nothing. */
  override lp(start = true): void {
    const tt = this.tt;
    if (start === this.isRecorder || !tt) return;
    const recorder = this.recorderOf(tt);
    if (this.isRecorder) {
      this.isRecorder = false;
      recorder.stop();
    } else {
      this.isRecorder = true;
      recorder.start({ duration: RECORDING_S });
    }
  }

  private recorderOf(tt: TtApi): TtRecorder {
    if (!this.recorder) {
      const recorder = tt.getGameRecorderManager();
      recorder.onStart(() => {
        this.isRecorder = true;
        TtAdapter.tt_videoPath_ = '';
        this.lpStratTime = Engine.clock.now();
      });
      recorder.onStop((res) => {
        this.isRecorder = false;
        const lasted = Engine.clock.now() - this.lpStratTime;
        TtAdapter.tt_videoPath_ = lasted >= SHORTEST_SHARE_MS ? res.videoPath : SHORT_RECORDING;
      });
      this.recorder = recorder;
    }
    return this.recorder;
  }

  /** Shares the last recording as a video; `EVENT_LPSHARECOM` with `key` follows a share that went through. */
  override go_shareLp(key: string): void {
    this.shareAdStr = key;
    const tt = this.tt;
    const videoPath = TtAdapter.tt_videoPath_;
    if (!tt || videoPath === '') return;
    if (videoPath === SHORT_RECORDING) {
      GameUtil.gameTips('录屏小于3秒');
      return;
    }
    const pick = Engine.random() < 0.5 ? 0 : 1;
    tt.shareAppMessage({
      channel: 'video',
      query: '',
      templateId: TtAdapter.shareTemplates[pick],
      title: this.share_txt[pick],
      desc: SHARE_DESC,
      extra: { videoPath, videoTopics: [SHARE_DESC] },
      success: () => {
        this.isRecorder = false;
        const shared = this.shareAdStr;
        this.shareAdStr = '';
        GameData.I.event(GameEvent.EVENT_LPSHARECOM, shared);
      },
      fail: () => {
        this.isRecorder = false;
        this.shareAdStr = '';
      },
    });
  }

  /** Asks for the profile; a granted one is announced and uploaded, a refusal announces none and asks the grant. */
  override getUserInfo(_a?: unknown, _b?: unknown, _c?: unknown, _d?: unknown): void {
    const tt = this.tt;
    if (!tt) return;
    const refused = () => {
      PlatformSdk.I.userInfo = undefined;
      GameData.I.event(GameEvent.UserInfoCom);
      tt.authorize({ scope: PROFILE_SCOPE });
    };
    tt.getSetting({
      success: (res) => {
        if (res?.authSetting?.[PROFILE_SCOPE] !== true) {
          refused();
          return;
        }
        tt.getUserInfo({
          success: ({ userInfo }) => {
            const profile = {
              nickName: userInfo.nickName,
              avatarUrl: userInfo.avatarUrl,
              gender: userInfo.gender,
            };
            PlatformSdk.I.userInfo = profile;
            GameData.I.event(GameEvent.UserInfoCom, profile);
            this.sendUserInfo();
          },
          fail: refused,
        });
      },
      fail: refused,
    });
  }

  /** Reports a named analytics event. */
  override reportAnalytics(name: string): void {
    this.tt?.reportAnalytics(name, {});
  }

  /** Asks the ad-control service for a fresh code. */
  override getCode(): void {
    requestAdCode(this, 'tt', 'test');
  }

  /** Uploads the profile, then both ranks. */
  sendUserInfo(): void {
    this.server.sendUserInfo();
  }

  override sendRank(flag: boolean): void {
    this.server.sendRank(flag);
  }

  override sendFruitsRank(flag: boolean): void {
    this.server.sendFruitsRank(flag);
  }
}

SingleInstance.alsoReset(() => {
  TtAdapter.tt_videoPath_ = '';
});
