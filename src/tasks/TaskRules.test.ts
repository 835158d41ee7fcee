// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoinBurst } from '../core/effects/CoinBurst';
import { GameEvent } from '../core/GameEvent';
import { SysTask } from '../core/table/SysTask';
import { TableManager } from '../core/table/TableManager';
import { TASK_CLAIMABLE, TASK_RECEIVED, TASK_RUNNING } from './TaskData';
import { taskGame } from './taskFixture';

// Both spies swallow output for the length of a test. They are made again before each test because
// the hook below removes them after it.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Guide tasks whose condition is a list of facilities (kind 14). */
function facilityGuideIds(): number[] {
  // The comma in '14,' keeps out conditions that merely begin with the digits 14. A table that is
  // not loaded gives an empty list here, which the length check in the test below turns into a
  // failure.
  return (TableManager.I.getTable(SysTask) ?? [])
    .filter((r) => r.MissionType === 3 && r.conditions.trim().startsWith('14,'))
    .map((r) => r.id);
}

describe('guide tasks out of turn', () => {
  it('completes every guide task whose facilities a purchase owns, not only the current one', () => {
    const g = taskGame();
    // The other facts are kept by the spread. With every item reported as owned, whatever facility
    // a task lists counts as met, so one purchase event is enough to finish them all.
    g.tasks.facts = { ...g.tasks.facts, itemOwned: () => true };
    g.gd.event(GameEvent.UnlockItem, [20, 0]);
    const ids = facilityGuideIds();
    // Without this check an empty id list would satisfy the next expectation without testing a
    // single task.
    expect(ids.length).toBeGreaterThan(20);
    // Collecting the ids that are not claimable, rather than a yes or no, makes a failure print
    // the tasks that were left behind.
    expect(ids.filter((id) => g.tasks.getTaskState(id) !== TASK_CLAIMABLE)).toEqual([]);
    // The recipe and staff tasks wait for their own events.
    expect([104, 126].map((id) => g.tasks.getTaskState(id))).toEqual([TASK_RUNNING, TASK_RUNNING]);
  });
});

describe('the all-daily task', () => {
  it('counts daily tasks only, not achievements or guide tasks', () => {
    const g = taskGame();
    // States are written straight into the live task objects. Three achievements, five guide tasks
    // and one daily task are finished this way, so a count that ignored the type would reach 9
    // instead of 1.
    for (const id of [7, 8, 9]) g.tasks.getTaskData(id)!.state = TASK_CLAIMABLE;
    for (const id of [101, 102, 103, 104, 105]) g.tasks.getTaskData(id)!.state = TASK_RECEIVED;
    g.tasks.getTaskData(2)!.state = TASK_CLAIMABLE;
    // Writing a state announces nothing, so an event is sent to have task 1 counted again.
    g.gd.event(GameEvent.ENTERTAIN);
    expect(g.tasks.getTaskData(1)).toMatchObject({ currNum: 1, state: TASK_RUNNING });
  });

  it('stays received once claimed, however many daily tasks finish later', () => {
    const g = taskGame();
    // Five finished daily tasks are what task 1 needs, so the event that follows makes it
    // claimable and the first claim goes through.
    for (const id of [2, 3, 4, 5, 6]) g.tasks.getTaskData(id)!.state = TASK_CLAIMABLE;
    g.gd.event(GameEvent.ENTERTAIN);
    g.tasks.receiveTask(1);
    // Read after the first claim, so that a second payment would show up as a difference at the
    // end.
    const rating = g.gd.e_exp;
    // Task 140 is a sixth daily task. Finishing it gives the count a reason to move again after
    // the claim, which must not reopen task 1.
    g.tasks.getTaskData(140)!.state = TASK_CLAIMABLE;
    g.gd.event(GameEvent.ZHONGHUA);
    g.tasks.receiveTask(1);
    expect([g.tasks.getTaskState(1), g.gd.e_exp]).toEqual([TASK_RECEIVED, rating]);
  });
});

describe('a claimed task', () => {
  it.each([
    ['daily task 5', 5],
    ['achievement 8', 8],
  ])('%s stays received through later payments and pays once', (_, id) => {
    const g = taskGame();
    // One payment this large finishes both the daily task and the achievement, so the same steps
    // serve both cases.
    g.gd.event(GameEvent.INCOME, 1_000_000);
    expect(g.tasks.getTaskState(id)).toBe(TASK_CLAIMABLE);
    g.tasks.receiveTask(id);
    // Gold is read before the burst has settled and progress at the moment of the claim. Progress
    // must stay frozen at this value through the later payment.
    const [gold, progress] = [g.gd.gold, g.tasks.getTaskData(id)?.currNum];
    // The reward reaches the balance when the burst settles, not when the task is claimed. The
    // last expectation relies on this by comparing the gold before and after this call.
    CoinBurst.I.settle();
    const paid = g.gd.gold;
    // The event only reports income and adds no gold itself, so a balance above the earlier one
    // could come only from a second reward.
    g.gd.event(GameEvent.INCOME, 1_000_000);
    g.tasks.receiveTask(id);
    CoinBurst.I.settle();
    expect([g.tasks.getTaskState(id), g.tasks.getTaskData(id)?.currNum, g.gd.gold]).toEqual([
      TASK_RECEIVED,
      progress,
      paid,
    ]);
    expect(paid).toBeGreaterThan(gold);
  });
});

describe('claims with the double reward', () => {
  it.each<[number, number, number, number]>([
    [1, 2, 0, 100],
    [2, 2, 1600, 0],
  ])('task %i times %i pays %i gold and %i rating', (id, multiplier, gold, rating) => {
    const g = taskGame();
    g.tasks.getTaskData(id)!.state = TASK_CLAIMABLE;
    // Only differences are compared, so the result does not depend on what the fixture starts
    // with.
    const [gold0, rating0] = [g.gd.gold, g.gd.e_exp];
    g.tasks.receiveTask(id, multiplier);
    CoinBurst.I.settle();
    expect([g.gd.gold - gold0, g.gd.e_exp - rating0]).toEqual([gold, rating]);
  });
});

describe('the task button badge', () => {
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['an achievement claimable', true, false, false, true],
    ['a daily task claimable', false, true, false, true],
    ['the order due', false, false, true, true],
    ['nothing to claim', false, false, false, false],
  ])('%s: red dot %s %s %s -> %s', (_label, zhu, day, income, red) => {
    const g = taskGame();
    g.tasks.zhuTaskRed = zhu;
    g.tasks.dayTaskRed = day;
    g.tasks.orders.incomeTaskRed = income;
    // Each flag is raised alone in one case, so a flag left out of the combined result would fail
    // its own row.
    expect(g.tasks.badgeFacts().anyRed).toBe(red);
  });
});

describe('the lists', () => {
  it('lists the daily tasks but task 1: claimable, running, received, ties by id', () => {
    const g = taskGame();
    g.tasks.getTaskData(5)!.state = TASK_CLAIMABLE;
    g.tasks.getTaskData(3)!.state = TASK_RECEIVED;
    // Task 5 leads as the claimable one and 3 trails as received. The running ones between them
    // are ordered by id as numbers; compared as text, 140 would come before 2.
    expect(g.tasks.getTypeTaskArr(1).map((t) => t.id)).toEqual([5, 2, 4, 6, 140, 3]);
  });

  it('puts the flower achievements at their display place among the others', () => {
    const g = taskGame();
    const ids = g.tasks.getTypeTaskArr(2).map((t) => t.id);
    // By id alone 141 would come after 16. If it were absent, indexOf would give -1 and the slice
    // would come out empty, so the test would still fail.
    const at = ids.indexOf(141);
    expect(ids.slice(at - 1, at + 2)).toEqual([15, 141, 16]);
  });
});

describe('draws of the guide conditions', () => {
  it.each<[string, number, Record<string, number>]>([
    ['a listed facility not owned runs at 0/1', 102, { currNum: 0, maxNum: 1, state: TASK_RUNNING }],
    ['a learned dish starts claimable', 104, { currNum: 1, maxNum: 1, state: TASK_CLAIMABLE }],
    ['a dish not learned runs at 0/1', 105, { currNum: 0, maxNum: 1, state: TASK_RUNNING }],
    ['a hired staff type starts claimable', 126, { currNum: 1, maxNum: 1, state: TASK_CLAIMABLE }],
    ['a staff type not hired runs at 0/1', 134, { currNum: 0, maxNum: 1, state: TASK_RUNNING }],
  ])('%s (task %i)', (_label, id, want) => {
    const g = taskGame();
    // Only dish 2 and staff type 1 are granted, so each pair of tasks has one condition met and
    // one unmet.
    g.tasks.facts = {
      ...g.tasks.facts,
      itemOwned: () => false,
      dishLearned: (dish) => dish === 2,
      staffHired: (type) => type === 1,
    };
    // The facts must be replaced before this call, because the starting progress and state of
    // these tasks are worked out from them here.
    g.tasks.setTask('', false);
    expect(g.tasks.getTaskData(id)).toMatchObject(want);
  });
});

describe('restoring saved tasks', () => {
  it('keeps a received task received and a claimable one claimable', () => {
    const g = taskGame();
    // Saved text is a flat run of five fields per task, beginning with id, progress, target and
    // state. Here 9,15,15,2 reads as task 9 at 15 of 15 and received, while state 0 is claimable
    // and 1 is running.
    g.tasks.setTask('9,15,15,2,0,10,60,60,0,0,107,3,8,1,0', false);
    expect([9, 10, 107].map((id) => g.tasks.getTaskState(id))).toEqual([
      TASK_RECEIVED,
      TASK_CLAIMABLE,
      TASK_RUNNING,
    ]);
  });

  it.each<[string, string, number]>([
    ['a recipe guide task', '104,0,7,1,0', 1],
    ['a staff guide task', '126,0,7,1,0', 1],
    ['a promotion guide task', '107,0,99,1,0', 8],
    ['the video task', '3,0,99,1,0', 3],
    ['a drawn flower target', '140,0,12,1,0', 12],
  ])("%s takes the table's threshold where it is fixed (%s)", (_label, text, max) => {
    const g = taskGame();
    g.tasks.setTask(text, false);
    // The first field of the text is the task id. A saved target of 7 for task 104 gives way to
    // the table's 1, while the 12 of task 140 is kept because that target was drawn.
    expect(g.tasks.getTaskData(Number(text.split(',')[0]))?.maxNum).toBe(max);
  });

  it('keeps guide task 101 the current one when its saved group was damaged', () => {
    const g = taskGame();
    const groups = g.tasks.getTaskStr().split(',');
    const at = groups.indexOf('101');
    // The field after the id is the progress, so the group keeps its id but no longer reads as
    // numbers.
    groups[at + 1] = 'x';
    g.tasks.setTask(groups.join(','), false);
    expect(g.tasks.getTypeTaskArr(3)[0]?.id).toBe(101);
  });

  it.each<[string, string]>([
    ['a state that is no state', '6,3,100,7,0'],
    ['an empty target', '6,3,,1,0'],
    ['a blank target', '6,3, ,1,0'],
  ])('draws afresh a task saved with %s (%s)', (_label, text) => {
    const g = taskGame();
    // An empty or blank field turns into 0 under Number(), so a test for NaN alone would let those
    // two cases pass as a target of zero.
    g.tasks.setTask(text, false);
    const task = g.tasks.getTaskData(6);
    expect(task).toMatchObject({ currNum: 0, state: TASK_RUNNING });
    // The saved progress of 3 is dropped along with the target. The new target is drawn, so any of
    // the three values is right.
    expect([80, 100, 150]).toContain(task?.maxNum);
  });
});
