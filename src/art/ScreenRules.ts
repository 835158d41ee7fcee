import { type ArtRule, plainRule } from './ArtRule';
import { portraitHead } from './figure/personLook';

/** Words in an icon's file name that say what it shows, mapped to the emoji that shows it. */
const ICON_WORDS: [RegExp, string][] = [
  [/IcnER006|coin|gold|golen/i, 'coin'],
  [/heart|love|revive/i, 'red-heart'],
  [/star|xingxing/i, 'star'],
  [/lock|IcnQuest0481/i, 'locked'],
  [/gift|reward|treasure|box/i, 'wrapped-gift'],
  [/hand|finger|Tuto/i, 'backhand-index-pointing-up'],
  [/advertising|video|adicon/i, 'play-button'],
  [/tili|power/i, 'high-voltage'],
  [/IcnQuestComplete1/i, 'red-exclamation-mark'],
  [/tick|CheckMark|complete|ok\d*\./i, 'check-mark-button'],
  [/NewTag/i, 'new-button'],
  [/IcnQuest001|IcnQuest047|time|clock/i, 'stopwatch'],
  [/arr+ow|jiantou/i, 'up-arrow'],
  [/rank|jiangbei|trophy/i, 'trophy'],
  [/guankan|happy/i, 'smiling-face-with-heart-eyes'],
  [/shengqi|angry/i, 'pouting-face'],
  [/exin/i, 'nauseated-face'],
  [/zhadan|bomb/i, 'bomb'],
  [/party/i, 'party-popper'],
  [/sanbei|DUBLE|double/i, 'hundred-points'],
  [/set(ting)?s?\d*\.|option/i, 'gear'],
  [/cook|food|dish/i, 'cooking'],
  [/salad/i, 'green-salad'],
  [/secret/i, 'red-question-mark'],
  [/shop|store|cash/i, 'shopping-bags'],
  [/info/i, 'information'],
  [/ship/i, 'ship'],
  // The promotion button's icon.
  [/IcnHuodong|xuanchuan/, 'megaphone'],
  [/sound|music/i, 'speaker-high-volume'],
  [/seed/i, 'seedling'],
  [/flower/i, 'tulip'],
  [/cattle|cow/i, 'cow-face'],
  [/spiderweb/i, 'spider-web'],
  [/spider/i, 'spider'],
  [/npc/i, 'person'],
  [/takeout|bento/i, 'bento-box'],
];

/** The emoji of the decoration menus' icons, by menu number 1 to 27. */
const MENU_ICONS = [
  'money-bag',
  'fork-and-knife-with-plate',
  'fork-and-knife-with-plate',
  'fork-and-knife-with-plate',
  'potted-plant',
  'evergreen-tree',
  'fork-and-knife-with-plate',
  'fork-and-knife-with-plate',
  'fork-and-knife-with-plate',
  'house',
  'door',
  'framed-picture',
  'window',
  'hot-beverage',
  'cup-with-straw',
  'shortcake',
  'pot-of-food',
  'pot-of-food',
  'pot-of-food',
  'kitchen-knife',
  'teapot',
  'pot-of-food',
  'pot-of-food',
  'pot-of-food',
  'fire',
  'classical-building',
  'droplet',
];

/** The faces of the guests' portraits, picked by the guest's number. */
const PORTRAIT_FACES = [
  'man-beard-light',
  'woman-light',
  'old-man-light',
  'woman-red-hair-light',
  'man-medium',
  'girl-light',
  'older-person-light',
  'boy-light',
];

/** The silhouette of the player's portrait before a profile arrives. */
const SECRET_FACE = 'bust-in-silhouette';

/** The emoji names the screen rules draw; the icon picker extracts them. */
export const SCREEN_ICON_NAMES: readonly string[] = [
  ...new Set([
    ...ICON_WORDS.map(([, icon]) => icon),
    ...MENU_ICONS,
    ...PORTRAIT_FACES,
    SECRET_FACE,
    'woman-light',
    'cross-mark',
    'check-mark-button',
    'watermelon',
    'grapes',
    'cherries',
    'peach',
    'tangerine',
    'strawberry',
    // The stand-in shell's fake ad.
    'television',
    // The exchange's cluster of hearts.
    'sparkling-heart',
    'growing-heart',
  ]),
];

/** A portrait: a face in a round frame of a warm skin tone. */
function portraitRule(emoji: string, tint: number): ArtRule {
  return plainRule('tinted', 'round', 90, 90, { detail: tint, emoji });
}

/** The colour of a button by its file name: green confirms, orange buys, violet plays a video, grey is off. */
function buttonTone(file: string): string {
  if (/_0\.|Off|Disable|Gray|Grey/i.test(file)) return 'grey';
  if (/BtnCmn01|Video|Ad|Violet|Blue|Purple/i.test(file)) return 'violet';
  if (/BtnCmn03|Cash|Buy|Gold|Orange/i.test(file)) return 'orange';
  if (/Toggle|OptionNor|OptionDwn/i.test(file)) return 'tan';
  return 'green';
}

/** A panel's look by its file name: cells, highlights, tan insets, bubbles or the cream popup body. */
function panelKind(file: string): string {
  if (/Focus/i.test(file)) return 'focus';
  if (/ContentEmpty/i.test(file)) return 'empty';
  if (/PnItem1/i.test(file)) return 'cellInUse';
  if (/PnItem3|Secret/i.test(file)) return 'cellLocked';
  if (/PnItem|Thumbnail|CheckCRT/i.test(file)) return 'cell';
  if (/DotedLine/i.test(file)) return 'dotted';
  if (/Dialogue|Bub|Cash01|CoupleDia/i.test(file)) return 'speech';
  if (/Label|title|headTIP/i.test(file)) return 'ribbon';
  if (/TipArea|ContentArea|IngArea|CmnSub|QuestBtm|Rank|EventInfo|Layer/i.test(file)) return 'inset';
  return 'popup';
}

/** The juice colour of each burst picture set, after the fruit whose burst uses it. */
const JUICE_BY_SET: Readonly<Record<number, number>> = {
  1: 0xffd43b,
  2: 0xb5173a,
  3: 0x9ed36a,
  4: 0xe8452c,
  5: 0xf7c948,
  6: 0xc8e26b,
  7: 0xffa630,
  8: 0x9b59b6,
  9: 0xff6b81,
  10: 0xffb08a,
};
const JUICE_PARTS: Readonly<Record<string, [kind: string, width: number, height: number]>> = {
  '1': ['juiceDrop', 36, 36],
  '2': ['juiceStreak', 33, 20],
  '3': ['juiceSplat', 177, 194],
};

/** A fruit burst's picture: a drop, a streak or the splat, in the juice colour of its set. */
function juiceRule(file: string): ArtRule {
  const [, set, part] = /^aa0(\d+)_(\d)\./.exec(file) ?? [];
  const [kind, width, height] = JUICE_PARTS[part] ?? JUICE_PARTS['1'];
  return plainRule('effect', kind, width, height, { detail: JUICE_BY_SET[Number(set)] ?? 0xff6b81 });
}

/** The products on the stand-in native ads' cards, by picture number. */
const NATIVE_AD_PRODUCTS = ['cup-with-straw', 'shortcake', 'teapot'];

const FILE_RULES: [RegExp, (file: string) => ArtRule][] = [
  // The stand-in native ads: a labelled card with the television and a product.
  [
    /^nativeAd(\d+)\./,
    (f) =>
      plainRule('icon', 'nativeAdCard', 600, 300, {
        emoji: NATIVE_AD_PRODUCTS[(Number(/\d+/.exec(f)?.[0]) - 1) % NATIVE_AD_PRODUCTS.length],
      }),
  ],
  // The small cross that closes a native ad: a grey circle.
  [/^AdCross\./, () => plainRule('close', 'grey', 40, 40)],
  [/^aa0\d+_[123]\.png$/, juiceRule],
  [/^sanbei\./, () => plainRule('effect', 'tripleBadge', 70, 56)],
  // The fruit game's stamina box (a cream frame), its green plus, its cattle (a cow's face) and the refill's picture.
  [/^tilikuang\./, () => plainRule('panel', 'popup', 236, 64)],
  [/^BtnCash\./, () => plainRule('button', 'green', 48, 48)],
  [/^tiliicon\./, () => plainRule('icon', 'emoji', 64, 64, { emoji: 'cow-face' })],
  [/^tili\.jpg$/, () => plainRule('icon', 'emoji', 240, 240, { emoji: 'high-voltage' })],
  // The sign between the refill's stamina and its amount: "× 4" reads at a glance.
  [/^BgPlus\./, () => plainRule('icon', 'plus', 56, 56)],
  [/^fanhui\./, () => plainRule('icon', 'emoji', 64, 64, { emoji: 'up-arrow' })],
  // The guide's pictures: the pointing hand and its pressed frame, the face, name plate and portrait
  // of its talks, the fast-forward mark, the starting chest and clutter, and the chest's stars.
  [/^hand1\./, () => plainRule('guide', 'hand', 80, 80)],
  [/^hand2\./, () => plainRule('guide', 'handPressed', 80, 80)],
  [/^BgIngCharacter\./, () => plainRule('guide', 'face', 143, 117)],
  [/^BgDialogue02\./, () => plainRule('guide', 'plate', 204, 73)],
  [/^BgDialogue03\./, () => plainRule('guide', 'portrait', 189, 189)],
  [/^BtnItem02\./, () => plainRule('guide', 'fastForward', 35, 36)],
  [/^TreasureChestClose\./, () => plainRule('guide', 'chestClosed', 150, 130)],
  [/^TreasureChestOpen\./, () => plainRule('guide', 'chestOpen', 150, 130)],
  [/^Tuto_01\./, () => plainRule('guide', 'crate', 90, 90)],
  [/^Tuto_02\./, () => plainRule('guide', 'dustyBox', 80, 70)],
  [
    /^EftLight([347])\./,
    (f) => plainRule('guide', 'star', 30, 30, { detail: f.includes('4') ? 0xfff6c0 : 0xffe066 }),
  ],
  [/^(BtnClose|BtnCloseNor)/, () => plainRule('close', 'close', 64, 64)],
  [/^BtnInfo/, () => plainRule('icon', 'emoji', 56, 56, { emoji: 'information' })],
  [/^BtnOption(On|Off)/, (f) => plainRule('button', buttonTone(f), 96, 48)],
  // A switch's knob: a white disc laid over one half of the switch.
  [/^BtnOption(Dwn|Nor)/, () => plainRule('button', 'knob', 48, 48)],
  // A group's toggle: a chevron down while it opens the group ("BtnToggle1"), up while it collapses it.
  [
    /^BtnToggle1?\./,
    (f) => plainRule('button', 'tan', 50, 50, { detail: f.startsWith('BtnToggle1') ? 1 : -1 }),
  ],
  [/^Btn/, (f) => plainRule('button', buttonTone(f), 160, 60)],
  // The ready badge: a green tag with a tick over it.
  [/^TabQuestComplete\./, () => plainRule('tab', 'ready', 56, 44)],
  [/^TabQuestComplete\d\./, () => plainRule('icon', 'emoji', 32, 32, { emoji: 'check-mark-button' })],
  [/^Tab01Dwn/, () => plainRule('tab', 'raised', 120, 50)],
  [/^Tab/, () => plainRule('tab', 'flat', 120, 50)],
  [/^IcnInfo02\./, () => plainRule('dot', 'red', 42, 44)],
  // The done mark: a green tick, unlike the red dot of a running task.
  [/^IcnInfo05\./, () => plainRule('icon', 'emoji', 50, 50, { emoji: 'check-mark-button' })],
  [/^(BgLoadingArea1|33333|BgQuestGage01|BgOderGage)\./, () => plainRule('bar', 'fill', 369, 30)],
  [/^(BgLoadingArea|44444|22222|BgQuestGageArea)\./, () => plainRule('bar', 'track', 409, 70)],
  [/^zhuan\./, () => plainRule('effect', 'spinner', 64, 64)],
  // The bowl under a stove's mixing animations, and the cooking gauge's label: a flame.
  [/^MkSalad0\./, () => plainRule('icon', 'emoji', 80, 56, { emoji: 'bowl-with-spoon' })],
  [/^cooking\./, () => plainRule('icon', 'emoji', 30, 30, { emoji: 'fire' })],
  [/^(RecipeCont[23]|Cont[Ee]ft2?)\./, () => plainRule('effect', 'ring', 67, 67)],
  [
    /^(EftLight|EftBglight|EftTreasureLight|light|BgFocus04\.|GolenbBg2\.)/,
    () => plainRule('effect', 'rays', 129, 107),
  ],
  [/^jiangbei\./, () => plainRule('icon', 'emoji', 110, 110, { emoji: 'trophy' })],
  [/^DUBLE\./, () => plainRule('icon', 'hundredCoins', 514, 224)],
  [/^huodong\./, () => plainRule('icon', 'fruitPoster', 546, 548)],
  [/^CheckBox\./, () => plainRule('panel', 'checkbox', 44, 44)],
  // The glow over an offer's video button: a sheet of 4 x 2 frames of turning light.
  [/^clip_guang\./, () => plainRule('effect', 'glowSheet', 4 * 110, 2 * 110)],
  [/^EftTipBalloon/, () => plainRule('effect', 'puff', 95, 78)],
  // The exchange's gold (also on the fruit game's end dialog) and rating: a coin pile, a cluster of hearts.
  [/^BgCoin0[23]\./, () => plainRule('icon', 'coinPile', 160, 150)],
  [/^BgHeart02\./, () => plainRule('icon', 'heartCluster', 160, 150)],
  [/^(GolenbBg|BgCoin)/, () => plainRule('effect', 'glow', 120, 120)],
  [/^percentage\d_1\./, () => plainRule('panel', 'ribbon', 72, 40)],
  // The title ribbon over the rich guest's offer.
  [/^xx1-2\./, () => plainRule('panel', 'ribbon', 320, 64)],
  [/^percentage\d\./, () => plainRule('effect', 'burst', 140, 115)],
  [
    /^(MarkCook|Balloon1?)\./,
    (f) => plainRule('bubble', f.startsWith('Balloon') ? 'round' : 'order', 98, 110),
  ],
  [/^BubDialogue02\./, () => plainRule('bubble', 'tail', 30, 22)],
  [
    /^(BubDialogue|BgDialogue|GrdBubTip|GrdCoupleDialogue|Cash01)/,
    () => plainRule('panel', 'speech', 209, 55),
  ],
  [
    /^role(\d+)\./,
    (f) => {
      const id = Number(/\d+/.exec(f)?.[0]);
      return portraitRule(portraitHead(id) ?? PORTRAIT_FACES[id % PORTRAIT_FACES.length], 0xffe2b8);
    },
  ],
  [/^ThumbnailSecret\./, () => portraitRule(SECRET_FACE, 0xd9cbb4)],
  [/^BgPopupFrame|^BgPopPick|^GrdPnlLayer|^BgFocus/, (f) => plainRule('panel', panelKind(f), 560, 700)],
  [
    /^(Bg|Grd|DotedLine|RecipeUpLabel|headTIP|huayuantitle|Cash01)/,
    (f) => plainRule('panel', panelKind(f), 240, 80),
  ],
  [
    /^IcnDecorate(\d+)\./,
    (f) => plainRule('icon', 'emoji', 64, 64, { emoji: MENU_ICONS[(Number(/\d+/.exec(f)?.[0]) - 1) % 27] }),
  ],
  [/^(1|num1|bignum|numImg)\./, () => plainRule('blank', 'font', 200, 30)],
  // Any other dialog body or frame: the cream panel, at a size a nine-slice stretches well.
  [/Dialog|Frame|Panel|Popup/i, () => plainRule('panel', 'popup', 100, 100)],
];

const SIZE_BY_FOLDER: Record<string, [number, number]> = {
  uieff: [128, 128],
  animationimg: [128, 128],
  newplay: [90, 90],
  fruits: [80, 80],
};

/** The rule of a picture shown on a screen or over the map (icons, panels, buttons...), or undefined. */
export function screenRule(name: string): ArtRule | undefined {
  const slash = name.lastIndexOf('/');
  const file = name.slice(slash + 1);
  const folder = slash > 0 ? name.slice(0, name.indexOf('/')) : '';
  // The refill's picture is the one photograph-sized picture that is no backdrop.
  if (/\.jpg$/i.test(name) && file !== 'tili.jpg') return plainRule('backdrop', 'screen', 640, 1136);
  for (const [pattern, make] of FILE_RULES) if (pattern.test(file)) return make(file);
  // The rays of the flip-book beside trophies: each picture turned a little further.
  const ray = /^r(\d+)\.png$/.exec(file);
  if (folder === 'uieff' && ray) return plainRule('effect', 'rays', 356, 324, { detail: Number(ray[1]) });
  if (/^(uieff|animationimg)$/.test(folder)) return plainRule('effect', 'sparkle', 128, 128);
  const emoji = ICON_WORDS.find(([word]) => word.test(file))?.[1];
  if (!emoji) return undefined;
  const [w, h] = SIZE_BY_FOLDER[folder] ?? [64, 64];
  return plainRule('icon', 'emoji', w, h, { emoji });
}
