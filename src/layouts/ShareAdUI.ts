import { defineLayout } from '../engine/layout/defineLayout';
import { WhEffUI } from './ani/WhEffUI';
import { adTxt, captionButton, dialogText, effClip, goldLine, handMc, popupFrame } from './offerParts';

/** The recording-share offer: gold for sharing the last screen recording. */
export const ShareAdUI = defineLayout('ShareAdUI', {
  props: { width: 640, height: 1136 },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 21, y: 250, width: 598, height: 619 },
      children: [
        popupFrame(0, 520),
        {
          kind: 'view',
          var: 'ani1',
          props: { ref: WhEffUI.registryName, x: 300 - 142, y: 130 - 130, scaleX: 0.8, scaleY: 0.8 },
        },
        {
          kind: 'image',
          props: {
            x: 300,
            y: 140,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 514,
            height: 224,
            skin: 'nocompressui/DUBLE.png',
          },
        },
        dialogText(300, 290, '分享录屏立即获得超多金币吧', 33),
        ...goldLine(230, 360),
        effClip(300, 450),
        {
          kind: 'button',
          var: 'btnAd',
          props: {
            x: 300,
            y: 450,
            width: 212,
            height: 80,
            pivotX: 106,
            pivotY: 40,
            skin: 'nocompressui/BtnCmn01.png',
            // A share, not a video: the confirming green.
            tone: 'green',
          },
          children: [adTxt(106, '收下')],
        },
        captionButton('btncls', 300, 560, 212, 80, 'nocompressui/BtnCmn02.png', '关闭'),
        handMc(330, 462),
      ],
    },
  ],
});
