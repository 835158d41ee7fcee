/*
 * Checks the table files in public/table, both against their sources and for rules that span
 * several tables. The first suite compares each listed file with what `formatTable` makes of its
 * source; the others read the files back as text cells keyed by column name and test the game
 * content in them. The files are read in the `describe` bodies, so a missing one fails while the
 * tests are still being collected. Cells stay strings until `num` or `Number` converts them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, test } from 'vitest';
import { table as GroupCook } from './data/GroupCook';
import { table as SysCook } from './data/SysCook';
import { table as SysFlower } from './data/SysFlower';
import { table as SysFlowerRoom } from './data/SysFlowerRoom';
import { table as SysHitTips } from './data/SysHitTips';
import { table as SysItem } from './data/SysItem';
import { table as SysLand } from './data/SysLand';
import { table as SysMenu } from './data/SysMenu';
import { table as SysNewPlayer } from './data/SysNewPlayer';
import { table as SysRole } from './data/SysRole';
import { table as SysStaff } from './data/SysStaff';
import { table as SysTakeOut } from './data/SysTakeOut';
import { table as SysTalk } from './data/SysTalk';
import { table as SysTask } from './data/SysTask';
import { table as SysTips } from './data/SysTips';
import { table as SysTree } from './data/SysTree';
import { formatTable } from './formatTable';
import type { TableSource } from './TableSource';

type Row = Record<string, string>;

const dir = join(__dirname, '..', '..', 'public', 'table');
const text = (name: string) => readFileSync(join(dir, `${name}.txt`), 'utf8');

/** The rows of a shipped file, cell texts by column name. */
function rows(name: string): Row[] {
  // The last character is the closing line feed; cutting it off keeps `split` from adding an empty
  // row at the end. Cells are not trimmed, so the leading blank in ` 6,3` of daily task 3
  // survives.
  const [header, ...lines] = text(name).slice(0, -1).split('\n');
  const columns = header.split('\t');
  return lines.map((line) => Object.fromEntries(line.split('\t').map((cell, i) => [columns[i], cell])));
}

/**
 * Keys are numbers, so look up with 14 and not '14'. Of two rows with the same id only the later
 * one is kept.
 */
const byId = (name: string) => new Map(rows(name).map((r) => [Number(r.id), r]));
/**
 * An empty cell means 0. An unknown column gives undefined and so NaN, which makes `<=` and `===`
 * false.
 */
const num = (cell: string) => (cell === '' ? 0 : Number(cell));
const ids = (list: Row[]) => list.map((r) => Number(r.id));
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Gold and rating of a reward string. */
function reward(cell: string): [number, number] {
  // Both parts start at 0, so a kind that is absent reads as 0: `1001,800` gives [800, 0] and
  // `1002,50` gives [0, 50]. Other kinds are skipped, and a second pair of the same kind would
  // replace the first, not add to it.
  const out: [number, number] = [0, 0];
  for (const pair of cell.split('|')) {
    const [kind, amount] = pair.split(',').map(Number);
    if (kind === 1001) out[0] = amount;
    if (kind === 1002) out[1] = amount;
  }
  return out;
}

const SOURCES: [string, TableSource][] = [
  ['SysItem', SysItem],
  ['SysMenu', SysMenu],
  ['SysCook', SysCook],
  ['GroupCook', GroupCook],
  ['SysTips', SysTips],
  ['SysStaff', SysStaff],
  ['SysHitTips', SysHitTips],
  ['SysTask', SysTask],
  ['SysRole', SysRole],
  ['SysNewPlayer', SysNewPlayer],
  ['SysTakeOut', SysTakeOut],
  ['SysTalk', SysTalk],
  ['SysFlower', SysFlower],
  ['SysLand', SysLand],
  ['SysTree', SysTree],
  ['SysFlowerRoom', SysFlowerRoom],
];

describe('shipped files', () => {
  test.each(SOURCES)('%s is generated from its source, with no blank line', (name, source) => {
    const file = text(name);
    // Compares the whole text, so an edit in a data file that changes a cell fails here until the
    // generator has rewritten the table.
    expect(file).toBe(formatTable(name, source));
    expect(file.endsWith('\n') && !file.endsWith('\n\n')).toBe(true);
    expect(file.split('\n').slice(0, -1)).not.toContain('');
    expect(file).not.toContain('\r');
  });
});

describe('SysTask', () => {
  const tasks = rows('SysTask');
  const task = byId('SysTask');
  const ofType = (t: string) => tasks.filter((r) => r.MissionType === t);
  const guide = ofType('3');

  it('holds 7 daily tasks, 103 achievements and the 39 guide tasks, ids 1 to 149', () => {
    // The id blocks add up: 6 + 1 daily tasks, 94 + 9 achievements and 39 guide tasks make 149.
    // The comparison also fixes the file order, so the rows must be sorted by id.
    expect(ids(tasks)).toEqual(range(1, 149));
    expect(ids(ofType('1'))).toEqual([...range(1, 6), 140]);
    expect(ids(ofType('2'))).toEqual([...range(7, 100), ...range(141, 149)]);
    expect(ids(guide)).toEqual(range(101, 139));
    expect(tasks.every((r) => r.MissionNamesign === '0' && r.previousId === '0')).toBe(true);
  });

  test.each([
    [1, '0', '1,5', '1002,50', '完成每日任务'],
    [2, '4', '5,1', '1001,800', '每天登录'],
    [3, '5', ' 6,3', '1001,8000', '累计观看广告3 次'],
    [4, '1', '2,20,30,40,50', '1001,4000', '累计宣传'],
    [5, '2', '3,100000,150000,180000', '1001,8000', '累计收入'],
    [6, '3', '4,80,100,150', '1001,5000', '累计招待顾客'],
    [140, '14', '18,3,6,9,12,15', '1001,12000', '每天种花'],
  ])('daily task %i is as the task model expects', (id, begin, conditions, gold, txt) => {
    expect(task.get(id)).toMatchObject({
      missionBegin: begin,
      conditions,
      missionGold: gold,
      missionTxt: txt,
    });
  });

  // Progress type and condition kind of each kind of achievement, with its range of targets.
  test.each([
    ['11', 13, 10, 70],
    ['2', 3, 25000, 1500000000],
    ['9', 11, 15, 300],
    ['8', 10, 60, 200000],
    ['10', 12, 10, 60],
    ['1', 2, 100, 300000],
    ['3', 4, 600, 300000],
    ['5', 6, 40, 6000],
    ['7', 7, 20, 1000],
    ['14', 18, 50, 10000],
  ])('achievements of type %s have kind %i and targets rising from %i to %i', (begin, kind, lo, hi) => {
    const list = ofType('2').filter((r) => r.missionBegin === begin);
    const targets = list.map((r) => r.conditions.split(',').map(Number));
    // A condition is a kind followed by targets. `extra` must be undefined, so an achievement has
    // a single target, unlike daily tasks such as `2,20,30,40,50`.
    expect(targets.every(([k, , extra]) => k === kind && extra === undefined)).toBe(true);
    const values = targets.map(([, n]) => n);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list being
    // checked. Equal neighbours pass.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect([values[0], values.at(-1)]).toEqual([lo, hi]);
  });

  it('gives achievements gold only, 2000 to 720000, and a display order of its own', () => {
    const achievements = ofType('2');
    const golds = achievements.map((r) => reward(r.missionGold));
    expect(golds.every(([, rating]) => rating === 0)).toBe(true);
    expect(Math.min(...golds.map(([g]) => g))).toBe(2000);
    expect(Math.max(...golds.map(([g]) => g))).toBe(720000);
    // Sorted, the display positions must have neither gap nor repeat; which achievement holds
    // which position is left open.
    expect(achievements.map((r) => Number(r.MissionList)).sort((a, b) => a - b)).toEqual(range(1, 103));
    expect(task.get(10)?.conditions).toBe('10,60');
  });

  it('asks the guide chain for the listed dishes, promotion taps and staff, and facilities elsewhere', () => {
    const special: Record<number, [string, string]> = {
      104: ['10', '15,2'],
      105: ['10', '15,3'],
      110: ['10', '15,4'],
      115: ['10', '15,5'],
      122: ['10', '15,6'],
      132: ['10', '15,7'],
      107: ['12', '16,8'],
      125: ['12', '16,32'],
      126: ['13', '17,1'],
      134: ['13', '17,2'],
    };
    for (const r of guide) {
      const [begin, conditions] = special[Number(r.id)] ?? ['9', r.conditions];
      // The id stands on both sides so that a failure names the task. For an id outside `special`
      // the conditions are compared with themselves, leaving `missionBegin` as the tested part.
      expect([r.id, r.missionBegin, r.conditions]).toEqual([r.id, begin, conditions]);
    }
    expect(task.get(127)?.conditions).toBe('14,92,105');
    const several = guide.filter((r) => r.conditions.startsWith('14,') && r.conditions.split(',').length > 2);
    expect(ids(several)).toEqual([127, 130, 133, 139]);
  });

  it('pays the guide chain 100 to 9300 gold, never less than the task before', () => {
    const golds = guide.map((r) => reward(r.missionGold));
    expect(golds.every(([, rating]) => rating === 0)).toBe(true);
    const gold = golds.map(([g]) => g);
    expect([gold[0], gold.at(-1)]).toEqual([100, 9300]);
    expect(gold).toEqual([...gold].sort((a, b) => a - b));
  });

  it('writes guide texts as highlight markup, with a progress mark only in 107, 125 and 139', () => {
    for (const r of guide) {
      expect(r.missionTxt).toMatch(/^<font>[^<]*<font style='color:#95c943'>[^<]+<\/font>[^<]*<\/font>$/);
    }
    expect(ids(guide.filter((r) => r.missionTxt.includes('{}')))).toEqual([107, 125, 139]);
  });

  it('points the guide chain only at facilities a player can buy by then', () => {
    const items = byId('SysItem');
    const cooks = byId('SysCook');
    const staff = rows('SysStaff');
    // The guide hands over the first table set and the first stove; each purchase adds its rating.
    let rating = num(items.get(14)!.AddExp) + num(items.get(209)!.AddExp);
    // Replays the chain in id order with a running rating. It starts from items 14 and 209, the
    // first slots of menus 1 and 16 (1 * 13 + 1 and 16 * 13 + 1). Each task must be reachable with
    // what came before it, so moving a task can break later ones.
    for (const r of guide) {
      const [kind, ...params] = r.conditions.split(',').map(Number);
      if (kind === 14) {
        for (const id of params) {
          const item = items.get(id)!;
          expect({ task: r.id, item: id, buyable: num(item.conditions) <= rating }).toEqual({
            task: r.id,
            item: id,
            buyable: true,
          });
          // Added after the check, so an item cannot help to unlock itself, yet it counts for the
          // next one in the same task: in `14,92,105` item 92 raises the rating before 105 is
          // tested.
          rating += num(item.AddExp);
        }
      }
      // A dish with -1 comes only from a take-out order, so the chain may not ask for it. Learning
      // a dish leaves the rating alone in this count.
      if (kind === 15) expect(num(cooks.get(params[0])!.Conditions)).toBeGreaterThanOrEqual(0);
      if (kind === 15) expect(num(cooks.get(params[0])!.Conditions)).toBeLessThanOrEqual(rating);
      // `find` takes the first row of the staff type, which is level 1 because SysStaff lists each
      // type's levels in rising order.
      if (kind === 17) rating += num(staff.find((s) => s.StaffType === String(params[0]))!.LockExp);
    }
  });
});

describe('SysRole', () => {
  const roles = rows('SysRole');
  const role = byId('SysRole');
  const cooks = byId('SysCook');
  const items = byId('SysItem');
  const STORY = [9, 18, 22, 27, 39, 48, 56, 64, 72];
  // The cell is a pair of rating and display flag; `300,1` gives 300.
  const ratingOf = (r: Row) => num(r.ConditionsUnlock.split(',')[0]);

  it('holds 61 ordinary guests, 9 story guests, the rich guest and the TV salesman', () => {
    expect(ids(roles)).toEqual(range(1, 72));
    expect(roles.filter((r) => r.RoleType === '').length).toBe(61);
    expect(ids(roles.filter((r) => r.RoleType === '2'))).toEqual(STORY);
    expect(STORY.map((id) => num(role.get(id)!.TakeoutId))).toEqual(range(1, 9));
    expect(roles.filter((r) => r.RoleType !== '2').every((r) => num(r.TakeoutId) === 0)).toBe(true);
    expect(role.get(7)).toMatchObject({ RoleType: '1', IconPicture: 'gege', SkillId: '4,20,500' });
    expect(role.get(16)?.RoleType).toBe('3');
    expect([role.get(7)?.RoleTalk, role.get(16)?.RoleTalk]).not.toContain('');
  });

  it('unlocks the story guests from rating 120 to 10800, rising', () => {
    const ratings = STORY.map((id) => ratingOf(role.get(id)!));
    expect([ratings[0], ratings.at(-1)]).toEqual([120, 10800]);
    expect(ratings).toEqual([...ratings].sort((a, b) => a - b));
  });

  it('lets guest 1 and other walk-ins come as soon as the guide has bought its table and stove', () => {
    const guideRating = num(items.get(14)!.AddExp) + num(items.get(209)!.AddExp);
    const free = (r: Row) => ratingOf(r) <= guideRating && r.CookUnlock === '' && r.DecorateUnlock === '';
    expect(free(role.get(1)!) && role.get(1)!.RoleType === '' && num(role.get(1)!.TapGuest) === 0).toBe(true);
    const walkIns = roles.filter((r) => r.RoleType === '' && num(r.TapGuest) === 0 && free(r));
    expect(walkIns.length).toBeGreaterThanOrEqual(3);
  });

  it('asks only for dishes and facilities that can be had by its own rating', () => {
    for (const r of roles) {
      // Splitting an empty cell gives one empty string; `filter(Boolean)` drops it, or `Number`
      // would turn it into dish 0.
      for (const id of r.CookUnlock.split(',').filter(Boolean).map(Number)) {
        // The text 'NaN' stands for an unknown dish, so both comparisons are false and the test
        // fails. An empty string would have read as 0 and passed.
        const c = num(cooks.get(id)?.Conditions ?? 'NaN');
        expect({ role: r.id, dish: id, ok: c >= 0 && c <= ratingOf(r) }).toEqual({
          role: r.id,
          dish: id,
          ok: true,
        });
      }
      for (const id of r.DecorateUnlock.split(',').filter(Boolean).map(Number)) {
        const c = num(items.get(id)?.conditions ?? 'NaN');
        expect({ role: r.id, item: id, ok: c <= ratingOf(r) }).toEqual({ role: r.id, item: id, ok: true });
      }
    }
  });

  it('keeps skills within their ranges, the tap skill for the rich guest alone', () => {
    const ranges: Record<number, [number, number, number, number]> = {
      1: [5, 25, 3, 12],
      2: [10, 30, 1, 3],
      3: [2, 5, 20, 60],
    };
    // Guest 7 is skipped because its kind 4 has no entry in `ranges`. On another guest that kind
    // would make the destructuring of `ranges[kind]` throw, which also fails the test.
    for (const r of roles.filter((x) => x.SkillId !== '' && x.id !== '7')) {
      const [kind, a, b] = r.SkillId.split(',').map(Number);
      const [aLo, aHi, bLo, bHi] = ranges[kind];
      expect({ role: r.id, ok: a >= aLo && a <= aHi && b >= bLo && b <= bHi }).toEqual({
        role: r.id,
        ok: true,
      });
    }
  });
});

describe('SysTakeOut and SysTalk', () => {
  const orders = rows('SysTakeOut');
  const talks = byId('SysTalk');

  test.each([
    [1, 10000, 25, 13, 1, 6],
    [2, 30000, 30, 20, 2, 7],
    [3, 60000, 40, 30, 3, 8],
    [4, 90000, 48, 38, 4, 9],
    [5, 120000, 90, 42, 10, 15],
    [6, 180000, 160, 49, 11, 16],
    [7, 200000, 240, 53, 12, 17],
    [8, 300000, 320, 56, 13, 18],
    [9, 420000, 400, 60, 14, 19],
  ])(
    'order %i pays %i gold and %i rating, teaches dish %i, tells talks %i and %i',
    (id, gold, rating, dish, t0, t1) => {
      const r = orders[id - 1];
      expect(Number(r.id)).toBe(id);
      expect(reward(r.RewardNum)).toEqual([gold, rating]);
      expect(r.RewardCook).toBe(`2,${dish}`);
      expect([num(r.TakeoutTime), num(r.TalkId), num(r.EndTalkId)]).toEqual([43200000, t0, t1]);
      expect(r.TakeoutTitle !== '' && r.TakeoutTxt !== '').toBe(true);
    },
  );

  it('makes every take-out-only dish the reward of exactly one of the nine orders', () => {
    expect(ids(orders)).toEqual(range(1, 9));
    const onlyTakeout = rows('SysCook').filter((c) => num(c.Conditions) === -1);
    const rewarded = orders.map((r) => Number(r.RewardCook.split(',')[1]));
    // Equal lists mean that no such dish is missing, given twice or given without being marked -1.
    // The right side is not sorted, so SysCook must list these dishes by rising id.
    expect([...rewarded].sort((a, b) => a - b)).toEqual(ids(onlyTakeout));
  });

  it('holds 19 stories, each told by an order or at the end of the guide chain', () => {
    expect([...talks.keys()]).toEqual(range(1, 19));
    // Story 5 is the one no order tells; the nine orders give the other 18 ids, 1 to 4 and 6 to
    // 19. The set hides repeats, so only coverage is checked here.
    const told = new Set([5, ...orders.flatMap((r) => [num(r.TalkId), num(r.EndTalkId)])]);
    expect([...told].sort((a, b) => a - b)).toEqual(range(1, 19));
    for (const t of talks.values()) expect(t.TalkTxt.split('|')).not.toContain('');
  });
});

describe('SysNewPlayer', () => {
  const steps = rows('SysNewPlayer');
  const step = byId('SysNewPlayer');
  const NARRATOR = [1, 2, 4, 6, 11, 12, 14, 15, 16, 21, 22, 24, 25, 26, 28, 32, 35, 100, 102];
  const TIPS = [7, 8, 13, 17, 18, 29, 30, 31, 101];

  it('lists the 35 steps, the task line and the garden lesson in id order', () => {
    expect(ids(steps)).toEqual([...range(1, 36), 100, 101, 102]);
  });

  it('resumes each step at the first step of its group', () => {
    const groups = [1, 6, 11, 14, 21, 28, 32];
    for (const r of steps) {
      const id = Number(r.id);
      // A step's group is the largest start not above its id: step 9 belongs to 6 and step 20 to
      // 14. Steps 36 and 100 to 102 are outside the groups, so their `PlayType` must be empty or
      // 0.
      const expected = id <= 35 ? Math.max(...groups.filter((g) => g <= id)) : 0;
      expect([id, num(r.PlayType)]).toEqual([id, expected]);
    }
  });

  it('gives narrator rows a line, pointer rows none, and tips exactly where a spotlight shows one', () => {
    for (const r of steps) {
      const id = Number(r.id);
      const type = id === 36 ? '3' : NARRATOR.includes(id) ? '1' : '2';
      expect([id, r.TxtType, r.PlayTxt !== '', r.PlayTips !== '']).toEqual([
        id,
        type,
        type !== '2',
        TIPS.includes(id),
      ]);
    }
    expect(step.get(36)?.PlayTxt).toBe('任务系统开启，我们可以在任务界面里面领取更多任务。');
    expect(step.get(100)?.PlayTxt).toBe('简直太棒了！花园可以种各种各样的花。鲜花可以带来更多好评！');
    expect(step.get(101)?.PlayTips).toBe('点击土地，可以选择要种的花。');
    expect(step.get(102)?.PlayTxt).toBe('你太聪明了，不用教就会。你一定能把餐厅经营好的！');
  });
});

describe('garden tables', () => {
  it('opens the nine plots for gold first, then for videos', () => {
    // Each price is a pair of gold and videos, with 0 for the part not asked: `100000,0` costs
    // gold and `0,2` costs two videos.
    expect(rows('SysLand').map((r) => [r.UnlockLand, r.PlayTips])).toEqual(
      ['0,0', '100000,0', '290000,0', '0,2', '0,4', '0,6', '0,10', '0,15', '0,20'].map((u, i) => [
        u,
        `土地${i + 1}`,
      ]),
    );
  });

  it('sells five seeds that grow longer and give more rating in seed-bar order', () => {
    expect(
      rows('SysFlower').map((r) => [r.FlowerName, num(r.Conditions), num(r.WorkTime), num(r.BuyGold)]),
    ).toEqual([
      ['牡丹', 1, 600000, 1000],
      ['百合', 2, 900000, 3000],
      ['薰衣草', 3, 1500000, 5000],
      ['郁金香', 4, 2400000, 8000],
      ['红玫瑰', 5, 3720000, 12000],
    ]);
  });

  it('holds four trees and the two cattle exchanges', () => {
    const tree = rows('SysTree');
    // An empty exchange cell counts as 0, so a row that gives neither gold nor rating per head is
    // a tree.
    const isTree = (r: Row) => num(r.ExchangeGold) === 0 && num(r.ExchangeEvaluate) === 0;
    expect(ids(tree.filter(isTree))).toEqual([1, 2, 3, 4]);
    expect(tree.filter(isTree).map((r) => [num(r.UnlockGold), num(r.UnlockCattle)])).toEqual([
      [500000, 0],
      [0, 1],
      [0, 3],
      [0, 5],
    ]);
    expect(tree.slice(4).map((r) => [num(r.ExchangeGold), num(r.ExchangeEvaluate), r.TreeImg])).toEqual([
      [20000, 0, 'BgCoin02'],
      [0, 5, 'BgHeart02'],
    ]);
  });

  it('gives room 1 free and the other seven rooms rising prices and rating thresholds', () => {
    const rooms = rows('SysFlowerRoom');
    expect(ids(rooms)).toEqual(range(1, 8));
    expect([rooms[0].CostUnlock, rooms[0].conditions]).toEqual(['', '']);
    // Rooms 3 and 4 use pictures 4 and 3, so the number in a picture name is not the room id.
    expect(rooms.map((r) => r.IconPicture)).toEqual([
      'huafang1',
      'huafang2',
      'huafang4',
      'huafang3',
      'huafang5',
      'huafang6',
      'huafang7',
      'huafang8',
    ]);
    for (const column of ['CostUnlock', 'AddExp', 'conditions', 'CostTime']) {
      const values = rooms.map((r) => num(r[column]));
      // Room 1 has an empty price and threshold, which `num` turns into 0 and so puts first. Equal
      // neighbours pass.
      expect(values).toEqual([...values].sort((a, b) => a - b));
    }
  });
});
