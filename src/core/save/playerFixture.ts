import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { FailingStore } from '../../engine/FailingStore';
import { FakeTransport } from '../../engine/FakeTransport';
import { Http } from '../../engine/Http';
import { SingleInstance } from '../../engine/SingleInstance';
import { GameData } from '../GameData';
import { SysCook } from '../table/SysCook';
import { SysItem } from '../table/SysItem';
import { SysMenu } from '../table/SysMenu';
import { SysStaff } from '../table/SysStaff';
import { TableManager } from '../table/TableManager';

const tsv = (...lines: string[]) => `${lines.join('\n')}\n`;

/**
 * Small tables for player-state tests. Menu 0 (cash desks): item 1 free, item 2 costs 15, item 3
 * costs 1001 and needs rating 10. Menu 1 (tables): item 4 free, item 5 costs 500 and needs rating 4.
 * Dishes: 1 free and learned, 2 costs 200 at rating 3, 3 costs 50 at rating 100, 4 an order's reward.
 * Staff type 1 has two levels (10 and 20 rating; file order reversed), type 2 one level (5).
 */
export const FIXTURE_TABLES: Record<string, string> = {
  [SysMenu.NAME]: tsv('id\tDecorateName\tDecorateArray', '1\t收银台\t1,2,3', '2\t餐桌\t4,5'),
  [SysItem.NAME]: tsv(
    'id\tFacilityname\tFacilityType\tCostUnlock\tAddExp\tAddGold\tGoldLimit\tconditions',
    '1\t简约收银台\t601\t0\t1\t2\t100\t0',
    '2\t原木收银台\t601\t15\t3\t1\t300\t0',
    '3\t豪华收银台\t601\t1001\t5\t0\t500\t10',
    '4\t小餐桌\t1\t0\t2\t1\t0\t0',
    '5\t大餐桌\t1\t500\t1\t0\t0\t4',
  ),
  [SysCook.NAME]: tsv(
    'id\tCookName\tCostUnlock\tConditions',
    '1\t米饭\t0\t0',
    '2\t炒面\t200\t3',
    '3\t龙虾\t50\t100',
    '4\t外卖汤\t0\t-1',
  ),
  [SysStaff.NAME]: tsv(
    'id\tGuestName\tStaffType\tLockExp',
    '2\t服务员\t1\t20',
    '1\t服务员\t1\t10',
    '3\t清洁工\t2\t5',
  ),
};

/** Fills the table manager from `files` as a finished table load would. */
export function loadTables(files: Record<string, string> = FIXTURE_TABLES): void {
  const tm = TableManager.I;
  const list: string[] = [];
  for (const cls of tm.sysList) {
    tm.register(cls.NAME, cls);
    if (files[cls.NAME] !== undefined) list.push(cls.NAME, files[cls.NAME]);
  }
  tm.onParse(list);
  SysStaff.SortArr();
}

/** A fresh world: manual clock, in-memory store, fake server, empty singletons, fixture tables loaded. */
export function freshWorld(opts: { tables?: boolean; start?: number } = {}) {
  const clock = new ManualClock(opts.start ?? new Date(2027, 0, 10, 12, 0, 0).getTime());
  Engine.install(clock, 7);
  const store = new FailingStore();
  const transport = new FakeTransport();
  Engine.installServices({ storage: store, http: new Http(transport, clock) });
  SingleInstance.resetAll();
  if (opts.tables !== false) loadTables();
  return { clock, store, transport, gd: GameData.I };
}

/** Starts a game as a new player would: a fresh record applied. */
export function freshGame(opts: { start?: number } = {}) {
  const world = freshWorld(opts);
  world.gd.load();
  return world;
}
