// @vitest-environment happy-dom
import type { Container, Sprite, Text } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { characterFigure } from '../core/figure/characterFigure';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { DialogManager } from '../engine/DialogManager';
import { FigurePlayer } from '../engine/figure/FigurePlayer';
import { keepsMoving, recordPoses, skeletonsArrive } from '../engine/figure/figureFixture';
import { hitAt } from '../engine/hitFixture';
import { picture } from '../engine/Picture';
import { claimTap } from './claimTap';
import { RewardDialog } from './RewardDialog';
import { TASK_CLAIMABLE, TASK_RECEIVED, TASK_RUNNING, type TaskData } from './TaskData';
import { TaskDoubleDialog } from './TaskDoubleDialog';
import type { TaskItemView } from './TaskItemView';
import { TaskWindow } from './TaskWindow';
import { taskGame } from './taskFixture';
import { barWidth, claimLook, claimRoute } from './taskLook';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The event is emitted on the button itself, so no hit test takes place and even a covered button
 * would answer. Whether a tap on the screen reaches the tabs is checked separately with hitAt.
 */
const tap = (button: Container) => button.emit('pointertap', {} as never);
/**
 * Twelve hours in milliseconds, the full length of an order: 12 × 3600 × 1000.
 */
const HOURS_12 = 43_200_000;

/** The rows a list shows now, as ids. */
const rowIds = (list: TaskWindow['list1']) => list.cells.map((c) => (c as TaskItemView).taskData?.id);
/**
 * Class names are compared instead of instances so that a mismatch prints something readable.
 */
const openDialogs = () => DialogManager.I.dialogs.map((d) => d.constructor.name);
/** Whether `view` is drawn: it and each of its parents up to the window show. */
const drawn = (w: TaskWindow, view: Container): boolean =>
  view === w || (view.visible && view.parent !== null && drawn(w, view.parent));
/** Where `view` sits in the window's content box (nothing between them is scaled). */
function inBox(w: TaskWindow, view: Container): [number, number] {
  let [x, y] = [0, 0];
  // The offsets are added from the view upwards, stopping before maxBox, whose own position is not
  // part of the result. A view that is not inside maxBox would be summed up to its topmost parent.
  for (let v: Container | null = view; v && v !== w.maxBox; v = v.parent) [x, y] = [x + v.x, y + v.y];
  return [x, y];
}
/** Tab `n`'s looks, one on each page's tab bar. */
const looksOf = (w: TaskWindow, n: number) =>
  [w.bar0, w.bar1, w.bar2].map((bar) => bar.children[n] as Container);
/** The picture and caption colour tab `n` shows, from the one of its looks that is drawn. */
function tabShows(w: TaskWindow, n: number): [unknown, unknown] | string {
  const shown = looksOf(w, n).filter((look) => drawn(w, look));
  // Exactly one look may be drawn for a tab. Returning the count as text makes the comparison fail
  // with a clear message when none or several are visible.
  if (shown.length !== 1) return `${shown.length} looks drawn`;
  // This relies on the order of a look's children: the picture first, then the caption.
  const [img, lab] = shown[0].children as [Sprite, Text];
  return [img.texture, lab.style.fill];
}

/** Whether the achievements, the daily rows, the daily header and the order card are drawn. */
const contentShown = (w: TaskWindow) => [w.list0, w.list1, w.daily, w.order].map((view) => drawn(w, view));
/** What `contentShown` gives on each tab. */
const TAB_CONTENT = [
  [true, false, false, false],
  [false, true, true, false],
  [false, false, false, true],
];
/** The looks of the three tabs. */
const tabLooks = (w: TaskWindow) => [0, 1, 2].map((n) => tabShows(w, n));
/** What `tabLooks` gives while tab `selected` is raised. */
const looksWith = (selected: number) =>
  [0, 1, 2].map((n) =>
    n === selected ? [picture('ui/Tab01Dwn.png'), '#a7706b'] : [picture('ui/Tab01Nor.png'), '#9a8776'],
  );

describe('the claim route', () => {
  it.each([4, 9, 14, 99, 144, 149])('task %i offers the doubled reward', (id) => {
    // The ids listed here all leave 4 when divided by 5, and those of the next test do not.
    expect(claimRoute(id, TASK_CLAIMABLE)).toBe('double');
  });
  it.each([5, 140, 1, 10])('task %i opens the reward dialog', (id) => {
    expect(claimRoute(id, TASK_CLAIMABLE)).toBe('reward');
  });
  it.each<[number, string]>([
    [TASK_RUNNING, 'notDone'],
    [TASK_RECEIVED, 'received'],
  ])('a task in state %i only tells so', (state, route) => {
    // Task 4 would offer the doubled reward if it were claimable, so the state has to be looked at
    // before the id.
    expect(claimRoute(4, state)).toBe(route);
  });
});

describe("a row's look", () => {
  it.each<[number, { button: boolean; claimable: boolean; label: string; sealed: boolean }]>([
    [TASK_CLAIMABLE, { button: true, claimable: true, label: '领取', sealed: false }],
    [TASK_RUNNING, { button: true, claimable: false, label: '进行中', sealed: false }],
    [TASK_RECEIVED, { button: false, claimable: false, label: '已领取', sealed: true }],
  ])('in state %i', (state, look) => {
    expect(claimLook(state)).toEqual(look);
  });

  it.each<[number, number, number]>([
    [0, 5, 0],
    [2, 4, 117.5],
    [5, 5, 235],
    [6, 5, 235],
    [1, 0, 0],
  ])('at %i of %i fills %i px', (cur, max, width) => {
    // A full bar is 235 px wide, so 2 of 4 gives 117.5. Progress beyond the target stops at 235,
    // and a target of 0 gives an empty bar instead of a division by zero.
    expect(barWidth(cur, max)).toBe(width);
  });

  it.each<[number, string]>([
    [TASK_RUNNING, '任务未完成'],
    [TASK_RECEIVED, '任务已领取'],
  ])('a tap in state %i only tells "%s"', (state, tip) => {
    const g = taskGame();
    const tips = vi.spyOn(GameUtil, 'gameTips').mockImplementation(() => {});
    g.tasks.getTaskData(5)!.state = state;
    claimTap(5);
    expect(tips).toHaveBeenCalledWith(tip);
    // Neither state may open a dialog, since a dialog is the way to a reward.
    expect(openDialogs()).toEqual([]);
  });
});

describe('the task window', () => {
  it('opens on the daily tab with its header; the rows show progress, bar and claim control as drawn', () => {
    const g = taskGame();
    // Half of the target, so the bar of row 5 must be half of 235 px.
    g.tasks.getTaskData(5)!.currNum = 50000;
    g.tasks.getTaskData(5)!.maxNum = 100000;
    g.tasks.getTaskData(6)!.state = TASK_CLAIMABLE;
    g.tasks.getTaskData(6)!.currNum = g.tasks.getTaskData(6)!.maxNum;
    g.tasks.getTaskData(3)!.state = TASK_RECEIVED;
    // The dots on the tabs are not tied to the task objects, so they are worked out again after
    // the states were written by hand.
    g.tasks.updataRed();
    const w = TaskWindow.I;
    w.show();
    expect([drawn(w, w.daily), w.order.parent]).toEqual([true, null]);
    expect([drawn(w, w.list0), drawn(w, w.list1)]).toEqual([false, true]);
    // Claimable task 6 comes first, then the running tasks by id, which begin with 2. Received
    // task 3 is sent to the end.
    expect(rowIds(w.list1).slice(0, 2)).toEqual([6, 2]);
    const row = (id: number) =>
      w.list1.cells.find((c) => (c as TaskItemView).taskData?.id === id) as TaskItemView;
    expect([row(6).jd.width, row(6).btnTxt.text, row(6).yilingqu.visible]).toEqual([235, '领取', false]);
    // With no progress the bar is hidden altogether, not drawn at zero width.
    expect([row(2).jd.visible, row(2).btnTxt.text]).toEqual([false, '进行中']);
    expect(row(5).jd.width).toBeCloseTo(117.5);
    expect([row(5).taskText.text, row(5).jdTxt.text, row(5).gold.text, row(5).jd.visible]).toEqual([
      '累计收入',
      '50000/100000',
      '8000',
      true,
    ]);
    // Cells exist only for rows in view, and the received row is at the bottom. The list has to be
    // scrolled down before row(3) can find a cell.
    w.list1.scrollY = 1000;
    expect([row(3).lqBtn.visible, row(3).yilingqu.visible]).toEqual([false, true]);
    expect([w.red1.visible, w.red2.visible]).toEqual([false, true]);
  });

  it('moves rows only at a claim: the claimed row goes last and the last claimable one takes the dot', () => {
    const g = taskGame();
    const w = TaskWindow.I;
    w.show();
    // The change comes after the window was opened, so the row on screen is now out of date.
    g.tasks.getTaskData(2)!.state = TASK_CLAIMABLE;
    g.tasks.getTaskData(2)!.currNum = 1;
    g.tasks.updataRed();
    expect(rowIds(w.list1)[0]).toBe(2);
    // Refreshing the dots does not redraw the rows, so the button still carries the label for a
    // running task.
    expect((w.list1.cells[0] as TaskItemView).btnTxt.text).toBe('进行中');
    vi.spyOn(GameUtil, 'gameTips').mockImplementation(() => {});
    // The tap goes by the state the task has now, not by the label drawn, so the reward dialog
    // opens all the same.
    tap((w.list1.cells[0] as TaskItemView).lqBtn);
    expect(openDialogs()).toContain('RewardDialog');
    tap(RewardDialog.I.btncls);
    expect(rowIds(w.list1).at(-1) ?? w.list1.array.at(-1)).toBeDefined();
    // The whole list is read here because the last row may be out of view and so have no cell.
    expect((w.list1.array.at(-1) as { id: number }).id).toBe(2);
    // Task 2 was the only claimable daily task, so the dot of the daily tab goes out with its
    // claim.
    expect(w.red2.visible).toBe(false);
  });

  it('opens the doubled offer for daily task 4, and the header claims task 1 with 50 rating', () => {
    const g = taskGame();
    const w = TaskWindow.I;
    w.show();
    g.tasks.getTaskData(4)!.state = TASK_CLAIMABLE;
    g.tasks.getTaskData(1)!.state = TASK_CLAIMABLE;
    w.redioClick(1);
    tap((w.list1.cells.find((c) => (c as TaskItemView).taskData?.id === 4) as TaskItemView).lqBtn);
    expect([TaskDoubleDialog.I.isOpen, TaskDoubleDialog.I.gold, TaskDoubleDialog.I.tid]).toEqual([
      true,
      4000,
      4,
    ]);
    tap(w.daily.lqBtn);
    // Task 1 is not among the ids with a doubled offer, so the header leads to the plain reward
    // dialog, with rating and no gold.
    expect([RewardDialog.I.gold, RewardDialog.I.xinxin, RewardDialog.I.tid]).toEqual([0, 50, 1]);
  });

  it.each([0, 1, 2])('tab %i, tapped, is the one raised and shows its own content', (i) => {
    taskGame();
    const w = TaskWindow.I;
    w.show();
    tap([w.tab0, w.tab1, w.tab2][i]);
    expect([contentShown(w), tabLooks(w)]).toEqual([TAB_CONTENT[i], looksWith(i)]);
    if (i === 1) expect(inBox(w, w.daily)).toEqual([25, 90]);
    // The header and the order card share one place in the content box. The card is measured only
    // on its own tab, because elsewhere it has no parent and the sum would mean nothing.
    if (i === 2) expect(inBox(w, w.order)).toEqual([25, 90]);
  });

  it('shows one tab raised and its content alone through any run of taps, and opens again on the daily tasks', () => {
    taskGame();
    const w = TaskWindow.I;
    w.show();
    // Starting from tab 1, this run makes each of the six possible switches between two tabs at
    // least once. It ends on tab 2, so reopening on tab 1 shows that the choice is reset and not
    // remembered.
    for (const i of [2, 0, 2, 1, 0, 1, 2]) {
      tap([w.tab0, w.tab1, w.tab2][i]);
      // The order card is on the window only on its tab, where it loads its guest and counts down.
      expect([i, contentShown(w), tabLooks(w), w.order.parent !== null]).toEqual([
        i,
        TAB_CONTENT[i],
        looksWith(i),
        i === 2,
      ]);
    }
    w.close();
    w.show();
    expect([w.rindex, contentShown(w), tabLooks(w), w.order.parent]).toEqual([
      1,
      TAB_CONTENT[1],
      looksWith(1),
      null,
    ]);
  });

  it('leaves no listener on the game data once let go', () => {
    const g = taskGame();
    const w = TaskWindow.I;
    w.show();
    w.close();
    const events = [GameEvent.TASKUPDATA, GameEvent.DELETETASKINDEX, GameEvent.ORDERCHANGE];
    w.dispose();
    // hasListener asks about the event as a whole, not about this window, so the check also needs
    // nothing else in the fixture to listen to these three events.
    expect(events.map((name) => g.gd.hasListener(name))).toEqual([false, false, false]);
  });

  it('takes a tap on each tab where it is drawn', () => {
    const g = taskGame();
    const w = TaskWindow.I;
    w.show();
    // Once its opening zoom has run.
    g.clock.advance(1000);
    [w.tab0, w.tab1, w.tab2].forEach((tab, n) => {
      // A tab has a look on every page's bar, and only the one that is drawn has a place on the
      // screen worth tapping.
      const b = looksOf(w, n)
        .find((look) => drawn(w, look))!
        .getBounds();
      // The hit must land on the tab container that carries the tap handler, not on the look drawn
      // over the same spot.
      expect(hitAt(b.x + b.width / 2, b.y + b.height / 2)).toBe(tab);
    });
  });

  it.each<[string, boolean[][]]>([
    ['vivo', [[true], [false]]],
    ['oppo', []],
  ])('on "%s" holds the banner while open, and closes with "关闭"', (plat, calls) => {
    taskGame();
    // The platform is set before the window opens, because the banner is asked for on opening. On
    // vivo the calls are true on opening and false on closing; on oppo there are none.
    PlatformSdk.I.plat = plat;
    const banner = vi.spyOn(PlatformSdk.I, 'ad_banner');
    const w = TaskWindow.I;
    w.show();
    tap(w.btn_clo);
    expect([w.isOpen, banner.mock.calls]).toEqual([false, calls]);
  });

  it('shows on reopening what changed while it was closed, on the daily tasks and the achievements', () => {
    const g = taskGame();
    const w = TaskWindow.I;
    w.show();
    w.redioClick(0);
    // Remembered so that the end of the test can show this row pushed down by exactly one place.
    const firstAchievement = rowIds(w.list0)[0];
    w.close();
    // No event is sent for these changes, so the window can learn of them only by reading the
    // tasks again when it is shown.
    g.tasks.getTaskData(2)!.currNum = 1;
    g.tasks.getTaskData(2)!.state = TASK_CLAIMABLE;
    w.show();
    expect(rowIds(w.list1)[0]).toBe(2);
    expect((w.list1.cells[0] as TaskItemView).btnTxt.text).toBe('领取');
    w.close();
    // Taken from the far end of the whole list, so reaching the top is a move that a redraw of the
    // visible cells alone could not produce.
    const last = w.list0.array.at(-1) as { id: number };
    g.tasks.getTaskData(last.id)!.state = TASK_CLAIMABLE;
    w.show();
    w.redioClick(0);
    expect(rowIds(w.list0)[0]).toBe(last.id);
    expect(rowIds(w.list0)[1]).toBe(firstAchievement);
  });

  it('moves a daily row that became claimable while closed to the top, the rows below it keeping their places', () => {
    const g = taskGame();
    const w = TaskWindow.I;
    w.show();
    const [first, second, ...rest] = rowIds(w.list1);
    w.close();
    g.tasks.getTaskData(second!)!.state = TASK_CLAIMABLE;
    w.show();
    // Only the second row changed state. The old first row and the rest keep their order behind
    // it.
    expect(rowIds(w.list1)).toEqual([second, first, ...rest]);
  });

  it('lets claims and order changes wait while closed, and shows them when opened again', () => {
    const g = taskGame();
    const w = TaskWindow.I;
    w.show();
    const rows = rowIds(w.list1);
    w.close();
    g.tasks.getTaskData(rows[1]!)!.state = TASK_CLAIMABLE;
    // The event is sent while the window is closed, and the rows must stay as they were until it
    // is shown again.
    g.gd.event(GameEvent.DELETETASKINDEX);
    g.tasks.orders.setOrder(1);
    g.clock.advance(1000);
    // The order set a moment ago is not shown either: the tab still says there is none, even after
    // a second has passed.
    expect([rowIds(w.list1), w.timeTxt.text, w.jd.visible]).toEqual([rows, '暂无订单', false]);
    w.show();
    // One second of the twelve hours passed while the window was closed, and it is counted. The
    // time shown comes from when the order is due, not from ticks seen by the window.
    expect([rowIds(w.list1)[0], w.timeTxt.text, w.jd.visible]).toEqual([rows[1], '11:59:59', true]);
  });

  it('shows the daily tasks drawn afresh by a new day, not the ones it showed before', () => {
    const g = taskGame();
    g.tasks.getTaskData(2)!.state = TASK_CLAIMABLE;
    const w = TaskWindow.I;
    w.show();
    expect((w.list1.cells[0] as TaskItemView).btnTxt.text).toBe('领取');
    w.close();
    // The same text is loaded again with the new-day flag set, which replaces the daily tasks with
    // fresh objects.
    g.tasks.setTask(g.tasks.getTaskStr(), true);
    w.show();
    const rows = w.list1.cells as TaskItemView[];
    // Identity is compared, not content. A row still holding an old object could look right now
    // and then miss every later change.
    expect(rows.every((row) => row.taskData === g.tasks.getTaskData(row.taskData!.id))).toBe(true);
    expect(rows.map((row) => row.btnTxt.text)).not.toContain('领取');
  });

  // Task 2 heads the daily rows in each case, so the row is redrawn in the same cell.
  it.each<[string, (task: TaskData) => void, string]>([
    ['progress', (task) => (task.currNum = 1), '1/2 进行中'],
    ['threshold', (task) => (task.maxNum = 3), '0/3 进行中'],
    ['state', (task) => (task.state = TASK_CLAIMABLE), '0/2 领取'],
  ])('redraws a row whose %s alone changed while the window was closed', (_what, change, shown) => {
    const g = taskGame();
    const task = g.tasks.getTaskData(2)!;
    // A known target makes the expected texts exact. Each case then changes a single field, so a
    // redraw check that overlooked one of the three would leave the old text in place.
    task.maxNum = 2;
    const w = TaskWindow.I;
    w.show();
    expect(rowIds(w.list1)[0]).toBe(2);
    w.close();
    change(task);
    w.show();
    const row = w.list1.cells[0] as TaskItemView;
    expect([row.taskData?.id, `${row.jdTxt.text} ${row.btnTxt.text}`]).toEqual([2, shown]);
  });

  it('shows the achievements and makes cells only for the rows in view', () => {
    taskGame();
    const w = TaskWindow.I;
    w.show();
    w.redioClick(0);
    expect(w.list0.array).toHaveLength(103);
    // There are 103 achievements but at most seven cells, so code that looks for a row through
    // cells finds it only while it is in view.
    expect(w.list0.cells.length).toBeLessThanOrEqual(7);
    expect(drawn(w, w.daily)).toBe(false);
  });

  it('counts the order down on its tab and card, and marks it due at the end', () => {
    const g = taskGame();
    const w = TaskWindow.I;
    w.show();
    expect([w.timeTxt.text, w.jd.visible]).toEqual(['暂无订单', false]);
    w.redioClick(2);
    expect([w.order.noneTxt.visible, w.order.box.visible]).toEqual([true, false]);
    // Half of the order has gone: it started six hours ago.
    g.tasks.orders.setOrder(1);
    // orderTime is the moment the order falls due, so moving it six hours earlier leaves six of
    // the twelve hours.
    g.gd.orderTime -= HOURS_12 / 2;
    // The time was changed by hand, so the event is needed for the window to take it up.
    g.gd.event(GameEvent.ORDERCHANGE);
    // Some 300 ms later 5:59:59.7 is left, and the fraction is cut off in the text.
    g.clock.advance(300);
    expect([w.timeTxt.text, w.jd.visible]).toEqual(['05:59:59', true]);
    // Half of the tab's full bar. The match is approximate because the clock has moved slightly
    // past the halfway point.
    expect(w.jd.width).toBeCloseTo(63, 1);
    expect([w.order.box.visible, w.order.timeTxt.text, w.order.btnTxt.text]).toEqual([
      true,
      '05:59:59',
      '进行中',
    ]);
    // The card's bar has the 235 px of the task rows, so half the time is 117.5 px here, against
    // 63 px on the tab.
    expect([w.order.jd.width, w.order.jd.visible]).toEqual([expect.closeTo(117.5, 1), true]);
    expect(w.order.titleTxt.text).toBe('奶奶的生日惊喜');
    expect([
      w.order.goldTxt.text,
      w.order.expTxt.text,
      w.order.cookName.text,
      w.order.cookImg.visible,
    ]).toEqual(['+10000', '+25', '外婆红烧肉', true]);
    expect(w.order.cookImg.texture).toBe(picture('ground/Food0013.png'));
    // The order now falls due 600 ms ahead, so the next full second passes the end instead of
    // landing on it.
    g.gd.orderTime = g.clock.now() + 600;
    g.clock.advance(1000);
    // The tab's own countdown ends at zero with an empty bar, before any announcement.
    expect([w.timeTxt.text, w.jd.visible, w.order.jd.visible]).toEqual(['00:00:00', false, false]);
    // Called directly in place of an announcement. Reaching zero only empties the bars; it is this
    // step after which the dot is lit and the card offers the claim.
    w.orderChange();
    expect([w.timeTxt.text, w.red3.visible, w.order.timeTxt.text, w.order.btnTxt.text]).toEqual([
      '00:00:00',
      true,
      '00:00:00',
      '领取',
    ]);
    tap(w.order.lqBtn);
    expect(g.gd.orderStr).toBe(',1');
    // With the order claimed, the card falls back to its text for having none.
    expect(w.order.noneTxt.visible).toBe(true);
  });
});

describe('the daily header', () => {
  it.each<[string, number, number, [string, number, boolean, string, boolean, boolean]]>([
    ['at 0 of 5', TASK_RUNNING, 0, ['0/5', 0, false, '进行中', true, false]],
    ['at 2 of 5', TASK_RUNNING, 2, ['2/5', 94, true, '进行中', true, false]],
    ['claimable', TASK_CLAIMABLE, 5, ['5/5', 235, true, '领取', true, false]],
    ['received', TASK_RECEIVED, 5, ['5/5', 235, true, '已领取', false, true]],
  ])('shows task 1 %s and follows its progress while shown', (_, state, cur, look) => {
    const g = taskGame();
    const w = TaskWindow.I;
    w.show();
    const total = g.tasks.getTaskData(1)!;
    total.state = state;
    total.currNum = cur;
    // While the window is open the header follows task 1 through this event; the assignments above
    // it are not noticed by themselves.
    g.gd.event(GameEvent.TASKUPDATA);
    const h = w.daily;
    expect([
      h.taskNum.text,
      h.jd.width,
      h.jd.visible,
      h.lqTxt.text,
      h.lqBtn.visible,
      h.yilingqu.visible,
    ]).toEqual(look);
    expect(h.reward.text).toBe('50');
  });

  it('counts down to midnight each second, and stays at "00:00:00" once it has passed', () => {
    const g = taskGame();
    // lastDay is the moment the countdown runs to, set here 3 h 2 min 1 s ahead.
    g.gd.lastDay = g.clock.now() + (3 * 3600 + 2 * 60 + 1) * 1000;
    const w = TaskWindow.I;
    w.show();
    expect(w.daily.timeTxt.text).toBe('03:02:01');
    g.clock.advance(1000);
    expect(w.daily.timeTxt.text).toBe('03:02:00');
    g.gd.lastDay = g.clock.now() + 500;
    // Only 500 ms are left, so the end lies well in the past after this step, and the text must
    // not go below zero.
    g.clock.advance(2000);
    expect(w.daily.timeTxt.text).toBe('00:00:00');
  });
  it('is current when its tab is taken again, and stops following once the window closes', () => {
    const g = taskGame();
    g.gd.lastDay = g.clock.now() + 10_000;
    const w = TaskWindow.I;
    w.show();
    w.redioClick(0);
    // This second passes while another tab is shown, and it must still be missing from the
    // countdown when the daily tab returns: 10 s becomes 9.
    g.clock.advance(1000);
    const total = g.tasks.getTaskData(1)!;
    total.currNum = 2;
    g.gd.event(GameEvent.TASKUPDATA);
    w.redioClick(1);
    expect([drawn(w, w.daily), w.daily.timeTxt.text, w.daily.taskNum.text]).toEqual([
      true,
      '00:00:09',
      `2/${total.maxNum}`,
    ]);
    w.close();
    total.currNum = 3;
    g.gd.event(GameEvent.TASKUPDATA);
    g.clock.advance(1000);
    // Another second and another step of progress came after closing, yet the texts keep their
    // last values, which shows that the window no longer listens or ticks.
    expect([w.daily.timeTxt.text, w.daily.taskNum.text]).toEqual(['00:00:09', `2/${total.maxNum}`]);
  });

  it.each<[string, (g: ReturnType<typeof taskGame>, total: TaskData) => void, [string, number, string]]>([
    [
      'announced',
      (g, total) => {
        // Announced while the window is closed, so nothing is drawn yet. Reopening must give 3 of
        // 5, a bar of 235 × 3 / 5 = 141 px.
        total.currNum = 3;
        g.gd.event(GameEvent.TASKUPDATA);
      },
      ['3/5', 141, '进行中'],
    ],
    [
      'unannounced',
      (_g, total) => {
        // No event follows, so the header can be right only if it reads task 1 afresh on opening.
        total.currNum = 5;
        total.state = TASK_CLAIMABLE;
      },
      ['5/5', 235, '领取'],
    ],
  ])(
    'shows the countdown and task 1 as they are now when opened again after a change %s while closed',
    (_, change, [progress, bar, label]) => {
      const g = taskGame();
      g.gd.lastDay = g.clock.now() + 10_000;
      const w = TaskWindow.I;
      w.show();
      w.close();
      change(g, g.tasks.getTaskData(1)!);
      // Of the ten seconds 7.5 are left, shown as 00:00:07 with the fraction cut off.
      g.clock.advance(2500);
      w.show();
      const h = w.daily;
      expect([h.timeTxt.text, h.taskNum.text, h.jd.width, h.lqTxt.text]).toEqual([
        '00:00:07',
        progress,
        bar,
        label,
      ]);
      // The countdown must run again after reopening, not just be set once: 6 s are left now.
      g.clock.advance(1500);
      expect(h.timeTxt.text).toBe('00:00:06');
    },
  );
});

describe("the order card's guest", () => {
  it('waits on and on, drawn facing the player while its skeleton is not packaged', async () => {
    const g = taskGame();
    const w = TaskWindow.I;
    const { poses } = recordPoses();
    try {
      w.show();
      w.redioClick(2);
      g.tasks.orders.setOrder(1);
      await skeletonsArrive();
      // The first pose recorded is the start of the waiting animation, and the next check needs
      // the poses to go on changing.
      expect(poses[0]).toBe('wait@0');
      expect(keepsMoving(poses)).toBe(true);
      // With no skeleton source the figure falls back to a placeholder. The event after it fills
      // the card again so that the guest is made anew under this condition.
      FigurePlayer.skeletons = null;
      g.gd.event(GameEvent.ORDERCHANGE);
      // The collection's figure of the same guest, which faces the player.
      const front = characterFigure(w.order.sysRole!.IconPicture, false);
      await skeletonsArrive();
      // The placeholder's body: one seen from the back is drawn darker.
      const body = (guest: Container) => (guest.children[0] as Container).children[1] as Container;
      // Equal tints mean that both placeholders face the same way, since the tint is what sets a
      // back view apart.
      expect(body(w.order.skeleton!).tint).toBe(body(front).tint);
      // This figure was made only for the comparison and belongs to no window, so the test has to
      // free it.
      front.destroy();
    } finally {
      // The skeleton source is shared by all figures, so it is reset even when an expectation
      // fails; otherwise it would leak into the next test.
      FigurePlayer.skeletons = null;
    }
  });

  it('keeps only the figure of the last fill, mirrored at twice its size and waiting', async () => {
    const g = taskGame();
    const paths: string[] = [];
    const arrivals: ((v: null) => void)[] = [];
    // The stub notes each path and holds every load open, so the test decides when the skeletons
    // arrive.
    FigurePlayer.skeletons = (path) => {
      paths.push(path);
      return new Promise((resolve) => arrivals.push(resolve));
    };
    try {
      const w = TaskWindow.I;
      w.show();
      w.redioClick(2);
      g.tasks.orders.setOrder(1);
      // Kept before the refill replaces it, so that its destruction can be checked.
      const first = w.order.skeleton;
      g.gd.event(GameEvent.ORDERCHANGE);
      // Both loads finish only after the second fill. The late answer for the first figure must
      // not bring it back onto the card.
      for (const arrive of arrivals) arrive(null);
      // Promise callbacks run in later microtasks, so two turns are given up before the card is
      // inspected.
      await Promise.resolve();
      await Promise.resolve();
      // The box may hold other children too, so only the figures are counted.
      const figures = w.order.roleBox.children.filter((c) => c instanceof FigurePlayer);
      expect(first?.destroyed).toBe(true);
      expect(figures).toEqual([w.order.skeleton]);
      const guest = w.order.skeleton!;
      // A negative horizontal scale mirrors the guest, and the size of 2 on both axes keeps its
      // proportions.
      expect([guest.current, guest.scale.x, guest.scale.y, guest.x, guest.y]).toEqual([
        'wait',
        -2,
        2,
        60,
        455,
      ]);
      // Index 1 is the load asked for by the second fill, whose figure is the one that stays.
      expect(paths[1]).toBe(`db/${w.order.sysRole?.IconPicture}_Right.sk`);
    } finally {
      FigurePlayer.skeletons = null;
    }
  });
});
