import { defineLayout } from '../engine/layout/defineLayout';
import { captionButton, dialogText, popupFrame } from './offerParts';

/** The leave confirmation of the fruit game. */
export const FruitsEndUiUI = defineLayout('FruitsEndUiUI', {
  props: { width: 640, height: 1136 },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 20, y: 250, width: 600, height: 360 },
      children: [
        popupFrame(0, 360),
        dialogText(300, 110, '退出后将不保留分数', 34),
        dialogText(300, 170, '是否退出当前场景？', 30),
        captionButton('btn2', 170, 280, 200, 80, 'nocompressui/BtnCmn02.png', '是'),
        captionButton('btn1', 430, 280, 200, 80, 'nocompressui/BtnCmn01.png', '否', 'green'),
      ],
    },
  ],
});
