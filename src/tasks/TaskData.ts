import { SysTask } from '../core/table/SysTask';
import { TableManager } from '../core/table/TableManager';
import { Engine } from '../engine/Engine';
import { cellNumbers, listedItemsOwned, type TaskFacts } from './taskConditions';

/** Task states. */
export const TASK_CLAIMABLE = 0;
export const TASK_RUNNING = 1;
export const TASK_RECEIVED = 2;

/** MissionType of the three task lists. */
export const DAILY = 1;
export const ACHIEVEMENT = 2;
export const GUIDE = 3;

/** One target of `targets`, drawn uniformly. */
function drawOne(targets: readonly number[]): number {
  const k = Math.floor(Engine.random() * targets.length);
  return targets[Math.min(targets.length - 1, k)] ?? 0;
}

/** The run-time state of one SysTask row: progress towards its threshold and whether it was claimed. */
export class TaskData {
  /**
   * Counts every change of any task's id, progress, threshold or state, so that a view can tell
   * that nothing it shows has changed since it was drawn.
   */
  static revision = 0;

  private idValue = 0;
  private currValue = 0;
  private maxValue = 0;
  private stateValue = TASK_RUNNING;

  /** The SysTask id. */
  get id(): number {
    return this.idValue;
  }
  set id(value: number) {
    if (value !== this.idValue) TaskData.revision++;
    this.idValue = value;
  }

  /** Progress; a rating total may carry two decimals. */
  get currNum(): number {
    return this.currValue;
  }
  set currNum(value: number) {
    if (value !== this.currValue) TaskData.revision++;
    this.currValue = value;
  }

  /** The threshold. */
  get maxNum(): number {
    return this.maxValue;
  }
  set maxNum(value: number) {
    if (value !== this.maxValue) TaskData.revision++;
    this.maxValue = value;
  }

  /** 1 running, 0 claimable, 2 received. */
  get state(): number {
    return this.stateValue;
  }
  set state(value: number) {
    if (value !== this.stateValue) TaskData.revision++;
    this.stateValue = value;
  }
  /** The first parameter of kinds 8 and 9, else 0. */
  special = 0;

  /** The SysTask row of `id`; kept until the id or the loaded tables change (the lists read it for every task). */
  get SysTable(): SysTask | undefined {
    const tables = TableManager.I;
    const kept = this.rowOf;
    if (kept?.id !== this.id || kept.tables !== tables || kept.revision !== tables.revision) {
      this.rowOf = {
        id: this.id,
        tables,
        revision: tables.revision,
        row: tables.getDataByNameAndId(SysTask, this.id),
      };
    }
    return this.rowOf?.row;
  }

  private rowOf: { id: number; tables: TableManager; revision: number; row: SysTask | undefined } | undefined;

  /** Draws the task afresh from its row: running, a target picked where the kind lists several, progress from the counts. */
  initData(row: SysTask, facts: TaskFacts): void {
    this.id = row.id;
    this.state = TASK_RUNNING;
    this.currNum = 0;
    this.special = 0;
    const [kind, ...params] = cellNumbers(row.conditions);
    const n = params[0] ?? 0;
    switch (kind) {
      case 2:
      case 3:
      case 4:
      case 18:
        this.maxNum = drawOne(params);
        break;
      case 8:
      case 9:
        this.special = n;
        this.maxNum = params[1] ?? 0;
        break;
      case 10:
        this.maxNum = n;
        this.currNum = facts.exp();
        break;
      case 11:
        this.maxNum = n;
        this.currNum = facts.itemNum();
        break;
      case 12:
        this.maxNum = n;
        this.currNum = facts.cookNum();
        break;
      case 13:
        this.maxNum = n;
        this.currNum = facts.roleNum();
        break;
      case 14:
        this.maxNum = 1;
        this.currNum = listedItemsOwned(params, facts) ? 1 : 0;
        break;
      case 15:
        this.maxNum = 1;
        this.currNum = facts.dishLearned(n) ? 1 : 0;
        break;
      case 17:
        this.maxNum = 1;
        this.currNum = facts.staffHired(n) ? 1 : 0;
        break;
      default:
        this.maxNum = n;
    }
    this.capAtThreshold();
  }

  /**
   * Restores a saved group (each number read as a whole number). A fixed threshold of the row wins
   * over the saved one; a daily task starts afresh on a new day.
   */
  setData(
    id: number,
    cur: number,
    max: number,
    state: number,
    special: number,
    newDay: boolean,
    facts: TaskFacts,
  ): void {
    this.id = Math.trunc(id);
    this.currNum = Math.trunc(cur);
    const fixed = this.setTaskMaxNum();
    this.maxNum = fixed > 0 ? fixed : Math.trunc(max);
    this.state = Math.trunc(state);
    this.special = Math.trunc(special);
    this.capAtThreshold();
    const row = this.SysTable;
    if (newDay && row?.MissionType === DAILY) this.initData(row, facts);
  }

  /**
   * The row's fixed threshold: N for the counted kinds, 1 for the guide conditions, -1 for the
   * random targets (kept as saved), 0 for a kind with no fixed threshold.
   */
  setTaskMaxNum(): number {
    const row = this.SysTable;
    if (!row) return 0;
    const [kind, ...params] = cellNumbers(row.conditions);
    if ([1, 5, 6, 7, 10, 11, 12, 13, 16].includes(kind)) return params[0] ?? 0;
    if (kind === 8 || kind === 9) return params[1] ?? 0;
    if (kind === 14 || kind === 15 || kind === 17) return 1;
    if (kind === 2 || kind === 3 || kind === 4) return -1;
    return 0;
  }

  /** A running task at or past its threshold becomes claimable, its progress capped there. */
  private capAtThreshold(): void {
    if (this.state === TASK_RUNNING && this.currNum >= this.maxNum) {
      this.currNum = this.maxNum;
      this.state = TASK_CLAIMABLE;
    }
  }
}
