import { defineLayout } from '../engine/layout/defineLayout';
import { dialogText } from './offerParts';
import { claimButton, DIALOG_TEXT, field, gauge, receivedSeal } from './taskParts';

/** The daily tasks' header: the time to the next day, and the all-daily-tasks task with its rating reward. */
export const MissView2UI = defineLayout('MissView2UI', {
  props: { width: 549, height: 232 },
  children: [
    {
      kind: 'nineSlice',
      props: { width: 549, height: 224, skin: 'ui/GrdTipArea01.png', sizeGrid: '11,11,11,11' },
    },
    { kind: 'image', props: { x: 14, y: 10, width: 96, height: 110, skin: 'ui/npc01.png' } },
    {
      kind: 'nineSlice',
      props: { x: 118, y: 14, width: 300, height: 92, skin: 'ui/BubDialogue01.png', sizeGrid: '20,20,20,20' },
    },
    dialogText(268, 42, '加油噢！离刷新时间还有', 20),
    field('timeTxt', 268, 76, '00:00:00', 28),
    {
      kind: 'label',
      props: {
        x: 20,
        y: 140,
        text: '完成所有任务\n以换取餐厅好评',
        fontSize: 20,
        bold: true,
        color: DIALOG_TEXT,
        leading: 6,
      },
    },
    { kind: 'image', props: { x: 436, y: 30, width: 50, height: 50, skin: 'ui/IcnHeart.png' } },
    field('reward', 510, 56, '50', 28),
    ...gauge('jd', 172, 150, 235, 28),
    {
      kind: 'label',
      var: 'taskNum',
      props: {
        x: 289.5,
        y: 164,
        anchorX: 0.5,
        anchorY: 0.5,
        text: '0/5',
        fontSize: 20,
        bold: true,
        color: '#ffffff',
        stroke: 3,
        strokeColor: '#8a5a3c',
      },
    },
    claimButton('lqBtn', 'lqTxt', 420, 134, 116, 60),
    receivedSeal(478, 164),
  ],
});
