import { defineLayout } from '../../engine/layout/defineLayout';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/stageSize';
import { unlockBurstNodes, unlockBurstTimeline } from './unlockBurst';

/** The celebration of an opened garden plot: the unlock burst around the plot's soil. */
export const UnlockDianiUI = defineLayout('ani.UnlockDianiUI', {
  props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  children: unlockBurstNodes,
  timelines: [unlockBurstTimeline],
});
