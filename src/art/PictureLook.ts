import { fruitLook } from './fruit/fruitLook';

/**
 * How a placeholder for a picture name looks: its size and colour, and at most one mark on it,
 * an emoji where the name's meaning is plain, else the file name.
 */
export interface PictureLook {
  /** Width in design pixels. */
  width: number;
  /** Height in design pixels. */
  height: number;
  /** Fill colour as 0xRRGGBB. */
  tint: number;
  /** The file name without folder and extension, drawn when there is no emoji. */
  label?: string;
  /** Name of the emoji drawn over the rectangle, when the name's meaning is plain. */
  icon?: string;
  /** Drawn as the circle inscribed in the size instead of a rectangle. */
  round?: boolean;
}

/** Words in a picture name that say plainly what it shows, mapped to the emoji that shows it. */
const ICON_WORDS: [RegExp, string][] = [
  [/coin|gold|golen/i, 'coin'],
  [/heart|love/i, 'red-heart'],
  [/star/i, 'star'],
  [/close/i, 'cross-mark'],
  [/lock/i, 'locked'],
  [/gift|reward|box/i, 'wrapped-gift'],
  [/hand|finger/i, 'backhand-index-pointing-up'],
  [/IcnInfo0[25]\./, 'red-circle'],
  [/info/i, 'information'],
  [/advertising|video|adicon/i, 'clapper-board'],
  [/tili|power/i, 'high-voltage'],
  [/set(ting)?s?\d*\./i, 'gear'],
  [/rank/i, 'trophy'],
  [/ship/i, 'ship'],
  [/food|cook|dish/i, 'pot-of-food'],
  [/shop|store/i, 'shopping-cart'],
  [/time|clock/i, 'stopwatch'],
  [/tick|ok\d*\.|complete/i, 'check-mark-button'],
  [/sound|music/i, 'speaker-high-volume'],
  [/seed/i, 'seedling'],
  [/flower/i, 'tulip'],
  [/cattle|cow/i, 'cow'],
  [/fruit/i, 'red-apple'],
  [/light|eft|spark/i, 'sparkles'],
];

/** The emoji names the placeholders use; the icon picker extracts exactly these. */
export const ICON_NAMES: readonly string[] = [...new Set(ICON_WORDS.map(([, icon]) => icon))];

interface SizeRule {
  test: RegExp;
  width: number;
  height: number;
  /** A background that texts and controls are drawn on: a mark on it would garble them. */
  backdrop?: boolean;
}

/** Sizes by what the name says it is; the first matching rule wins. */
const SIZE_RULES: SizeRule[] = [
  { test: /\.jpg$|^bigmap\/MapBG/i, width: 640, height: 1136, backdrop: true },
  { test: /(^|\/)BtnClose/, width: 64, height: 64 },
  { test: /(^|\/)Btn/, width: 160, height: 60 },
  { test: /(^|\/)Tab/, width: 120, height: 50 },
  { test: /(^|\/)IcnInfo0[25]\./, width: 44, height: 44 },
  { test: /(^|\/)(Icn|Mark)|icon/i, width: 64, height: 64 },
  { test: /(^|\/)(BgPopup|GrdPnlLayer|BgFocus)/, width: 560, height: 700, backdrop: true },
  { test: /(^|\/)(Bg|Grd)/, width: 240, height: 80, backdrop: true },
  { test: /^(ground|gmap|fmap|above)\//, width: 80, height: 40 },
  { test: /^(role|newplay)\//, width: 80, height: 120 },
  { test: /^fruits\//, width: 80, height: 80 },
  { test: /^(uieff|animationimg)\/|Eft/i, width: 128, height: 128 },
];

/** Colours of the folders, so that pictures of one screen part read as one family. */
const FOLDER_TINTS: Record<string, number> = {
  ui: 0x5b8def,
  nocompressui: 0x7b6cd9,
  ground: 0xc8a165,
  above: 0xd98f5b,
  gmap: 0x8fbf6a,
  fmap: 0x6ab98f,
  bigmap: 0x4f9fbf,
  farm: 0x7fbf4f,
  fruits: 0xef6f6f,
  newplay: 0xe0b040,
  uieff: 0xf0d060,
  role: 0xb07fcf,
};

/** A small stable hash, so that one name always gets the same shade. */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** Lightens or darkens each channel of `rgb` by up to `amount`, chosen by `seed`. */
function shade(rgb: number, seed: number, amount = 40): number {
  const shift = (seed % (2 * amount + 1)) - amount;
  let out = 0;
  for (const bits of [16, 8, 0]) {
    const channel = Math.min(255, Math.max(0, ((rgb >> bits) & 0xff) + shift));
    out |= channel << bits;
  }
  return out;
}

/** The size of a name that no rule knows. */
const UNKNOWN_SIZE: SizeRule = { test: /$/, width: 100, height: 100 };

/** The size rule of a picture name. */
function ruleFor(name: string): SizeRule {
  return SIZE_RULES.find((r) => r.test.test(name)) ?? UNKNOWN_SIZE;
}

/** The unmarked rectangle of a name: its rule's size and its folder's colour in a shade of its own. */
function plainLook(name: string, rule: SizeRule): PictureLook {
  const slash = name.lastIndexOf('/');
  const folder = slash > 0 ? name.slice(0, name.indexOf('/')) : '';
  const tint = shade(FOLDER_TINTS[folder] ?? 0x8a8a8a, hash(name));
  return { width: rule.width, height: rule.height, tint };
}

/** The placeholder look of a picture name such as "ui/IcnRewardCoin.png"; backgrounds stay unmarked. */
export function lookFor(name: string): PictureLook {
  const drawn = fruitLook(name);
  if (drawn) return drawn;
  const rule = ruleFor(name);
  const look = plainLook(name, rule);
  if (rule.backdrop) return look;
  const file = name.slice(name.lastIndexOf('/') + 1);
  const icon = ICON_WORDS.find(([word]) => word.test(file))?.[1];
  return icon ? { ...look, icon } : { ...look, label: file.replace(/\.[^.]*$/, '') || name };
}

/**
 * The look of a picture stretched by its borders (a nine-slice frame) or drawn under a caption:
 * the plain rectangle, since a label or emoji would be torn apart or clash with the caption.
 */
export function plainLookFor(name: string): PictureLook {
  return plainLook(name, ruleFor(name));
}
