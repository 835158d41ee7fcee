/*
 * Checks which drawing rule a picture name gets, and that the rule's size and placement put the
 * drawing where the map expects it. A table matches names against partial rules; further cases
 * carry points from a piece's cell frame through the placement and the map's anchor, and expect
 * them back where they started. The rest covers emoji: the dishes, the picked files against the
 * gathered list, and a portrait whose head depends on a picture code registered beforehand.
 */
import { describe, expect, it } from 'vitest';
import type { ArtRule } from './ArtRule';
import { artRuleFor } from './ArtRules';
import { DISH_ICON_NAMES, dishEmoji } from './DishIcons';
import { pickedEmoji } from './emojiFixture';
import { personLookFor, setPortraitCode } from './figure/personLook';
import { ALL_ICON_NAMES } from './iconNames';
import { isoPoint } from './PiecePlacement';

describe('artRuleFor', () => {
  // Each row gives a name and the rule fields that matter for it. The digits carry the style, and
  // a suffix can change the kind: 80009_3 is carpet of style 9, tile 3, while 80009 is a
  // decoration. Doors turn style 99 into variant 13, and a door name without a suffix means part
  // M. The last two rows match no rule and get their size from the folder: 80 x 40 for ground, and
  // the default 100 x 100 for ui.
  it.each<[string, Partial<ArtRule>]>([
    ['fmap/5000099.png', { family: 'floor', kind: 'floor', style: 99, width: 80, height: 40 }],
    ['fmap/5000007.png', { family: 'floor', kind: 'floor', style: 7 }],
    ['items15/80009_3.png', { family: 'floor', kind: 'carpet', style: 9, detail: 3 }],
    ['items15/80009.png', { family: 'furniture', kind: 'decoration', style: 9 }],
    ['above/50008_1.png', { family: 'wall', kind: 'wallpaper', style: 8, detail: 1, width: 40, height: 190 }],
    ['above/50099.png', { family: 'wall', kind: 'wallpaper', style: 99, detail: 0 }],
    ['above/60002.png', { family: 'window', kind: 'window', detail: 2 }],
    ['above/60007.png', { family: 'window', kind: 'window', detail: 1 }],
    ['above/60000.png', { family: 'window', kind: 'window', detail: 3 }],
    ['above/60005_1.png', { family: 'window', kind: 'smallWindow', style: 5 }],
    ['above/70099TF.png', { family: 'door', kind: 'doorPiece', detail: 13, part: 'TF' }],
    ['above/70004.png', { family: 'door', kind: 'doorPiece', detail: 4, part: 'M' }],
    ['above/m_70099.png', { family: 'door', kind: 'doorMask', detail: 13 }],
    ['above/3000005.png', { family: 'furniture', kind: 'stove', style: 5, emoji: 'pot-of-food' }],
    ['above/30000.png', { family: 'furniture', kind: 'sink', style: 0 }],
    ['above/20012.png', { family: 'furniture', kind: 'pillar', style: 12 }],
    ['above/1000003_1.png', { family: 'furniture', kind: 'counter', style: 3 }],
    ['above/1000003.png', { family: 'furniture', kind: 'register', style: 3 }],
    ['above/7000001.png', { family: 'furniture', kind: 'coffee', style: 1 }],
    ['above/90006.png', { family: 'furniture', kind: 'cabinet', style: 6 }],
    ['above/40011.png', { family: 'furniture', kind: 'cupboard', style: 11 }],
    ['ground/2100012.png', { family: 'furniture', kind: 'table', style: 12 }],
    ['ground/2000002.png', { family: 'furniture', kind: 'tableSet', style: 2 }],
    ['ground/2000004_2.png', { family: 'chair', kind: 'backNear', style: 4 }],
    ['ground/2000002_1.png', { family: 'chair', kind: 'stool', style: 2 }],
    ['ground/9000007.png', { family: 'partition', style: 7, detail: 2 }],
    ['ground/Food0042.png', { family: 'food', kind: 'dish', detail: 42 }],
    ['bigmap/MapBG01.jpg', { family: 'backdrop', kind: 'ground', width: 1600, height: 1500 }],
    ['ui/Tab01Dwn.png', { family: 'tab', kind: 'raised' }],
    ['ui/Tab01Nor.png', { family: 'tab', kind: 'flat' }],
    ['ui/TabQuestComplete.png', { family: 'tab', kind: 'ready' }],
    ['ui/TabQuestComplete2.png', { family: 'icon', emoji: 'check-mark-button' }],
    ['ui/EftTipBalloon1.png', { family: 'effect', kind: 'puff' }],
    ['ui/hand1.png', { family: 'guide', kind: 'hand' }],
    ['ui/hand2.png', { family: 'guide', kind: 'handPressed' }],
    ['ui/BgIngCharacter.png', { family: 'guide', kind: 'face' }],
    ['ui/BgDialogue02.png', { family: 'guide', kind: 'plate' }],
    ['ui/BgDialogue03.png', { family: 'guide', kind: 'portrait' }],
    ['ui/BtnItem02.png', { family: 'guide', kind: 'fastForward' }],
    ['ui/TreasureChestClose.png', { family: 'guide', kind: 'chestClosed' }],
    ['ui/TreasureChestOpen.png', { family: 'guide', kind: 'chestOpen' }],
    ['newplay/Tuto_01.png', { family: 'guide', kind: 'crate' }],
    ['newplay/Tuto_02.png', { family: 'guide', kind: 'dustyBox' }],
    ['ui/EftLight7.png', { family: 'guide', kind: 'star', width: 30, height: 30 }],
    ['ui/EftLight1.png', { family: 'effect', kind: 'rays' }],
    ['ui/EftTipBalloon2.png', { family: 'effect', kind: 'puff' }],
    ['ui/BtnClose.png', { family: 'close', width: 64, height: 64 }],
    ['nocompressui/BtnCmn02.png', { family: 'button', kind: 'green', width: 160, height: 60 }],
    ['nocompressui/BtnCmn01.png', { family: 'button', kind: 'violet' }],
    ['nocompressui/BtnCmn03.png', { family: 'button', kind: 'orange' }],
    ['nocompressui/BtnCmn01_0.png', { family: 'button', kind: 'grey' }],
    ['ui/BtnOrange.png', { family: 'button', kind: 'orange' }],
    ['nocompressui/BtnToggle1.png', { family: 'button', kind: 'tan', detail: 1 }],
    ['nocompressui/BtnToggle.png', { family: 'button', kind: 'tan', detail: -1 }],
    ['ui/MkSalad0.png', { family: 'icon', emoji: 'bowl-with-spoon' }],
    ['ui/cooking.png', { family: 'icon', emoji: 'fire' }],
    ['ui/BgPopupFrame03.png', { family: 'panel', kind: 'popup', width: 560, height: 700 }],
    ['ui/DialogFrame.png', { family: 'panel', kind: 'popup', width: 100, height: 100 }],
    ['ground/percentage4.png', { family: 'effect', kind: 'burst' }],
    ['ui/GrdPnItem1.png', { family: 'panel', kind: 'cellInUse' }],
    ['ui/IcnRewardHeart.png', { family: 'icon', emoji: 'red-heart' }],
    ['ground/IcnER006.png', { family: 'icon', emoji: 'coin' }],
    ['nocompressui/tiliicon.png', { family: 'icon', emoji: 'cow-face' }],
    ['tree/tree1.png', { family: 'tree', kind: 'blossom', width: 419, height: 411 }],
    ['tree/tree2.png', { family: 'tree', kind: 'wishing' }],
    ['tree/tree3.png', { family: 'tree', kind: 'coins' }],
    ['tree/tree4.png', { family: 'tree', kind: 'stars' }],
    ['huafang/huafang1.png', { family: 'flowerRoom', kind: 'scarecrow' }],
    ['huafang/huafang3.png', { family: 'flowerRoom', kind: 'farmhouse' }],
    ['huafang/huafang4.png', { family: 'flowerRoom', kind: 'grandGreenhouse' }],
    ['huafang/huafang8.png', { family: 'flowerRoom', kind: 'crystalPalace' }],
    ['ui/BgCoin02.png', { family: 'icon', kind: 'coinPile' }],
    ['ui/BgCoin03.png', { family: 'icon', kind: 'coinPile' }],
    ['ui/BgHeart02.png', { family: 'icon', kind: 'heartCluster' }],
    ['ui/BgCoin01.png', { family: 'effect', kind: 'glow' }],
    ['nocompressui/tili.png', { family: 'icon', emoji: 'high-voltage' }],
    ['nocompressui/tilikuang.png', { family: 'panel', kind: 'popup' }],
    ['nocompressui/BtnCash.png', { family: 'button', kind: 'green' }],
    ['ui/tili.jpg', { family: 'icon', emoji: 'high-voltage' }],
    ['ui/sanbei.png', { family: 'effect', kind: 'tripleBadge' }],
    ['animationimg/popboom/aa08_3.png', { family: 'effect', kind: 'juiceSplat', detail: 0x9b59b6 }],
    ['animationimg/popboom/aa010_1.png', { family: 'effect', kind: 'juiceDrop', detail: 0xffb08a }],
    ['animationimg/popboom/aa02_2.png', { family: 'effect', kind: 'juiceStreak', detail: 0xb5173a }],
    ['nocompressui/IcnInfo02.png', { family: 'dot', width: 42, height: 44 }],
    ['ui/44444.png', { family: 'bar', kind: 'track' }],
    ['ground/MarkCook.png', { family: 'bubble', kind: 'order', width: 98, height: 110 }],
    ['nocompressui/role1.png', { family: 'tinted', kind: 'round', emoji: 'woman-light' }],
    ['nocompressui/role8.png', { family: 'tinted', kind: 'round', emoji: 'man-beard-light' }],
    ['ui/ThumbnailSecret.png', { family: 'tinted', kind: 'round', emoji: 'bust-in-silhouette' }],
    ['ui/xx1-2.png', { family: 'panel', kind: 'ribbon' }],
    ['host/nativeAd1.png', { family: 'icon', kind: 'nativeAdCard', emoji: 'cup-with-straw', width: 600 }],
    ['host/nativeAd3.png', { family: 'icon', kind: 'nativeAdCard', emoji: 'teapot', height: 300 }],
    ['host/nativeAd2.png', { family: 'icon', kind: 'nativeAdCard', emoji: 'shortcake' }],
    ['host/nativeAd12.png', { family: 'icon', kind: 'nativeAdCard', emoji: 'teapot' }],
    ['ui/AdCross.png', { family: 'close', kind: 'grey' }],
    ['ui/Zzz.png', { family: 'unknown', width: 100, height: 100 }],
    ['ground/Unheard.png', { family: 'unknown', width: 80, height: 40 }],
  ])('draws %s as %o', (name, expected) => {
    // Only the fields named in the row are compared, so a rule may carry more, such as its
    // placement, without failing here.
    expect(artRuleFor(name)).toMatchObject(expected);
  });

  /** Where the map shows a cell point of a picture drawn in its cell's frame, given the map's anchor. */
  function shownAt(
    rule: ArtRule,
    [cx, cy]: [number, number],
    anchor: [number, number],
    mode: 'bottom' | 'topLeft',
  ) {
    // The placement leads from the cell's frame to the picture's pixels; the anchor then leads
    // from those pixels back to the map.
    const { flip, dx, dy } = rule.placement;
    // With flip, x runs backwards from dx. In a mirrored picture 50 pixels wide with dx 50, cell x
    // 10 lands on pixel 40.
    const px = (flip ? -1 : 1) * cx + dx;
    const py = cy + dy;
    // The anchored pixel is the middle of the bottom edge in bottom mode and the picture's corner
    // (0, 0) in topLeft mode.
    const [ax, ay] = mode === 'bottom' ? [rule.width / 2, rule.height] : [0, 0];
    // Points exactly on an edge count as inside, since a footprint's corner may touch the border.
    const inside = px >= 0 && px <= rule.width && py >= 0 && py <= rule.height;
    // A flipped picture is mirrored again about its anchor on the map, so the two mirrorings
    // cancel. For an unflipped picture anchored by its bottom at (40, 40), a point returns to
    // itself only when dx is width / 2 - 40 and dy is height - 40.
    return { inside, at: [anchor[0] + (flip ? -1 : 1) * (px - ax), anchor[1] + (py - ay)] };
  }

  // Each row holds the name, the map's anchor in pixels, and two points in tiles: one within the
  // footprint and its far corner, such as (3, 1) for the register. The anchors must agree with
  // those in the map piece rules. A register with count c sits at (-40 + 40 * (c - 1), 40 + 20 *
  // (c - 1)), so count 3 gives (40, 80) and count 5 gives (120, 120). Style 8 of the oven has its
  // own anchor, (0, 60), where the other styles use (40, 40).
  it.each<[string, [number, number], [number, number], [number, number]]>([
    // The register's front corner stays on its own tile whichever of its offsets a style uses.
    ['above/1000000.png', [40, 80], [1, 0.5], [3, 1]],
    ['above/1000004.png', [120, 120], [1, 0.5], [3, 1]],
    ['above/3000000.png', [40, 40], [0.5, 0.5], [1, 1]],
    ['above/4000008.png', [0, 60], [0.5, 0.5], [1, 1]],
    ['above/30003.png', [60, 60], [1, 0.5], [2, 1]],
    ['above/6000002.png', [-20, 100], [0.5, 2], [1, 4]],
    ['items15/80007.png', [40, 200], [2.5, 2.5], [5, 5]],
  ])('puts %s, anchored at %o, on its own tiles', (name, anchor, centre, corner) => {
    const rule = artRuleFor(name);
    for (const point of [isoPoint(...centre), isoPoint(...corner)]) {
      const { inside, at } = shownAt(rule, point, anchor, 'bottom');
      // A point could map back correctly and still lie outside the canvas, where the drawing would
      // be cut off, so this is checked separately from the position.
      expect(inside).toBe(true);
      expect(at[0]).toBeCloseTo(point[0]);
      expect(at[1]).toBeCloseTo(point[1]);
    }
  });

  it('draws the chair parts that their layout mirrors the other way round, and only those', () => {
    const mirrored = artRuleFor('ground/2000004_2.png');
    // Here dx must equal the picture's own width: cell x 0 then lands on the right edge and the
    // mirrored drawing stays within the picture.
    expect(mirrored.placement).toEqual({ flip: true, dx: mirrored.width, dy: 0 });
    // Part 3 of the same style is not mirrored, which shows that the flip is chosen for each part
    // and not for the whole chair.
    expect(artRuleFor('ground/2000004_3.png').placement.flip).toBe(false);
  });

  it('keeps a piece whose anchor lies above its footprint inside the picture', () => {
    const cabinet = artRuleFor('above/90000.png');
    const wall = artRuleFor('above/40009.png');
    // The cabinet's box alone rises 96 pixels, before its footprint and the room on top are added,
    // so a picture of that height or less would cut it.
    expect(cabinet.height).toBeGreaterThan(96);
    expect(wall.height).toBeGreaterThan(90);
    // The cabinet covers 4 x 1 tiles, so its lowest corner lies at cell y (4 + 1) * 20 = 100.
    // After the shift by dy, that corner must not fall below the picture's bottom edge.
    expect(cabinet.placement.dy + 100).toBeLessThanOrEqual(cabinet.height);
  });
});

describe('emoji of the drawings', () => {
  it('gives every dish one stable food emoji, wrapping past the menu', () => {
    expect(dishEmoji(1)).toBe(dishEmoji(1));
    // The menu has 89 dishes, so number 90 starts again at the first one.
    expect(dishEmoji(90)).toBe(dishEmoji(1));
    // Dishes may share an emoji; the set counts the distinct ones among numbers 1 to 89 and asks
    // for more than 40.
    expect(new Set(Array.from({ length: 89 }, (_, i) => dishEmoji(i + 1))).size).toBeGreaterThan(40);
    for (const name of DISH_ICON_NAMES) expect(pickedEmoji()).toContain(name);
  });

  it('has exactly the gathered emoji picked into public/emoji', () => {
    // Comparing whole arrays also checks order and length, so a missing file, a surplus file or a
    // differently sorted list each fails. An emoji newly used by a drawing must therefore be both
    // gathered and picked.
    expect(pickedEmoji()).toEqual([...ALL_ICON_NAMES]);
  });
});

describe('special guests', () => {
  it("draws a character's portrait with its figure's head, once its picture code is known", () => {
    // The code has to be registered before the rule is asked for, because the portrait's emoji
    // depends on it. The registration is shared state and outlasts this call, so later lookups of
    // role 7 in this file see it too.
    setPortraitCode(7, 'gege');
    const head = personLookFor('gege').head;
    // Comparing with the figure's own look, not with a fixed name, ties the portrait to the
    // walking character if that look changes.
    expect(artRuleFor('nocompressui/role7.png').emoji).toBe(head);
    // The rich guest, "格格", is a young lady everywhere.
    expect(head).toBe('woman-light');
  });
});
