import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { SysTask } from '../core/table/SysTask';
import { TableManager } from '../core/table/TableManager';
import { Engine } from '../engine/Engine';
import { MissView2UI } from '../layouts/MissView2UI';
import { claimTap } from './claimTap';
import { dressClaim } from './dressClaim';
import { TaskManager } from './TaskManager';
import { barWidth, claimLook } from './taskLook';
import { getTaskReward } from './taskReward';

/** The all-daily-tasks task. */
const TOTAL_TASK = 1;
/** The countdown's period, ms. */
const TICK_MS = 1000;

/** The daily tab's header: the time to the next day, and the all-daily-tasks task, kept current while followed. */
export class DailyTaskView extends MissView2UI {
  constructor() {
    super();
    GameUtil.clickEffect(this.lqBtn);
    this.lqBtn.label = `claim_${TOTAL_TASK}`;
    this.lqBtn.on('pointertap', () => claimTap(TOTAL_TASK));
    const row = TableManager.I.getDataByNameAndId(SysTask, TOTAL_TASK);
    this.reward.text = String(getTaskReward(row?.missionGold ?? '')[1]);
  }

  /** Task 1's progress, bar and claim control. */
  upDataTask(): void {
    const task = TaskManager.I.getTaskData(TOTAL_TASK);
    if (!task) return;
    this.taskNum.text = `${task.currNum}/${task.maxNum}`;
    this.jd.width = barWidth(task.currNum, task.maxNum);
    this.jd.visible = this.jd.width > 0;
    dressClaim(this.lqBtn, this.lqTxt, this.yilingqu, claimLook(task.state));
  }

  /** The time to the next local midnight; "00:00:00" once it has passed with the game open. */
  countdown(): void {
    this.timeTxt.text = GameUtil.getTime((GameData.I.lastDay - Engine.clock.now()) / 1000, '00:00:00');
  }

  /** Brings the header up to date and keeps it so: the countdown each second, task 1 at each task update. */
  follow(): void {
    GameData.I.on(GameEvent.TASKUPDATA, this, this.upDataTask);
    Engine.clock.loop(TICK_MS, this, this.countdown);
    this.countdown();
    this.upDataTask();
  }

  /** Stops keeping the header up to date. */
  unfollow(): void {
    Engine.clock.clear(this, this.countdown);
    GameData.peek()?.off(GameEvent.TASKUPDATA, this, this.upDataTask);
  }
}
