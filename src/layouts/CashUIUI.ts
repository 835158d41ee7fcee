/*
 * Lays out the offline-tips dialog, with the amount above two buttons side by side: the plain
 * collection on the left and the doubled one for a video on the right. The box is centred across
 * the page, as 21 + 598 / 2 = 320 is half of 640. The right button, its glow and the hand are
 * placed separately around (429, 557), so a change to one position has to be carried to the
 * others.
 */
import { defineLayout } from '../engine/layout/defineLayout';
import {
  adIcon,
  adTxt,
  captionButton,
  dialogText,
  effClip,
  goldLine,
  handMc,
  popupFrame,
  rewardPanel,
} from './offerParts';

/**
 * The `sheet` of the multiplier clip on the video button; its starting value "x2" needs both the
 * "x" and the "2" from this list.
 */
const DIGITS = '01234 56789 +-x/: %.,() l';

/** The offline-tips offer: the tips since the last collection, once directly or twice for a video. */
export const CashUIUI = defineLayout('CashUIUI', {
  props: { width: 640, height: 1136 },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 21, y: 292, width: 598, height: 594 },
      children: [
        popupFrame(0, 610),
        rewardPanel(50),
        { kind: 'image', props: { x: 300, y: 140, anchorX: 0.5, anchorY: 0.5, skin: 'ui/BgCoin03.png' } },
        ...goldLine(220, 232),
        dialogText(300, 330, '观看短短的广告，小费可以翻倍呦！', 28),
        effClip(429, 557),
        captionButton('btn1', 168, 559, 208, 80, 'nocompressui/BtnCmn02.png', '直接领取'),
        {
          kind: 'button',
          var: 'btn2',
          props: {
            x: 429,
            y: 557,
            width: 207,
            height: 75,
            pivotX: 103.5,
            pivotY: 37.5,
            skin: 'nocompressui/BtnCmn01.png',
          },
          children: [
            adIcon(),
            {
              kind: 'label',
              var: 'xfTxt',
              props: {
                x: 112,
                y: 38,
                anchorX: 0.5,
                anchorY: 0.5,
                text: '小费',
                fontSize: 30,
                bold: true,
                color: '#ffffff',
              },
            },
            {
              kind: 'clip',
              var: 'goldNum',
              props: { x: 148, y: 22, skin: 'ui/1.png', sheet: DIGITS, value: 'x2' },
            },
            adTxt(120),
          ],
        },
        handMc(433, 572),
      ],
    },
  ],
});
