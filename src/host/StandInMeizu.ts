/*
 * Answers the Meizu calls from the settings given at construction. Login replies a frame later,
 * while the create methods return their ad at once and keep it in a public field. The ads share
 * the one `desk`, hence a single fake panel: showing a second ad replaces the first one's close
 * callback.
 */
import { PageVisibility } from '../engine/PageVisibility';
import type { FakeAdState } from './FakeAd';
import type { MeizuApi } from './meizuApi';
import { type MiniGameSettings, standInToken } from './miniGameSettings';
import { FakeAdDesk, later, StandInBanner, StandInInterstitial, StandInVideo } from './standInAds';

/**
 * Plays the Meizu runtime outside it: a login with a token kept in the browser and labelled fake
 * ads, answered as the page address says. `banners` and `insertAds` are every ad the game made.
 */
export class StandInMeizu implements MeizuApi {
  readonly desk: FakeAdDesk;
  readonly banners: StandInBanner[] = [];
  readonly insertAds: StandInInterstitial[] = [];
  /** The rewarded video, once the game has made it. */
  video: StandInVideo | undefined;

  constructor(
    private readonly settings: MiniGameSettings,
    draw?: (state: Readonly<FakeAdState>) => void,
  ) {
    this.desk = new FakeAdDesk(draw);
  }

  login(options: {
    success(res: { token?: string }): void;
    fail(err: unknown): void;
    complete?(): void;
  }): void {
    const { login } = this.settings;
    later(() => {
      // A "nodata" login still goes through `success`, only without a token. `complete` follows
      // either answer in the same callback.
      if (login === 'fail') options.fail({ errMsg: 'login:fail' });
      else options.success(login === 'nodata' ? {} : { token: standInToken('meizu') });
      options.complete?.();
    });
  }

  createRewardedVideoAd(_options: { adUnitId: string }): StandInVideo {
    this.video = new StandInVideo(this.desk, this.settings);
    return this.video;
  }

  createBannerAd(options: {
    adUnitId: string;
    style: { left: number; top: number; width: number; height: number };
  }): StandInBanner {
    // The style is copied, so the banner and the caller never change each other's object.
    const banner = new StandInBanner(this.desk, this.settings, { ...options.style });
    this.banners.push(banner);
    return banner;
  }

  getSystemInfoSync(): { screenWidth: number; screenHeight: number } {
    // Sizes are in device pixels: a 360 by 640 page at ratio 3 gives 1080 by 1920. The fallbacks
    // also cover a width or height of 0.
    const ratio = globalThis.devicePixelRatio || 1;
    return {
      screenWidth: Math.round((globalThis.innerWidth || 640) * ratio),
      screenHeight: Math.round((globalThis.innerHeight || 1136) * ratio),
    };
  }

  createInsertAd(_options: { adUnitId: string }): StandInInterstitial {
    const ad = new StandInInterstitial(this.desk, this.settings);
    this.insertAds.push(ad);
    return ad;
  }

  onShow(listener: () => void): void {
    PageVisibility.I.on('show', this, listener);
  }

  onHide(listener: () => void): void {
    PageVisibility.I.on('hide', this, listener);
  }
}
