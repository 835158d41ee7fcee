/*
 * Lays out the revive offer: a picture, the question, the countdown line, a video button and a
 * refusal below it. The countdown is a plain white line to which the layout adds the name
 * `timeTxt`; its "15秒" is only the starting text, and nothing here counts down. The glow shares
 * the video button's centre (300, 470), so the two have to move together.
 */
import './NewHandUI';
import { defineLayout } from '../engine/layout/defineLayout';
import { adIcon, captionButton, effClip, handMc } from './offerParts';

/** A white line of the revive offer, centred across it at `y`. */
function whiteText(y: number, text: string) {
  // Returns a node without a `var`, so a line that code must change gets one by spreading the
  // result, as the countdown does. The anchors of 0.5 centre the text on x 300, half the box's
  // 600, whatever its length.
  return {
    kind: 'label',
    props: { x: 300, y, anchorX: 0.5, anchorY: 0.5, text, fontSize: 60, bold: true, color: '#ffffff' },
  } as const;
}

/** The revive offer at the end of a fruit game, with its countdown. */
export const BoomReviveUI = defineLayout('BoomReviveUI', {
  props: { width: 640, height: 1136 },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 20, y: 250, width: 600, height: 640 },
      children: [
        {
          kind: 'image',
          props: {
            x: 300,
            y: 110,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 220,
            height: 220,
            skin: 'nocompressui/revive.png',
          },
        },
        whiteText(270, '是否复活？'),
        { ...whiteText(350, '15秒'), var: 'timeTxt' },
        effClip(300, 470),
        {
          kind: 'button',
          var: 'btn2',
          props: {
            x: 300,
            y: 470,
            width: 382,
            height: 107,
            pivotX: 191,
            pivotY: 53.5,
            skin: 'nocompressui/BtnCmn01.png',
            tone: 'violet',
            text: '免费复活',
            fontSize: 36,
            bold: true,
            color: '#ffffff',
          },
          children: [
            { ...adIcon(), props: { x: 24, y: 16, width: 75, height: 75, skin: 'ui/IcnAdvertising.png' } },
          ],
        },
        captionButton('btn1', 300, 600, 382, 107, 'nocompressui/BtnCmn02.png', '否'),
        handMc(360, 480),
      ],
    },
  ],
});
