import { defineLayout } from '../engine/layout/defineLayout';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/stageSize';
import { text } from './taskParts';

/** The label style on the video button. */
const ON_BUTTON = {
  fontSize: 28,
  bold: true,
  color: '#ffffff',
  anchorY: 0.5,
  stroke: 4,
  strokeColor: '#4b3a8c',
} as const;

/** The doubled task reward: the gold, taken at once or twice over for a video. */
export const TaskDoubleUI = defineLayout('TaskDoubleUI', {
  props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 21, y: 250, width: 598, height: 514 },
      children: [
        {
          kind: 'nineSlice',
          props: { width: 598, height: 514, skin: 'ui/BgPopupFrame03.png', sizeGrid: '80,60,60,60' },
        },
        {
          kind: 'nineSlice',
          props: {
            x: 41,
            y: 76,
            width: 516,
            height: 240,
            skin: 'ui/BgQuestReward.png',
            sizeGrid: '20,20,20,20',
          },
        },
        {
          kind: 'image',
          var: 'maxIcon',
          props: { x: 299, y: 175, anchorX: 0.5, anchorY: 0.5, skin: 'ui/BgCoin03.png' },
        },
        {
          kind: 'image',
          var: 'goldIcon',
          props: {
            x: 215,
            y: 272,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 50,
            height: 50,
            skin: 'ui/IcnER006.png',
          },
        },
        {
          kind: 'clip',
          var: 'gold_clip',
          props: {
            x: 255,
            y: 254,
            scaleX: 1.5,
            scaleY: 1.5,
            skin: 'ui/1.png',
            sheet: '01234 56789 +-x/: %.,() l',
            value: '0',
          },
        },
        text(299, 350, '观看短短的广告，奖励可以翻倍呦！', 26),
        {
          kind: 'image',
          var: 'effClip',
          props: {
            x: 422,
            y: 433,
            anchorX: 0.5,
            anchorY: 0.5,
            scaleX: 1.5,
            scaleY: 1.5,
            skin: 'clip_guang.png',
            visible: false,
          },
        },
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
            {
              kind: 'image',
              var: 'adIcon',
              props: { x: 12, y: 12, width: 55, height: 55, skin: 'ui/IcnAdvertising.png' },
            },
            { kind: 'label', var: 'shouyi', props: { x: 72, y: 38, text: '奖励', ...ON_BUTTON } },
            { kind: 'label', var: 'goldcheng', props: { x: 130, y: 38, text: 'x2', ...ON_BUTTON } },
            {
              kind: 'label',
              var: 'adTxt',
              props: { x: 72, y: 38, text: '加载中...', visible: false, ...ON_BUTTON },
            },
          ],
        },
        {
          kind: 'image',
          var: 'handMc',
          props: { x: 470, y: 455, width: 70, height: 70, skin: 'ui/hand.png', visible: false },
        },
      ],
    },
  ],
});
