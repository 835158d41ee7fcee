/*
 * Lays out a dialog that offers two ways to pay for a plot, with every part inside maxBox so that
 * the panel moves as one. goldBox and adBox occupy the same 240 x 90 place at (320, 520): the gold
 * button starts visible and the video button hidden, so showing one calls for hiding the other.
 * The strip ad_sp also starts hidden and fills y 380 to 490, between the question and the buttons,
 * so the rest keeps its place when it appears. Texts and numbers such as '+0' and '0/0' are
 * starting values for the caller to replace through the var names.
 */
import { defineLayout } from '../engine/layout/defineLayout';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/stageSize';
import { dialogText, popupFrame, rewardPanel } from './offerParts';

/**
 * Shared by the clips ad_gold and goldTxt. The plus is needed because ad_gold starts at '+0' and
 * shows a gain, while goldTxt starts at '0' and uses the digits alone. The other layouts here that
 * draw from ui/1.png also begin their sheet with these ten digits in this order and put an extra
 * sign after them, so a new character belongs at the end, where it leaves the digits' positions as
 * they are. A value set on either clip should keep to the characters listed here.
 */
const DIGITS = '0123456789+';
/** White bold captions on the buttons. */
const ON_BUTTON = { anchorX: 0.5, anchorY: 0.5, fontSize: 28, bold: true, color: '#ffffff' } as const;

/** The glow `v` centred on (x, y), hidden until played. */
function glow<V extends string>(v: V, x: number, y: number) {
  // The coordinates are those of the parent box, not of the dialog. 'effClip1' at (120, 45) is the
  // exact middle of the 240 x 90 button btn2, and 'effClip' at y 55 is level with the middle of
  // ad_button (18 + 74 / 2). The anchors of 0.5 make the 1.5 scale grow evenly around that point,
  // so resizing the glow does not shift it. It is listed ahead of its button among the children.
  // Making the glow visible is not enough while its box, ad_sp or adBox, is still hidden, as both
  // are at the start.
  return {
    kind: 'image',
    var: v,
    props: {
      x,
      y,
      anchorX: 0.5,
      anchorY: 0.5,
      scaleX: 1.5,
      scaleY: 1.5,
      skin: 'clip_guang.png',
      visible: false,
    },
  } as const;
}

/** The plot-unlock dialog: a plot bought for gold or opened by videos, with the shortfall strip. */
export const FarmLockUI = defineLayout('FarmLockUI', {
  props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 21, y: 250, width: 598, height: 689 },
      children: [
        popupFrame(0, 689),
        rewardPanel(60),
        {
          kind: 'image',
          props: {
            x: 300,
            y: 172,
            anchorX: 0.5,
            anchorY: 0.5,
            scaleX: 1.5,
            scaleY: 1.5,
            skin: 'farm/garden_landon.png',
          },
        },
        { ...dialogText(300, 330, '是否花费金币购买当前土地！', 28), var: 'textTxt' },
        {
          kind: 'box',
          var: 'ad_sp',
          props: { x: 60, y: 380, width: 480, height: 110, visible: false },
          children: [
            {
              kind: 'nineSlice',
              props: { width: 480, height: 110, skin: 'ui/BgQuestReward.png', sizeGrid: '20,20,20,20' },
            },
            {
              kind: 'image',
              props: {
                x: 52,
                y: 55,
                anchorX: 0.5,
                anchorY: 0.5,
                width: 60,
                height: 60,
                skin: 'ui/IcnER006.png',
              },
            },
            {
              kind: 'clip',
              var: 'ad_gold',
              props: { x: 92, y: 38, scaleX: 1.2, scaleY: 1.2, skin: 'ui/1.png', sheet: DIGITS, value: '+0' },
            },
            glow('effClip', 380, 55),
            {
              kind: 'button',
              var: 'ad_button',
              props: {
                x: 270,
                y: 18,
                width: 200,
                height: 74,
                skin: 'nocompressui/BtnCmn01.png',
                tone: 'violet',
              },
              children: [
                {
                  kind: 'image',
                  var: 'adIcon',
                  props: { x: 12, y: 10, width: 55, height: 55, skin: 'ui/IcnAdvertising.png' },
                },
                { kind: 'label', var: 'adTxt1', props: { x: 126, y: 37, text: '立即获得', ...ON_BUTTON } },
              ],
            },
            {
              kind: 'image',
              var: 'handMc',
              props: { x: 400, y: 70, width: 70, height: 70, skin: 'ui/hand.png', visible: false },
            },
          ],
        },
        {
          kind: 'box',
          var: 'goldBox',
          props: { x: 320, y: 520, width: 240, height: 90 },
          children: [
            {
              kind: 'button',
              var: 'btn1',
              props: { width: 240, height: 90, skin: 'nocompressui/BtnCmn03.png', tone: 'orange' },
              children: [
                {
                  kind: 'image',
                  props: {
                    x: 34,
                    y: 30,
                    anchorX: 0.5,
                    anchorY: 0.5,
                    width: 40,
                    height: 40,
                    skin: 'ui/IcnER006.png',
                  },
                },
                {
                  kind: 'clip',
                  var: 'goldTxt',
                  props: {
                    x: 58,
                    y: 14,
                    scaleX: 0.9,
                    scaleY: 0.9,
                    skin: 'ui/1.png',
                    sheet: DIGITS,
                    value: '0',
                  },
                },
                { kind: 'label', props: { x: 120, y: 68, text: '购买', ...ON_BUTTON, fontSize: 24 } },
              ],
            },
          ],
        },
        {
          kind: 'box',
          var: 'adBox',
          props: { x: 320, y: 520, width: 240, height: 90, visible: false },
          children: [
            glow('effClip1', 120, 45),
            {
              kind: 'button',
              var: 'btn2',
              props: { width: 240, height: 90, skin: 'nocompressui/BtnCmn01.png', tone: 'violet' },
              children: [
                {
                  kind: 'image',
                  var: 'adIcon1',
                  props: { x: 14, y: 17, width: 55, height: 55, skin: 'ui/IcnAdvertising.png' },
                },
                {
                  kind: 'label',
                  var: 'guannan',
                  props: { x: 146, y: 30, text: '观看视频', ...ON_BUTTON, fontSize: 26 },
                },
                {
                  kind: 'label',
                  var: 'adNumTxt',
                  props: { x: 146, y: 64, text: '0/0', ...ON_BUTTON, fontSize: 24 },
                },
                {
                  kind: 'label',
                  var: 'adTxt',
                  props: { x: 146, y: 45, text: '加载中...', ...ON_BUTTON, visible: false },
                },
              ],
            },
          ],
        },
        {
          kind: 'button',
          var: 'btncls',
          props: {
            x: 38,
            y: 520,
            width: 240,
            height: 90,
            skin: 'nocompressui/BtnCmn02.png',
            text: '关闭',
            fontSize: 30,
            bold: true,
            color: '#ffffff',
          },
        },
      ],
    },
  ],
});
