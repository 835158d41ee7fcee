import { defineLayout } from '../engine/layout/defineLayout';
import { dialogText } from './offerParts';
import { claimButton, DIALOG_TEXT, field, gauge, receivedSeal } from './taskParts';

/** The take-out order card: the order's story and reward, the stall and its guest, the countdown and the claim. */
export const MissView3UI = defineLayout('MissView3UI', {
  props: { width: 549, height: 670 },
  children: [
    field('noneTxt', 274.5, 300, '暂无订单', 34),
    {
      kind: 'box',
      var: 'box',
      props: { width: 549, height: 670, visible: false },
      children: [
        {
          kind: 'nineSlice',
          props: { width: 549, height: 660, skin: 'ui/GrdTipArea01.png', sizeGrid: '11,11,11,11' },
        },
        {
          kind: 'nineSlice',
          props: {
            x: 20,
            y: 16,
            width: 509,
            height: 62,
            skin: 'ui/BubDialogue01.png',
            sizeGrid: '20,20,20,20',
          },
        },
        dialogText(274.5, 46, '倒计时结束后，按时登录游戏即可完成任务！', 20),
        field('titleTxt', 274.5, 112, '', 30),
        {
          kind: 'label',
          var: 'txt',
          props: {
            x: 30,
            y: 140,
            width: 489,
            text: '',
            fontSize: 24,
            color: DIALOG_TEXT,
            wordWrap: true,
            leading: 4,
          },
        },
        {
          kind: 'image',
          var: 'stall',
          props: { x: 118, y: 300, width: 160, height: 160, skin: 'ui/IcnTakeoutBento.png' },
        },
        { kind: 'box', var: 'roleBox', props: { x: 0, y: 0, width: 0, height: 0 } },
        {
          kind: 'nineSlice',
          props: {
            x: 300,
            y: 262,
            width: 230,
            height: 206,
            skin: 'ui/BgQuestReward.png',
            sizeGrid: '20,20,20,20',
          },
        },
        { kind: 'image', props: { x: 312, y: 276, width: 40, height: 40, skin: 'ui/IcnER006.png' } },
        {
          kind: 'label',
          var: 'goldTxt',
          props: { x: 358, y: 296, anchorY: 0.5, text: '+0', fontSize: 26, bold: true, color: '#e08a1e' },
        },
        { kind: 'image', props: { x: 312, y: 322, width: 40, height: 40, skin: 'ui/IcnHeart.png' } },
        {
          kind: 'label',
          var: 'expTxt',
          props: { x: 358, y: 342, anchorY: 0.5, text: '+0', fontSize: 26, bold: true, color: '#e0475a' },
        },
        { kind: 'image', var: 'cookImg', props: { x: 316, y: 376, width: 64, height: 64 } },
        field('cookName', 452, 408, '', 22),
        { kind: 'image', props: { x: 132, y: 490, width: 40, height: 40, skin: 'ui/IcnQuest001.png' } },
        ...gauge('jd', 178, 496, 235, 28),
        {
          kind: 'label',
          var: 'timeTxt',
          props: {
            x: 295.5,
            y: 510,
            anchorX: 0.5,
            anchorY: 0.5,
            text: '00:00:00',
            fontSize: 22,
            bold: true,
            color: '#ffffff',
            stroke: 3,
            strokeColor: '#8a5a3c',
          },
        },
        claimButton('lqBtn', 'btnTxt', 184.5, 560, 180, 72),
        receivedSeal(470, 596),
      ],
    },
  ],
});
