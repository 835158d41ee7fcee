import { TASK_CLAIMABLE, TASK_RECEIVED } from './TaskData';

/** Width of a full task bar, px. */
export const BAR_WIDTH = 235;

/** A bar's width for `cur` of `max`: empty at 0, full at or past the threshold. */
export function barWidth(cur: number, max: number, full = BAR_WIDTH): number {
  if (!(cur > 0) || !(max > 0)) return 0;
  return Math.min(full, (cur / max) * full);
}

/** How a task's claim control looks in one state. */
export interface ClaimLook {
  /** The claim button shows. */
  readonly button: boolean;
  /** The button is the green claimable one (else the grey running one). */
  readonly claimable: boolean;
  /** The button's caption. */
  readonly label: string;
  /** The "已领取" seal shows. */
  readonly sealed: boolean;
}

/** Claimable: a green "领取"; received: the seal; running: a grey "进行中". */
export function claimLook(state: number): ClaimLook {
  if (state === TASK_CLAIMABLE) return { button: true, claimable: true, label: '领取', sealed: false };
  if (state === TASK_RECEIVED) return { button: false, claimable: false, label: '已领取', sealed: true };
  return { button: true, claimable: false, label: '进行中', sealed: false };
}

/** What a tap on a task's claim button does in its current state. */
export type ClaimRoute = 'double' | 'reward' | 'notDone' | 'received';

/** Claimable tasks whose id leaves 4 divided by 5 offer the doubled reward, the others the reward dialog. */
export function claimRoute(id: number, state: number): ClaimRoute {
  if (state === TASK_CLAIMABLE) return id % 5 === 4 ? 'double' : 'reward';
  return state === TASK_RECEIVED ? 'received' : 'notDone';
}

/** The toast of a tap that claims nothing. */
export const CLAIM_TIPS: Record<'notDone' | 'received', string> = {
  notDone: '任务未完成',
  received: '任务已领取',
};
