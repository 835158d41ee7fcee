import { defineLayout } from '../engine/layout/defineLayout';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/stageSize';
import './NewHandUI';
import { adIcon, adTxt, dialogText, effClip, goldLine, popupFrame, rewardPanel } from './offerParts';

/** The labels on the video button. */
const ON_BUTTON = { y: 40, anchorY: 0.5, fontSize: 28, bold: true, color: '#ffffff' } as const;

/** The doubled task reward: the gold, taken at once or twice over for a video. */
export const TaskDoubleUI = defineLayout('TaskDoubleUI', {
  props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 20, y: 250, width: 600, height: 514 },
      children: [
        popupFrame(0, 514),
        rewardPanel(76),
        {
          kind: 'image',
          var: 'maxIcon',
          props: { x: 300, y: 170, anchorX: 0.5, anchorY: 0.5, skin: 'ui/BgCoin03.png' },
        },
        {
          kind: 'image',
          var: 'goldIcon',
          props: {
            x: 215,
            y: 246,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 50,
            height: 50,
            skin: 'ui/IcnER006.png',
          },
        },
        // The gold sits inside the reward panel, clear of its lower edge.
        goldLine(215, 246)[1],
        dialogText(300, 350, '观看短短的广告，奖励可以翻倍呦！', 26),
        effClip(422, 433),
        {
          kind: 'button',
          var: 'btn1',
          props: {
            x: 88,
            y: 393,
            width: 180,
            height: 80,
            skin: 'nocompressui/BtnCmn02.png',
            text: '直接领取',
            fontSize: 30,
            bold: true,
            color: '#ffffff',
          },
        },
        {
          kind: 'button',
          var: 'btn2',
          props: {
            x: 332,
            y: 393,
            width: 180,
            height: 80,
            skin: 'nocompressui/BtnCmn01.png',
            tone: 'violet',
          },
          children: [
            adIcon(),
            { kind: 'label', var: 'shouyi', props: { x: 72, text: '奖励', ...ON_BUTTON } },
            { kind: 'label', var: 'goldcheng', props: { x: 132, text: 'x2', ...ON_BUTTON } },
            adTxt(112),
          ],
        },
        { kind: 'view', var: 'handMc', props: { x: 470, y: 455, visible: false, ref: 'ui.NewHandUI' } },
      ],
    },
  ],
});
