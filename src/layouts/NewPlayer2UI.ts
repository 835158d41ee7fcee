import { defineLayout } from '../engine/layout/defineLayout';

/** The guide's tip box: a speech bubble with the guide's face on its right and the tip on its left. */
export const NewPlayer2UI = defineLayout('NewPlayer2UI', {
  props: { width: 467, height: 149, mouseEnabled: false },
  children: [
    {
      kind: 'nineSlice',
      var: 'bubble',
      props: { width: 467, height: 149, skin: 'ui/GrdBubTip02.png', sizeGrid: '19,26,30,20' },
    },
    {
      kind: 'image',
      var: 'face',
      props: { x: 317, y: 23, width: 143, height: 117, skin: 'ui/BgIngCharacter.png' },
    },
    {
      kind: 'label',
      var: 'txt',
      props: {
        x: 11,
        y: 74,
        anchorY: 0.5,
        width: 300,
        fontSize: 26,
        bold: true,
        align: 'left',
        wordWrap: true,
        leading: 4,
        color: '#a7706b',
        text: '',
      },
    },
  ],
});
