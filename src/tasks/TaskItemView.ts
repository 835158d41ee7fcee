import { GameUtil } from '../core/GameUtil';
import { MissView1UI } from '../layouts/MissView1UI';
import { claimTap } from './claimTap';
import { dressClaim } from './dressClaim';
import type { TaskData } from './TaskData';
import { barWidth, claimLook } from './taskLook';
import { getTaskReward } from './taskReward';

/** One row of a task list: it shows the task as it stands when drawn; its button reads the task's live state. */
export class TaskItemView extends MissView1UI {
  /** The task shown. */
  taskData: TaskData | undefined;

  constructor() {
    super();
    GameUtil.clickEffect(this.lqBtn);
    this.lqBtn.on('pointertap', () => {
      if (this.taskData) claimTap(this.taskData.id);
    });
  }

  /** What the row was last filled from: a row filled again from the same task as it stood then stays as it is. */
  private shown: { task: TaskData; row: unknown; currNum: number; maxNum: number; state: number } | undefined;

  /** Fills the row from the task. */
  setData(task: TaskData): void {
    this.taskData = task;
    const row = task.SysTable;
    const was = this.shown;
    if (
      was?.task === task &&
      was.row === row &&
      was.currNum === task.currNum &&
      was.maxNum === task.maxNum &&
      was.state === task.state
    )
      return;
    this.shown = { task, row, currNum: task.currNum, maxNum: task.maxNum, state: task.state };
    // Each row's button by its task, so that a player's tap can be aimed at one row.
    this.lqBtn.label = `claim_${task.id}`;
    this.taskText.text = row?.missionTxt ?? '';
    this.jdTxt.text = `${task.currNum}/${task.maxNum}`;
    this.jd.width = barWidth(task.currNum, task.maxNum);
    this.jd.visible = this.jd.width > 0;
    this.gold.text = String(getTaskReward(row?.missionGold ?? '')[0]);
    dressClaim(this.lqBtn, this.btnTxt, this.yilingqu, claimLook(task.state));
  }
}
