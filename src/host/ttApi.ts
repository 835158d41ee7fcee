// What the game asks of the "tt" mini-game runtime (its global `tt`) and what it relies on.

/** A failure answer of the runtime; the game only writes it to the console. */
export type TtError = { errMsg?: string } | undefined;

/** The size the runtime gives an ad strip once it has laid it out. */
export interface AdSize {
  width: number;
  height: number;
}

/** The banner: a strip the runtime places by its style. */
export interface TtBannerAd {
  style: { left: number; top: number; width: number };
  onResize(listener: (size: AdSize) => void): void;
  onError(listener: (err: TtError) => void): void;
  show(): Promise<void>;
  hide(): void;
}

/** How a rewarded video closed: `isEnded` false when the player left it early; some runtimes say nothing. */
export type VideoClose = { isEnded?: boolean } | undefined;

/** The rewarded video of one unit, made once and shown many times. */
export interface TtRewardedVideoAd {
  onClose(listener: (res: VideoClose) => void): void;
  onError(listener: (err: TtError) => void): void;
  show(): Promise<void>;
  load(): Promise<void>;
}

/** One interstitial, from its request to its close. */
export interface TtInterstitialAd {
  onError(listener: (err: TtError) => void): void;
  onClose(listener: () => void): void;
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): void;
}

/** The screen recorder. */
export interface TtRecorder {
  onStart(listener: () => void): void;
  onStop(listener: (res: { videoPath: string }) => void): void;
  start(options: { duration: number }): void;
  stop(): void;
}

/** The profile the runtime gives once the player has authorised it. */
export interface TtUserInfo {
  nickName: string;
  avatarUrl: string;
  gender: unknown;
}

/** Success and failure callbacks of an asynchronous runtime call. */
interface Callbacks<T> {
  success(res: T): void;
  fail?(err: TtError): void;
}

/** The share of a recording as a video. */
export interface TtShareOptions extends Callbacks<unknown> {
  channel: 'video';
  query: string;
  templateId: string;
  title: string;
  desc: string;
  extra: { videoPath: string; videoTopics: string[] };
}

/** A request to the game server carried by the runtime. */
export interface TtRequestOptions extends Callbacks<{ data: unknown; statusCode?: number }> {
  method: 'GET' | 'POST';
  url: string;
  data: Record<string, string | number>;
}

/** The "tt" runtime as far as the game uses it. */
export interface TtApi {
  setKeepScreenOn(options: { keepScreenOn: boolean }): void;
  getSystemInfoSync(): { windowWidth: number; windowHeight: number };
  createBannerAd(options: {
    adUnitId: string;
    adIntervals: number;
    style: { left: number; top: number; width: number };
  }): TtBannerAd;
  onShow(listener: () => void): void;
  onHide(listener: () => void): void;
  createRewardedVideoAd(options: { adUnitId: string }): TtRewardedVideoAd;
  createInterstitialAd(options: { adUnitId: string }): TtInterstitialAd | null | undefined;
  checkSession(options: { success(): void; fail(): void }): void;
  login(options: { success(res: { code?: string }): void; fail(err: TtError): void }): void;
  request(options: TtRequestOptions): void;
  getGameRecorderManager(): TtRecorder;
  shareAppMessage(options: TtShareOptions): void;
  getSetting(options: Callbacks<{ authSetting: Record<string, boolean | undefined> }>): void;
  getUserInfo(options: Callbacks<{ userInfo: TtUserInfo }>): void;
  authorize(options: { scope: string; success?(): void; fail?(err: TtError): void }): void;
  reportAnalytics(name: string, params: Record<string, unknown>): void;
}
