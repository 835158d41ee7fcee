/*
 * Declares, through one defineLayout call, a card whose alternatives are stacked in the same
 * places. The tree picture overlaps the gold picture and its text, the two icon and number pairs
 * overlap inside the button, and the button shares its centre with both status lines. No node here
 * sets visible to false, so the choice between them falls to the code that fills the card through
 * the var names.
 */
import { defineLayout } from '../engine/layout/defineLayout';

/**
 * Centred parts use W / 2 = 131. The check mark at W - 50 = 212 is 42 wide and ends at 254, in
 * line with the tree picture's right edge (8 + 246).
 */
const W = 262;
const H = 353;
/** The price button: 161 x 56 at the bottom, scaled about its centre when pressed. */
const BUY_W = 161;
/**
 * Half of it is the pivot, so the button spans 318 - 28 = 290 to 346 and stays 7 above the card's
 * bottom edge.
 */
const BUY_H = 56;
/**
 * A middle, not a top: the button's pivot and the status lines' anchors both rest on it.
 */
const BUY_Y = 318;
/** Numbers on the card, in the picture font. */
const DIGITS = {
  skin: 'ui/1.png',
  sheet: '0123456789',
  fontSize: 28,
  color: '#ffffff',
  stroke: 5,
  strokeColor: '#a7706b',
} as const;

/** A status line in place of the price button. */
function status<const V extends string>(v: V, text: string, color: string) {
  // The const type parameter and "as const" keep the name a literal type such as 'shi' instead of
  // a plain string.
  return {
    kind: 'label',
    var: v,
    props: { x: W / 2, y: BUY_Y, anchorX: 0.5, anchorY: 0.5, text, fontSize: 24, bold: true, color },
  } as const;
}

/** One card of the exchange: a tree with its price or status, or a cattle exchange with what it pays. */
export const DuihuanViewUI = defineLayout('DuihuanViewUI', {
  props: { width: W, height: H },
  children: [
    { kind: 'nineSlice', props: { width: W, height: H, skin: 'ui/GrdPnItem2.png', sizeGrid: '16,16,16,16' } },
    {
      kind: 'label',
      var: 'roleName',
      props: {
        x: W / 2,
        y: 12,
        anchorX: 0.5,
        fontSize: 20,
        bold: true,
        color: '#ffffff',
        stroke: 4,
        strokeColor: '#a7706b',
      },
    },
    { kind: 'image', var: 'treeIcon', props: { x: 8, y: 36, width: 246, height: 241 } },
    {
      kind: 'image',
      var: 'goldIcon',
      props: { x: W / 2, y: H / 2 - 30, anchorX: 0.5, anchorY: 0.5, width: 150, height: 150 },
    },
    {
      kind: 'label',
      var: 'duihuanTxt',
      props: {
        x: W / 2,
        y: H / 2 + 56,
        anchorX: 0.5,
        fontSize: 30,
        bold: true,
        color: '#ffffff',
        stroke: 5,
        strokeColor: '#a7706b',
      },
    },
    {
      kind: 'button',
      var: 'btnBuy',
      props: {
        x: W / 2,
        y: BUY_Y,
        pivotX: BUY_W / 2,
        pivotY: BUY_H / 2,
        width: BUY_W,
        height: BUY_H,
        skin: 'nocompressui/BtnCmn03.png',
        tone: 'orange',
      },
      children: [
        {
          kind: 'image',
          var: 'icon_imt',
          props: { x: 10, y: 8, width: 40, height: 38, skin: 'ui/IcnER006.png' },
        },
        { kind: 'clip', var: 'ulGold_clip', props: { x: 54, y: 9, width: 100, ...DIGITS } },
        {
          kind: 'image',
          var: 'niuIcon',
          props: { x: 14, y: 6, width: 42, height: 42, skin: 'nocompressui/tiliicon.png' },
        },
        { kind: 'clip', var: 'niuNum', props: { x: 74, y: 9, width: 70, ...DIGITS } },
      ],
    },
    {
      kind: 'image',
      var: 'duiImg',
      props: { x: W - 50, y: 8, width: 42, height: 42, skin: 'ui/IcnCheckMark.png' },
    },
    status('shi', '正在使用中', '#5a9e3a'),
    status('wei', '未使用', '#a7706b'),
  ],
});
