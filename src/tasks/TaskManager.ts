import { CoinBurst } from '../core/effects/CoinBurst';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { isVideoWatched } from '../core/platform/AdKeys';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { SysTask } from '../core/table/SysTask';
import { TableManager } from '../core/table/TableManager';
import { SingleInstance } from '../engine/SingleInstance';
import { guideEvent } from './guideAnalytics';
import { TakeoutOrders } from './TakeoutOrders';
import { ACHIEVEMENT, DAILY, GUIDE, TASK_CLAIMABLE, TASK_RECEIVED, TASK_RUNNING, TaskData } from './TaskData';
import { quietTaskLinks, type TaskLinks } from './TaskLinks';
import { cellNumbers, listedItemsOwned, playerFacts, type TaskFacts } from './taskConditions';
import { getTaskReward } from './taskReward';
import { readTaskString, writeTaskString } from './taskString';

/** Coins of the burst that pays a task. */
const BURST_COINS = 30;
/** The order of states in the daily and achievement lists. */
const STATE_ORDER = [TASK_CLAIMABLE, TASK_RUNNING, TASK_RECEIVED];
/** The guide task whose claim opens the task button. */
const OPENS_TASK_BUTTON = 111;

/**
 * The daily tasks, achievements and guide tasks: advanced by game events on the bus, claimed by
 * the screens, saved as one string. It also runs the take-out order (`orders`). Made before the
 * login so that its listeners hear the first event.
 */
export class TaskManager {
  private static readonly single = new SingleInstance(() => new TaskManager());

  /** The single instance, made on first use. */
  static get I(): TaskManager {
    return TaskManager.single.get();
  }

  /** The instance if it has been made; never makes one. */
  static peek(): TaskManager | undefined {
    return TaskManager.single.peek();
  }

  /** Task types: which event advances a task (`missionBegin`). */
  static readonly TOTAL = 0;
  static readonly PROPAGATE = 1;
  static readonly INCOME = 2;
  static readonly ENTERTAIN = 3;
  static readonly SIGNIN = 4;
  static readonly AD = 5;
  static readonly LJ = 7;
  static readonly EXP = 8;
  static readonly SHE = 9;
  static readonly CAI = 10;
  static readonly ROLE = 11;
  static readonly XCCLICK = 12;
  static readonly FUWUYUAN = 13;
  static readonly ZHONGHUA = 14;

  /** Types whose event carries a count (achievements take it as their progress). */
  private static readonly COUNTED = new Set([
    TaskManager.EXP,
    TaskManager.CAI,
    TaskManager.SHE,
    TaskManager.ROLE,
    TaskManager.XCCLICK,
    TaskManager.FUWUYUAN,
  ]);

  /** Every task by id. */
  readonly taskObj = new Map<number, TaskData>();
  /** Guide tasks whose first display has been reported. */
  readonly showTaskObj = new Set<number>();
  /** Some achievement is claimable. */
  zhuTaskRed = false;
  /** Some daily task is claimable. */
  dayTaskRed = false;
  /** The screens and character lists; the start-up fills them. */
  links: TaskLinks = quietTaskLinks();
  /** The take-out order. */
  readonly orders: TakeoutOrders;
  /** What the condition kinds count in the player state. */
  facts: TaskFacts = playerFacts(() => this.links.roleNum());

  private constructor() {
    const gd = GameData.I;
    this.orders = new TakeoutOrders(() => this.links);
    gd.on(GameEvent.SignInCom, this, this.onSignInCom);
    gd.on(GameEvent.PROPAGATE, this, this.onPropagate);
    gd.on(GameEvent.INCOME, this, this.onIncome);
    gd.on(GameEvent.ENTERTAIN, this, this.onEnterTain);
    gd.on(GameEvent.Event_AD_Key, this, this.onAdCom);
    gd.on(GameEvent.UpdateExp, this, this.onUpdateExp);
    gd.on(GameEvent.UnlockCook, this, this.onUnlockCook);
    gd.on(GameEvent.UnlockItem, this, this.onUnlockItew);
    gd.on(GameEvent.RoleChange, this, this.onRoleChange);
    gd.on(GameEvent.XUANCHUANCLICK, this, this.onXuanChuan);
    gd.on(GameEvent.OpenStaff, this, this.onUnlockFuwu);
    gd.on(GameEvent.ZHONGHUA, this, this.onZhonghua);
    gd.on(GameEvent.Game_GarBage_Click, this, this.onGarBage);
    gd.subModels.registerTask(this);
  }

  /** Stops hearing the bus and the order's clock. */
  dispose(): void {
    GameData.peek()?.offAllCaller(this);
    this.orders.dispose();
  }

  // ---- events ----

  private onSignInCom(): void {
    this.addTaskProgress(TaskManager.SIGNIN);
    this.orders.initOrder();
  }

  private onPropagate(count: number): void {
    this.addTaskProgress(TaskManager.PROPAGATE, count);
  }

  private onIncome(gold: number): void {
    this.addTaskProgress(TaskManager.INCOME, gold);
  }

  private onEnterTain(): void {
    this.addTaskProgress(TaskManager.ENTERTAIN);
  }

  /**
   * Only a video watched to the end counts: failure keys ("Error", "interrupt", "timer", ...) and
   * the keyless event of the free customer wave would otherwise pay the video tasks for nothing.
   */
  private onAdCom(key?: string): void {
    if (isVideoWatched(key)) this.addTaskProgress(TaskManager.AD);
  }

  private onUpdateExp(total: number, gain?: number): void {
    this.addTaskProgress(TaskManager.EXP, total, gain ?? 0);
  }

  private onUnlockCook(count: number): void {
    this.addTaskProgress(TaskManager.CAI, count);
  }

  private onUnlockItew(count: number): void {
    this.addTaskProgress(TaskManager.SHE, count);
  }

  private onRoleChange(): void {
    this.addTaskProgress(TaskManager.ROLE, this.facts.roleNum());
  }

  private onXuanChuan(): void {
    this.addTaskProgress(TaskManager.XCCLICK);
  }

  private onUnlockFuwu(): void {
    this.addTaskProgress(TaskManager.FUWUYUAN);
  }

  private onZhonghua(): void {
    this.addTaskProgress(TaskManager.ZHONGHUA);
  }

  private onGarBage(): void {
    this.addTaskProgress(TaskManager.LJ);
  }

  // ---- progress ----

  /** Advances the running tasks of `type` by `value` (a count for the counted types), then recounts and announces. */
  addTaskProgress(type: number, value = 1, extra = 0): void {
    for (const task of this.sortedTasks()) {
      const row = task.SysTable;
      if (!row || row.missionBegin !== type || task.state !== TASK_RUNNING) continue;
      let stop = false;
      if (!TaskManager.COUNTED.has(type)) task.currNum += value;
      else if (row.MissionType === ACHIEVEMENT) task.currNum = value;
      else if (row.MissionType === DAILY) task.currNum += type === TaskManager.EXP ? extra : 1;
      else if (row.MissionType === GUIDE) {
        const advanced = this.guideAdvances(type, task, row);
        if (advanced) task.currNum += 1;
        stop = type === TaskManager.XCCLICK && advanced;
      }
      if (task.currNum >= task.maxNum) {
        task.currNum = task.maxNum;
        task.state = TASK_CLAIMABLE;
        this.updataRed();
        this.completeTask(task);
      }
      if (stop) break;
    }
    this.updataDayTotalTask();
    GameData.I.event(GameEvent.TASKUPDATA);
    GameData.I.save();
  }

  /** Whether a guide task's condition holds after its event; a promotion tap counts for the current guide task only. */
  private guideAdvances(type: number, task: TaskData, row: SysTask): boolean {
    const [, ...params] = cellNumbers(row.conditions);
    const facts = this.facts;
    if (type === TaskManager.SHE) return listedItemsOwned(params, facts);
    if (type === TaskManager.CAI) return facts.dishLearned(params[0]);
    if (type === TaskManager.FUWUYUAN) return facts.staffHired(params[0]);
    if (type === TaskManager.XCCLICK) return this.getTypeTaskArr(GUIDE)[0] === task;
    return false;
  }

  /** Task 1 counts the other daily tasks that are claimable or received, while it runs. */
  updataDayTotalTask(): void {
    const total = this.taskObj.get(1);
    if (!total || total.state !== TASK_RUNNING) return;
    total.currNum = this.sortedTasks().filter((t) => {
      const row = t.SysTable;
      return row?.MissionType === DAILY && row.missionBegin !== TaskManager.TOTAL && t.state !== TASK_RUNNING;
    }).length;
    if (total.currNum >= total.maxNum) {
      total.currNum = total.maxNum;
      total.state = TASK_CLAIMABLE;
      this.updataRed();
    }
  }

  /** The red dots: some achievement claimable; some daily task claimable. */
  updataRed(): void {
    const claimable = (type: number) =>
      [...this.taskObj.values()].some((t) => t.state === TASK_CLAIMABLE && t.SysTable?.MissionType === type);
    this.zhuTaskRed = claimable(ACHIEVEMENT);
    this.dayTaskRed = claimable(DAILY);
  }

  /** A task just became claimable: analytics. */
  completeTask(task: TaskData): void {
    const sdk = PlatformSdk.I;
    sdk.reportAnalytics('event25');
    const event = guideEvent(task.id, 'completed');
    if (event) sdk.reportAnalytics(event);
  }

  // ---- claims ----

  /** Claims a claimable task: pays its reward times `multiplier` and marks it received; anything else does nothing. */
  receiveTask(id: number, multiplier = 1): void {
    const task = this.taskObj.get(id);
    const row = task?.SysTable;
    if (!task || !row || task.state !== TASK_CLAIMABLE) return;
    const [gold, rating] = getTaskReward(row.missionGold);
    task.state = TASK_RECEIVED;
    // A reward without gold sends no coins: a burst that pays nothing would only mislead.
    if (gold > 0) CoinBurst.I.setData(BURST_COINS, gold * multiplier);
    GameData.I.upE_Exp(rating * multiplier);
    this.updataRed();
    GameData.I.event(GameEvent.TASKUPDATA);
    GameData.I.event(GameEvent.DELETETASKINDEX);
    this.receiveTaskHandler(task);
    if (row.MissionType === GUIDE) {
      this.getSmallTaskBtnS();
      if (id > 102) PlatformSdk.I.onNewEventValue(id - 91 + 1000);
    }
    GameData.I.save();
  }

  /** After a claim: task 111 closes the guide-task dialog and opens the task button; 107-110 report it. */
  receiveTaskHandler(task: TaskData): void {
    if (task.id === OPENS_TASK_BUTTON) {
      this.links.closeSmallTask();
      this.links.openTask();
    }
    const event = guideEvent(task.id, 'received');
    if (event) PlatformSdk.I.reportAnalytics(event);
  }

  /** The main screen's guide box: hidden during the guide, then shown with its pulse while a guide task is left. */
  getSmallTaskBtnS(): void {
    const gd = GameData.I;
    this.links.showTaskBox(gd.noviceGuideIndex > gd.NewPlayNum && this.getTypeTaskArr(GUIDE).length > 0);
  }

  // ---- lists and look-ups ----

  /** The task of `id`. */
  getTaskData(id: number): TaskData | undefined {
    return this.taskObj.get(id);
  }

  /** The state of task `id`, or undefined for an unknown id. */
  getTaskState(id: number): number | undefined {
    return this.taskObj.get(id)?.state;
  }

  /** [gold, rating] of a reward string. */
  getTaskReward(text: string): [gold: number, rating: number] {
    return getTaskReward(text);
  }

  /**
   * One list: 1 the daily tasks but task 1, 2 the achievements (both claimable, running, received;
   * ties by id or by display order), 3 the guide tasks not received, by id (the first is current).
   */
  getTypeTaskArr(type: number): TaskData[] {
    // Each row is looked up once per list, not at every comparison of the sort.
    const of: { task: TaskData; rank: number; list: number }[] = [];
    for (const task of this.taskObj.values()) {
      const row = task.SysTable;
      if (row?.MissionType !== type) continue;
      if (type === DAILY && task.id === 1) continue;
      if (type === GUIDE && task.state === TASK_RECEIVED) continue;
      of.push({
        task,
        rank: STATE_ORDER.indexOf(task.state),
        list: type === ACHIEVEMENT ? row.MissionList : task.id,
      });
    }
    if (type === DAILY || type === ACHIEVEMENT) of.sort((a, b) => a.rank - b.rank || a.list - b.list);
    return of.map((entry) => entry.task);
  }

  /** The facts of the main screen's task badges. */
  badgeFacts(): { anyRed: boolean; firstGuideState: number | undefined } {
    return {
      anyRed: this.zhuTaskRed || this.dayTaskRed || this.orders.incomeTaskRed,
      firstGuideState: this.getTypeTaskArr(GUIDE)[0]?.state,
    };
  }

  // ---- save strings ----

  /** Rebuilds every task from its saved string; damaged or missing groups draw afresh, unknown ids are dropped. */
  setTask(text: string, newDay: boolean): void {
    this.taskObj.clear();
    const rows = TableManager.I.getTable(SysTask) ?? [];
    const known = new Set(rows.map((row) => row.id));
    if (text !== '') {
      const { groups, damaged } = readTaskString(text);
      for (const g of groups) {
        if (!known.has(g.id)) {
          console.warn('存档中的任务不存在，已丢弃:', g.id);
          continue;
        }
        const task = new TaskData();
        task.setData(g.id, g.cur, g.max, g.state, g.special, newDay, this.facts);
        this.taskObj.set(task.id, task);
      }
      if (damaged.length > 0) console.warn('任务存档已损坏，重新生成:', damaged.join(','));
    }
    for (const row of rows) {
      if (this.taskObj.has(row.id)) continue;
      const task = new TaskData();
      task.initData(row, this.facts);
      this.taskObj.set(row.id, task);
    }
    // Every scan runs in ascending id: the map keeps that order from here on.
    const sorted = [...this.taskObj.values()].sort((a, b) => a.id - b.id);
    this.taskObj.clear();
    TaskData.revision++;
    for (const task of sorted) this.taskObj.set(task.id, task);
    this.updataRed();
  }

  /** The task string. */
  getTaskStr(): string {
    return writeTaskString([...this.taskObj.values()]);
  }

  /** Records the ids the text lists as shown guide tasks. */
  setShowTaskStr(text: string): void {
    for (const piece of text.split(',')) {
      const id = Number(piece);
      if (piece.trim() !== '' && Number.isInteger(id)) this.showTaskObj.add(id);
    }
  }

  /** The shown guide tasks, ascending, joined by ",". */
  getShowTaskStr(): string {
    return [...this.showTaskObj].sort((a, b) => a - b).join(',');
  }

  /** Records a guide task as shown. */
  setShowTask(id: number): void {
    this.showTaskObj.add(id);
  }

  /** Whether a guide task was recorded as shown. */
  getShowTask(id: number): boolean {
    return this.showTaskObj.has(id);
  }

  /** Every task in ascending id (the order `setTask` leaves the map in). */
  private sortedTasks(): TaskData[] {
    return [...this.taskObj.values()];
  }
}
