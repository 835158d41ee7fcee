import { defineLayout } from '../engine/layout/defineLayout';

/** The rich guest's dialog: her portrait, her line, and "不了" or "招待". */
export const RoleQInfoUiUI = defineLayout('RoleQInfoUiUI', {
  props: { width: 640, height: 1136 },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 21, y: 267, width: 598, height: 619 },
      children: [
        {
          kind: 'nineSlice',
          props: {
            x: -1,
            y: 0,
            width: 600,
            height: 619,
            skin: 'ui/BgPopupFrame03.png',
            sizeGrid: '80,60,60,60',
          },
        },
        {
          kind: 'label',
          props: {
            x: 299,
            y: 42,
            anchorX: 0.5,
            anchorY: 0.5,
            text: '格格',
            fontSize: 34,
            bold: true,
            color: '#ffffff',
            stroke: 4,
            strokeColor: '#a7706b',
          },
        },
        {
          kind: 'nineSlice',
          props: {
            x: 41,
            y: 76,
            width: 514,
            height: 260,
            skin: 'ui/BgQuestReward.png',
            sizeGrid: '20,20,20,20',
          },
        },
        { kind: 'box', var: 'roleBox', props: { x: 300, y: 284 } },
        {
          kind: 'label',
          props: {
            x: 55,
            y: 360,
            width: 488,
            text: '不是很在意钱，就是喜欢到处逛逛！',
            fontSize: 30,
            bold: true,
            color: '#a7706b',
            wordWrap: true,
          },
        },
        {
          kind: 'button',
          var: 'btncls',
          props: {
            x: 82.5,
            y: 541,
            width: 179,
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
          var: 'zhaodai',
          props: {
            x: 337.5,
            y: 541,
            width: 179,
            height: 80,
            skin: 'nocompressui/BtnCmn01.png',
            text: '招待',
            fontSize: 30,
            bold: true,
            color: '#ffffff',
          },
        },
      ],
    },
  ],
});
