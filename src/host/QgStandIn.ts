import { PageVisibility } from '../engine/PageVisibility';
import type { FakeAd, FakeAdState, VideoOutcome } from './FakeAd';
import { readMiniGameSettings, standInToken } from './miniGameSettings';
import { FakeAdDesk, later } from './standInAds';

/** How the stand-in quick-game runtime answers, from the page address. */
export interface QgStandInSettings {
  /** "oppo" or "vivo": the login token is kept per channel, the version only matters on vivo. */
  channel: string;
  /** How the login answers (`login=fail`: it fails; `login=nodata`: it succeeds without a token). */
  login: 'ok' | 'fail' | 'nodata';
  /** How a rewarded video ends (`ad=close`, `ad=fail`; watched otherwise). */
  video: VideoOutcome;
  /** Whether banners, interstitials and native ads fill (`otherAds=none`: none does). */
  otherAds: boolean;
  /** The runtime version it reports (`vivoVersion=`). */
  version: number;
}

/** The version reported when the page names none: the first that plays rewarded videos on vivo. */
const DEFAULT_VERSION = 1041;
/** Pictures of the stand-in native ads, drawn by art/ as labelled cards. */
export const NATIVE_AD_PICTURES = ['host/nativeAd1.png', 'host/nativeAd2.png', 'host/nativeAd3.png'];
/** The stand-in banner's height as a share of its width. */
const BANNER_ASPECT = 1 / 6.4;

/** Reads the stand-in runtime's answers for `channel` from the page address. */
export function readQgSettings(search: string, channel: string): QgStandInSettings {
  const { login, video, otherAds } = readMiniGameSettings(search);
  const version = new URLSearchParams(search).get('vivoVersion');
  const asked = Number(version);
  return {
    channel,
    login,
    video,
    otherAds,
    version: version !== null && Number.isFinite(asked) ? asked : DEFAULT_VERSION,
  };
}

type Hook<T = void> = (answer: T) => void;

/** A login answer: the token on success, or only a message. */
interface LoginAnswer {
  data?: { token: string };
  errMsg?: string;
}

/** Hooks of one kind on one ad object; `call` runs them all with the answer. */
class Hooks<T = void> {
  private readonly hooks: Hook<T>[] = [];
  add(hook: Hook<T>): void {
    this.hooks.push(hook);
  }
  remove(hook?: Hook<T>): void {
    if (hook === undefined) this.hooks.length = 0;
    else if (this.hooks.includes(hook)) this.hooks.splice(this.hooks.indexOf(hook), 1);
  }
  call(answer: T): void {
    for (const hook of [...this.hooks]) hook(answer);
  }
}

/**
 * Plays the OPPO and vivo quick-game runtime (`qg`) outside a phone: it logs in with a token kept
 * in the browser, and every ad it shows is the labelled fake ad. Each call is recorded; answers
 * come a frame later, as the page address asks.
 */
export class QgStandIn {
  /** Every call so far, oldest first. */
  readonly calls: string[] = [];
  /** The fake ads on screen. */
  readonly ads: FakeAd;
  private readonly desk: FakeAdDesk;
  private readonly showHooks = new Hooks();
  private readonly hideHooks = new Hooks();
  private natives = 0;

  constructor(
    private readonly settings: QgStandInSettings,
    draw?: (state: Readonly<FakeAdState>) => void,
  ) {
    this.desk = new FakeAdDesk(draw);
    this.ads = this.desk.ads;
    PageVisibility.I.on('hide', this, () => this.hideHooks.call());
    PageVisibility.I.on('show', this, () => this.showHooks.call());
  }

  login(handlers: { success?: Hook<LoginAnswer>; fail?: Hook<unknown> }): void;
  login(): Promise<LoginAnswer>;
  login(handlers?: { success?: Hook<LoginAnswer>; fail?: Hook<unknown> }): Promise<LoginAnswer> | undefined {
    this.calls.push('login');
    const { login, channel } = this.settings;
    const answer: LoginAnswer =
      login === 'nodata' ? { errMsg: 'login:ok' } : { data: { token: standInToken(channel) } };
    const failure = { errMsg: '模拟登录失败' };
    if (handlers) {
      later(() => (login === 'fail' ? handlers.fail?.(failure) : handlers.success?.(answer)));
      return undefined;
    }
    return new Promise((resolve, reject) =>
      later(() => (login === 'fail' ? reject(failure) : resolve(answer))),
    );
  }

  getSystemInfo(handlers: { success?: Hook<object> }): void {
    this.calls.push('getSystemInfo');
    later(() => handlers.success?.(this.systemInfo()));
  }

  getSystemInfoSync(): { windowWidth: number; windowHeight: number; platformVersionCode?: number } {
    return this.systemInfo();
  }

  createRewardedVideoAd(unit: { adUnitId?: string; posId?: string }): StandInVideo {
    this.calls.push(`createRewardedVideoAd ${unit.adUnitId ?? unit.posId ?? ''}`);
    const video = new StandInVideo(this, this.settings.video);
    // vivo's rewarded object loads by itself once it is made.
    if (this.settings.channel === 'vivo') video.load();
    return video;
  }

  createBannerAd(options: { adUnitId?: string; posId?: string; style?: object }): StandInBanner {
    this.calls.push(`createBannerAd ${options.adUnitId ?? options.posId ?? ''}`);
    const width = Math.round(this.systemInfo().windowWidth * 0.9);
    return new StandInBanner(this.ads, this.settings.otherAds, {
      width,
      height: Math.round(width * BANNER_ASPECT),
    });
  }

  createInterstitialAd(unit: { posId?: string }): StandInInterstitial {
    this.calls.push(`createInterstitialAd ${unit.posId ?? ''}`);
    return new StandInInterstitial(this.ads, this.settings.otherAds);
  }

  createNativeAd(unit: { adUnitId?: string; posId?: string }): StandInNative {
    this.calls.push(`createNativeAd ${unit.adUnitId ?? unit.posId ?? ''}`);
    const picture = NATIVE_AD_PICTURES[this.natives % NATIVE_AD_PICTURES.length];
    this.natives++;
    return new StandInNative(this.calls, this.settings.otherAds, `standin-${this.natives}`, picture);
  }

  onShow(hook: () => void): void {
    this.showHooks.add(hook);
  }

  onHide(hook: () => void): void {
    this.hideHooks.add(hook);
  }

  /** The game goes to the back, as when the player leaves the runtime (the page's hide does it in a browser). */
  goToBack(): void {
    this.hideHooks.call();
  }

  /** The game comes to the front again. */
  comeToFront(): void {
    this.showHooks.call();
  }

  /** Shows the video panel for `video`. */
  play(video: StandInVideo, closeEarly: boolean): void {
    this.desk.play('rewardvideo', closeEarly, (watched) => video.ended(watched));
  }

  /** Stops hearing the page. */
  dispose(): void {
    PageVisibility.peek()?.offAllCaller(this);
    this.ads.dispose();
  }

  private systemInfo() {
    const page = globalThis as { innerWidth?: number; innerHeight?: number };
    return {
      windowWidth: page.innerWidth ?? 360,
      windowHeight: page.innerHeight ?? 640,
      ...(this.settings.channel === 'vivo' ? { platformVersionCode: this.settings.version } : {}),
    };
  }
}

/** The stand-in rewarded video: loads (or fails) a frame after `load`, shows the fake panel once per load. */
export class StandInVideo {
  private readonly loadHooks = new Hooks();
  private readonly closeHooks = new Hooks<{ isEnded: boolean }>();
  private readonly errorHooks = new Hooks<unknown>();
  private loaded = false;

  constructor(
    private readonly runtime: QgStandIn,
    private readonly outcome: VideoOutcome,
  ) {}

  onLoad(hook: () => void): void {
    this.loadHooks.add(hook);
  }
  offLoad(hook?: () => void): void {
    this.loadHooks.remove(hook);
  }
  onClose(hook: Hook<{ isEnded: boolean }>): void {
    this.closeHooks.add(hook);
  }
  onError(hook: Hook<unknown>): void {
    this.errorHooks.add(hook);
  }

  load(): void {
    this.runtime.calls.push('rewarded.load');
    later(() => {
      if (this.outcome === 'fail') {
        this.errorHooks.call({ errCode: -1, errMsg: '模拟广告：没有广告' });
        return;
      }
      this.loaded = true;
      this.loadHooks.call();
    });
  }

  show(): Promise<void> {
    this.runtime.calls.push('rewarded.show');
    if (!this.loaded) return Promise.reject(new Error('模拟广告：广告还没有加载'));
    this.loaded = false;
    this.runtime.play(this, this.outcome === 'close');
    return Promise.resolve();
  }

  /** The panel ended, watched to its end or closed early. */
  ended(watched: boolean): void {
    this.closeHooks.call({ isEnded: watched });
  }
}

/** The stand-in banner: the fake banner strip, sized a frame after it is made. */
export class StandInBanner {
  style: { top?: number; left?: number; width?: number } = {};
  private readonly resizeHooks = new Hooks<{ width: number; height: number }>();
  private readonly loadHooks = new Hooks();
  private readonly errorHooks = new Hooks<unknown>();
  private destroyed = false;

  constructor(
    private readonly ads: FakeAd,
    private readonly fills: boolean,
    size: { width: number; height: number },
  ) {
    later(() => {
      if (this.destroyed) return;
      if (!fills) {
        this.errorHooks.call({ errMsg: '模拟广告：没有横幅' });
        return;
      }
      this.loadHooks.call();
      this.resizeHooks.call(size);
    });
  }

  onResize(hook: Hook<{ width: number; height: number }>): void {
    this.resizeHooks.add(hook);
  }
  onLoad(hook: () => void): void {
    this.loadHooks.add(hook);
  }
  onError(hook: Hook<unknown>): void {
    this.errorHooks.add(hook);
  }

  show(): Promise<void> {
    if (this.destroyed || !this.fills) return Promise.reject(new Error('模拟广告：横幅不能显示'));
    this.ads.setStrip('banner', true);
    return Promise.resolve();
  }

  hide(): void {
    this.ads.setStrip('banner', false);
  }

  destroy(): Promise<void> {
    this.destroyed = true;
    this.ads.setStrip('banner', false);
    return Promise.resolve();
  }
}

/** The stand-in interstitial: the fake interstitial panel, shown at once. */
export class StandInInterstitial {
  private readonly errorHooks = new Hooks<unknown>();

  constructor(
    private readonly ads: FakeAd,
    private readonly fills: boolean,
  ) {}

  onError(hook: Hook<unknown>): void {
    this.errorHooks.add(hook);
  }

  show(): Promise<void> {
    if (!this.fills) {
      later(() => this.errorHooks.call({ errMsg: '模拟广告：没有插屏' }));
      return Promise.reject(new Error('模拟广告：没有插屏'));
    }
    this.ads.showPanel('interstitial');
    return Promise.resolve();
  }
}

/** The stand-in native ad: one record with a labelled picture, a frame after `load`; reports are recorded. */
export class StandInNative {
  private readonly loadHooks = new Hooks<{ adList: { adId: string; imgUrlList: string[] }[] }>();
  private readonly errorHooks = new Hooks<unknown>();
  private destroyed = false;

  constructor(
    private readonly calls: string[],
    private readonly fills: boolean,
    private readonly adId: string,
    private readonly picture: string,
  ) {}

  onLoad(hook: Hook<{ adList: { adId: string; imgUrlList: string[] }[] }>): void {
    this.loadHooks.add(hook);
  }
  offLoad(hook?: Hook<{ adList: { adId: string; imgUrlList: string[] }[] }>): void {
    this.loadHooks.remove(hook);
  }
  onError(hook: Hook<unknown>): void {
    this.errorHooks.add(hook);
  }

  load(): void {
    this.calls.push(`native.load ${this.adId}`);
    later(() => {
      if (this.destroyed) return;
      if (this.fills) this.loadHooks.call({ adList: [{ adId: this.adId, imgUrlList: [this.picture] }] });
      else this.errorHooks.call({ errMsg: '模拟广告：没有原生广告' });
    });
  }

  destroy(): void {
    this.calls.push(`native.destroy ${this.adId}`);
    this.destroyed = true;
  }

  reportAdShow(ad: { adId: string }): void {
    this.calls.push(`native.reportAdShow ${ad.adId}`);
  }

  reportAdClick(ad: { adId: string }): void {
    this.calls.push(`native.reportAdClick ${ad.adId}`);
  }
}
