/*
 * Lays out the staff detail dialog on the `Dialog` base: the figure and texts on top, rating and
 * work lines, the wait and price, then a video strip above the close button. The strips `ad_sp`
 * and `ad_Box` fill the same place at (16, 574), and the second starts hidden, so code showing one
 * must hide the other. The glow and the hand start hidden as well and take no taps. The timeline
 * `ani1` lifts the hand from y 645 to 630 and back within 40 frames, two thirds of a second at 60
 * a second.
 */
import { Dialog } from '../engine/Dialog';
import './NewHandUI';
import { defineLayout } from '../engine/layout/defineLayout';
import { CELL_GRID, PRICE_DIGITS } from './DecorateIView1UI';

/** Text colour of the detail dialogs. */
const DETAIL_TEXT = '#b27779';
/** Height of the panel: to below the close button. */
const PANEL_H = 760;
/** Number digits of the rating lines. */
const RATING_DIGITS = { ...PRICE_DIGITS, scaleX: 0.9, scaleY: 0.9, sheet: '+0123456789' } as const;

/** A rating line: its icon, the caption, a heart and the rating number `clip`. */
function ratingTip<N extends string, C extends string>(name: N, icon: string, clip: C, alpha: number) {
  // The box has an x but no y, so by this layout alone the lines would lie on one another; code
  // that shows them has to set their heights. `alpha` dims the whole line with its children:
  // `tip1` is full and `tip2` half as strong. The parts run left to right at fixed places: icon to
  // 38, caption from 46, heart from 166 to 200, number from 206, so a longer caption would run
  // into the heart. The number clip's `sheet` has only "+" and the ten digits, so a value such as
  // "+12" fits it, while a minus or a point has no character there.
  return {
    kind: 'box',
    var: name,
    props: { x: 81, alpha, width: 400, height: 46 },
    children: [
      { kind: 'image', props: { y: 4, width: 38, height: 38, skin: icon } },
      { kind: 'label', props: { x: 46, y: 9, text: '提高评价：', fontSize: 24, color: DETAIL_TEXT } },
      { kind: 'image', props: { x: 166, y: 6, width: 34, height: 32, skin: 'ui/IcnRewardHeart.png' } },
      { kind: 'clip', var: clip, props: { x: 206, y: 4, ...RATING_DIGITS } },
    ],
  } as const;
}

/** A work line: its icon and the wrapping work text `label`. */
function workTip<N extends string, L extends string>(name: N, icon: string, label: L, alpha: number) {
  // Like the rating lines, the box gets no y here and must be placed by code. The label wraps at
  // its own width of 420, counted from x 46 and not from the box's edge, so text may reach 81 + 46
  // + 420 = 547, still inside the 570-wide panel though past the box's 420. Two lines at size 20
  // with a leading of 2 take about 42 of the 50 in height; a third would come to about 64 and
  // reach below the box, so longer texts need more room between the lines. The label starts
  // without text.
  return {
    kind: 'box',
    var: name,
    props: { x: 81, alpha, width: 420, height: 50 },
    children: [
      { kind: 'image', props: { y: 4, width: 38, height: 38, skin: icon } },
      {
        kind: 'label',
        var: label,
        props: { x: 46, y: 0, width: 420, fontSize: 20, wordWrap: true, leading: 2, color: DETAIL_TEXT },
      },
    ],
  } as const;
}

/** A strip's video button: its picture, the ad icon and its caption. */
function videoButton<N extends string, I extends string, C extends string>(
  name: N,
  icon: I,
  caption: C,
  text: string,
) {
  // Both strips call this, and the names passed must differ, because they end up in one dialog:
  // `adIcon0` and `adTxt0` for the first, `adIcon` and `adTxt` for the second. The pivot is half
  // of 170 by 70, so (420, 53) is the button's centre within its strip. With the strip at (16,
  // 574) that is (436, 627) in the dialog, exactly where the glow stands; moving the button or a
  // strip means moving the glow, the hand and the hand's timeline keys too. The node is a plain
  // box, not a `button`, so its look comes wholly from the children.
  return {
    kind: 'box',
    var: name,
    props: { x: 420, y: 53, width: 170, height: 70, pivotX: 85, pivotY: 35 },
    children: [
      { kind: 'image', props: { width: 170, height: 70, skin: 'ui/BtnVideo01.png' } },
      {
        kind: 'image',
        var: icon,
        props: { x: 12, y: 17, width: 38, height: 36, skin: 'ui/IcnAdvertising.png' },
      },
      {
        kind: 'label',
        var: caption,
        props: {
          x: 104,
          y: 35,
          anchorX: 0.5,
          anchorY: 0.5,
          text,
          fontSize: 24,
          bold: true,
          color: '#ffffff',
          stroke: 4,
          strokeColor: '#5a4aa8',
        },
      },
    ],
  } as const;
}

/** The staff dialog: the staff member, its rating and work lines, the wait, the price and the two video strips. */
export const DecorateIInfo1UI = defineLayout(
  'DecorateIInfo1UI',
  {
    props: { width: 570, height: 750 },
    children: [
      {
        kind: 'box',
        var: 'panel',
        // The panel reaches down under the video strips and the close button, so that they stand on it.
        props: { width: 570, height: PANEL_H },
        children: [
          {
            kind: 'nineSlice',
            props: { width: 570, height: PANEL_H, skin: 'ui/BgPnlStaff03333.png', sizeGrid: '30,30,30,30' },
          },
          {
            kind: 'nineSlice',
            props: { x: 77, y: 71, width: 178, height: 149, skin: 'ui/GrdPnItem1.png', sizeGrid: CELL_GRID },
          },
        ],
      },
      { kind: 'box', var: 'figure_box' },
      {
        kind: 'label',
        var: 'lv_txt',
        props: {
          x: 86.5,
          y: 185,
          fontSize: 18,
          bold: true,
          color: '#ffffff',
          stroke: 3,
          strokeColor: DETAIL_TEXT,
        },
      },
      {
        kind: 'label',
        var: 'title_label',
        props: { x: 270, y: 75, fontSize: 30, bold: true, color: DETAIL_TEXT },
      },
      {
        kind: 'label',
        var: 'desc_label',
        props: { x: 256, y: 114, width: 234, fontSize: 24, wordWrap: true, leading: 4, color: DETAIL_TEXT },
      },
      ratingTip('tip1', 'ui/IcnInfo01.png', 'num0_clip', 1),
      ratingTip('tip2', 'ui/IcnArrrowStaff02.png', 'num1_clip', 0.5),
      workTip('tip3', 'ui/IcnInfo01.png', 'label0_txt', 1),
      workTip('tip4', 'ui/IcnArrrowStaff02.png', 'labe1_txt', 0.5),
      {
        kind: 'box',
        var: 'time_group',
        props: { x: 81, y: 458, width: 220, height: 70 },
        children: [
          { kind: 'image', props: { y: 0, width: 34, height: 34, skin: 'ui/IcnQuest001.png' } },
          { kind: 'image', props: { x: 34, y: 3, width: 185, height: 28, skin: 'ui/44444.png' } },
          {
            kind: 'image',
            var: 'jindu_img',
            props: { x: 34, y: 3, width: 185, height: 28, skin: 'ui/33333.png' },
          },
          {
            kind: 'clip',
            var: 'fontclip_0',
            props: { x: 68, y: 3, ...PRICE_DIGITS, fontSize: 22, stroke: 4, sheet: '0123456789:' },
          },
          {
            kind: 'label',
            var: 'inof0_txt',
            props: { x: 4, y: 40, text: '熟练度不够，无法升级', fontSize: 18, color: DETAIL_TEXT },
          },
        ],
      },
      {
        kind: 'box',
        var: 'buy_button',
        props: { x: 390, y: 480, width: 180, height: 86, pivotX: 90, pivotY: 43 },
        children: [
          { kind: 'image', props: { width: 180, height: 86, skin: 'ui/BtnCmn03.png' } },
          { kind: 'image', props: { x: 22, y: 14, width: 30, height: 29, skin: 'ui/IcnER006.png' } },
          { kind: 'clip', var: 'ulGold_clip', props: { x: 56, y: 10, ...PRICE_DIGITS } },
          {
            kind: 'label',
            var: 'update_txt',
            props: {
              x: 90,
              y: 62,
              anchorX: 0.5,
              anchorY: 0.5,
              fontSize: 24,
              bold: true,
              color: '#ffffff',
              stroke: 4,
              strokeColor: '#b8642a',
            },
          },
        ],
      },
      {
        kind: 'box',
        var: 'ad_sp',
        props: { x: 16, y: 574, width: 526, height: 107 },
        children: [
          {
            kind: 'nineSlice',
            props: { width: 526, height: 107, skin: 'ui/GrdTipArea01.png', sizeGrid: '11,11,11,11' },
          },
          { kind: 'image', props: { x: 24, y: 34, width: 40, height: 40, skin: 'ui/IcnQuest001.png' } },
          { kind: 'label', props: { x: 72, y: 38, text: '熟练度', fontSize: 26, color: DETAIL_TEXT } },
          {
            kind: 'label',
            var: 'ad_gold',
            props: { x: 152, y: 32, text: '+8', fontSize: 34, bold: true, color: '#e0584f' },
          },
          { kind: 'label', props: { x: 202, y: 38, text: '小时', fontSize: 26, color: DETAIL_TEXT } },
          videoButton('ad_button', 'adIcon0', 'adTxt0', '免费观看'),
        ],
      },
      {
        kind: 'box',
        var: 'ad_Box',
        props: { x: 16, y: 574, width: 526, height: 107, visible: false },
        children: [
          {
            kind: 'nineSlice',
            props: { width: 526, height: 107, skin: 'ui/GrdTipArea01.png', sizeGrid: '11,11,11,11' },
          },
          { kind: 'image', props: { x: 30, y: 28, width: 52, height: 50, skin: 'ui/IcnER006.png' } },
          {
            kind: 'label',
            var: 'goldV',
            props: { x: 92, y: 34, fontSize: 34, bold: true, color: '#e0584f' },
          },
          videoButton('adBtn', 'adIcon', 'adTxt', '立即获得'),
        ],
      },
      {
        kind: 'image',
        var: 'effClip',
        props: {
          x: 436,
          y: 627,
          // Moved behind the video button of the strip that shows.
          anchorX: 0.5,
          anchorY: 0.5,
          scaleX: 1.5,
          scaleY: 1.5,
          alpha: 0.6,
          visible: false,
          mouseEnabled: false,
          skin: 'clip_guang.png',
        },
      },
      {
        kind: 'button',
        var: 'closeBtn',
        props: {
          x: 281,
          y: 719,
          pivotX: 75,
          pivotY: 25,
          width: 150,
          height: 50,
          skin: 'ui/BtnCmn02.png',
          text: '关闭',
          fontSize: 26,
        },
      },
      {
        kind: 'view',
        var: 'handMc',
        props: {
          x: 431,
          y: 645,
          visible: false,
          mouseEnabled: false,
          ref: 'ui.NewHandUI',
        },
      },
    ],
    timelines: [
      {
        // The pointing hand taps at the strip's button.
        name: 'ani1',
        frameRate: 60,
        tracks: [
          {
            target: 'handMc',
            prop: 'y',
            keys: [
              { index: 0, value: 645 },
              { index: 20, value: 630 },
              { index: 40, value: 645 },
            ],
          },
        ],
      },
    ],
  },
  Dialog,
);
