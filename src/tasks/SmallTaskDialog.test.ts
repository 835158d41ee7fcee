// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { SpyAdapter } from '../core/offer/offerFixture';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { SysStaff } from '../core/table/SysStaff';
import { SysTask } from '../core/table/SysTask';
import { TableManager } from '../core/table/TableManager';
import { Stage } from '../engine/Stage';
import { guideJump } from './guideJump';
import { guideTaskText } from './guideTaskText';
import { SmallTaskDialog } from './SmallTaskDialog';
import { TASK_CLAIMABLE, TASK_RECEIVED } from './TaskData';
import { taskGame } from './taskFixture';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Calls the button's handlers directly, whatever its visibility or `eventMode`, so a test that
 * cares whether a button is usable has to check that separately.
 */
const tap = (button: Container) => button.emit('pointertap', {} as never);
const row = (id: number) => TableManager.I.getDataByNameAndId(SysTask, id)!;

/** Marks the guide tasks before `id` received, so that `id` is the current one. */
function upTo(g: ReturnType<typeof taskGame>, id: number): void {
  // Stops short of `id`, whose own state is left as it was: 107 marks 101 to 106, and 101 marks
  // nothing.
  for (let k = 101; k < id; k++) g.tasks.getTaskData(k)!.state = TASK_RECEIVED;
}

/** Puts the item `id` in `state` where the shop lists it. */
function setState(id: number, state: number): void {
  const gd = GameData.I;
  // `dtable` is indexed by menu and then slot, while the two `GameData` calls below take the slot
  // first. Swapping them would read and write other items.
  gd.dtable.forEach((states, menu) => {
    states.forEach((_, slot) => {
      // The search goes on after a match, so each place that lists the item is set. An id the shop
      // doesn't list changes nothing and raises no error.
      if (gd.getMeunItems(slot, menu)?.id === id) gd.setMeunStatus(slot, menu, state);
    });
  });
}

/** Owns or frees the item `id` where the shop lists it. */
function setOwned(id: number, owned: boolean): void {
  setState(id, owned ? GameData.ItemUse : GameData.ItemNew);
}

describe("a guide task's text", () => {
  // The counter appears for goals of 8 and 2 but not for a goal of 1, where the text stands alone.
  it.each<[number, number, number, string]>([
    [107, 0, 8, '点击宣传8次（0/8）'],
    [139, 1, 2, '购买原木咖啡机和原木饮料机（1/2）'],
    [101, 0, 1, '购买简约收银台'],
  ])('task %i at %i of %i reads "%s"', (id, cur, max, text) => {
    taskGame();
    expect(guideTaskText(row(id).missionTxt, cur, max)).toBe(text);
  });
});

describe('"前往"', () => {
  // Task 127 asks for items 92 and 105. The jump goes to the first one not yet owned, and to 105
  // when both are. `ItemUse` and `ItemIdle` count as owned, `ItemNew` and `ItemSell` do not.
  it.each<[string, number, () => void, unknown]>([
    ['127 with 92 owned', 127, () => setOwned(92, true), { to: 'facility', id: 105 }],
    [
      '127 with both owned',
      127,
      () => {
        for (const id of [92, 105]) setOwned(id, true);
      },
      { to: 'facility', id: 105 },
    ],
    ['127 with neither', 127, () => {}, { to: 'facility', id: 92 }],
    ['127 with 92 new in the shop', 127, () => setState(92, GameData.ItemNew), { to: 'facility', id: 92 }],
    ['127 with 92 for sale', 127, () => setState(92, GameData.ItemSell), { to: 'facility', id: 92 }],
    ['127 with 92 owned but idle', 127, () => setState(92, GameData.ItemIdle), { to: 'facility', id: 105 }],
    ['104', 104, () => {}, { to: 'recipe', id: 2 }],
    ['107', 107, () => {}, { to: 'promotion' }],
  ])('of %s leads to %j', (_label, id, arrange, jump) => {
    taskGame();
    // Runs after `taskGame()`, since the arranging functions change the state of the current game.
    arrange();
    expect(guideJump(row(id).conditions)).toEqual(jump);
  });

  it.each<[number, number | undefined]>([
    [1, 1],
    [99, undefined],
  ])('of 126 with staff type 1 at level %i leads to the row after it', (level, index) => {
    const g = taskGame();
    // The entry is a string with the level before the comma.
    g.gd.gamedata.staffArr[0] = `${level},0`;
    // Copied before sorting, because `sort` works in place and would reorder the shared staff
    // table for later readers.
    const rows = [...SysStaff.TypeMap['1']].sort((a, b) => a.id - b.id);
    const jump = guideJump(row(126).conditions);
    // Levels count from 1 and rows from 0, so the level itself is the index of the following row:
    // level 1 leads to `rows[1]`. At or beyond the row count no row follows, and the jump leads
    // nowhere.
    if (index === undefined || level >= rows.length) expect(jump).toEqual({ to: 'nowhere' });
    else expect(jump).toEqual({ to: 'staff', row: rows[index] });
  });

  // The targets are functions because the table is built while tests are collected, before
  // `taskGame()` runs; the staff row is looked up only within the test.
  it.each<[number, () => string]>([
    [126, () => `staff ${[...SysStaff.TypeMap['1']].sort((a, b) => a.id - b.id)[0].id}`],
    [127, () => 'facility 92'],
    [104, () => 'recipe 2'],
    [107, () => 'promotion hand'],
  ])('of %i in the dialog closes it first, then opens its target', (id, target) => {
    const g = taskGame();
    upTo(g, id);
    const d = SmallTaskDialog.I;
    d.popup();
    // Stays undefined if none of the wrapped links is called, so the check for false below also
    // fails when nothing was opened.
    let openWhenCalled: boolean | undefined;
    const links = g.links;
    for (const name of ['openFacility', 'openRecipe', 'openStaff', 'pointAtPromotion'] as const) {
      const call = links[name] as (...args: unknown[]) => void;
      links[name] = ((...args: unknown[]) => {
        // Noted before the call is passed on, which catches the dialog's state at the moment its
        // target opens. The original still runs, so it can record itself in `links.calls`.
        openWhenCalled = d.isOpen;
        call(...args);
      }) as never;
    }
    tap(d.qianwang);
    expect([g.links.calls.at(-1), openWhenCalled, d.isOpen]).toEqual([target(), false, false]);
  });
});

describe('"前往" of 126 with the staff at its top level', () => {
  it('closes the dialog and opens no staff card', () => {
    const g = taskGame();
    upTo(g, 126);
    // A level equal to the number of rows is the top one, with no row after it to jump to.
    g.gd.gamedata.staffArr[0] = `${SysStaff.TypeMap['1'].length},0`;
    const d = SmallTaskDialog.I;
    d.popup();
    // Confirms that 126 really is the current task; otherwise the absence of a staff call below
    // would prove nothing.
    expect(d.taskData?.id).toBe(126);
    tap(d.qianwang);
    expect(d.isOpen).toBe(false);
    expect(g.links.calls.filter((c) => c.startsWith('staff'))).toEqual([]);
  });
});

describe("the guide-task dialog's channel ad", () => {
  // Picks the ad calls out of the adapter's record by their first word, so that other calls don't
  // disturb the comparison.
  const AD_CALL = /^(native|closeNative|banner|interstitial|feed|hideFeed)/;
  // An empty string means no ad call at that moment. "tt" and "meizu" have none at closing, since
  // `hide()` only cancels their timer.
  it.each<[string, string, string, string]>([
    // channel: asked at opening, 500 ms later, at closing
    ['oppo', 'native:Native640,1,0', '', 'closeNative:Native640'],
    ['vivo', '', 'native:Native1,1,170', 'closeNative:Native1'],
    ['tt', '', 'interstitial', ''],
    ['meizu', '', 'interstitial', ''],
    ['wx', 'banner:true', '', 'banner:false'],
    ['android', 'feed', '', 'hideFeed'],
    ['androidJY', 'feed:250', '', 'hideFeed'],
    ['Ios', 'feed', '', 'hideFeed'],
  ])('on "%s"', (plat, atOpen, after, atClose) => {
    const g = taskGame();
    const spy = new SpyAdapter();
    PlatformSdk.I.plat = plat;
    PlatformSdk.I.setPlatforms(spy);
    const seen = () => spy.calls.filter((c) => AD_CALL.test(c)).join(' ');
    const d = SmallTaskDialog.I;
    d.popup();
    expect(seen()).toBe(atOpen);
    // Exactly the delay `SmallTaskAd` waits before its interstitial or vivo native view.
    g.clock.advance(500);
    // The record is cumulative, so both moments are expected together. Dropping empty parts avoids
    // a stray space: "vivo" gives just its native call.
    expect(seen()).toBe([atOpen, after].filter(Boolean).join(' '));
    // Emptied so that the last check sees only what closing asks for.
    spy.calls.length = 0;
    d.close();
    expect(seen()).toBe(atClose);
  });
});

describe('the guide-task dialog', () => {
  it.each(['oppo', 'android'])('shows "关闭" left and "前往" right for a running task on "%s"', (plat) => {
    taskGame();
    PlatformSdk.I.plat = plat;
    const d = SmallTaskDialog.I;
    d.popup();
    expect(d.txt.text).toBe('购买简约收银台');
    expect([d.closeBtn.visible, d.qianwang.visible, d.lingqu.visible]).toEqual([true, true, false]);
    // Compares only the order of the two buttons, so the test holds for different layouts on the
    // two channels.
    expect(d.closeBtn.x).toBeLessThan(d.qianwang.x);
    expect(d.gold.text).toBe('100');
  });

  it('centres its box on "vivo"', () => {
    taskGame();
    PlatformSdk.I.plat = 'vivo';
    const d = SmallTaskDialog.I;
    // `y` is the box's top edge, so half its height is added to get the middle. The dialog isn't
    // opened here, so the centring must already be in place before a popup.
    expect(d.maxBox.y + d.maxBox.boxHeight / 2).toBeCloseTo(Stage.I.height / 2);
  });

  // The gaps are functions so that the stage's width is read inside the test. `SmallTaskAd` raises
  // the box only on "android" and "Ios"; on "wx" it shows a banner and leaves the box where it is.
  it.each<[string, () => number]>([
    ['wx', () => 250],
    ['android', () => Stage.I.width / 1.78],
    ['Ios', () => 300],
  ])('on "%s" keeps its box the right gap above the bottom', (plat, gap) => {
    taskGame();
    PlatformSdk.I.plat = plat;
    const d = SmallTaskDialog.I;
    d.popup();
    expect(Stage.I.height - d.maxBox.y - d.maxBox.boxHeight).toBeCloseTo(gap());
  });

  it('closes with "关闭" and never shows the tick', () => {
    const g = taskGame();
    const d = SmallTaskDialog.I;
    d.popup();
    expect(d.duihao.visible).toBe(false);
    g.tasks.getTaskData(101)!.state = TASK_CLAIMABLE;
    // The state was written straight into the task data, so the dialog is told to redraw by hand.
    d.dataChange();
    expect([d.duihao.visible, d.lingqu.visible, d.closeBtn.visible]).toEqual([false, true, true]);
    tap(d.closeBtn);
    expect(d.isOpen).toBe(false);
  });

  it('claims 111, closes and opens the task button; follows to the next task otherwise', () => {
    const g = taskGame();
    g.gd.noviceGuideIndex = 37;
    upTo(g, 110);
    g.tasks.getTaskData(110)!.state = TASK_CLAIMABLE;
    // Both tasks are claimable at once, so the first claim can move on to 111 with its claim
    // button ready and the second tap needs no further setup.
    g.tasks.getTaskData(111)!.state = TASK_CLAIMABLE;
    const d = SmallTaskDialog.I;
    d.popup();
    expect([d.lingqu.visible, d.qianwang.visible]).toEqual([true, false]);
    tap(d.lingqu);
    // After 110 the dialog stays open and shows the next task; 111 is the one that leaves for the
    // task button.
    expect(d.isOpen).toBe(true);
    expect(d.taskData?.id).toBe(111);
    tap(d.lingqu);
    expect(g.links.calls).toContain('closeSmallTask');
    expect(g.links.calls).toContain('openTask');
  });

  it('closes after the last guide task, tells the closing speech and hides the guide box', () => {
    const g = taskGame();
    g.gd.noviceGuideIndex = 37;
    upTo(g, 139);
    g.tasks.getTaskData(139)!.state = TASK_CLAIMABLE;
    const d = SmallTaskDialog.I;
    d.popup();
    tap(d.lingqu);
    expect(d.isOpen).toBe(false);
    expect(g.links.calls).toContain('playPlot 5 0');
    // Hiding the box has to be the last call, so nothing after the speech may show it again.
    expect(g.links.calls.at(-1)).toBe('taskBox false');
  });

  it('keeps the guide box hidden while the guide runs', () => {
    const g = taskGame();
    g.gd.noviceGuideIndex = 35;
    SmallTaskDialog.I.popup();
    // The exact list matters: one call to hide the box and none to show it.
    expect(g.links.calls.filter((c) => c.startsWith('taskBox'))).toEqual(['taskBox false']);
  });

  it('reports a guide task\'s first showing once on "tt", and records it', () => {
    const g = taskGame();
    PlatformSdk.I.plat = 'tt';
    const named = vi.spyOn(PlatformSdk.I, 'reportAnalytics');
    upTo(g, 107);
    const d = SmallTaskDialog.I;
    // Opened, closed and opened again on the same task, so a report tied to every opening would
    // appear twice.
    d.popup();
    d.close();
    d.popup();
    expect(named.mock.calls.map((c) => c[0])).toEqual(['event26']);
    // Only 107 is recorded: tasks 101 to 106 were marked received without being shown.
    expect(g.tasks.getShowTaskStr()).toBe('107');
  });

  it('follows progress while open', () => {
    const g = taskGame();
    upTo(g, 107);
    const d = SmallTaskDialog.I;
    d.popup();
    // The dialog isn't reopened or redrawn by hand, so the step from 0/8 to 1/8 has to come from
    // the event alone.
    g.gd.event(GameEvent.XUANCHUANCLICK);
    expect(d.txt.text).toBe('点击宣传8次（1/8）');
  });
});
