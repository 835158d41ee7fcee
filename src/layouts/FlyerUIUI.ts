import { defineLayout } from '../engine/layout/defineLayout';
import { WhEffUI } from './ani/WhEffUI';
import { adIcon, adTxt, captionButton, effClip, handMc, popupFrame, rewardPanel } from './offerParts';

/** Where the free and the video button are centred. */
const BUTTON_Y = 438;

/** One of the two ray effects beside the trophy, at half scale, centred on x. */
function rays<V extends string>(v: V, x: number) {
  return {
    kind: 'view',
    var: v,
    props: { ref: WhEffUI.registryName, x: x - 89, y: 100 - 81, scaleX: 0.5, scaleY: 0.5 },
  } as const;
}

/** The customer-wave offer: fifteen guests for the day's free use or for a video. */
export const FlyerUIUI = defineLayout('FlyerUIUI', {
  props: { width: 640, height: 1136 },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 20, y: 273, width: 600, height: 613 },
      children: [
        popupFrame(0, 501),
        rewardPanel(36),
        rays('ani1', 170),
        rays('ani2', 430),
        {
          kind: 'image',
          props: {
            x: 300,
            y: 120,
            anchorX: 0.5,
            anchorY: 0.5,
            scaleX: 1.4,
            scaleY: 1.4,
            skin: 'ui/jiangbei.png',
          },
        },
        {
          kind: 'label',
          var: 'ad_text',
          props: {
            x: 300,
            y: 300,
            anchorX: 0.5,
            anchorY: 0.5,
            text: '爆款星主播\n 发现绝味美食给你带来大波顾客x15',
            fontSize: 30,
            bold: true,
            color: '#a7706b',
            align: 'center',
          },
        },
        {
          kind: 'label',
          var: 'free_txt0',
          props: {
            x: 300,
            y: 360,
            anchorX: 1,
            anchorY: 0.5,
            text: '免费次数：',
            fontSize: 24,
            color: '#a7706b',
          },
        },
        {
          kind: 'label',
          var: 'free_txt2',
          props: { x: 300, y: 360, anchorX: 0, anchorY: 0.5, text: '', fontSize: 24, color: '#a7706b' },
        },
        effClip(300, BUTTON_Y),
        // The free wave is a gift: green, though it shares the video button's picture.
        captionButton('btn2', 300, BUTTON_Y, 250, 80, 'nocompressui/BtnCmn01.png', '开业酬宾', 'green'),
        {
          kind: 'button',
          var: 'btn1',
          props: {
            x: 300,
            y: BUTTON_Y,
            width: 250,
            height: 80,
            pivotX: 125,
            pivotY: 40,
            skin: 'nocompressui/BtnCmn01.png',
          },
          children: [adIcon(), adTxt(150, '可以观看')],
        },
        captionButton('btncls', 300, 583, 255, 80, 'nocompressui/BtnCmn02.png', '关闭'),
        handMc(300, 450),
      ],
    },
  ],
});
