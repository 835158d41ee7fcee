import { GameUtil } from '../core/GameUtil';
import { RewardDialog } from './RewardDialog';
import { TaskDoubleDialog } from './TaskDoubleDialog';
import { TaskManager } from './TaskManager';
import { CLAIM_TIPS, claimRoute } from './taskLook';

/** A tap on a task's claim button: the task's live state picks the doubled offer, the reward dialog or a toast. */
export function claimTap(id: number): void {
  const tasks = TaskManager.I;
  const task = tasks.getTaskData(id);
  const row = task?.SysTable;
  if (!task || !row) return;
  const route = claimRoute(id, task.state);
  const [gold, rating] = tasks.getTaskReward(row.missionGold);
  if (route === 'double') {
    TaskDoubleDialog.I.setData(gold, id);
    TaskDoubleDialog.I.show();
  } else if (route === 'reward') {
    RewardDialog.I.setData(gold, rating, id);
    RewardDialog.I.show();
  } else GameUtil.gameTips(CLAIM_TIPS[route]);
}
