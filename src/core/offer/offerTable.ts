/** How long the mini-game channels wait after a dialog opens before its interstitial or native view, ms. */
export const INTERSTITIAL_MS = 500;

/** The channel ad a dialog shows while it is open, removed again when it closes. */
export type ChannelAd =
  | {
      readonly kind: 'native';
      readonly unit: string;
      /** On "vivo": 1 the interstitial-like view, 2 the bottom strip. */
      readonly style?: number;
      /** On "vivo": the view's centre below the stage's middle, px. */
      readonly offset?: number;
      /** Shown this long after opening; at once when unset. */
      readonly delayMs?: number;
    }
  | { readonly kind: 'banner' }
  | { readonly kind: 'interstitial'; readonly delayMs: number }
  | { readonly kind: 'feed'; readonly height?: number };

/** A dialog's channel ads by channel name; "*" stands for every channel not named. */
export type ChannelAds = Readonly<Record<string, ChannelAd>>;

/** What a dialog that offers a rewarded video does beside its own reward. */
export interface OfferTraits {
  /** The reward key its video is asked for under. */
  readonly key: string;
  /** Channels on which ad-control code 3 turns the close, refuse or direct button into the video. */
  readonly code3: readonly string[];
  /** Channels on which code 2 hides that button for the first 2000 ms. */
  readonly code2: readonly string[];
  /** The ad button's height on "tt" for code 1 and for codes 2 and 3; none: the dialog has no "tt" sizing. */
  readonly ttHeights?: readonly [number, number];
  /** On "tt" with code 3 the hand is put back and shown ("show") or put back hidden ("keep"). */
  readonly ttHand?: 'show' | 'keep';
  /** The hand shows by chance on "oppo". */
  readonly oppoHand: boolean;
  /** The ad button pulses on "tt". */
  readonly pulse: boolean;
  /** Keeps the usual video mark on every channel. */
  readonly plainIcon: boolean;
  /** Centres its content box on "vivo". */
  readonly vivoCentre: boolean;
  /** Stops waiting for its key when it closes (dialogs made anew, and the two flyers sharing one key). */
  readonly dropKeyOnClose: boolean;
  /** Evaluates its ad button again at every `AD_LOAD_COM` while open. */
  readonly listensLoad: boolean;
  /** Keeps its ad button enabled without waiting for a loaded video. */
  readonly alwaysReady?: boolean;
  /** The flag its video is asked for with (the fruit game's videos). */
  readonly videoFlag?: boolean;
}

const banner: ChannelAd = { kind: 'banner' };
const interstitial: ChannelAd = { kind: 'interstitial', delayMs: INTERSTITIAL_MS };
const bannerChannels = { wx: banner, android: banner, androidJY: banner, Ios: banner };
/** The channels that have code 3 and code 2 reactions ("baidu" has no adapter, its code stays 1). */
const CODE_CHANNELS = ['baidu', 'meizu'] as const;

/** The banner on every channel while open. */
export const BANNER_ALWAYS: ChannelAds = { '*': banner };

/** Channel ads of the dialogs, by dialog. */
export const CHANNEL_ADS = {
  CashDialog: {
    oppo: { kind: 'native', unit: 'Native640_2' },
    vivo: interstitial,
    tt: interstitial,
    meizu: interstitial,
    ...bannerChannels,
  },
  DubcashDialog: {
    oppo: { kind: 'native', unit: 'NativeSan' },
    vivo: { kind: 'native', unit: 'Native3', style: 1, offset: 70, delayMs: INTERSTITIAL_MS },
    tt: interstitial,
    meizu: interstitial,
    ...bannerChannels,
  },
  FlyerDialog: {
    oppo: { kind: 'native', unit: 'Native320' },
    vivo: { kind: 'native', unit: 'Native2', style: 1, offset: 150, delayMs: INTERSTITIAL_MS },
    wx: banner,
    android: { kind: 'feed' },
    androidJY: { kind: 'feed', height: 250 },
    Ios: { kind: 'feed' },
  },
  FlyerDialogVivo: {
    oppo: { kind: 'native', unit: 'Native320' },
    vivo: { kind: 'native', unit: 'Native4', style: 2 },
    wx: banner,
    android: { kind: 'feed' },
    androidJY: banner,
  },
  ItemInfoDialog: {
    oppo: { kind: 'native', unit: 'Native640' },
    vivo: { kind: 'native', unit: 'Native1', style: 1, offset: 170, delayMs: INTERSTITIAL_MS },
    tt: interstitial,
    meizu: interstitial,
    wx: banner,
    android: interstitial,
    androidJY: banner,
    Ios: banner,
  },
  RichRoleDialog: {
    oppo: { kind: 'native', unit: 'Native320' },
    vivo: { kind: 'native', unit: 'Native2', style: 1, offset: 170, delayMs: INTERSTITIAL_MS },
    tt: interstitial,
    meizu: interstitial,
    ...bannerChannels,
  },
  RoleInfoDialog: {
    oppo: { kind: 'native', unit: 'NativeSan' },
    vivo: interstitial,
    tt: interstitial,
    meizu: interstitial,
    ...bannerChannels,
  },
  StaffInfoDialog: BANNER_ALWAYS,
  WatchTvDialog: BANNER_ALWAYS,
  RoleQCashDialog: BANNER_ALWAYS,
  ShareRecordDialog: BANNER_ALWAYS,
  DecorateDialog: BANNER_ALWAYS,
  BoomLifeDialog: BANNER_ALWAYS,
  FruitsEndDialog: BANNER_ALWAYS,
  /** The revive and end offers show no channel ad. */
  FruitsNoAd: {},
} as const satisfies Record<string, ChannelAds>;

/** The channel ad of `ads` on channel `plat`, if it has one. */
export function channelAdFor(ads: ChannelAds, plat: string): ChannelAd | undefined {
  return ads[plat] ?? ads['*'];
}

const usual = {
  code3: CODE_CHANNELS,
  code2: [],
  oppoHand: true,
  pulse: true,
  plainIcon: false,
  vivoCentre: false,
  dropKeyOnClose: false,
  listensLoad: true,
} as const;

/** The revive and end offers of the fruit game: no waiting for a loaded video, the pulse all of "tt". */
function fruitsOffer(key: string): OfferTraits {
  return { ...usual, key, listensLoad: false, dropKeyOnClose: true, videoFlag: true, alwaysReady: true };
}

/** The video offers of the dialogs, by dialog. */
export const OFFER_TRAITS = {
  DubcashDialog: { ...usual, key: 'syfanbei', ttHeights: [77, 100], ttHand: 'keep', vivoCentre: true },
  FlyerDialog: {
    ...usual,
    key: 'zhaolan15',
    code2: CODE_CHANNELS,
    ttHeights: [80, 103],
    ttHand: 'keep',
    vivoCentre: true,
    dropKeyOnClose: true,
  },
  FlyerDialogVivo: {
    ...usual,
    key: 'zhaolan15',
    code3: ['baidu'],
    code2: ['baidu'],
    pulse: false,
    plainIcon: true,
    dropKeyOnClose: true,
  },
  CashDialog: {
    ...usual,
    key: 'xiaofei',
    code2: CODE_CHANNELS,
    ttHeights: [75, 100],
    ttHand: 'show',
    vivoCentre: true,
  },
  WatchTvDialog: { ...usual, key: 'dianshiren', dropKeyOnClose: true, listensLoad: false },
  RoleQCashDialog: {
    ...usual,
    key: 'RoleQCashDialog',
    oppoHand: false,
    dropKeyOnClose: true,
    listensLoad: false,
  },
  BoomLifeDialog: {
    ...usual,
    key: 'buytili',
    vivoCentre: true,
    listensLoad: false,
    dropKeyOnClose: true,
    videoFlag: true,
  },
  BoomReviveDialog: fruitsOffer('xiguajixu'),
  BoomEndDialog: fruitsOffer('endWuBei'),
} as const satisfies Record<string, OfferTraits>;
