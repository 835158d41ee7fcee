/*
 * Builds a list row with the picture on the left and the facts and action on the right. The price
 * button, the use button and the check mark share one centre and none starts hidden, so the code
 * that fills the row decides which is seen. The condition line sits in its own box, tip2, so that
 * it can be hidden as a whole.
 */
import { defineLayout } from '../engine/layout/defineLayout';

/**
 * The list in FlowerUIUI has the same width as its LIST_W; change both together.
 */
const W = 562;
const H = 252;
/** The price button and "使用", 226 x 62 at the bottom right, scaled about their centre when pressed. */
const BTN_W = 226;
/**
 * The pivot is half of it, so the buttons span y 169 to 231, which leaves 21 below them in the
 * row.
 */
const BTN_H = 62;
/**
 * The middle of both buttons: 226 wide, they reach from 307 to 533.
 */
const BTN_X = 420;
/**
 * The check mark has no pivot, so it subtracts half its size, 30, from both coordinates to land on
 * the same centre.
 */
const BTN_Y = 200;
/** Numbers in the row, in the picture font. */
const DIGITS = {
  skin: 'ui/1.png',
  sheet: '0123456789+',
  fontSize: 26,
  color: '#ffffff',
  stroke: 5,
  strokeColor: '#a7706b',
} as const;
const TEXT = { fontSize: 22, bold: true, color: '#a7706b' } as const;

/** A line of the row: its caption, an icon and a number. */
function statLine<const V extends string>(y: number, caption: string, icon: string, value: V) {
  // For y = 64 the icon is at 60 and the number at 62, which levels the three parts. The result is
  // spread into the row twice and given whole to tip2, which has no x or y of its own, so the same
  // coordinates serve in both uses.
  return [
    { kind: 'label', props: { x: 230, y, text: caption, ...TEXT } },
    { kind: 'image', props: { x: 340, y: y - 4, width: 32, height: 32, skin: icon } },
    { kind: 'clip', var: value, props: { x: 378, y: y - 2, width: 150, ...DIGITS } },
  ] as const;
}

/** One flower room of the list: its picture, name, rating bonus, viewing bonus, condition, and price or "使用". */
export const FlowerItemUI = defineLayout('FlowerItemUI', {
  props: { width: W, height: H },
  children: [
    { kind: 'nineSlice', props: { width: W, height: H, skin: 'ui/GrdTipArea.png', sizeGrid: '16,16,16,16' } },
    {
      kind: 'nineSlice',
      props: { x: 22, y: 36, width: 184, height: 184, skin: 'ui/BgDialogue04.png', sizeGrid: '20,20,20,20' },
    },
    {
      kind: 'image',
      var: 'icon',
      props: { x: 114, y: 128, anchorX: 0.5, anchorY: 0.5, scaleX: 0.4, scaleY: 0.4 },
    },
    {
      kind: 'label',
      var: 'title_label',
      props: { x: 230, y: 14, fontSize: 30, bold: true, color: '#a7706b' },
    },
    ...statLine(64, '提高评价：', 'ui/IcnRewardHeart.png', 'addexp_clip'),
    ...statLine(104, '观赏次数：', 'ui/guankan.png', 'guankanTxt'),
    {
      kind: 'box',
      var: 'tip2',
      props: { width: 320, height: 36 },
      children: statLine(144, '开启条件：', 'ui/IcnRewardHeart.png', 'openXinNum'),
    },
    {
      kind: 'button',
      var: 'buy_button',
      props: {
        x: BTN_X,
        y: BTN_Y,
        pivotX: BTN_W / 2,
        pivotY: BTN_H / 2,
        width: BTN_W,
        height: BTN_H,
        skin: 'nocompressui/BtnCmn03.png',
        tone: 'orange',
      },
      children: [
        {
          kind: 'image',
          var: 'icon_imt',
          props: { x: 12, y: 8, width: 44, height: 44, skin: 'ui/IcnER006.png' },
        },
        {
          kind: 'clip',
          var: 'ulGold_clip',
          props: { x: 62, y: 12, width: 150, ...DIGITS, sheet: '0123456789' },
        },
      ],
    },
    {
      kind: 'button',
      var: 'yong',
      props: {
        x: BTN_X,
        y: BTN_Y,
        pivotX: BTN_W / 2,
        pivotY: BTN_H / 2,
        width: BTN_W,
        height: BTN_H,
        skin: 'nocompressui/BtnCmn02.png',
        text: '使用',
        fontSize: 28,
        bold: true,
        color: '#ffffff',
      },
    },
    {
      kind: 'image',
      var: 'duihao',
      props: { x: BTN_X - 30, y: BTN_Y - 30, width: 60, height: 60, skin: 'ui/IcnCheckMark.png' },
    },
  ],
});
