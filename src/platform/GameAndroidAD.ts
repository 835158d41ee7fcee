import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { PlatformAdapter } from '../core/platform/PlatformAdapter';
import { Engine } from '../engine/Engine';
import { SingleInstance } from '../engine/SingleInstance';
import { callNative, platformClass } from './AndroidBridge';

/** Earliest gap between two interstitials, and between two full-screen videos. */
const INTERSTITIAL_GAP_MS = 60000;
const FULL_VIDEO_GAP_MS = 120000;
/** Part of the package name that marks a build inside the OPPO game centre. */
const GAME_CENTRE_MARK = '.nearme.gamecenter';

/**
 * The adapter of the Android app shell: asks the shell's native class for ads, reports numbered
 * analytics and relays the shell's privacy dialog, app name and privacy-button switch. The shell
 * calls back through the static callbacks, published as the global `GameAndroidAD`.
 */
export class GameAndroidAD extends PlatformAdapter {
  private static readonly single = new SingleInstance(() => new GameAndroidAD());

  /** The single instance, made on first use; making it publishes the globals the shell calls. */
  static get I(): GameAndroidAD {
    return GameAndroidAD.single.get();
  }

  /** The app's package name as the shell reports it. */
  static appName = '';
  /** Whether the options dialog may show its privacy button. */
  static showBlock = false;
  /** Shows or hides the main screen's more-games button; the composition root fills it in. */
  static moreGamesShown: (shown: boolean) => void = () => {};

  /** The last banner request. */
  ad_banner_show = false;
  /** Earliest time of the next interstitial. */
  interstitialTime = 0;
  /** Earliest time of the next full-screen video. */
  fullVideoTime = 0;

  private constructor() {
    super();
    const page = globalThis as { GameAndroidAD?: unknown; Utils?: unknown };
    page.GameAndroidAD = GameAndroidAD;
    page.Utils = GameUtil;
  }

  /** Holds no timers: its times start afresh with the next instance. */
  dispose(): void {}

  /** Asks the shell to load its videos and show its banner. */
  override init_(): void {
    callNative('loadRewardVideoAd');
    callNative('loadFullVideoAd');
    callNative('showBanner');
  }

  /** No server login on this channel: the player is a guest at once. */
  override gameLogin(): void {
    GameData.I.event(GameEvent.Event_Login);
  }

  /** Shows or hides the banner, after the guide only (hiding too). */
  override ad_banner(show = true): void {
    if (!guideFinished()) return;
    this.ad_banner_show = show;
    callNative('getAd', show ? 'bannerShow' : 'bannerHide');
  }

  /** Asks the shell for a rewarded video; outside the shell the key is dropped and nothing answers. */
  override showVideoAd(key: string, _flag = false): void {
    GameData.I.ad_key = key;
    if (!callNative('getAd', 'rewardvideo')) GameData.I.ad_key = '';
  }

  /** An interstitial after the guide, at most one a minute. */
  override getInterstitialAd(): void {
    if (!guideFinished() || Engine.clock.now() < this.interstitialTime) return;
    this.interstitialTime = Engine.clock.now() + INTERSTITIAL_GAP_MS;
    callNative('getAd', 'interstitial');
  }

  /** A full-screen video after the guide, at most one every two minutes. */
  override showFullVideo(): void {
    if (!guideFinished() || Engine.clock.now() < this.fullVideoTime) return;
    this.fullVideoTime = Engine.clock.now() + FULL_VIDEO_GAP_MS;
    callNative('getAd', 'fullvideo');
  }

  /** The feed strip, after the guide. */
  override showFeed(): void {
    if (guideFinished()) callNative('getAd', 'feed');
  }

  /** Takes the feed strip down. */
  override hideFeed(): void {
    callNative('hideFeed');
  }

  /** Reports a numbered event once per player; outside the shell nothing is sent or marked. */
  override onNewEventValue(id: number): void {
    const data = GameData.I;
    if (data.getItemMd(id) || !platformClass()) return;
    callNative('onEvent', `maidian${id}`);
    data.setItemId(id);
  }

  /** Reports a numbered event every time. */
  override onEventValue(id: number | string): void {
    callNative('onEvent', `maidian${id}`);
  }

  /** Opens the shell's more-games area. */
  override openOppoGame(): void {
    callNative('jumpSpecialArea');
  }

  /** Asks the shell for the app's package name. */
  override platAppName(): void {
    GameAndroidAD.platAppName();
  }

  /** Asks the shell whether the privacy button may show. */
  override isBlock(): void {
    GameAndroidAD.isBlock();
  }

  /** Opens the shell's privacy and agreement dialog. */
  static showClDialog(): void {
    callNative('showClDialog');
  }

  /** Asks the shell for the package name; it answers through `getAppName`. */
  static platAppName(): void {
    callNative('getAppName');
  }

  /** Asks the shell for the privacy-button switch; it answers through `IsShowBlock`. */
  static isBlock(): void {
    callNative('IsShowBlock');
  }

  /**
   * The shell's answer to a watched video: pays the pending video once. An answer with no video
   * pending (a second one, or one after a failed request) does nothing.
   */
  static videoReward(_arg?: unknown): void {
    const data = GameData.I;
    const key = data.ad_key;
    if (key === '') return;
    data.ad_key = '';
    data.event(GameEvent.Event_AD_Key, key);
    data.adCom(key);
  }

  /** The player closed the video early: this channel answers nothing. */
  static videoDismissed(_arg?: unknown): void {}

  /** The shell's package name: the more-games button shows inside the game centre only. */
  static getAppName(name: unknown): void {
    GameAndroidAD.appName = String(name ?? '');
    GameAndroidAD.moreGamesShown(GameAndroidAD.appName.includes(GAME_CENTRE_MARK));
  }

  /** The shell's privacy-button switch; the text "false" (as a bridge passes it) is false. */
  static IsShowBlock(flag: unknown): void {
    GameAndroidAD.showBlock = flag === true || flag === 'true';
  }
}

SingleInstance.alsoReset(() => {
  GameAndroidAD.appName = '';
  GameAndroidAD.showBlock = false;
});

function guideFinished(): boolean {
  const data = GameData.I;
  return data.noviceGuideIndex > data.NewPlayNum;
}
