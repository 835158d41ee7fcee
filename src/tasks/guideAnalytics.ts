/** The analytics moments of guide tasks 107 to 110. */
export type GuideMoment = 'shown' | 'completed' | 'received';

const MOMENTS: readonly GuideMoment[] = ['shown', 'completed', 'received'];
/** Task 107's first event number; each later task and moment follows in turn. */
const FIRST_TASK = 107;
const LAST_TASK = 110;
const FIRST_EVENT = 26;

/** The named analytics event of a guide task's moment ("event26" for 107 shown ... "event37" for 110 received), or none. */
export function guideEvent(taskId: number, moment: GuideMoment): string | undefined {
  if (taskId < FIRST_TASK || taskId > LAST_TASK) return undefined;
  return `event${FIRST_EVENT + (taskId - FIRST_TASK) * MOMENTS.length + MOMENTS.indexOf(moment)}`;
}
