import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { PlatformAdapter } from '../core/platform/PlatformAdapter';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Engine } from '../engine/Engine';
import { SingleInstance } from '../engine/SingleInstance';
import { Stage } from '../engine/Stage';
import type { MeizuApi, MeizuBannerAd, MeizuInsertAd, MeizuRewardedVideoAd } from '../host/meizuApi';
import { requestAdCode } from './AdControl';
import { CHANNEL_NUMBERS, GameServer } from './GameServer';
import { videoLeftEarly } from './videoClose';

/** A banner older than this is replaced when it is hidden. */
const BANNER_LIFE_MS = 60000;
/** The banner's height is the screen width divided by this. */
const BANNER_ASPECT = 6.7;

/** Lets a runtime call's refused promise, if it returns one, fail quietly: its hooks report the failure. */
function quietly(result: unknown): void {
  if (result instanceof Promise) result.catch(() => {});
}

/** The runtime's global, where the page has one. */
function runtime(): MeizuApi | undefined {
  return (globalThis as { qg?: MeizuApi }).qg;
}

/**
 * The adapter of the Meizu mini-game runtime: login through the runtime and the game server,
 * rewarded videos, a bottom banner renewed after a minute or when the player closes it, and an
 * interstitial at every request. Making it switches the canvas to the full pixel density.
 */
export class MeizuAdapter extends PlatformAdapter {
  private static readonly single = new SingleInstance(() => new MeizuAdapter());

  /** The single instance, made on first use. */
  static get I(): MeizuAdapter {
    return MeizuAdapter.single.get();
  }

  /** The rewarded-video unit, also the ad-control request's `postid`: a setting. */
  static jiliPosId = '';
  /** The interstitial unit: a setting. */
  static chapingPosId = '';
  /** The banner unit: a setting. */
  static bannerPosId = '';

  /** How long the dialogs wait after opening before they ask for an interstitial. */
  readonly InterstitialTime = 500;
  /** The banner, under "banner". */
  readonly ad_map = new Map<string, MeizuBannerAd>();
  /** When the current banner was made. */
  banner_cd = 0;
  /** The rewarded video, made at the first request. */
  rewardedVideoAd: MeizuRewardedVideoAd | undefined;
  /** The loaded interstitial. */
  interstitialAd: MeizuInsertAd | undefined;
  /** A video request waits for the next load to show. */
  private showOnLoad = false;
  private readonly server = new GameServer(CHANNEL_NUMBERS.meizu);

  private constructor() {
    super();
    Stage.I.useFullDensity();
  }

  /** Holds nothing beyond the run. */
  dispose(): void {}

  /** Follows the game to the back and front with the music. */
  override init_(): void {
    const qg = runtime();
    if (!qg) return;
    qg.onShow(() => GameUtil.continueMusic());
    qg.onHide(() => GameUtil.stopMusic());
  }

  /** Logs in through the runtime, then at the game server; a failure leaves the player a guest. */
  override gameLogin(): void {
    const qg = runtime();
    if (!qg) {
      GameData.I.event(GameEvent.Event_Login);
      return;
    }
    qg.login({
      success: (res) => {
        // The answer holds the login token: only the fact is logged, never the token.
        console.log('login success');
        const token = res?.token;
        if (typeof token === 'string' && token !== '') void this.server.login(token);
        else this.guest(res);
      },
      fail: (err) => this.guest(err),
    });
  }

  private guest(answer: unknown): void {
    console.log('login fail data = ', answer);
    PlatformSdk.I.userInfo = { nickName: '', avatarUrl: '', gender: '' };
    GameData.I.openid = '';
    GameData.I.event(GameEvent.Event_Login);
  }

  /** Asks the ad-control service for a fresh code. */
  override getCode(): void {
    requestAdCode(this, 'mz', MeizuAdapter.jiliPosId);
  }

  /** Plays the rewarded video once it has loaded; the music plays on. Without the runtime the key is answered at once. */
  override showVideoAd(key: string, _flag = false): void {
    const data = GameData.I;
    data.ad_key = key;
    const qg = runtime();
    if (!qg) {
      this.answer(key);
      return;
    }
    const video = this.videoOf(qg);
    GameUtil.continueMusic();
    this.showOnLoad = true;
    quietly(video.load());
  }

  private videoOf(qg: MeizuApi): MeizuRewardedVideoAd {
    if (!this.rewardedVideoAd) {
      const video = qg.createRewardedVideoAd({ adUnitId: MeizuAdapter.jiliPosId });
      video.onLoad(() => {
        if (!this.showOnLoad) return;
        this.showOnLoad = false;
        quietly(video.show());
      });
      video.onClose((res) => {
        const key = GameData.I.ad_key;
        if (key === '') return;
        if (!videoLeftEarly(res)) {
          this.answer(key);
          return;
        }
        this.answer('on_exit_ad');
        GameUtil.gameTips('视频中断，未能获取奖励');
      });
      video.onError(() => {
        this.showOnLoad = false;
        if (GameData.I.ad_key !== '') this.answer('onerror_ad');
      });
      this.rewardedVideoAd = video;
    }
    return this.rewardedVideoAd;
  }

  /** Answers the pending request once: the key is cleared before the answer, so a new request may follow. */
  private answer(key: string): void {
    const data = GameData.I;
    data.ad_key = '';
    data.event(GameEvent.Event_AD_Key, key);
  }

  /** Shows the banner (made on demand) or hides it. */
  override ad_banner(show = true): void {
    if (!show) {
      this.hideBannerAd();
      return;
    }
    this.createBannerAd();
    const banner = this.ad_map.get('banner');
    if (!banner) {
      console.log('Banner广告实例创建失败');
      return;
    }
    quietly(banner.show());
  }

  /** Hides the banner; one older than a minute is replaced by a new one, hidden until the next show. */
  hideBannerAd(): void {
    const banner = this.ad_map.get('banner');
    if (!banner) return;
    banner.hide();
    if (Engine.clock.now() - this.banner_cd > BANNER_LIFE_MS) this.renewBanner(banner);
  }

  private renewBanner(banner: MeizuBannerAd): void {
    banner.destroy();
    this.ad_map.delete('banner');
    this.createBannerAd();
  }

  /** Makes the banner along the bottom, W / 6.7 high, where the runtime can and none exists. */
  createBannerAd(): void {
    const qg = runtime();
    if (!qg?.createBannerAd || this.ad_map.has('banner')) return;
    const { screenWidth: w, screenHeight: h } = qg.getSystemInfoSync();
    const height = w / BANNER_ASPECT;
    const banner = qg.createBannerAd({
      adUnitId: MeizuAdapter.bannerPosId,
      style: { left: 0, top: h - height, width: w, height },
    });
    if (!banner) return;
    banner.onResize((size) => {
      banner.style.top = h - size.height;
      banner.style.left = (w - size.width) / 2;
    });
    banner.onLoad(() => {});
    banner.onError((err) => console.log('banner error', err));
    banner.onClose(() => {
      if (this.ad_map.get('banner') === banner) this.renewBanner(banner);
    });
    this.ad_map.set('banner', banner);
    this.banner_cd = Engine.clock.now();
  }

  /** An interstitial at every request, shown once loaded. */
  override getInterstitialAd(): void {
    const qg = runtime();
    const ad = qg?.createInsertAd?.({ adUnitId: MeizuAdapter.chapingPosId });
    if (!ad) {
      GameData.I.event(GameEvent.EVENT_CHAPINGCLOSE);
      return;
    }
    const forget = () => {
      if (this.interstitialAd === ad) this.interstitialAd = undefined;
      GameData.I.event(GameEvent.EVENT_CHAPINGCLOSE);
    };
    ad.onLoad(() => {
      this.interstitialAd = ad;
      this.showInterstitialAd();
    });
    ad.onError(forget);
    ad.onClose(() => {
      ad.destroy();
      forget();
    });
    quietly(ad.load());
  }

  /** Shows the loaded interstitial. */
  override showInterstitialAd(): void {
    this.interstitialAd?.show().catch(() => {});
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
