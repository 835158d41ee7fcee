import { defineLayout } from '../engine/layout/defineLayout';

/**
 * The guide's talk: a speech bubble at the bottom of the screen, a portrait with the speaker's
 * figure and name plate on its left, and the fast-forward mark. `box` rests on the bottom edge.
 */
export const NewPlayer1UI = defineLayout('NewPlayer1UI', {
  props: { width: 640, height: 1136 },
  children: [
    {
      kind: 'box',
      var: 'box',
      props: { x: -4.5, y: 657, width: 649, height: 479 },
      children: [
        {
          kind: 'nineSlice',
          var: 'bubble',
          props: {
            x: 5,
            y: 271,
            width: 643,
            height: 204,
            skin: 'ui/GrdBubTip02.png',
            sizeGrid: '19,26,30,20',
          },
        },
        { kind: 'image', var: 'frame', props: { x: 0, y: 10, skin: 'ui/BgDialogue01.png', visible: false } },
        {
          kind: 'image',
          var: 'portrait',
          props: { x: 23, y: 63, width: 189, height: 237, skin: 'ui/BgDialogue03.png' },
        },
        {
          kind: 'image',
          var: 'plate',
          props: { x: 17, y: 394, width: 204, height: 73, skin: 'ui/BgDialogue02.png' },
        },
        {
          kind: 'box',
          var: 'skip',
          props: { x: 559, y: 410, width: 90, height: 36, pivotX: 45, pivotY: 18 },
          children: [
            {
              kind: 'label',
              props: { x: 0, y: 18, anchorY: 0.5, text: '跳过', fontSize: 24, bold: true, color: '#a7706b' },
            },
            { kind: 'image', props: { x: 53, y: 0, width: 35, height: 36, skin: 'ui/BtnItem02.png' } },
          ],
        },
        {
          kind: 'label',
          var: 'txt',
          props: {
            x: 421,
            y: 337,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 400,
            fontSize: 26,
            bold: true,
            align: 'center',
            wordWrap: true,
            leading: 4,
            color: '#a7706b',
            text: '',
          },
        },
        {
          kind: 'label',
          var: 'roleName',
          props: {
            x: 113.5,
            y: 435,
            anchorX: 0.5,
            anchorY: 0.5,
            fontSize: 18,
            bold: true,
            align: 'center',
            color: '#ffffff',
            text: '引导员',
          },
        },
      ],
    },
  ],
});
