// What the game asks of the Meizu mini-game runtime (its global `qg`) and what it relies on.
import type { AdSize, TtError, VideoClose } from './ttApi';

/** The rewarded video of one unit, made once; each show waits for a load. */
export interface MeizuRewardedVideoAd {
  onLoad(listener: () => void): void;
  onClose(listener: (res: VideoClose) => void): void;
  onError(listener: (err: TtError) => void): void;
  load(): unknown;
  show(): unknown;
}

/** The banner at the bottom of the screen. */
export interface MeizuBannerAd {
  style: { left: number; top: number; width: number; height?: number };
  onResize(listener: (size: AdSize) => void): void;
  onLoad(listener: () => void): void;
  onError(listener: (err: TtError) => void): void;
  /** The player closed the banner. */
  onClose(listener: () => void): void;
  show(): unknown;
  hide(): void;
  destroy(): void;
}

/** One interstitial, from its request to its close. */
export interface MeizuInsertAd {
  onLoad(listener: () => void): void;
  onError(listener: (err: TtError) => void): void;
  onClose(listener: () => void): void;
  load(): unknown;
  show(): Promise<void>;
  destroy(): void;
}

/** The Meizu runtime as far as the game uses it; the banner and the interstitial are missing on old ones. */
export interface MeizuApi {
  login(options: {
    success(res: { token?: string }): void;
    fail(err: unknown): void;
    complete?(): void;
  }): void;
  createRewardedVideoAd(options: { adUnitId: string }): MeizuRewardedVideoAd;
  createBannerAd?(options: {
    adUnitId: string;
    style: { left: number; top: number; width: number; height: number };
  }): MeizuBannerAd | null | undefined;
  getSystemInfoSync(): { screenWidth: number; screenHeight: number };
  createInsertAd?(options: { adUnitId: string }): MeizuInsertAd | null | undefined;
  onShow(listener: () => void): void;
  onHide(listener: () => void): void;
}
