import type { Container, Sprite, Text, TextStyle } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { TableManager } from '../core/table/TableManager';
import { Dialog } from '../engine/Dialog';
import { Engine } from '../engine/Engine';
import { defineLayout } from '../engine/layout/defineLayout';
import type { List } from '../engine/layout/List';
import { picture } from '../engine/Picture';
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

/** A copy of the caption's style in the colour `fill`. */
function captionLook(caption: Text, fill: string): TextStyle {
  const look = caption.style.clone();
  look.fill = fill;
  return look;
}

/** A tab: its picture, its caption and the caption's two looks. */
interface Tab {
  img: Sprite;
  lab: Text;
  raised: TextStyle;
  flat: TextStyle;
}

/** Shows `tab` selected or not. */
function dressTab(tab: Tab, selected: boolean): void {
  tab.img.texture = picture(selected ? 'ui/Tab01Dwn.png' : 'ui/Tab01Nor.png');
  tab.lab.style = selected ? tab.raised : tab.flat;
}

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
  /** The daily header. */
  readonly daily = new DailyTaskView();
  /** The order card. */
  readonly order = new TakeoutOrderView();
  /** The three tabs: picture and caption. */
  private readonly redioArr: Tab[];
  /** The tab the tab pictures and captions show as selected, -1 before the first. */
  private dressedTab = -1;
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
    // Each caption's two looks are made once: a tab switch swaps them instead of parsing a colour.
    this.redioArr = [
      [this.img0, this.lab0],
      [this.img1, this.lab1],
      [this.img2, this.lab2],
    ].map(([img, lab]) => ({
      img: img as Sprite,
      lab: lab as Text,
      raised: captionLook(lab as Text, '#a7706b'),
      flat: captionLook(lab as Text, '#9a8776'),
    }));
    [this.tab0, this.tab1, this.tab2].forEach((tab, i) => {
      tab.eventMode = 'static';
      tab.cursor = 'pointer';
      tab.on('pointertap', () => this.redioClick(i));
    });
    for (const view of [this.daily, this.order]) view.position.set(INSET.x, INSET.y);
    for (const list of [this.list0, this.list1]) {
      list.itemRender = TaskItemView;
      list.renderHandler = (cell, index) => (cell as TaskItemView).setData(list.array[index] as TaskData);
    }
  }

  /** Frees its timers, listeners and views. */
  dispose(): void {
    Engine.clock.clearAll(this);
    GameData.peek()?.offAllCaller(this);
    this.destroy({ children: true });
    for (const view of [this.daily, this.order]) if (!view.destroyed) view.destroy({ children: true });
  }

  /** Opens the window on the daily tab. */
  override show(): void {
    this.popup();
    this.rindex = DAILY_TAB;
    const gd = GameData.I;
    gd.on(GameEvent.DELETETASKINDEX, this, this.upDataTask);
    gd.on(GameEvent.ORDERCHANGE, this, this.orderChange);
    this.upDataTask();
    this.orderChange();
    if (PlatformSdk.I.plat === 'vivo') PlatformSdk.I.ad_banner(true);
  }

  override onClosed(): void {
    Engine.clock.clearAll(this);
    GameData.peek()?.offAllCaller(this);
    this.daily.removeFromParent();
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
    if (this.dressedTab !== i) {
      // Only the tab let go and the tab taken change their look; the first dressing sets all three.
      const was = this.dressedTab;
      this.dressedTab = i;
      this.redioArr.forEach((tab, k) => {
        if (was < 0 || k === was || k === i) dressTab(tab, k === i);
      });
    }
    this.list0.visible = i === ACHIEVEMENTS_TAB;
    if (i === ACHIEVEMENTS_TAB) this.fillList(this.list0, ACHIEVEMENT);
    this.list1.visible = i === DAILY_TAB;
    this.place(this.daily, i === DAILY_TAB);
    if (i === DAILY_TAB) this.fillList(this.list1, DAILY);
    this.place(this.order, i === ORDER_TAB);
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

  private place(view: Container, shown: boolean): void {
    if (shown && view.parent !== this.maxBox) this.maxBox.addChild(view);
    else if (!shown) view.removeFromParent();
  }

  private setOrderBar(width: number): void {
    this.jd.width = width;
    this.jd.visible = width > 0;
  }
}
