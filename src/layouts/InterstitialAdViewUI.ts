import { defineLayout } from '../engine/layout/defineLayout';
import { adCross, adPicture, adTag } from './nativeAdParts';

/** vivo's full-screen native ad: a shade that takes every tap, and a box with the picture, its tag, a small cross and "查看广告". */
export const InterstitialAdViewUI = defineLayout('InterstitialAdViewUI', {
  props: { width: 640, height: 1136 },
  children: [
    { kind: 'box', var: 'shade', props: { x: 0, y: 0, width: 640, height: 1136 } },
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 35, y: 320, width: 570, height: 495 },
      children: [
        ...adPicture(0, 0, 570, 401),
        adTag(564, 6),
        ...adCross(18, 18),
        {
          kind: 'button',
          var: 'chakan',
          props: {
            x: 285,
            y: 450,
            width: 170,
            height: 70,
            pivotX: 85,
            pivotY: 35,
            skin: 'nocompressui/BtnCmn01.png',
            tone: 'violet',
            text: '查看广告',
            fontSize: 28,
            color: '#ffffff',
          },
        },
      ],
    },
  ],
});
