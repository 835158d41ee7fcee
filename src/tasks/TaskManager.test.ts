// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoinBurst } from '../core/effects/CoinBurst';
import { GameData } from '../core/GameData';
import { GameEvent, type GameEventName } from '../core/GameEvent';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { SysTask } from '../core/table/SysTask';
import { TableManager } from '../core/table/TableManager';
import { type GuideMoment, guideEvent } from './guideAnalytics';
import { TASK_CLAIMABLE, TASK_RECEIVED, TASK_RUNNING } from './TaskData';
import type { TaskManager } from './TaskManager';
import { taskGame } from './taskFixture';
import { getTaskReward } from './taskReward';

// `setTask` warns about damaged groups and unknown ids, which several cases here feed in on
// purpose, so console output is silenced for each test.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The spies on `CoinBurst.I` and `PlatformSdk.I` sit on objects reached through a static getter;
// without the restore, calls recorded in one test could be counted in the next.
afterEach(() => vi.restoreAllMocks());

/** Ids of the SysTask rows advanced by `type`. */
function idsOfType(type: number): number[] {
  // A missing table gives an empty list, so a case built on it would then expect no movement at
  // all.
  return (TableManager.I.getTable(SysTask) ?? []).filter((r) => r.missionBegin === type).map((r) => r.id);
}

/** Progress of every task, by id. */
function progress(tasks: TaskManager): Map<number, number> {
  // Copies the numbers out, because `addTaskProgress` changes the `TaskData` objects in place and
  // a snapshot of the objects would show the new progress on both sides.
  return new Map([...tasks.taskObj.values()].map((t) => [t.id, t.currNum]));
}

/** The ids whose progress changed between two snapshots, with the change. */
function moved(before: Map<number, number>, after: Map<number, number>): Record<number, number> {
  const out: Record<number, number> = {};
  // Walks the later snapshot only: a task absent from the earlier one counts from 0, and one that
  // has vanished goes unnoticed.
  for (const [id, now] of after) if (now !== before.get(id)) out[id] = now - (before.get(id) ?? 0);
  return out;
}

/** Each id of `ids` moved by `by`. */
const all = (ids: number[], by: number) => Object.fromEntries(ids.map((id) => [id, by]));

describe('progress from the bus', () => {
  // Expected records are functions so that the table is read while a case runs, after
  // `taskGame()`, and not while cases are collected. The sign-in also moves task 1, because
  // finishing daily task 2 makes `updataDayTotalTask` count one. The other amounts must stay too
  // small to finish a daily task, or task 1 would move there as well.
  it.each<[string, GameEventName, unknown, () => Record<number, number>]>([
    ['a sign-in', GameEvent.SignInCom, undefined, () => ({ 1: 1, 2: 1 })],
    ['a flyer crowd', GameEvent.PROPAGATE, 15, () => all(idsOfType(1), 15)],
    ['a payment', GameEvent.INCOME, 1000, () => all(idsOfType(2), 1000)],
    ['a served guest', GameEvent.ENTERTAIN, undefined, () => all(idsOfType(3), 1)],
    ['a watched video', GameEvent.Event_AD_Key, 'xiaofei', () => all(idsOfType(5), 1)],
    ['a failed vivo video', GameEvent.Event_AD_Key, 'Error', () => ({})],
    ['an interrupted vivo video', GameEvent.Event_AD_Key, 'interrupt', () => ({})],
    ['a video timer', GameEvent.Event_AD_Key, 'timer', () => ({})],
    ['a failed video', GameEvent.Event_AD_Key, 'onerror_ad', () => ({})],
    ['a free wave', GameEvent.Event_AD_Key, undefined, () => ({})],
    ['cleaned garbage', GameEvent.Game_GarBage_Click, undefined, () => all(idsOfType(7), 1)],
    ['a flower planted', GameEvent.ZHONGHUA, undefined, () => all(idsOfType(14), 1)],
    ['a character met', GameEvent.RoleChange, undefined, () => all(idsOfType(11), 2)],
  ])('%s moves exactly its tasks, announced once if any', (_label, event, payload, expected) => {
    const g = taskGame();
    // Taken before `roleNum` changes. The event carries no count, so `onRoleChange` asks for it,
    // and achievements take it as their progress: from 3 to 5 is the expected move of 2.
    const before = progress(g.tasks);
    // Characters: three met at the draw, five by the time of the event.
    g.tasks.links.roleNum = () => 5;
    let announced = 0;
    g.gd.on(GameEvent.TASKUPDATA, {}, () => announced++);
    // The cast drops the pairing of event name and payload type, which a table of mixed events
    // can't satisfy; the call is still made on `g.gd`.
    (g.gd.event as (name: string, data?: unknown) => void)(event, payload);
    const want = expected();
    expect(moved(before, progress(g.tasks))).toEqual(want);
    // `addTaskProgress` announces once after its loop, however many tasks moved, and would do so
    // even if none did. Zero announcements therefore show that a failed or keyless video never
    // reached it.
    expect(announced).toBe(Object.keys(want).length > 0 ? 1 : 0);
  });

  it('takes the rating total for the achievements, with or without the gain, and caps at the threshold', () => {
    const g = taskGame();
    // The pair arrives as total 100 and gain 20. Task 10 stops at its threshold of 60 and becomes
    // claimable, while task 18 has a higher one and takes the full 100.
    g.gd.event(GameEvent.UpdateExp, [100, 20]);
    expect(g.tasks.getTaskData(10)).toMatchObject({ currNum: 60, maxNum: 60, state: TASK_CLAIMABLE });
    expect(g.tasks.getTaskData(18)?.currNum).toBe(100);
    // A bare number leaves the gain undefined, which the handler turns into 0. Task 10 is no
    // longer running, so this event passes over it.
    (g.gd.event as (name: string, data?: unknown) => void)(GameEvent.UpdateExp, 150);
    expect(g.tasks.getTaskData(18)?.currNum).toBe(150);
    expect(g.tasks.getTaskData(10)?.currNum).toBe(60);
    expect([g.tasks.zhuTaskRed, g.tasks.dayTaskRed]).toEqual([true, false]);
  });

  it('counts a purchase as the owned count for achievements and as the listed facility for the guide', () => {
    const g = taskGame();
    const [slot, row] = [0, 0];
    // Pins the precondition: the slot used below must hold facility 1, the one task 101 asks for.
    expect(g.gd.getMeunItems(slot, row)?.id).toBe(1);
    // Ownership has to be set before the event, since the guide condition reads the player state
    // and ignores the count of 14 that achievement 9 takes.
    g.gd.setMeunStatus(slot, row, GameData.ItemUse);
    g.gd.event(GameEvent.UnlockItem, [14, 0]);
    expect(g.tasks.getTaskData(9)?.currNum).toBe(14);
    expect(g.tasks.getTaskData(101)?.state).toBe(TASK_CLAIMABLE);
    expect(g.tasks.getTaskData(102)?.state).toBe(TASK_RUNNING);
    expect(g.tasks.badgeFacts().firstGuideState).toBe(TASK_CLAIMABLE);
  });
});

describe('the guide chain', () => {
  it('advances task 125 by a promotion tap only once 101-124 are received, and never two tasks', () => {
    const g = taskGame();
    const tap = () => g.gd.event(GameEvent.XUANCHUANCLICK);
    tap();
    expect([g.tasks.getTaskData(107)?.currNum, g.tasks.getTaskData(125)?.currNum]).toEqual([0, 0]);
    // Writing the state directly skips the payment and reports of a real claim; it only takes
    // these tasks off the guide list, so that 107 becomes its first entry.
    for (let id = 101; id <= 106; id++) g.tasks.getTaskData(id)!.state = TASK_RECEIVED;
    tap();
    expect([g.tasks.getTaskData(107)?.currNum, g.tasks.getTaskData(125)?.currNum]).toEqual([1, 0]);
    for (let id = 107; id <= 124; id++) g.tasks.getTaskData(id)!.state = TASK_RECEIVED;
    tap();
    expect([g.tasks.getTaskData(107)?.currNum, g.tasks.getTaskData(125)?.currNum]).toEqual([1, 1]);
  });

  it('keeps the lowest guide task not received as the current one, even when a later one is claimable', () => {
    const g = taskGame();
    // Guide tasks are not sorted by state as the other two lists are, so a claimable 103 stays
    // behind the running 101 and 102.
    g.tasks.getTaskData(103)!.state = TASK_CLAIMABLE;
    expect(
      g.tasks
        .getTypeTaskArr(3)
        .map((t) => t.id)
        .slice(0, 3),
    ).toEqual([101, 102, 103]);
    expect(g.tasks.badgeFacts().firstGuideState).toBe(TASK_RUNNING);
  });

  it('starts a guide task claimable when its facility is already owned at the draw', () => {
    const g = taskGame();
    g.gd.setMeunStatus(0, 0, GameData.ItemUse);
    // The tasks were already drawn inside `taskGame()`, before the facility was owned; the empty
    // text draws them again from the present state.
    g.tasks.setTask('', false);
    expect(g.tasks.getTaskData(101)?.state).toBe(TASK_CLAIMABLE);
    expect(g.tasks.getTypeTaskArr(3)[0].id).toBe(101);
  });

  it('completes task 1 at five claimable or received daily tasks; a sixth and the claims change nothing', () => {
    const g = taskGame();
    const total = () => g.tasks.getTaskData(1)!;
    g.gd.event(GameEvent.SignInCom);
    // A received task still counts towards task 1, so claiming 2 loses nothing.
    g.tasks.receiveTask(2);
    // States set by hand are not counted until the next event runs `updataDayTotalTask`. After the
    // guest below, tasks 2, 3, 4 and 5 give 4.
    for (const id of [3, 4, 5]) g.tasks.getTaskData(id)!.state = TASK_CLAIMABLE;
    g.gd.event(GameEvent.ENTERTAIN);
    expect(total().currNum).toBe(4);
    g.tasks.getTaskData(6)!.state = TASK_CLAIMABLE;
    g.gd.event(GameEvent.ZHONGHUA);
    expect(total()).toMatchObject({ currNum: 5, state: TASK_CLAIMABLE });
    // Task 1 is claimable by now and the recount returns early unless it is running, so neither
    // this task nor the claim of 3 can change its 5.
    g.tasks.getTaskData(140)!.state = TASK_CLAIMABLE;
    g.tasks.receiveTask(3);
    g.gd.event(GameEvent.ENTERTAIN);
    expect(total()).toMatchObject({ currNum: 5, state: TASK_CLAIMABLE });
    expect(g.tasks.dayTaskRed).toBe(true);
  });
});

describe('the task string', () => {
  it('reads back what it wrote', () => {
    const g = taskGame();
    g.gd.event(GameEvent.INCOME, 12345);
    const text = g.tasks.getTaskStr();
    // 149 tasks with five fields each make 745 pieces; a group starts with id, progress and
    // target.
    expect(text.split(',')).toHaveLength(149 * 5);
    g.tasks.setTask(text, false);
    expect(g.tasks.getTaskStr()).toBe(text);
  });

  it('restores the 140 tasks of an older table and draws the 9 rows added since', () => {
    const g = taskGame();
    // Progress of 1 marks the restored tasks, so that they can be told from freshly drawn ones,
    // which stand at 0 here.
    for (const t of g.tasks.taskObj.values()) if (t.id < 141) t.currNum = Math.min(1, t.maxNum);
    // Keeps the first 700 of 745 fields. These are the lowest ids because `setTask` leaves the map
    // in ascending order.
    const groups = g.tasks
      .getTaskStr()
      .split(',')
      .slice(0, 140 * 5);
    g.tasks.setTask(groups.join(','), false);
    expect(g.tasks.taskObj.size).toBe(149);
    expect(g.tasks.getTaskData(140)?.currNum).toBe(1);
    expect(g.tasks.getTaskData(141)?.currNum).toBe(0);
  });

  it("keeps daily task 4's drawn target the same day and draws it again on a new day", () => {
    const g = taskGame();
    g.tasks.setTask('4,3,40,1,0', false);
    expect(g.tasks.getTaskData(4)).toMatchObject({ currNum: 3, maxNum: 40 });
    const targets = new Set<number>();
    // The target is drawn at random, so many draws are needed for all four values to turn up.
    for (let k = 0; k < 40; k++) {
      g.tasks.setTask('4,3,40,1,0', true);
      expect(g.tasks.getTaskData(4)?.currNum).toBe(0);
      targets.add(g.tasks.getTaskData(4)!.maxNum);
    }
    // The default sort compares as text, which gives numeric order here only because every target
    // has two digits.
    expect([...targets].sort()).toEqual([20, 30, 40, 50]);
  });

  // The first two rows carry the same fourth field, yet the second comes back claimable: 60.5 is
  // cut to 60, which meets the threshold of 60.
  it.each<[string, string, Record<string, number>]>([
    [
      "a fixed threshold takes the table's",
      '10,12,999,1,0',
      { currNum: 12, maxNum: 60, state: TASK_RUNNING },
    ],
    ['a fraction is dropped', '10,60.5,60,1,0', { currNum: 60, maxNum: 60, state: TASK_CLAIMABLE }],
    ['letters draw afresh', '5,abc,150000,1,0', { currNum: 0, state: TASK_RUNNING }],
    ['a short last group draws afresh', '5,100', { currNum: 0, state: TASK_RUNNING }],
    ['an unknown id is dropped', '999,1,1,0,0', { currNum: 0, state: TASK_RUNNING }],
    ['the empty text draws afresh', '', { currNum: 0, state: TASK_RUNNING }],
  ])('%s', (_label, text, want) => {
    const g = taskGame();
    g.tasks.setTask(text, false);
    // Rows that don't concern task 10 look at task 5, including the unknown id and the empty text,
    // where it must be a fresh draw.
    const id = Number(text.split(',')[0]) === 10 ? 10 : 5;
    expect(g.tasks.getTaskData(id)).toMatchObject(want);
    expect(g.tasks.getTaskStr()).not.toMatch(/NaN/);
    expect(g.tasks.getTaskStr().split(',')).toHaveLength(149 * 5);
  });

  it('survives the saved record: progress and shown guide tasks come back after a reload', () => {
    const g = taskGame();
    g.gd.event(GameEvent.INCOME, 5000);
    // Recorded in descending order on purpose: the set keeps insertion order, and `getShowTaskStr`
    // has to sort.
    g.tasks.setShowTask(108);
    g.tasks.setShowTask(107);
    g.gd.save(true);
    const stored = g.store.getItem(g.gd.key) ?? '';
    // The second game starts at the same clock time; on a new day, daily task 5 would lose its
    // 5000.
    const h = taskGame({ stored, start: g.clock.now() });
    expect(h.tasks.getTaskData(5)?.currNum).toBe(5000);
    expect(h.tasks.getShowTaskStr()).toBe('107,108');
  });
});

describe('claims', () => {
  it.each<[string, number, number, number, number]>([
    ['task 1 pays its rating and no gold', 1, 1, 0, 50],
    ['task 4 by video pays twice its gold', 4, 2, 8000, 0],
    ['task 4 directly pays its gold', 4, 1, 4000, 0],
  ])('%s', (_label, id, multiplier, gold, rating) => {
    const g = taskGame();
    // The spy still calls through, so the gold is really paid.
    const burst = vi.spyOn(CoinBurst.I, 'setData');
    g.tasks.getTaskData(id)!.state = TASK_CLAIMABLE;
    const [gold0, rating0] = [g.gd.gold, g.gd.e_exp];
    g.tasks.receiveTask(id, multiplier);
    // Gold travels through the coin burst, so it must be settled before the balance is read; the
    // rating is added directly by `receiveTask`.
    CoinBurst.I.settle();
    expect([g.gd.gold - gold0, g.gd.e_exp - rating0]).toEqual([gold, rating]);
    expect(burst).toHaveBeenCalledTimes(gold > 0 ? 1 : 0);
    expect(g.tasks.getTaskState(id)).toBe(TASK_RECEIVED);
    const fired: string[] = [];
    g.gd.on(GameEvent.TASKUPDATA, {}, () => fired.push('TASKUPDATA'));
    // The task is now received, and 0 and 12345 are ids no task has, so all three calls return
    // before paying or announcing.
    g.tasks.receiveTask(id, multiplier);
    g.tasks.receiveTask(0);
    g.tasks.receiveTask(12345);
    CoinBurst.I.settle();
    expect([g.gd.gold - gold0, fired]).toEqual([gold, []]);
  });

  it('guide task 111 closes the guide-task dialog, opens the task button and reports its number', () => {
    const g = taskGame();
    const numbered = vi.spyOn(PlatformSdk.I, 'onNewEventValue');
    g.gd.noviceGuideIndex = 37;
    g.tasks.getTaskData(111)!.state = TASK_CLAIMABLE;
    g.tasks.receiveTask(111);
    // The order follows `receiveTask`: the handler's two links run first, then the guide box is
    // refreshed, still shown because other guide tasks remain.
    expect(g.links.calls).toEqual(['closeSmallTask', 'openTask', 'taskBox true']);
    // 111 - 91 + 1000 = 1020.
    expect(numbered).toHaveBeenCalledWith(1020);
  });

  it('shows the guide box only after the guide, and hides it once every guide task is received', () => {
    const g = taskGame();
    // The comparison is strict: 35 still counts as inside the guide, 36 is the first index past
    // it.
    g.gd.noviceGuideIndex = 35;
    g.tasks.getSmallTaskBtnS();
    g.gd.noviceGuideIndex = 36;
    g.tasks.getSmallTaskBtnS();
    // Leaves 139 as the last guide task, so claiming it empties the list and hides the box
    // although the index still allows it.
    for (let id = 101; id <= 138; id++) g.tasks.getTaskData(id)!.state = TASK_RECEIVED;
    g.tasks.getTaskData(139)!.state = TASK_CLAIMABLE;
    g.tasks.receiveTask(139);
    expect(g.links.calls).toEqual(['taskBox false', 'taskBox true', 'taskBox false']);
  });

  it('reports the guide analytics of 107 at completion and claim', () => {
    const g = taskGame();
    const named = vi.spyOn(PlatformSdk.I, 'reportAnalytics');
    for (let id = 101; id <= 106; id++) g.tasks.getTaskData(id)!.state = TASK_RECEIVED;
    // Eight taps finish task 107, which only advances because 101 to 106 are out of the way.
    // `event25` is sent for any task completed through progress, 27 is its own completion and 28
    // its claim.
    for (let k = 0; k < 8; k++) g.gd.event(GameEvent.XUANCHUANCLICK);
    g.tasks.receiveTask(107);
    expect(named.mock.calls.map((c) => c[0])).toEqual(['event25', 'event27', 'event28']);
  });
});

describe('draws, lists and rewards', () => {
  it('starts the counted achievements from the counts at the draw', () => {
    const g = taskGame();
    g.gd.e_exp = 30;
    g.tasks.setTask('', false);
    expect(g.tasks.getTaskData(10)?.currNum).toBe(g.gd.exp + 30);
    expect(g.tasks.getTaskData(9)?.currNum).toBe(g.gd.itemnum);
    expect(g.tasks.getTaskData(11)?.currNum).toBe(g.gd.cooknum);
    expect(g.tasks.getTaskData(7)?.currNum).toBe(3);
  });

  // Guide task 101 ignores the saved 5, whereas task 5 keeps 150000, since its target was drawn
  // and the table alone can't give it back.
  it.each<[string, string, Record<string, number>]>([
    ['a guide threshold is always 1', '101,0,5,1,0', { maxNum: 1, state: TASK_RUNNING }],
    ['a drawn target is kept', '5,0,150000,1,0', { maxNum: 150000 }],
  ])('%s', (_label, text, want) => {
    const g = taskGame();
    g.tasks.setTask(text, false);
    expect(g.tasks.getTaskData(Number(text.split(',')[0]))).toMatchObject(want);
  });

  it('starts only the daily tasks afresh on a new day', () => {
    const g = taskGame();
    // Achievement 8 is capped at 25000 of the 30000 and keeps it; daily task 5 goes back to 0.
    g.gd.event(GameEvent.INCOME, 30000);
    g.tasks.setTask(g.tasks.getTaskStr(), true);
    expect([g.tasks.getTaskData(5)?.currNum, g.tasks.getTaskData(8)?.currNum]).toEqual([0, 25000]);
  });

  it('lists the achievements claimable first, then by their display order', () => {
    const g = taskGame();
    g.tasks.getTaskData(12)!.state = TASK_CLAIMABLE;
    g.tasks.getTaskData(7)!.state = TASK_RECEIVED;
    const ids = g.tasks.getTypeTaskArr(2).map((t) => t.id);
    // Claimable 12 leads, the running ones follow by display order, and received 7 drops to the
    // end.
    expect(ids.slice(0, 4)).toEqual([12, 8, 9, 10]);
    expect(ids.at(-1)).toBe(7);
    expect(ids).toHaveLength(103);
  });

  it('advances the recipe and staff guide tasks when their dish is learned or their staff hired', () => {
    const g = taskGame();
    // Replaces two facts and keeps the others. Only dish 2 and staff type 1 hold, so guide tasks
    // naming another stay running; the 3 sent with the dish event is a count they ignore.
    g.tasks.facts = { ...g.tasks.facts, dishLearned: (id) => id === 2, staffHired: (type) => type === 1 };
    g.gd.event(GameEvent.UnlockCook, [3, 0, undefined as never]);
    g.gd.event(GameEvent.OpenStaff);
    expect([104, 105, 126, 134].map((id) => g.tasks.getTaskState(id))).toEqual([
      TASK_CLAIMABLE,
      TASK_RUNNING,
      TASK_CLAIMABLE,
      TASK_RUNNING,
    ]);
  });

  // Amounts under the same code add up; an unlisted code or an unreadable amount adds nothing.
  it.each<[string, [number, number]]>([
    ['1001,800|1002,50', [800, 50]],
    ['1002,50', [0, 50]],
    ['1003,5', [0, 0]],
    ['1001,1|1001,2', [2, 0]],
    ['1001,abc', [0, 0]],
  ])('reads the reward "%s" as %j', (text, reward) => {
    taskGame();
    expect(getTaskReward(text)).toEqual(reward);
  });

  it.each<[number, GuideMoment, string | undefined]>([
    [107, 'shown', 'event26'],
    [108, 'completed', 'event30'],
    [110, 'received', 'event37'],
    [106, 'received', undefined],
    [111, 'shown', undefined],
  ])('names guide task %i %s %s', (id, moment, event) => {
    expect(guideEvent(id, moment)).toBe(event);
  });

  // Numbers start above task 102: 103 - 91 + 1000 = 1012.
  it.each<[number, number | undefined]>([
    [102, undefined],
    [103, 1012],
  ])('reports guide task %i claimed as number %s', (id, number) => {
    const g = taskGame();
    const numbered = vi.spyOn(PlatformSdk.I, 'onNewEventValue');
    g.tasks.getTaskData(id)!.state = TASK_CLAIMABLE;
    g.tasks.receiveTask(id);
    expect(numbered.mock.calls.map((c) => c[0])).toEqual(number === undefined ? [] : [number]);
  });
});
