import { SingleInstance } from '../../engine/SingleInstance';
import { GameData } from '../GameData';
import { GameEvent } from '../GameEvent';
import type { PlatformAdapter } from './PlatformAdapter';

/**
 * The single entry for everything the host provides: login, ads, sharing, ranks and analytics.
 * Requests go to the installed channel adapter; without one, login, rewarded video and sharing
 * are answered at once so that the game runs without any host.
 */
export class PlatformSdk {
  private static readonly single = new SingleInstance(() => new PlatformSdk());

  /** The single instance, made on first use. */
  static get I(): PlatformSdk {
    return PlatformSdk.single.get();
  }

  /** Holds no timers or registrations of its own: the channel adapter's belong to the channel. */
  dispose(): void {}

  /** Channel name that call sites compare with "oppo", "vivo", "tt", "android" and the others. */
  plat = 'test';
  /** Base address of the game server, ending with "/"; empty when no server is set. */
  host = '';
  /** The installed channel adapter, if any. */
  adobj: PlatformAdapter | undefined;
  /** The player's profile from the channel login. */
  userInfo: unknown;
  /** The player's profile has been accepted by the game server. */
  userIsOk = false;
  /** A rank upload has completed. */
  rankIsOk = false;

  /** Installs the channel adapter and prepares it. */
  setPlatforms(adapter: PlatformAdapter): void {
    this.adobj = adapter;
    adapter.init_();
  }

  /** Logs in through the adapter; without one, `Event_Login` is fired at once. */
  gameLogin(): void {
    if (this.adobj) this.adobj.gameLogin();
    else GameData.I.event(GameEvent.Event_Login);
  }

  /** The channel's second login step; without an adapter, `Event_Login` at once. */
  ttlogin(): void {
    if (this.adobj) this.adobj.ttlogin?.();
    else GameData.I.event(GameEvent.Event_Login);
  }

  /** Starts a rewarded video; without an adapter the reward key is answered before this returns. */
  showVideoAd(key: string, flag = false): void {
    GameData.I.event(GameEvent.Event_AD_Key_Start);
    if (this.adobj) this.adobj.showVideoAd(key, flag);
    else GameData.I.event(GameEvent.Event_AD_Key, key);
  }

  /** Shares through the adapter; without one, `Event_Share_Com` at once. */
  btnShareObj(arg?: unknown): void {
    if (this.adobj) this.adobj.btnShareObj(arg);
    else GameData.I.event(GameEvent.Event_Share_Com, arg);
  }

  /** The ad-control code; 1 without an adapter. */
  get code(): number {
    return this.adobj ? this.adobj.code : 1;
  }

  /** Whether a rewarded video can be offered; true without an adapter. */
  get adLoadCom(): boolean {
    return this.adobj ? this.adobj.adLoadCom : true;
  }

  /** The adapter's loaded native ads by unit; empty without one. */
  get adListMap(): Map<string, unknown> {
    return this.adobj?.adListMap ?? new Map();
  }

  /** The adapter's user-info buttons, if any. */
  get btnMap(): Map<string, unknown> | undefined {
    return this.adobj?.btnMap;
  }

  /** Shows or hides the banner. */
  ad_banner(show = true): void {
    if (!this.adobj) return;
    console.log('ad_banner:', show);
    this.adobj.ad_banner(show);
  }

  /** Shows an interstitial and passes on the adapter's result. */
  getInterstitialAd(): unknown {
    return this.adobj?.getInterstitialAd?.();
  }

  /** Shows or hides the channel's game icon. */
  showGameIcon(show: boolean): void {
    this.adobj?.showGameIcon(show);
  }

  /** Opens the channel's game centre. */
  openOppoGame(): void {
    this.adobj?.openOppoGame?.();
  }

  /** Asks the player to subscribe. */
  requestSubscribe(value: unknown): void {
    this.adobj?.requestSubscribe?.(value);
  }

  /** Reads the player's profile. */
  getUserInfo(a: unknown, b: unknown, c: unknown, d: unknown): void {
    this.adobj?.getUserInfo?.(a, b, c, d);
  }

  /** Starts (default) or stops the screen recording. */
  lp(start = true): void {
    this.adobj?.lp?.(start);
  }

  /** Shares a recording under its share key. */
  go_shareLp(key: string): void {
    this.adobj?.go_shareLp?.(key);
  }

  /** Uploads the rating rank; `RANKOK` follows when the flag is true. */
  sendRank(flag: boolean): void {
    this.adobj?.sendRank?.(flag);
  }

  /** Uploads the fruit-game rank; `RANKOK` follows when the flag is true. */
  sendFruitsRank(flag: boolean): void {
    this.adobj?.sendFruitsRank?.(flag);
  }

  /** Prepares a native ad unit. */
  createNativeAd(unit: string): void {
    this.adobj?.createNativeAd?.(unit);
  }

  /** Shows a native ad unit. */
  showNative(unit: string, kind = 1, offset = 0): void {
    this.adobj?.showNative?.(unit, kind, offset);
  }

  /** Closes a native ad unit's view. */
  closeNative(unit: string): void {
    this.adobj?.closeNative?.(unit);
  }

  /** Frees a native ad unit. */
  destroyNativeAd(unit: string): void {
    this.adobj?.destroyNativeAd?.(unit);
  }

  /** Reports that a native ad was shown. */
  reportAdShow(unit: string, adId: string): void {
    this.adobj?.reportAdShow?.(unit, adId);
  }

  /** Reports that a native ad was tapped. */
  reportAdClick(unit: string, adId: string): void {
    this.adobj?.reportAdClick?.(unit, adId);
  }

  /** Asks the ad-control service for a fresh code. */
  getCode(): void {
    this.adobj?.getCode();
  }

  /** Reports a named analytics event. */
  reportAnalytics(name: string): void {
    this.adobj?.reportAnalytics(name);
  }

  /** Shows a full-screen video. */
  showFullVideo(): void {
    this.adobj?.showFullVideo?.();
  }

  /** Shows the feed ad; 0 (the default) calls the adapter without a value. */
  showFeed(value = 0): void {
    if (value === 0) this.adobj?.showFeed?.();
    else this.adobj?.showFeed?.(value);
  }

  /** Hides the feed ad. */
  hideFeed(): void {
    this.adobj?.hideFeed?.();
  }

  /** Sends a numbered analytics event once per player. */
  onNewEventValue(id: number): void {
    this.adobj?.onNewEventValue?.(id);
  }

  /** Sends a numbered or named analytics event every time. */
  onEventValue(id: number | string): void {
    this.adobj?.onEventValue?.(id);
  }

  /** Asks the host for the app's package name. */
  platAppName(): void {
    this.adobj?.platAppName?.();
  }

  /** Asks the host whether the privacy button may show. */
  isBlock(): void {
    this.adobj?.isBlock?.();
  }

  /** Hides the channel club button; no channel has one, so nothing happens. */
  hideClubBtn(): void {}
  /** Shows the channel club button; no channel has one. */
  showClubBtn(): void {}
  /** Hides the club button of the main screen; no channel has one. */
  hideClubBtnHome(): void {}
  /** Shows the club button of the main screen; no channel has one. */
  showClubBtnHome(): void {}
}
