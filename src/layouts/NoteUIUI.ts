import { defineLayout } from '../engine/layout/defineLayout';
import { captionButton } from './offerParts';

/** The daily notice: the fruit game's poster, its start button, the day's tick and the close button. */
export const NoteUIUI = defineLayout('NoteUIUI', {
  props: { width: 640, height: 1136 },
  children: [
    {
      kind: 'box',
      props: { x: 21, y: 180, width: 598, height: 805 },
      children: [
        {
          kind: 'nineSlice',
          props: { x: -1, y: 0, width: 600, height: 719, skin: 'ui/BgPopPick.png', sizeGrid: '80,60,60,60' },
        },
        { kind: 'image', props: { x: 26, y: 40, width: 546, height: 548, skin: 'ui/huodong.png' } },
        captionButton('btn1', 460, 540, 179, 60, 'nocompressui/BtnCmn03.png', '开始试玩'),
        {
          kind: 'box',
          var: 'selectBox',
          props: { x: 40, y: 625, width: 240, height: 50 },
          children: [
            {
              kind: 'image',
              props: { x: 0, y: 3, width: 44, height: 44, skin: 'nocompressui/CheckBox.png' },
            },
            {
              kind: 'image',
              var: 'selectImg',
              props: { x: 2, y: 0, width: 44, height: 44, skin: 'ui/IcnQuestComplete.png' },
            },
            {
              kind: 'label',
              props: {
                x: 56,
                y: 25,
                anchorY: 0.5,
                text: '今日不再显示',
                fontSize: 26,
                bold: true,
                color: '#a7706b',
              },
            },
          ],
        },
        captionButton('btncls', 299, 760, 123, 52, 'nocompressui/BtnCmn02.png', '关闭'),
      ],
    },
  ],
});
