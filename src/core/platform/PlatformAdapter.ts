/** Base of the channel adapters: every operation does nothing until an adapter overrides it. */
export class PlatformAdapter {
  /** Video cool-down, kept by adapters that have one. */
  vad_cd = 0;
  /** The ad-control code; 1 until the ad-control service answers. */
  code = 1;
  /** Whether a rewarded video can be offered. */
  adLoadCom = true;
  /** Loaded native ads by unit, for adapters that have native ads. */
  adListMap?: Map<string, unknown>;
  /** User-info buttons by name, for adapters that have them. */
  btnMap?: Map<string, unknown>;

  /** Shares through the channel. */
  btnShareObj(_arg?: unknown): void {}
  /** Shows or hides the banner. */
  ad_banner(_show = true): void {}
  /** Hides the banner. */
  hideBanner(): void {}
  /** Plays a rewarded video and answers `Event_AD_Key` with the key or a failure key. */
  showVideoAd(_key: string, _flag = false): void {}
  /** Opens the channel's share panel. */
  go_share(): void {}
  /** Shows an interstitial ad. */
  showInterstitialAd(): void {}
  /** Reloads the channel's ads. */
  reload(): void {}
  /** Posts a message to the channel's open-data view. */
  postMessage(_message: unknown): void {}
  /** Writes two values to the channel's cloud storage. */
  setColoudStorage(_a: unknown, _b: unknown): void {}
  /** Subscribes to rank updates. */
  SubscribeRank(): void {}
  /** Subscribes to channel messages. */
  subscibe(): void {}
  /** Reports user interaction data. */
  setUserinteractivedata(_a: unknown, _b: unknown, _c: unknown, _d: unknown): void {}
  /** Decrypts channel data. */
  decrypt(_a: unknown, _b: unknown, _c: unknown): void {}
  /** Reports entering the game. */
  enterGame(_value: unknown): void {}
  /** Logs in; every adapter ends its login with `Event_Login`. */
  gameLogin(): void {}
  /** Shows or hides the channel's game icon. */
  showGameIcon(_show: boolean): void {}
  /** Prepares the adapter once it is installed. */
  init_(): void {}
  /** Writes a value to the channel's cloud storage. */
  setCloudStorage(_value: unknown): void {}
  /** Asks the player to subscribe. */
  setRequestSubscribe(_value: unknown): void {}
  /** Asks the ad-control service for a fresh code. */
  getCode(): void {}
  /** Reports a named analytics event. */
  reportAnalytics(_name: string): void {}

  /** Second login step (the login button), where the channel has one. */
  ttlogin?(): void;
  /** Shows an interstitial; the result is the adapter's own. */
  getInterstitialAd?(): unknown;
  /** Opens the channel's game centre. */
  openOppoGame?(): void;
  /** Asks the player to subscribe. */
  requestSubscribe?(value: unknown): void;
  /** Reads the player's profile. */
  getUserInfo?(a: unknown, b: unknown, c: unknown, d: unknown): void;
  /** Starts or stops the screen recording. */
  lp?(start: boolean): void;
  /** Shares a recording under a share key. */
  go_shareLp?(key: string): void;
  /** Uploads the rating rank; fires `RANKOK` when the flag is true. */
  sendRank?(flag: boolean): void;
  /** Uploads the fruit-game rank; fires `RANKOK` when the flag is true. */
  sendFruitsRank?(flag: boolean): void;
  /** Prepares a native ad unit. */
  createNativeAd?(unit: string): void;
  /** Shows a native ad unit. */
  showNative?(unit: string, kind: number, offset: number): void;
  /** Closes a native ad unit's view. */
  closeNative?(unit: string): void;
  /** Frees a native ad unit. */
  destroyNativeAd?(unit: string): void;
  /** Reports that a native ad was shown. */
  reportAdShow?(unit: string, adId: string): void;
  /** Reports that a native ad was tapped. */
  reportAdClick?(unit: string, adId: string): void;
  /** Shows a full-screen video. */
  showFullVideo?(): void;
  /** Shows the feed ad, with a value when one is given. */
  showFeed?(value?: number): void;
  /** Hides the feed ad. */
  hideFeed?(): void;
  /** Sends a numbered analytics event once per player. */
  onNewEventValue?(id: number): void;
  /** Sends a numbered or named analytics event every time. */
  onEventValue?(id: number | string): void;
  /** Asks the host for the app's package name. */
  platAppName?(): void;
  /** Asks the host whether the privacy button may show. */
  isBlock?(): void;
}
