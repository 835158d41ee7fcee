import './NewHandUI';
import { defineLayout } from '../engine/layout/defineLayout';
import { adIcon, captionButton, dialogText, effClip, handMc, popupFrame, rewardPanel } from './offerParts';

/** The fruit game's stamina refill: stamina for a short video. */
export const BoomLifeUIUI = defineLayout('BoomLifeUIUI', {
  props: { width: 640, height: 1136 },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 20, y: 250, width: 600, height: 560 },
      children: [
        popupFrame(0, 560),
        rewardPanel(60),
        {
          kind: 'image',
          props: { x: 200, y: 172, anchorX: 0.5, anchorY: 0.5, width: 190, height: 190, skin: 'ui/tili.jpg' },
        },
        {
          kind: 'image',
          props: {
            x: 340,
            y: 172,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 56,
            height: 56,
            skin: 'nocompressui/BgPlus.png',
          },
        },
        {
          kind: 'label',
          var: 'tiliNum',
          props: {
            x: 410,
            y: 172,
            anchorX: 0.5,
            anchorY: 0.5,
            text: '5',
            fontSize: 60,
            bold: true,
            color: '#ffffff',
            stroke: 5,
            strokeColor: '#a7706b',
          },
        },
        dialogText(300, 330, '观看短短的广告，恢复体力呦！', 30),
        effClip(300, 420),
        {
          kind: 'button',
          var: 'btnAd',
          props: {
            x: 300,
            y: 420,
            width: 260,
            height: 90,
            pivotX: 130,
            pivotY: 45,
            skin: 'nocompressui/BtnCmn01.png',
            tone: 'violet',
            text: '免费获取',
            fontSize: 32,
            bold: true,
            color: '#ffffff',
          },
          children: [adIcon()],
        },
        captionButton('btncls', 300, 515, 200, 70, 'nocompressui/BtnCmn02.png', '关闭'),
        handMc(330, 430),
      ],
    },
  ],
});
