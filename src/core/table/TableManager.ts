import { Engine } from '../../engine/Engine';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { ResourceLoader } from '../../engine/ResourceLoader';
import { SingleInstance } from '../../engine/SingleInstance';
import { GameEvent, type GameEventName } from '../GameEvent';
import { GroupCook } from './GroupCook';
import { SysCook } from './SysCook';
import { SysFlower } from './SysFlower';
import { SysFlowerRoom } from './SysFlowerRoom';
import { SysHitTips } from './SysHitTips';
import { SysItem } from './SysItem';
import { SysLand } from './SysLand';
import { SysMenu } from './SysMenu';
import { SysNewPlayer } from './SysNewPlayer';
import { SysRole } from './SysRole';
import { SysStaff } from './SysStaff';
import { SysTakeOut } from './SysTakeOut';
import { SysTalk } from './SysTalk';
import { SysTask } from './SysTask';
import { SysTips } from './SysTips';
import { SysTree } from './SysTree';
import { shopTablesProblem, tableProblem } from './TableCheck';
import { parseTable } from './TableParser';
import type { RecordClass, TableRecord } from './TableRecord';

/** What the table load needs of the resource loader. */
export type TableLoader = Pick<ResourceLoader, 'load' | 'getRes' | 'clearRes'>;

/** The registration of one table: its file name and its record class. */
export interface TableEntry {
  /** The file name with its extension, e.g. "SysItem.txt". */
  tName: string;
  /** The record class. */
  CLA: RecordClass;
}

/** Empties the record classes' indexes that table loads fill, so that tables can be loaded afresh. */
function clearRecordIndexes(): void {
  SysItem.Map = {};
  SysCook.Map = {};
  SysCook.Open = {};
  SysTips.faceArr = [];
  SysTips.colorArr = [];
  SysStaff.TypeMap = {};
  SysStaff.TypeIdArr = [];
}
SingleInstance.alsoReset(clearRecordIndexes);

/** The folder of the table files, relative to the page. */
const TABLE_DIR = 'table/';

/** Loads the sixteen data tables in one batch and serves their records by table and id. */
export class TableManager extends EventDispatcher<GameEventName> {
  private static readonly single = new SingleInstance(() => new TableManager());

  /** The single instance, made on first use. */
  static get I(): TableManager {
    return TableManager.single.get();
  }

  /** Holds no timers or registrations; the record indexes are emptied at every reset of the single instances. */
  dispose(): void {}

  /** File name to its registration. */
  readonly map = new Map<string, TableEntry>();
  /** File name to the table's records sorted by id. */
  readonly mapList = new Map<string, TableRecord[]>();
  /** One record per file name + "_" + id; a later row with the same id replaces the earlier one. */
  readonly allData = new Map<string, TableRecord>();
  /** Counts the loads and clears of the tables, so that a kept record can tell it is stale. */
  revision = 0;
  /** The record classes in load order. */
  readonly sysList: readonly RecordClass[] = [
    SysItem,
    SysMenu,
    SysCook,
    GroupCook,
    SysTask,
    SysRole,
    SysNewPlayer,
    SysTips,
    SysStaff,
    SysTakeOut,
    SysTalk,
    SysHitTips,
    SysFlower,
    SysLand,
    SysTree,
    SysFlowerRoom,
  ];

  private loader: TableLoader | undefined;
  /** Counts the loads started; only the latest one's completion is read. */
  private loads = 0;

  /**
   * Starts one batch load of every table file through the engine's loader; `TablesLoadOK` follows
   * on this manager. A load started again (a retry) supersedes the running one, whose completion
   * is then ignored, so that it cannot release the files the newer load is about to read.
   */
  myinit(loader: TableLoader = Engine.loader): void {
    this.loader = loader;
    const load = ++this.loads;
    const items = this.sysList.map((cls) => ({ url: TABLE_DIR + cls.NAME, type: 'text' as const }));
    loader.load(items, (success) => {
      if (load === this.loads) this.onTableCom(success);
    });
  }

  /**
   * Ends the batch: when every file arrived and reads as its table, every table is read afresh,
   * replacing what an earlier load filled. A failed batch, or a file that is not its table (a page
   * served in its place, a cut-off file), is logged and counts as not arrived: the tables stay as
   * they were, or empty when the shop tables do not fit together. Then `TablesLoadOK` fires.
   */
  onTableCom(success: boolean): void {
    console.log('ok ');
    const texts = success && this.loader ? this.takeTexts(this.loader) : undefined;
    const problem = texts ? this.problemOf(texts) : 'batch failed';
    if (texts && problem === undefined) {
      this.clearTables();
      for (const cls of this.sysList) this.register(cls.NAME, cls);
      this.onParse(texts);
      const mismatch = shopTablesProblem(this.getTable(SysMenu) ?? [], this.getTable(SysItem) ?? []);
      if (mismatch !== undefined) {
        console.error('数据表加载失败:', mismatch);
        this.clearTables();
      }
    } else {
      console.log('数据表加载失败');
      if (problem !== 'batch failed') console.error('数据表加载失败:', problem);
    }
    SysStaff.SortArr();
    this.event(GameEvent.TablesLoadOK);
  }

  /** The file texts of the batch as name, text pairs, freed from the loader's cache. */
  private takeTexts(loader: TableLoader): string[] {
    const list: string[] = [];
    for (const cls of this.sysList) {
      const url = TABLE_DIR + cls.NAME;
      const text = loader.getRes(url, 'text');
      list.push(cls.NAME, typeof text === 'string' ? text : '');
      loader.clearRes(url);
    }
    return list;
  }

  /** The first file of the batch that is not its table, with what is wrong, or undefined. */
  private problemOf(texts: readonly string[]): string | undefined {
    for (let i = 0; i < this.sysList.length; i++) {
      const problem = tableProblem(texts[2 * i + 1], this.sysList[i]);
      if (problem !== undefined) return `${this.sysList[i].NAME}: ${problem}`;
    }
    return undefined;
  }

  /** Empties every table and the indexes the record classes keep. */
  private clearTables(): void {
    this.mapList.clear();
    this.allData.clear();
    this.revision++;
    clearRecordIndexes();
  }

  /** Registers a table file name with its record class. */
  register(tName: string, CLA: RecordClass): void {
    this.map.set(tName, { tName, CLA });
  }

  /** The registration of a table file name. */
  getOneByName(tName: string): TableEntry | undefined {
    return this.map.get(tName);
  }

  /** Parses a flat list of file name and file text, alternating; unregistered names are logged and skipped. */
  onParse(list: readonly string[]): void {
    this.revision++;
    for (let i = 0; i + 1 < list.length; i += 2) {
      const name = list[i];
      const entry = this.getOneByName(name);
      if (!entry) {
        console.log(`没有注册表-------${name}`);
        continue;
      }
      const records = parseTable(name, list[i + 1], entry.CLA);
      for (const record of records) this.allData.set(`${name}_${record.id}`, record);
      // A stable sort keeps rows with equal ids in file order.
      this.mapList.set(
        name,
        records.sort((a, b) => a.id - b.id),
      );
    }
  }

  /** All records of a table, sorted by id; undefined when the table was not loaded. */
  getTable<T extends TableRecord>(table: RecordClass<T>): T[] | undefined;
  /** All records of a table given by file name, sorted by id; undefined when not loaded. */
  getTable(table: string): TableRecord[] | undefined;
  getTable(table: RecordClass | string): TableRecord[] | undefined {
    return this.mapList.get(typeof table === 'string' ? table : table.NAME);
  }

  /** One record by its table and id, or undefined. */
  getDataByNameAndId<T extends TableRecord>(table: RecordClass<T>, id: number): T | undefined;
  /** One record by table file name and id, or undefined. */
  getDataByNameAndId(table: string, id: number): TableRecord | undefined;
  getDataByNameAndId(table: RecordClass | string, id: number): TableRecord | undefined {
    return this.allData.get(`${typeof table === 'string' ? table : table.NAME}_${id}`);
  }
}
