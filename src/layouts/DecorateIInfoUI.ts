/*
 * Describes a detail dialog as a tree of nodes and hands it, with Dialog, to defineLayout. Two
 * helpers build the numbered stat lines, the second wrapping the first to add a unit label. The
 * tree fixes pictures, captions and positions; nodes with a var carry a name by which code can
 * fill, show or move them. The stat lines, the video offer and the hand start hidden, so opening
 * the dialog has to include revealing what applies to the item. NewHandUI is imported for its side
 * effects, as handMc refers to 'ui.NewHandUI' by string.
 */
import { Dialog } from '../engine/Dialog';
import './NewHandUI';
import { defineLayout } from '../engine/layout/defineLayout';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/stageSize';

/** Text colour of the detail dialogs. */
const DETAIL_COLOUR = '#b27779';
/** The picture font of numbers, drawn as outlined digits until it is packaged. */
const NUMBER_FONT = {
  skin: 'ui/1.png',
  sheet: '01234 56789 +-x/: %.,() l',
  fontSize: 26,
  color: '#ffffff',
  stroke: 5,
  strokeColor: '#a7706b',
} as const;
/**
 * Also the picture on the buy button, so a change here reaches the price as well as the income
 * lines. The shop cells and the staff card spell out the same path themselves and do not follow
 * this constant.
 */
const COIN = 'ui/IcnER006.png';
/**
 * Marks the two cooking lines: 4, the time one portion takes, and 7, the gain in cooking
 * efficiency.
 */
const CLOCK = 'ui/IcnQuest047.png';
const HEART = 'ui/IcnRewardHeart.png';
/**
 * Centres maxBox across the design width. The panel repeats 570 as a literal, so the two must
 * change together or they no longer share a centre.
 */
const MAX_BOX_W = 570;
/**
 * Keeps the box's lower edge 250 above the bottom of the design area, so a larger value raises the
 * top and its children with it. The panel is not bound to this height: from y -1 with height 780
 * it ends at 779, 34 past the box.
 */
const MAX_BOX_H = 745;
/** Height of the panel: to below the close button. */
const PANEL_H = 780;

/** One stat line: bullet, label, icon and value. */
function statLine<const N extends number, const V extends string>(
  n: N,
  text: string,
  icon: string,
  value: V,
) {
  // Clears the bullet, which is 26 wide, with a gap of 8. tip10 repeats the 34 as a literal.
  const labelX = 34;
  // Estimates the caption's width from its character count instead of measuring it: 24 per
  // character for type of size 22, plus a gap of 4. '提高评价：' has 5 characters, so the icon lands at
  // 34 + 120 + 4 = 158 and the value at 198; a caption of 9 gives 254 and 294. Digits count as
  // full characters, so '每30秒产生金币：' is given more room than it fills.
  const iconX = labelX + text.length * 24 + 4;
  return {
    kind: 'box',
    var: `tip${n}`,
    props: { x: n >= 6 && n <= 9 ? 91 : 81, width: 400, height: 40, visible: false },
    children: [
      {
        kind: 'image',
        props: {
          y: 6,
          width: 26,
          height: 28,
          skin: n === 6 ? 'nocompressui/IcnInfo03.png' : 'nocompressui/IcnInfo04.png',
        },
      },
      {
        kind: 'label',
        var: `tip${n}_lab`,
        props: { x: labelX, y: 7, text, fontSize: 22, bold: true, color: DETAIL_COLOUR },
      },
      { kind: 'image', props: { x: iconX, y: 2, width: 36, height: 36, skin: icon } },
      { kind: 'clip', var: value, props: { x: iconX + 40, y: 0, ...NUMBER_FONT } },
    ],
  } as const;
}

/** A stat line whose value is followed by a unit label that code moves with the value's length. */
function statLineWithUnit<const N extends number, const V extends string, const U extends string>(
  n: N,
  text: string,
  icon: string,
  value: V,
  unit: U,
  unitText: string,
  unitX: number,
) {
  const line = statLine(n, text, icon, value);
  // Height, size and colour equal the caption's, so both read as one line of text. The given x is
  // just a starting place, 12 or 8 past the start of the digits, which a longer number would
  // overrun.
  const label = {
    kind: 'label',
    var: unit,
    props: { x: unitX, y: 7, text: unitText, fontSize: 22, bold: true, color: DETAIL_COLOUR },
  } as const;
  // `children` has to come after the spread: the later key wins and replaces the four children
  // with five, while `line` itself stays unchanged.
  return { ...line, children: [...line.children, label] } as const;
}

/** The facility and recipe detail dialog: picture, name, text, stat lines, price, the buy or video offer and close. */
export const DecorateIInfoUI = defineLayout(
  'DecorateIInfoUI',
  {
    props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
    children: [
      {
        kind: 'box',
        var: 'maxBox',
        props: {
          x: (DESIGN_WIDTH - MAX_BOX_W) / 2,
          y: DESIGN_HEIGHT - 250 - MAX_BOX_H,
          width: MAX_BOX_W,
          height: MAX_BOX_H,
        },
        children: [
          // The panel reaches down under the reward strip and the close button, so that both stand on it.
          {
            kind: 'nineSlice',
            props: {
              y: -1,
              width: 570,
              height: PANEL_H,
              skin: 'ui/BgPnlStaff0111.png',
              sizeGrid: '30,30,30,30',
            },
          },
          {
            kind: 'nineSlice',
            props: {
              x: 77,
              y: 70,
              width: 178,
              height: 149,
              skin: 'ui/GrdPnItem1.png',
              sizeGrid: '16,16,16,16',
            },
          },
          { kind: 'box', var: 'item_img', props: { x: 165, y: 197 } },
          {
            kind: 'label',
            var: 'title_label',
            props: { x: 270.5, y: 74, width: 194, fontSize: 30, bold: true, color: DETAIL_COLOUR },
          },
          {
            kind: 'label',
            var: 'desc_label',
            props: {
              x: 256,
              y: 113,
              width: 234,
              fontSize: 24,
              wordWrap: true,
              leading: 5,
              color: DETAIL_COLOUR,
            },
          },
          statLine(1, '提高评价：', HEART, 'addexp_clip'),
          statLineWithUnit(2, '小费收入：', COIN, 'addGole_clip', 'gold_s', '每分钟', 210),
          statLine(3, '提高消费收入上限：', COIN, 'maxv_clip'),
          statLineWithUnit(4, '制作一份需要：', CLOCK, 'cook_time', 'cook_s', 'S', 254),
          statLine(5, '每卖出一份收入：', COIN, 'sell_clip'),
          statLine(6, '解锁条件：人气达到', HEART, 'ulExp_clip'),
          statLine(7, '做菜效率提升：', CLOCK, 'cooktime_clip'),
          statLine(8, '额外获得：', COIN, 'ex_gold_clip'),
          statLine(9, '每30秒产生金币：', COIN, 't30_clip'),
          {
            kind: 'box',
            var: 'tip10',
            props: { x: 81, width: 400, height: 40, visible: false },
            children: [
              {
                kind: 'image',
                props: { y: 6, width: 26, height: 28, skin: 'nocompressui/IcnInfo03.png' },
              },
              {
                kind: 'label',
                var: 'task_txt',
                props: { x: 34, y: 7, fontSize: 22, bold: true, color: DETAIL_COLOUR },
              },
            ],
          },
          {
            kind: 'button',
            var: 'buy_button',
            props: {
              x: 285,
              y: 478,
              pivotX: 113,
              pivotY: 31,
              width: 226,
              height: 62,
              skin: 'nocompressui/BtnCmn01.png',
              tone: 'orange',
            },
            children: [
              { kind: 'image', var: 'icon_imt', props: { x: 11, y: 3, width: 51, height: 49, skin: COIN } },
              {
                kind: 'clip',
                var: 'ulGold_clip',
                props: { x: 70, y: 8, scaleX: 1.2, scaleY: 1.2, ...NUMBER_FONT },
              },
            ],
          },
          {
            kind: 'label',
            var: 'lost_text',
            props: {
              x: 285,
              y: 513,
              anchorX: 0.5,
              width: 219,
              fontSize: 18,
              bold: true,
              align: 'center',
              color: DETAIL_COLOUR,
              visible: false,
            },
          },
          {
            kind: 'box',
            var: 'ad_sp',
            props: { x: 16, y: 574, width: 526, height: 107, visible: false },
            children: [
              {
                kind: 'nineSlice',
                props: { width: 526, height: 107, skin: 'ui/BgQuestBtm.png', sizeGrid: '14,14,14,14' },
              },
              { kind: 'image', props: { x: 145, y: 18, width: 83, height: 72, skin: 'ui/BgCoin03.png' } },
              {
                kind: 'clip',
                var: 'ad_gold',
                props: { x: 237, y: 30, scaleX: 1.2, scaleY: 1.2, ...NUMBER_FONT },
              },
            ],
          },
          {
            kind: 'image',
            var: 'effClip',
            props: {
              x: 286,
              y: 476,
              anchorX: 0.5,
              anchorY: 0.5,
              scaleX: 1.5,
              scaleY: 1.5,
              visible: false,
              skin: 'clip_guang.png',
            },
          },
          {
            kind: 'button',
            var: 'ad_button',
            props: {
              x: 286,
              y: 476,
              pivotX: 93,
              pivotY: 36,
              width: 186,
              height: 72,
              visible: false,
              skin: 'nocompressui/BtnCmn01.png',
              tone: 'violet',
            },
            children: [
              { kind: 'image', var: 'adIcon', props: { x: 17, y: 9, width: 50, height: 50 } },
              {
                kind: 'label',
                var: 'adTxt',
                props: { x: 72, y: 20, text: '立即获得', fontSize: 24, bold: true, color: '#ffffff' },
              },
            ],
          },
          {
            kind: 'view',
            var: 'handMc',
            props: { x: 364, y: 459, visible: false, ref: 'ui.NewHandUI' },
          },
          {
            kind: 'button',
            var: 'closeBtn',
            props: {
              x: 294,
              y: 719,
              pivotX: 92,
              pivotY: 34.5,
              width: 184,
              height: 69,
              skin: 'nocompressui/BtnCmn02.png',
              text: '关闭',
              fontSize: 24,
            },
          },
        ],
      },
    ],
  },
  Dialog,
);
