/*
 * Lays out a video offer from the shared pieces in offerParts plus its own picture and button. The
 * glow and the button are both placed at AD_Y, so they move together, while the hand's y of 440 is
 * a separate literal. The button's pivot is half its size, 118.5 by 38.5, which makes its x and y
 * the centre.
 */
import { defineLayout } from '../engine/layout/defineLayout';
import {
  adIcon,
  adTxt,
  captionButton,
  dialogText,
  effClip,
  handMc,
  popupFrame,
  titleRibbon,
} from './offerParts';

/** Where the ad button is centred. */
const AD_Y = 430;

/** A label of the ad button that names the boost. */
function boostLabel<V extends string>(v: V, text: string) {
  // Both boost labels share this one spot and neither starts hidden, so code has to show one at a
  // time. The centre of 140 lies right of the button's middle at 118.5.
  return {
    kind: 'label',
    var: v,
    props: { x: 140, y: 38, anchorX: 0.5, anchorY: 0.5, text, fontSize: 30, bold: true, color: '#ffffff' },
  } as const;
}

/** The double-income offer: ten more minutes of doubled income for a video. */
export const DubcashUIUI = defineLayout('DubcashUIUI', {
  props: { width: 640, height: 1136 },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 21, y: 297, width: 598, height: 589 },
      children: [
        popupFrame(0, 501),
        ...titleRibbon(0, '收益翻倍'),
        {
          kind: 'image',
          props: {
            x: 300,
            y: 170,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 514,
            height: 224,
            skin: 'nocompressui/DUBLE.png',
          },
        },
        dialogText(300, 312, '获得10分钟'),
        dialogText(300, 350, '的收益增强，餐厅收入翻倍！'),
        effClip(300, AD_Y),
        {
          kind: 'button',
          var: 'btn2',
          props: {
            x: 300,
            y: AD_Y,
            width: 237,
            height: 77,
            pivotX: 118.5,
            pivotY: 38.5,
            skin: 'nocompressui/BtnCmn01.png',
          },
          children: [adIcon(), boostLabel('huode', '获得增益'), boostLabel('jixu', '继续获得'), adTxt(140)],
        },
        captionButton('btncls', 300, 562, 237, 77, 'nocompressui/BtnCmn02.png', '关闭'),
        handMc(298, 440),
      ],
    },
  ],
});
