import { defineLayout } from '../engine/layout/defineLayout';
import { claimButton, DIALOG_TEXT, gauge, receivedSeal } from './taskParts';

/** One row of a task list: the task text, its progress bar, the gold it pays and its claim button or seal. */
export const MissView1UI = defineLayout('MissView1UI', {
  props: { width: 549, height: 129 },
  children: [
    {
      kind: 'nineSlice',
      props: { width: 549, height: 121, skin: 'ui/GrdPnItem.png', sizeGrid: '20,20,20,20' },
    },
    {
      kind: 'label',
      var: 'taskText',
      props: {
        x: 22,
        y: 12,
        width: 350,
        text: '',
        fontSize: 22,
        bold: true,
        color: DIALOG_TEXT,
        wordWrap: true,
      },
    },
    ...gauge('jd', 22, 70, 235, 28),
    {
      kind: 'label',
      var: 'jdTxt',
      props: {
        x: 139.5,
        y: 84,
        anchorX: 0.5,
        anchorY: 0.5,
        text: '0/0',
        fontSize: 20,
        bold: true,
        color: '#ffffff',
        stroke: 3,
        strokeColor: '#8a5a3c',
      },
    },
    { kind: 'image', props: { x: 272, y: 64, width: 40, height: 40, skin: 'ui/IcnER006.png' } },
    {
      kind: 'label',
      var: 'gold',
      props: { x: 316, y: 84, anchorY: 0.5, text: '0', fontSize: 24, bold: true, color: '#e08a1e' },
    },
    claimButton('lqBtn', 'btnTxt', 400, 30, 130, 62),
    receivedSeal(465, 62),
    { kind: 'image', props: { x: 10, y: 124, width: 529, height: 4, skin: 'ui/DotedLine01.png' } },
  ],
});
