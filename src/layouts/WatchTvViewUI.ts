import './NewHandUI';
import { defineLayout } from '../engine/layout/defineLayout';

/** The TV salesman's offer: gold for watching a short video. */
export const WatchTvViewUI = defineLayout('WatchTvViewUI', {
  props: { width: 640, height: 1136 },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 21, y: 250, width: 598, height: 514 },
      children: [
        {
          kind: 'nineSlice',
          props: {
            x: -1,
            y: 0,
            width: 600,
            height: 514,
            skin: 'ui/BgPopupFrame03.png',
            sizeGrid: '80,60,60,60',
          },
        },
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
        {
          kind: 'label',
          props: {
            x: 299,
            y: 350,
            anchorX: 0.5,
            anchorY: 0.5,
            text: '是否接受观看一段小小的广告获得丰厚的奖励',
            fontSize: 26,
            bold: true,
            color: '#a7706b',
          },
        },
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
          var: 'btn_no',
          props: {
            x: 88,
            y: 393,
            width: 180,
            height: 80,
            skin: 'nocompressui/BtnCmn02.png',
            text: '不接受',
            fontSize: 30,
            bold: true,
            color: '#ffffff',
          },
        },
        {
          kind: 'button',
          var: 'btn_yes',
          props: { x: 332.5, y: 393, width: 179, height: 80, skin: 'nocompressui/BtnCmn01.png' },
          children: [
            {
              kind: 'image',
              var: 'adIcon',
              props: { x: 14, y: 12, width: 55, height: 55, skin: 'ui/IcnAdvertising.png' },
            },
            {
              kind: 'label',
              var: 'adTxt',
              props: {
                x: 112,
                y: 40,
                anchorX: 0.5,
                anchorY: 0.5,
                text: '接受',
                fontSize: 30,
                bold: true,
                color: '#ffffff',
              },
            },
          ],
        },
        {
          kind: 'view',
          var: 'handMc',
          props: { x: 470, y: 455, ref: 'ui.NewHandUI', visible: false },
        },
      ],
    },
  ],
});
