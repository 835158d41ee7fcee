import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { SysTask } from '../core/table/SysTask';
import { TableManager } from '../core/table/TableManager';
import { Engine } from '../engine/Engine';
import { MissView2UI } from '../layouts/MissView2UI';
import { claimTap } from './claimTap';
import { dressClaim } from './dressClaim';
import { TaskData } from './TaskData';
import { TaskManager } from './TaskManager';
import { barWidth, claimLook } from './taskLook';
import { getTaskReward } from './taskReward';

/** The all-daily-tasks task. */
const TOTAL_TASK = 1;
/** The countdown's period, ms. */
const TICK_MS = 1000;

/** The daily tab's header: the time to the next day, and the all-daily-tasks task, kept current while followed. */
export class DailyTaskView extends MissView2UI {
  /** Whether the header is kept up to date now. */
  private following = false;
  /** What task 1 was last drawn from. */
  private drawn: { tasks: TaskManager; revision: number } | undefined;

  constructor() {
    super();
    GameUtil.clickEffect(this.lqBtn);
    this.lqBtn.label = `claim_${TOTAL_TASK}`;
    this.lqBtn.on('pointertap', () => claimTap(TOTAL_TASK));
    const row = TableManager.I.getDataByNameAndId(SysTask, TOTAL_TASK);
    this.reward.text = String(getTaskReward(row?.missionGold ?? '')[1]);
    // Made once and kept, so that showing the header again registers nothing.
    GameData.I.on(GameEvent.TASKUPDATA, this, this.taskUpdate);
    Engine.clock.loop(TICK_MS, this, this.tick);
  }

  /** Task 1's progress, bar and claim control. */
  upDataTask(): void {
    const tasks = TaskManager.I;
    this.drawn = { tasks, revision: TaskData.revision };
    const task = tasks.getTaskData(TOTAL_TASK);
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
    this.following = true;
    this.countdown();
    // Task 1 is redrawn only when a task has changed since it was drawn.
    const drawn = this.drawn;
    if (drawn?.tasks !== TaskManager.I || drawn.revision !== TaskData.revision) this.upDataTask();
  }

  /** Stops keeping the header up to date; its listener and loop stay, idle until it is followed again. */
  unfollow(): void {
    this.following = false;
  }

  /** Drops the listener and the loop for good. */
  release(): void {
    this.following = false;
    Engine.clock.clear(this, this.tick);
    GameData.peek()?.off(GameEvent.TASKUPDATA, this, this.taskUpdate);
  }

  private tick(): void {
    if (this.following) this.countdown();
  }

  private taskUpdate(): void {
    if (this.following) this.upDataTask();
  }
}
