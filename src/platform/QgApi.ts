/** What the OPPO and vivo quick-game runtimes (the global `qg`) are asked, and what their answers hold. */

/** One loaded native ad: its identity for the reports and its picture addresses (the first is shown). */
export interface NativeAdRecord {
  adId: string;
  imgUrlList: string[];
  /** The OPPO unit it was loaded for, added by the adapter. */
  unitId?: string;
  /** The vivo position it was loaded for, added by the adapter. */
  posId?: string;
}

/** A runtime login answer: `data.token` on success. */
export interface QgLoginAnswer {
  data?: { token?: string };
  errMsg?: string;
}

/** Success and failure handlers of a call that answers through them. */
export interface QgHandlers<T> {
  success?(answer: T): void;
  fail?(error: unknown): void;
}

export interface QgSystemInfo {
  windowWidth: number;
  windowHeight: number;
  /** The runtime's version number (vivo). */
  platformVersionCode?: number;
}

/** Where an ad unit is: OPPO names it `adUnitId`, vivo `posId`. */
export interface QgAdUnit {
  adUnitId?: string;
  posId?: string;
}

export interface QgRewardedVideoAd {
  onLoad(hook: () => void): void;
  offLoad(hook?: () => void): void;
  onClose(hook: (answer: { isEnded?: boolean }) => void): void;
  onError(hook: (error: unknown) => void): void;
  load(): void;
  show(): Promise<void>;
}

export interface QgBannerStyle {
  top?: number;
  left?: number;
  width?: number;
}

export interface QgBannerAd {
  style: QgBannerStyle;
  onResize(hook: (size: { width: number; height: number }) => void): void;
  onLoad(hook: () => void): void;
  onError(hook: (error: unknown) => void): void;
  show(): Promise<void>;
  hide(): void;
  destroy(): Promise<void> | undefined;
}

export interface QgInterstitialAd {
  onError(hook: (error: unknown) => void): void;
  show(): Promise<void>;
}

export interface QgNativeAd {
  onLoad(hook: (answer: { adList: NativeAdRecord[] }) => void): void;
  offLoad(hook?: (answer: { adList: NativeAdRecord[] }) => void): void;
  onError(hook: (error: unknown) => void): void;
  load(): void;
  destroy?(): void;
  reportAdShow(ad: { adId: string }): void;
  reportAdClick(ad: { adId: string }): void;
}

/** The runtime as the two channels' adapters use it. */
export interface QgRuntime {
  /** OPPO passes handlers; vivo calls it bare and waits on the promise. */
  login(handlers: QgHandlers<QgLoginAnswer>): void;
  login(): Promise<QgLoginAnswer>;
  getSystemInfo(handlers: QgHandlers<QgSystemInfo>): void;
  getSystemInfoSync(): QgSystemInfo | undefined;
  createRewardedVideoAd(unit: QgAdUnit): QgRewardedVideoAd;
  createBannerAd?(options: QgAdUnit & { adIntervals?: number; style: QgBannerStyle }): QgBannerAd;
  createInterstitialAd(unit: QgAdUnit): QgInterstitialAd;
  createNativeAd(unit: QgAdUnit): QgNativeAd;
  onShow(hook: () => void): void;
  onHide(hook: () => void): void;
}

/** The page's `qg`, or undefined outside the quick-game runtimes (and before a stand-in is put there). */
export function qgRuntime(): QgRuntime | undefined {
  return (globalThis as { qg?: QgRuntime }).qg;
}
