import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { Engine } from '../engine/Engine';
import { SingleInstance } from '../engine/SingleInstance';
import { CHANNEL_NUMBERS } from './GameServer';
import { NativeBannerView } from './NativeBannerView';
import { NativeInterstitialView } from './NativeInterstitialView';
import { QgAdapter } from './QgAdapter';
import { type QgBannerAd, type QgRewardedVideoAd, type QgRuntime, qgRuntime } from './QgApi';

/** The vivo ad positions, all settings: empty until a build sets them. */
export const VivoUnits: Record<
  'jiliPosId' | 'bannerPosId' | 'chapingPosId' | 'Native1' | 'Native2' | 'Native3' | 'Native4',
  string
> = { jiliPosId: '', bannerPosId: '', chapingPosId: '', Native1: '', Native2: '', Native3: '', Native4: '' };

/** The first runtime versions that show banners and rewarded videos. */
const BANNER_VERSION = 1031;
const VIDEO_VERSION = 1041;
/** At most one native view of any position opens in this time. */
const NATIVE_GAP_MS = 10000;

/**
 * The adapter of the vivo quick-game runtime: the login, rewarded videos (from runtime version
 * 1041), a fresh banner at each show, interstitials, and native views of the game's own behind one
 * 10 s gate. It sends no ad-control request: its code stays 1.
 */
export class VivoAdapter extends QgAdapter<NativeInterstitialView | NativeBannerView> {
  private static readonly single = new SingleInstance(() => new VivoAdapter());

  /** The single instance, made on first use. */
  static get I(): VivoAdapter {
    return VivoAdapter.single.get();
  }

  /** True while a rewarded video is on screen. */
  static isRewardedAdShow = false;

  /** How long after opening an offer asks for its native view or interstitial. */
  readonly InterstitialTime = 500;
  /** The runtime's version, unknown until it answers the start's query. */
  platformVersionCode: number | undefined;
  /** The rewarded-video object, kept from the first request on. */
  rewardedAd: QgRewardedVideoAd | undefined;
  /** The current banner. */
  bannerAd: QgBannerAd | undefined;
  /** The earliest time of the next native view of any position. */
  ctime = 0;

  private constructor() {
    super(
      {
        unitField: 'posId',
        runtimeUnit: (position) => ({ posId: VivoUnits[position as keyof typeof VivoUnits] ?? '' }),
        errorLine: '原生广告错误',
        loadFailed: (position) => GameData.I.event(GameEvent.NativeLoadErr, position),
      },
      CHANNEL_NUMBERS.vivo,
    );
  }

  /** Takes this run's views down; no video is on screen in the next run. */
  override dispose(): void {
    super.dispose();
    VivoAdapter.isRewardedAdShow = false;
  }

  /** With the runtime: asks its version, makes `Native4`'s ad, and hooks show and hide. */
  override init_(): void {
    const qg = qgRuntime();
    if (!qg) return;
    qg.getSystemInfo({
      success: (info) => {
        this.platformVersionCode = info.platformVersionCode;
      },
    });
    this.createNativeAd('Native4');
    qg.onHide(() => GameUtil.stopMusic());
    qg.onShow(() => {
      if (!VivoAdapter.isRewardedAdShow) GameUtil.continueMusic();
    });
  }

  /** The runtime's login, then the game server's; any failure leaves the player a guest. */
  override gameLogin(): void {
    const qg = this.loginRuntime();
    if (!qg) return;
    console.log('调用vivo登录接口 准备登录');
    qg.login().then(
      (answer) => this.loginWithToken(answer?.data?.token, '登录失败', answer),
      (error: unknown) => this.loginWithToken(undefined, '登录失败', error),
    );
  }

  /**
   * Plays the rewarded video on runtime versions from 1041 and answers the key, "Error" (no ad)
   * or "interrupt" (closed early); older runtimes show nothing and answer nothing.
   */
  override showVideoAd(key: string, _flag = false): void {
    const qg = this.videoRuntime(key);
    if (!qg) return;
    const version = qg.getSystemInfoSync()?.platformVersionCode;
    if (version === undefined || version < VIDEO_VERSION) return;
    GameUtil.stopMusic();
    if (this.rewardedAd) this.rewardedAd.load();
    else this.rewardedAd = this.makeRewardedAd(qg);
  }

  /** Shows a fresh banner (runtime version 1031 on) or destroys the current one. */
  override ad_banner(show = true): void {
    const qg = qgRuntime();
    if (!qg) return;
    if (show) this.showBannerAd(qg);
    else this.hideBannerAd();
  }

  /** An interstitial at every request; its errors are silent. */
  override getInterstitialAd(): void {
    const qg = qgRuntime();
    if (!qg) return;
    const ad = qg.createInterstitialAd({ posId: VivoUnits.chapingPosId });
    ad.onError(() => {});
    ad.show().catch(() => {});
  }

  /**
   * Opens a native view after the guide, at most one of any position in 10 s: `kind` 1 the
   * full-screen view with its box `offset` pixels below the centre, any other the bottom strip.
   */
  override showNative(position: string, kind = 1, offset = 0): void {
    const data = GameData.I;
    if (data.noviceGuideIndex < data.NewPlayNum) return;
    const now = Engine.clock.elapsed();
    if (this.ctime > now) return;
    this.ctime = now + NATIVE_GAP_MS;
    this.closeNative(position);
    const view = kind === 1 ? new NativeInterstitialView(offset) : new NativeBannerView();
    this.nativeViewMap.set(position, view);
    view.slot.setUnitId(position);
  }

  /** The rewarded-video object with its hooks; it loads by itself once made. */
  private makeRewardedAd(qg: QgRuntime): QgRewardedVideoAd {
    const video = qg.createRewardedVideoAd({ posId: VivoUnits.jiliPosId });
    video.onLoad(() => {
      video.show().then(
        () => {
          VivoAdapter.isRewardedAdShow = true;
        },
        () => GameUtil.continueMusic(),
      );
    });
    video.onError(() => {
      GameUtil.gameTips('没有获取到广告');
      GameUtil.continueMusic();
      GameData.I.event(GameEvent.Event_AD_Key, 'Error');
    });
    video.onClose((answer) => {
      VivoAdapter.isRewardedAdShow = false;
      const data = GameData.I;
      if (answer?.isEnded) {
        data.event(GameEvent.Event_AD_Key, data.ad_key);
        data.ad_key = '';
        data.addVideoNum();
      } else {
        data.event(GameEvent.Event_AD_Key, 'interrupt');
        GameUtil.gameTips('广告关闭');
      }
      GameUtil.continueMusic();
    });
    return video;
  }

  private showBannerAd(qg: QgRuntime): void {
    const version = this.platformVersionCode;
    if (version !== undefined && version < BANNER_VERSION) return;
    if (this.bannerAd) void this.bannerAd.destroy();
    const banner = qg.createBannerAd?.({ posId: VivoUnits.bannerPosId, style: {} });
    this.bannerAd = banner;
    if (!banner) return;
    banner.onLoad(() => {
      if (this.bannerAd === banner) banner.show().catch(() => {});
    });
    banner.onError((error) => console.log('Banner广告错误', error));
  }

  /** Destroys the banner; it is forgotten once the runtime says the destroy is done. */
  private hideBannerAd(): void {
    const banner = this.bannerAd;
    if (!banner) return;
    banner.destroy()?.then(
      () => {
        if (this.bannerAd === banner) this.bannerAd = undefined;
      },
      () => {},
    );
  }
}
