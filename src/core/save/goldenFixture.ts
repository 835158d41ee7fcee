import { SysCook } from '../table/SysCook';
import { SysItem } from '../table/SysItem';
import { SysMenu } from '../table/SysMenu';
import { SysStaff } from '../table/SysStaff';
import { freshWorld, loadTables } from './playerFixture';

const tsv = (...lines: string[]) => `${lines.join('\n')}\n`;

/** Twelve levels of each staff type; the rating of level L is L, 100 + L and 1000 + L for types 1, 2, 3. */
const staffRows = [1, 2, 3].flatMap((type) =>
  Array.from({ length: 12 }, (_, i) => {
    const level = i + 1;
    const exp = [0, 100, 1000][type - 1] + level;
    return `${type * 100 + level}\t员工${type}\t${type}\t${exp}`;
  }),
);

/**
 * Tables of a player who owns something in every shop row. Each item's tip gold (`AddGold`) is a
 * distinct power of two, so a tip rate names exactly the items it counted; only cash desks'
 * tip caps count, so table 5 has one that must be left out.
 * Row 0 cash desks 1-3, row 1 tables 4-6, row 2 stoves 7-9.
 * Dishes: 1 free, 2 and 6 reached by the rating (6 the cheaper), 3 out of reach, 4 and 5 take-out rewards.
 */
export const GOLDEN_TABLES: Record<string, string> = {
  [SysMenu.NAME]: tsv(
    'id\tDecorateName\tDecorateArray',
    '1\t收银台\t1,2,3',
    '2\t餐桌\t4,5,6',
    '3\t灶台\t7,8,9',
  ),
  [SysItem.NAME]: tsv(
    'id\tFacilityname\tFacilityType\tCostUnlock\tAddExp\tAddGold\tGoldLimit\tconditions',
    '1\t简约收银台\t601\t0\t1\t2\t100\t0',
    '2\t原木收银台\t601\t15\t3\t4\t300\t0',
    '3\t豪华收银台\t601\t1001\t5\t8\t500\t10',
    '4\t小餐桌\t1\t0\t2\t16\t0\t0',
    '5\t大餐桌\t1\t500\t7\t32\t7000\t4',
    '6\t金餐桌\t1\t2000\t11\t64\t0\t9999',
    '7\t小灶台\t2\t0\t13\t128\t0\t0',
    '8\t大灶台\t2\t900\t17\t256\t0\t50',
    '9\t铜灶台\t2\t700\t19\t512\t0\t20',
  ),
  [SysCook.NAME]: tsv(
    'id\tCookName\tCostUnlock\tConditions',
    '1\t米饭\t0\t0',
    '2\t炒面\t200\t3',
    '3\t龙虾\t50000\t100000',
    '4\t外卖汤\t0\t-1',
    '5\t外卖饼\t0\t-1',
    '6\t蛋糕\t150\t5',
  ),
  [SysStaff.NAME]: tsv('id\tGuestName\tStaffType\tLockExp', ...staffRows),
};

/** The load time of the golden record. */
export const GOLDEN_NOW = 1_800_000_000_000;

/**
 * A stored record in which every value differs from a fresh game's: every `btable` slot, an owned
 * slot in each shop row (row 0: desk 1 in use, desk 2 idle, desk 3 viewed; row 1: table 4 idle,
 * table 5 in use, table 6 locked; row 2: stove 7 idle, stove 8 in use, stove 9 locked but within
 * the rating), a viewed dish (2), a learned take-out dish (4), six stoves, three staff types at
 * levels 10, 11 and 12, and every timer of the staff.
 */
export const GOLDEN_RECORD = `{
  "version": "40",
  "btable": [
    4321, 12.34, 1799999000000, 3, 2, 2, 1800003600000,
    "t1:5|t2:0", "3,1800000600000", "1,4,9", "9", "4",
    2, 36, 1800000900000, 1, ",1,2", "p1:3", 2, "d1,d2", "1005,3,12",
    1799913600000, 1800001800000, 5, 1800000123000, 3, 1799999400000,
    88, 2, 2, 4, "1,2", "r1:2", 3, 2, 6, "s1,s2"
  ],
  "dtable": [
    16, 8, 4, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1,
    8, 16, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1,
    8, 16, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1
  ],
  "ctable": [0, 4, 1, 0, 1, 1],
  "cookArr": ["1:7,0", "2:8,1", "3:0,0", "4:9,2", "5:1,0", "6:2,3"],
  "staffArr": ["10,1799990000000", "11,1799991000000", "12,1799992000000"],
  "staffAiArr": [1000, 2000, 3000, 4000, 5000, 6000]
}`;

/**
 * What the first forced save after loading the golden record writes, white space aside: one more
 * load of the day, the analytics ids in ascending order, stove 9 and the cake unlocked by the rating.
 */
export const GOLDEN_SAVE = `{
  "version": "40",
  "btable": [
    4321, 12.34, 1799999000000, 3, 2, 2, 1800003600000,
    "t1:5|t2:0", "3,1800000600000", "1,4,9", "9", "4",
    2, 36, 1800000900000, 1, ",1,2", "p1:3", 2, "d1,d2", "3,12,1005",
    1799913600000, 1800001800000, 5, 1800000123000, 3, 1799999400000,
    88, 2, 2, 4, "1,2", "r1:2", 3, 2, 7, "s1,s2"
  ],
  "dtable": [
    16, 8, 4, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1,
    8, 16, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1,
    8, 16, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1
  ],
  "ctable": [0, 4, 1, 0, 1, 2],
  "cookArr": ["1:7,0", "2:8,1", "3:0,0", "4:9,2", "5:1,0", "6:2,3"],
  "staffArr": ["10,1799990000000", "11,1799991000000", "12,1799992000000"],
  "staffAiArr": [1000, 2000, 3000, 4000, 5000, 6000]
}`;

/** The golden tables loaded, the clock at the golden load time, and `stored` (if any) in local storage. */
export function goldenWorld(stored: string | null = GOLDEN_RECORD) {
  const world = freshWorld({ tables: false, start: GOLDEN_NOW });
  loadTables(GOLDEN_TABLES);
  if (stored !== null) world.store.setItem(world.gd.key, stored);
  return world;
}
