import type { Container } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { TableManager } from '../core/table/TableManager';
import { Dialog } from '../engine/Dialog';
import { Engine } from '../engine/Engine';
import { defineLayout } from '../engine/layout/defineLayout';
import type { List } from '../engine/layout/List';
import { SingleInstance } from '../engine/SingleInstance';
import { MissUIUI } from '../layouts/MissUIUI';
import { DailyTaskView } from './DailyTaskView';
import { TakeoutOrderView } from './TakeoutOrderView';
import { ACHIEVEMENT, DAILY, TaskData } from './TaskData';
import { TaskItemView } from './TaskItemView';
import { TaskManager } from './TaskManager';

/** Tabs: achievements, daily tasks, the order. */
const ACHIEVEMENTS_TAB = 0;
const DAILY_TAB = 1;
const ORDER_TAB = 2;
/** Where the daily header and the order card sit in the content box. */
const INSET = { x: 25, y: 90 };
/** The order tab's countdown period, ms, and its bar's full width, px. */
const TICK_MS = 300;
const ORDER_BAR = 126;

const Base = defineLayout('TaskWindow', MissUIUI.data, Dialog);

/**
 * Gives `list` the tasks in this order: the same tasks in the same order only redraw the rows in
 * view (each row skips what has not changed), so a reopened window lays nothing out again.
 */
function fill(list: List, tasks: readonly TaskData[]): void {
  const now = list.array;
  if (now.length === tasks.length && tasks.every((task, n) => now[n] === task)) list.refresh();
  else list.array = tasks;
}

/** The task window: the achievements, the daily tasks under their header, and the take-out order card. */
export class TaskWindow extends Base {
  private static readonly single = new SingleInstance(() => new TaskWindow());

  /** The single window, made on first use. */
  static get I(): TaskWindow {
    return TaskWindow.single.get();
  }

  /** The window if it has been made. */
  static peek(): TaskWindow | undefined {
    return TaskWindow.single.peek();
  }

  /** The selected tab, 0-2. */
  rindex = DAILY_TAB;
  /** The tab whose look and content show now. */
  private shownTab = DAILY_TAB;
  /** The daily header. */
  readonly daily = new DailyTaskView();
  /** The order card. */
  readonly order = new TakeoutOrderView();
  /** Each tab's page: the tab bar with that tab raised, and its content. */
  private readonly pages: readonly Container[];
  /** What each list was last filled from. */
  private readonly filled = new Map<
    List,
    { tasks: TaskManager; tables: TableManager; revision: number; tablesRevision: number }
  >();

  private constructor() {
    super();
    this.sizeToStage();
    GameUtil.clickEffect(this.btn_clo);
    this.btn_clo.on('pointertap', () => this.close());
    this.pages = [this.page0, this.page1, this.page2];
    [this.tab0, this.tab1, this.tab2].forEach((tab, i) => {
      // The tab's looks are on the pages below; the tab itself takes the taps over its whole box.
      tab.hitWholeBox();
      tab.eventMode = 'static';
      tab.cursor = 'pointer';
      tab.on('pointertap', () => this.redioClick(i));
    });
    for (const view of [this.daily, this.order]) view.position.set(INSET.x, INSET.y);
    // The header stays on its page; the order card joins its page only while that page shows.
    this.page1.addChild(this.daily);
    this.pages[this.shownTab].visible = true;
    // Claims and order changes, while open; the window refills everything when it opens anyway.
    const gd = GameData.I;
    gd.on(GameEvent.DELETETASKINDEX, this, () => {
      if (this.isOpen) this.upDataTask();
    });
    gd.on(GameEvent.ORDERCHANGE, this, () => {
      if (this.isOpen) this.orderChange();
    });
    for (const list of [this.list0, this.list1]) {
      list.itemRender = TaskItemView;
      list.renderHandler = (cell, index) => (cell as TaskItemView).setData(list.array[index] as TaskData);
    }
  }

  /** Frees its timers, listeners and views. */
  dispose(): void {
    Engine.clock.clearAll(this);
    GameData.peek()?.offAllCaller(this);
    this.daily.release();
    this.destroy({ children: true });
    for (const view of [this.daily, this.order]) if (!view.destroyed) view.destroy({ children: true });
  }

  /** Opens the window on the daily tab. */
  override show(): void {
    this.popup();
    this.rindex = DAILY_TAB;
    this.daily.follow();
    this.upDataTask();
    this.orderChange();
    if (PlatformSdk.I.plat === 'vivo') PlatformSdk.I.ad_banner(true);
  }

  override onClosed(): void {
    Engine.clock.clear(this, this.loop);
    this.daily.unfollow();
    this.order.removeFromParent();
    if (PlatformSdk.I.plat === 'vivo') PlatformSdk.I.ad_banner(false);
  }

  /** Refills the selected tab and the dots: at every claim, not at every progress. */
  upDataTask(): void {
    this.redioClick(this.rindex);
    this.updataRed();
  }

  /** The dots of the achievements and the daily tasks. */
  updataRed(): void {
    this.red1.visible = TaskManager.I.zhuTaskRed;
    this.red2.visible = TaskManager.I.dayTaskRed;
  }

  /** The order tab's countdown, bar and dot. */
  orderChange(): void {
    const orders = TaskManager.I.orders;
    if (orders.remaining() > 0) {
      Engine.clock.loop(TICK_MS, this, this.loop);
      this.loop();
    } else {
      Engine.clock.clear(this, this.loop);
      this.timeTxt.text = orders.runningOrder() ? '00:00:00' : '暂无订单';
      this.setOrderBar(0);
    }
    this.red3.visible = orders.incomeTaskRed;
  }

  /** The order tab's countdown tick; it stops at the end and leaves the dot as it is. */
  loop(): void {
    const orders = TaskManager.I.orders;
    const remaining = orders.remaining();
    if (remaining > 0) {
      this.timeTxt.text = GameUtil.getTime(remaining / 1000, '00:00:00');
      this.setOrderBar(orders.remainingShare() * ORDER_BAR);
    } else {
      this.timeTxt.text = '00:00:00';
      this.setOrderBar(0);
      Engine.clock.clear(this, this.loop);
    }
  }

  /** Selects tab `i` and fills it. */
  redioClick(i: number): void {
    this.rindex = i;
    const was = this.shownTab;
    if (was !== i) {
      // Only the page left and the page taken change.
      this.shownTab = i;
      this.showTab(was, false);
      this.showTab(i, true);
    }
    if (i === ACHIEVEMENTS_TAB) this.fillList(this.list0, ACHIEVEMENT);
    else if (i === DAILY_TAB) this.fillList(this.list1, DAILY);
  }

  /** Shows or hides tab `i`'s page; the order card is on its page only while that shows. */
  private showTab(i: number, shown: boolean): void {
    this.pages[i].visible = shown;
    if (i === ORDER_TAB) this.showOrder(shown);
  }

  /**
   * Fills `list` with the tasks of `type` in their order, unless no task and no table has changed
   * since it was last filled: then its rows and their order are what they would be again.
   */
  private fillList(list: List, type: number): void {
    const tasks = TaskManager.I;
    const tables = TableManager.I;
    const last = this.filled.get(list);
    if (
      last?.tasks === tasks &&
      last.tables === tables &&
      last.revision === TaskData.revision &&
      last.tablesRevision === tables.revision
    )
      return;
    fill(list, tasks.getTypeTaskArr(type));
    this.filled.set(list, { tasks, tables, revision: TaskData.revision, tablesRevision: tables.revision });
  }

  /** The order card is on the window only on its tab: there it loads its guest and counts down. */
  private showOrder(shown: boolean): void {
    if (shown && this.order.parent !== this.page2) this.page2.addChild(this.order);
    else if (!shown) this.order.removeFromParent();
  }

  private setOrderBar(width: number): void {
    this.jd.width = width;
    this.jd.visible = width > 0;
  }
}
