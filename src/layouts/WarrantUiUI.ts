import { defineLayout } from '../engine/layout/defineLayout';
import { WhEffUI } from './ani/WhEffUI';
import { captionButton, dialogText, popupFrame, rewardPanel } from './offerParts';

/** The box's width; the stage centres it. */
const BOX_W = 600;

/** The rank authorisation: asks the player to let the world rank show the profile. */
export const WarrantUiUI = defineLayout('WarrantUiUI', {
  props: { width: 640, height: 1136 },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 20, y: 350, width: BOX_W, height: 501 },
      children: [
        popupFrame(0, 501),
        rewardPanel(36),
        {
          kind: 'view',
          var: 'ani1',
          // The rays at 0.8 behind the trophy, inside the reward panel.
          props: { ref: WhEffUI.registryName, x: 300 - 142, y: 148 - 130, scaleX: 0.8, scaleY: 0.8 },
        },
        {
          kind: 'image',
          props: {
            x: 300,
            y: 148,
            anchorX: 0.5,
            anchorY: 0.5,
            scaleX: 1.4,
            scaleY: 1.4,
            skin: 'ui/jiangbei.png',
          },
        },
        dialogText(300, 316, '加入世界排行榜，\n向全世界展示你的餐厅', 30),
        captionButton('btn1', 300, 428, 179, 80, 'nocompressui/BtnCmn01.png', '授权加入', 'green'),
        {
          kind: 'button',
          var: 'btnClose',
          props: {
            x: 578,
            y: 22,
            pivotX: 32,
            pivotY: 32,
            width: 64,
            height: 64,
            skin: 'nocompressui/BtnCloseNor.png',
          },
        },
      ],
    },
  ],
});
