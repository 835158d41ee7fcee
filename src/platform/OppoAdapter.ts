import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { Engine } from '../engine/Engine';
import { SingleInstance } from '../engine/SingleInstance';
import { requestAdCode } from './AdControl';
import { CHANNEL_NUMBERS } from './GameServer';
import { OppoNativeAdView } from './OppoNativeAdView';
import { QgAdapter } from './QgAdapter';
import { type QgBannerAd, type QgRewardedVideoAd, type QgRuntime, qgRuntime } from './QgApi';

/** The OPPO ad units, all settings: empty until a build sets them. */
export const OppoUnits: Record<
  'jiliPosId' | 'bannerPosId' | 'Native640' | 'Native640_2' | 'Native320' | 'NativeSan',
  string
> = { jiliPosId: '', bannerPosId: '', Native640: '', Native640_2: '', Native320: '', NativeSan: '' };

/** The native units, made at start in this order. */
const NATIVE_UNITS = ['Native640', 'Native640_2', 'Native320', 'NativeSan'] as const;
/** Banner requests are ignored for this long after the game's start. */
const BANNER_QUIET_MS = 40000;
/** A hidden banner older than this is replaced by a fresh one. */
const BANNER_RENEW_MS = 15000;
/** `Native640` opens at most one view in this time, whatever the code. */
const NATIVE640_GAP_MS = 5000;

/**
 * The adapter of the OPPO quick-game runtime: the login, rewarded videos, a banner and the four
 * native units drawn by the game itself at the bottom of the screen, whose cool-down and height
 * follow the ad-control code.
 */
export class OppoAdapter extends QgAdapter<OppoNativeAdView> {
  private static readonly single = new SingleInstance(() => new OppoAdapter());

  /** The single instance, made on first use. */
  static get I(): OppoAdapter {
    return OppoAdapter.single.get();
  }

  /** When the game started, on the engine's running time. */
  static GameStartTime = 0;

  /** The runtime's objects by name; the banner is "banner". */
  readonly ad_map = new Map<string, QgBannerAd>();
  /** When the current banner was made. */
  banner_cd = 0;
  /** The rewarded-video object, kept from the first request on. */
  rewardedVideoAd: QgRewardedVideoAd | undefined;
  /** The native cool-down in seconds by code 0 to 4. */
  readonly nativeTime = [0, 5, 2.5, 2.5, 0];
  /** Unit → the earliest time of its next view. */
  readonly nativeCreateTime = new Map<string, number>();
  /** The load hook of a video request that waits for its load: a second request adds no second show. */
  private pendingShow: (() => void) | undefined;

  private constructor() {
    super(
      {
        unitField: 'unitId',
        runtimeUnit: (unit) => ({ adUnitId: OppoUnits[unit as keyof typeof OppoUnits] ?? '' }),
        errorLine: '原生广告加载错误',
        loadFailed: () => {},
      },
      CHANNEL_NUMBERS.oppo,
    );
    OppoAdapter.GameStartTime = Engine.clock.elapsed();
  }

  /** With the runtime: code 4 until the ad-control service answers, the four native ads, and the show and hide hooks. */
  override init_(): void {
    const qg = qgRuntime();
    if (!qg) return;
    this.code = 4;
    for (const unit of NATIVE_UNITS) this.createNativeAd(unit);
    qg.onShow(() => GameUtil.continueMusic());
    // The music stops while the game is in the background, as on the other channels.
    qg.onHide(() => GameUtil.stopMusic());
  }

  /** The runtime's login, then the game server's; any failure leaves the player a guest. */
  override gameLogin(): void {
    const qg = this.loginRuntime();
    if (!qg) return;
    qg.login({
      success: (answer) => this.loginWithToken(answer?.data?.token, '登录失败！', answer?.errMsg),
      fail: (error) => this.loginWithToken(undefined, '登录失败！', error),
    });
  }

  /** Plays the rewarded video and answers the key, "on_exit_ad" (closed early) or "onerror_ad". */
  override showVideoAd(key: string, _flag = false): void {
    const qg = this.videoRuntime(key);
    if (!qg) return;
    const video = this.rewardedVideo(qg);
    GameUtil.continueMusic();
    if (this.pendingShow) return;
    const show = () => {
      video.offLoad(show);
      this.pendingShow = undefined;
      video.show().catch((error: unknown) => this.videoFailed(error));
    };
    this.pendingShow = show;
    video.onLoad(show);
    video.load();
  }

  /** Shows or hides the banner; ignored in the game's first 40 s. */
  override ad_banner(show = true): void {
    if (Engine.clock.elapsed() < OppoAdapter.GameStartTime + BANNER_QUIET_MS) return;
    if (show) this.showBannerAd();
    else this.hideBannerAd();
  }

  /** Opens the unit's native view after the guide and outside its cool-down; asks for a fresh code each time. */
  override showNative(unit: string, _kind = 1, _offset = 0): void {
    const data = GameData.I;
    if (data.noviceGuideIndex < data.NewPlayNum) return;
    requestAdCode(this, 'oppo', 'test');
    const now = Engine.clock.elapsed();
    if ((this.nativeCreateTime.get(unit) ?? 0) > now) return;
    const gap = unit === 'Native640' ? NATIVE640_GAP_MS : 1000 * (this.nativeTime[this.code] ?? 0);
    this.nativeCreateTime.set(unit, now + gap);
    this.closeNative(unit);
    const view = new OppoNativeAdView();
    view.slot.setUnitId(unit);
    this.nativeViewMap.set(unit, view);
    data.event(GameEvent.NativeShow);
  }

  /** The rewarded-video object, made with its hooks at the first request. */
  private rewardedVideo(qg: QgRuntime): QgRewardedVideoAd {
    if (this.rewardedVideoAd) return this.rewardedVideoAd;
    const video = qg.createRewardedVideoAd({ adUnitId: OppoUnits.jiliPosId });
    video.onClose((answer) => this.answer(answer?.isEnded ? GameData.I.ad_key : 'on_exit_ad'));
    video.onError((error) => this.videoFailed(error));
    this.rewardedVideoAd = video;
    return video;
  }

  private videoFailed(error: unknown): void {
    console.log('激励视频错误', error);
    if (this.pendingShow) this.rewardedVideoAd?.offLoad(this.pendingShow);
    this.pendingShow = undefined;
    this.answer('onerror_ad');
  }

  private answer(key: string): void {
    const data = GameData.I;
    data.event(GameEvent.Event_AD_Key, key);
    data.ad_key = '';
  }

  private showBannerAd(): void {
    this.createBannerAd();
    const banner = this.ad_map.get('banner');
    if (!banner) {
      console.log('Banner广告实例创建失败');
      return;
    }
    banner.show().then(
      () => console.log('Banner广告显示成功'),
      (error: unknown) => {
        console.log(error);
        console.log('Banner广告显示失败');
        this.hideBannerAd();
      },
    );
  }

  /** Hides the banner; one made more than 15 s ago is replaced by a fresh hidden one. */
  private hideBannerAd(): void {
    const banner = this.ad_map.get('banner');
    if (!banner) return;
    banner.hide();
    if (this.banner_cd + BANNER_RENEW_MS >= Engine.clock.elapsed()) return;
    void banner.destroy();
    this.ad_map.delete('banner');
    this.createBannerAd();
  }

  /** Makes the banner for the window's width, kept at the bottom and centred whatever size it takes. */
  private createBannerAd(): void {
    const qg = qgRuntime();
    if (!qg?.createBannerAd || this.ad_map.has('banner')) return;
    const { windowWidth, windowHeight } = qg.getSystemInfoSync() ?? { windowWidth: 0, windowHeight: 0 };
    const banner = qg.createBannerAd({
      adUnitId: OppoUnits.bannerPosId,
      adIntervals: 45,
      style: { left: 0, top: 0, width: windowWidth },
    });
    banner.onResize((size) => {
      banner.style.top = windowHeight - size.height;
      banner.style.left = (windowWidth - size.width) / 2;
    });
    banner.onLoad(() => {});
    banner.onError((error) => console.log('Banner广告错误', error));
    this.ad_map.set('banner', banner);
    this.banner_cd = Engine.clock.elapsed();
  }
}
