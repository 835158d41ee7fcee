/** Task states: 0 claimable, 1 in progress, 2 received. */
export const TASK_CLAIMABLE = 0;
export const TASK_RUNNING = 1;

/** Which marks the guide-task button shows. */
export interface GuideMarks {
  /** The in-progress mark. */
  honghao: boolean;
  /** The claimable mark. */
  duihao: boolean;
  /** The sliding "done" banner. */
  wanchengTween: boolean;
}

/** No mark at all: what the button shows once every guide task is received. */
export const NO_MARKS: GuideMarks = { honghao: false, duihao: false, wanchengTween: false };

/**
 * The guide-task marks for the state of the first guide task still to receive; with no such task
 * left, none shows (a stale "claimable" banner would point at nothing).
 */
export function guideMarks(firstState: number | undefined): GuideMarks {
  if (firstState === TASK_RUNNING) return { ...NO_MARKS, honghao: true };
  if (firstState === TASK_CLAIMABLE) return { ...NO_MARKS, duihao: true, wanchengTween: true };
  return NO_MARKS;
}

/** Customers with an order out above which the customer-wave button stops glowing. */
const GLOW_MAX_WAITING = 3;

/** Whether the customer-wave button glows: while few customers wait for their food. */
export function waveGlowShown(waitingCustomers: number): boolean {
  return waitingCustomers <= GLOW_MAX_WAITING;
}

/** The rating as the counter shows it: at most two decimals, without float noise (12.3 not 12.299999). */
export function ratingText(rating: number): string {
  return String(Math.round(rating * 100) / 100);
}
