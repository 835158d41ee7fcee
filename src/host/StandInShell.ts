import { Engine } from '../engine/Engine';
import { FakeAd, type FakeAdState, type PanelKind, type VideoOutcome } from './FakeAd';

/** How the stand-in shell answers, from the page address. */
export interface ShellSettings {
  /** How a rewarded video ends (`ad=close`, `ad=fail`; watched otherwise). */
  video: VideoOutcome;
  /** Whether interstitials, full-screen videos, banners and feeds fill (`otherAds=none`: none does). */
  otherAds: boolean;
  /** The package name it reports (`appName=`). */
  appName: string;
  /** The privacy-button switch it reports (`block=`). */
  block: string;
}

/** The package name reported when the page names none: a plain build outside any game centre. */
const DEFAULT_APP_NAME = 'com.restaurant.standin';

/** Reads the stand-in shell's answers from the page address. */
export function readShellSettings(search: string): ShellSettings {
  const params = new URLSearchParams(search);
  const ad = params.get('ad');
  return {
    video: ad === 'close' || ad === 'fail' ? ad : 'watch',
    otherAds: params.get('otherAds') !== 'none',
    appName: params.get('appName') ?? DEFAULT_APP_NAME,
    block: params.get('block') ?? 'true',
  };
}

/** The callbacks the game publishes as the global `GameAndroidAD`, which the shell calls. */
interface ShellCallbacks {
  videoReward(arg?: unknown): void;
  videoDismissed(arg?: unknown): void;
  getAppName(name: string): void;
  IsShowBlock(flag: string): void;
}

/**
 * Plays the Android shell outside a phone: its bridge records every native call and answers a
 * frame later through the game's published callbacks, showing a labelled fake ad where the real
 * shell would show an ad.
 */
export class StandInShell {
  /** Every native call so far, as "method arg...", oldest first. */
  readonly calls: string[] = [];
  /** The fake ads on screen. */
  readonly ads: FakeAd;

  constructor(
    private readonly settings: ShellSettings,
    draw?: (state: Readonly<FakeAdState>) => void,
  ) {
    this.ads = new FakeAd((kind, watched) => this.panelEnded(kind, watched), draw);
  }

  /** The bridge as the shell publishes it under `PlatformClass`. */
  readonly bridge = {
    createClass: (_name: string) => ({
      call: (method: string, ...args: string[]) => this.call(method, args),
    }),
  };

  private call(method: string, args: string[]): void {
    this.calls.push([method, ...args].join(' '));
    Engine.clock.once(0, {}, () => this.answer(method, args[0]));
  }

  private answer(method: string, arg: string | undefined): void {
    const game = (globalThis as { GameAndroidAD?: ShellCallbacks }).GameAndroidAD;
    if (method === 'getAppName') game?.getAppName(this.settings.appName);
    else if (method === 'IsShowBlock') game?.IsShowBlock(this.settings.block);
    else if (method === 'hideFeed') this.ads.setStrip('feed', false);
    else if (method === 'getAd' && arg !== undefined) this.getAd(arg);
  }

  private getAd(kind: string): void {
    const { video, otherAds } = this.settings;
    if (kind === 'rewardvideo') {
      if (video !== 'fail') this.ads.showPanel(kind, video === 'close');
    } else if (!otherAds) {
      // No fill: the shell shows nothing.
    } else if (kind === 'interstitial' || kind === 'fullvideo') {
      this.ads.showPanel(kind);
    } else if (kind === 'bannerShow' || kind === 'bannerHide') {
      this.ads.setStrip('banner', kind === 'bannerShow');
    } else if (kind === 'feed') {
      this.ads.setStrip('feed', true);
    }
  }

  private panelEnded(kind: PanelKind, watched: boolean): void {
    if (kind !== 'rewardvideo') return;
    const game = (globalThis as { GameAndroidAD?: ShellCallbacks }).GameAndroidAD;
    if (watched) game?.videoReward('');
    else game?.videoDismissed('');
  }
}
