import { Dialog } from '../../engine/Dialog';
import { defineLayout } from '../../engine/layout/defineLayout';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/stageSize';
import { unlockBurstNodes, unlockBurstTimeline } from './unlockBurst';

/** The shop's unlock burst, with the box whose tap closes it. */
export const UnlockaniUI = defineLayout(
  'ani.UnlockaniUI',
  {
    props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
    children: [
      ...unlockBurstNodes,
      { kind: 'box', var: 'box', props: { x: 97, y: 273, width: 447, height: 625 } },
    ],
    timelines: [unlockBurstTimeline],
  },
  Dialog,
);
