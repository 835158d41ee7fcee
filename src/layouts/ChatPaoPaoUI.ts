import { defineLayout } from '../engine/layout/defineLayout';

/** The speech bubble over a figure: a tail, a stretchable bubble and one line of text over it. */
export const ChatPaoPaoUI = defineLayout('ChatPaoPaoUI', {
  props: { width: 200, height: 70 },
  children: [
    {
      kind: 'image',
      props: {
        x: 100,
        y: 52,
        anchorX: 0.5,
        anchorY: 0.5,
        width: 30,
        height: 22,
        skin: 'nocompressui/BubDialogue02.png',
      },
    },
    {
      kind: 'nineSlice',
      var: 'qp',
      props: {
        x: 100,
        y: 28,
        width: 209,
        height: 55,
        pivotX: 105,
        pivotY: 28,
        skin: 'nocompressui/BubDialogue01.png',
        sizeGrid: '21,28,26,20',
      },
    },
    {
      kind: 'label',
      var: 'txt',
      props: {
        x: 100,
        y: 28,
        anchorX: 0.5,
        anchorY: 0.5,
        fontSize: 24,
        bold: true,
        color: '#a7706b',
        align: 'center',
      },
    },
  ],
});
