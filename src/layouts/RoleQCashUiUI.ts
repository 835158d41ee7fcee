import './NewHandUI';
import { defineLayout } from '../engine/layout/defineLayout';

/** The rich guest's video offer: the gold her taps paid, doubled for a video. */
export const RoleQCashUiUI = defineLayout('RoleQCashUiUI', {
  props: { width: 640, height: 1136 },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 21, y: 250, width: 598, height: 508 },
      children: [
        {
          kind: 'nineSlice',
          props: {
            x: -1,
            y: 0,
            width: 600,
            height: 508,
            skin: 'ui/BgPopupFrame03.png',
            sizeGrid: '80,60,60,60',
          },
        },
        {
          kind: 'image',
          props: { x: 299, y: -10, anchorX: 0.5, anchorY: 0.5, skin: 'ui/RecipeUpLabel3.png' },
        },
        { kind: 'image', props: { x: 299, y: -18, anchorX: 0.5, anchorY: 0.5, skin: 'ui/xx1-2.png' } },
        {
          kind: 'nineSlice',
          props: {
            x: 41,
            y: 76,
            width: 514,
            height: 240,
            skin: 'ui/BgQuestReward.png',
            sizeGrid: '20,20,20,20',
          },
        },
        { kind: 'image', props: { x: 299, y: 175, anchorX: 0.5, anchorY: 0.5, skin: 'ui/BgCoin03.png' } },
        {
          kind: 'image',
          props: {
            x: 215,
            y: 268,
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
            y: 250,
            scaleX: 1.5,
            scaleY: 1.5,
            skin: 'ui/1.png',
            sheet: '01234 56789 +-x/: %.,() l',
            value: '0',
          },
        },
        {
          kind: 'label',
          props: {
            x: 299,
            y: 345,
            anchorX: 0.5,
            anchorY: 0.5,
            text: '格格想让你看一段小小的视频翻倍奖励',
            fontSize: 28,
            bold: true,
            color: '#a7706b',
          },
        },
        {
          kind: 'image',
          var: 'effClip',
          props: {
            x: 419,
            y: 429,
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
          var: 'btncls',
          props: {
            x: 53,
            y: 389,
            width: 220,
            height: 80,
            skin: 'nocompressui/BtnCmn02.png',
            text: '不了',
            fontSize: 30,
            bold: true,
            color: '#ffffff',
          },
        },
        {
          kind: 'button',
          var: 'btn2',
          props: { x: 309, y: 389, width: 220, height: 80, skin: 'nocompressui/BtnCmn01.png' },
          children: [
            {
              kind: 'image',
              var: 'adIcon',
              props: { x: 14, y: 12, width: 55, height: 55, skin: 'ui/IcnAdvertising.png' },
            },
            {
              kind: 'label',
              var: 'shouyi',
              props: {
                x: 118,
                y: 40,
                anchorX: 0.5,
                anchorY: 0.5,
                text: '收益',
                fontSize: 30,
                bold: true,
                color: '#ffffff',
              },
            },
            {
              kind: 'clip',
              var: 'goldcheng',
              props: { x: 160, y: 24, skin: 'ui/1.png', sheet: '01234 56789 +-x/: %.,() l', value: 'x2' },
            },
          ],
        },
        {
          kind: 'view',
          var: 'handMc',
          props: { x: 470, y: 450, ref: 'ui.NewHandUI', visible: false },
        },
      ],
    },
  ],
});
