import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { SysFlower } from '../core/table/SysFlower';
import { SysFlowerRoom } from '../core/table/SysFlowerRoom';
import { SysLand } from '../core/table/SysLand';
import { TableManager } from '../core/table/TableManager';
import { Engine } from '../engine/Engine';
import { SingleInstance } from '../engine/SingleInstance';
import { landPrice } from './landPrice';
import { readGroups } from './saveGroups';

/** What grows on one plot. */
export interface FarmRecord {
  /** `SysFlower` id of the seed. */
  id: number;
  /** When the flower is ripe, ms since the epoch. */
  endTime: number;
  /** 1 growing, 2 ripe. */
  state: number;
  /** Plot index 0 to 8. */
  index: number;
}

/** The land under one plot. */
export interface DiRecord {
  /** Plot index 0 to 8. */
  index: number;
  /** 1 locked, 2 open. */
  state: number;
  /** Videos watched so far toward opening it. */
  adNum: number;
}

/** Ownership of one flower room. */
export interface RoomRecord {
  /** `SysFlowerRoom` id. */
  id: number;
  /** 0 not owned, 1 owned. */
  state: number;
}

/** Plots of the garden. */
export const PLOT_COUNT = 9;
/** A plot's states. */
export const GROWING = 1;
export const RIPE = 2;
/** A land's states. */
export const LOCKED = 1;
export const OPEN = 2;
/** The chance that a leaving guest visits the garden. */
const VISIT_CHANCE = 0.3;

const isPlot = (n: number) => n >= 0 && n < PLOT_COUNT;

/** The map's values in ascending key order. */
function ascending<T>(map: ReadonlyMap<number, T>): T[] {
  return [...map.keys()].sort((a, b) => a - b).map((k) => map.get(k) as T);
}

/**
 * The garden's model: what grows on the nine plots, the land under them and the flower rooms
 * owned, with their three save strings. Saved strings are checked as they load: a group that
 * names no seed, plot or room of the tables, or holds a state the garden never writes, is dropped.
 */
export class FarmData {
  private static readonly single = new SingleInstance(() => new FarmData());

  /** The single garden model; made before the record loads, it registers its save strings. */
  static get I(): FarmData {
    return FarmData.single.get();
  }

  /** The model if it has been made; never makes one. */
  static peek(): FarmData | undefined {
    return FarmData.single.peek();
  }

  /** Plots with something planted, by plot index. */
  readonly farmObj = new Map<number, FarmRecord>();
  /** Land by plot index; all nine after loading. */
  readonly diObj = new Map<number, DiRecord>();
  /** Flower rooms by `SysFlowerRoom` id; one per row after loading. */
  readonly roomObj = new Map<number, RoomRecord>();

  private constructor() {
    GameData.I.subModels.registerFarm(this);
  }

  /** Nothing of its own to let go of. */
  dispose(): void {}

  // ---- save strings ----

  /** Takes the plots' string; a plot whose end has passed loads ripe. */
  setFarmStr(text: string): void {
    this.farmObj.clear();
    const now = Engine.clock.now();
    const tables = TableManager.I;
    for (const [id, endTime, state, index] of readGroups('花园地块', text, 4, (g) => {
      return (
        tables.getDataByNameAndId(SysFlower, g[0]) !== undefined &&
        isPlot(g[3]) &&
        (g[2] === GROWING || g[2] === RIPE)
      );
    }))
      this.farmObj.set(index, { id, endTime, state: endTime <= now ? RIPE : state, index });
  }

  /** Takes the land's string; plots it lacks take their fresh land. */
  setDiStr(text: string): void {
    this.diObj.clear();
    const rows = TableManager.I.getTable(SysLand) ?? [];
    rows.slice(0, PLOT_COUNT).forEach((row, index) => {
      const [gold, videos] = landPrice(row);
      this.diObj.set(index, { index, state: gold === 0 && videos === 0 ? OPEN : LOCKED, adNum: 0 });
    });
    const groups = readGroups(
      '花园土地',
      text,
      3,
      (g) => isPlot(g[0]) && (g[1] === LOCKED || g[1] === OPEN) && g[2] >= 0,
    );
    for (const [index, state, adNum] of groups) this.diObj.set(index, { index, state, adNum });
  }

  /** Takes the flower rooms' string; rooms it lacks take their fresh ownership. */
  setRoomStr(text: string): void {
    this.roomObj.clear();
    const tables = TableManager.I;
    for (const row of tables.getTable(SysFlowerRoom) ?? [])
      this.roomObj.set(row.id, { id: row.id, state: (row.CostUnlock || 0) <= 0 ? 1 : 0 });
    const groups = readGroups('花房', text, 2, (g) => this.roomObj.has(g[0]) && (g[1] === 0 || g[1] === 1));
    for (const [id, state] of groups) this.roomObj.set(id, { id, state });
  }

  /** The plots' string: id, end, state, index per planted plot. */
  getFarmStr(): string {
    return ascending(this.farmObj)
      .map((p) => `${p.id},${p.endTime},${p.state},${p.index}`)
      .join(',');
  }

  /** The land's string: index, state, videos per plot. */
  getDiStr(): string {
    return ascending(this.diObj)
      .map((d) => `${d.index},${d.state},${d.adNum}`)
      .join(',');
  }

  /** The flower rooms' string: id, state per room. */
  getRoomStr(): string {
    return ascending(this.roomObj)
      .map((r) => `${r.id},${r.state}`)
      .join(',');
  }

  // ---- plots ----

  /** Plants seed `id` on plot `index` (the seed bar has paid) and announces the plot and the planting. */
  initOneFarm(id: number, index: number): void {
    GameUtil.playSound('zhonghua');
    const seed = TableManager.I.getDataByNameAndId(SysFlower, id);
    const endTime = Engine.clock.now() + (seed?.WorkTime ?? 0);
    this.farmObj.set(index, { id, endTime, state: GROWING, index });
    const gd = GameData.I;
    gd.event(GameEvent.FarmChangeIndex, index);
    gd.event(GameEvent.ZHONGHUA);
  }

  /** Sets plot `index`'s state (2 when its countdown ends). */
  setFarmState(index: number, state: number): void {
    const plot = this.farmObj.get(index);
    if (plot) plot.state = state;
    GameData.I.event(GameEvent.FarmChangeIndex, index);
  }

  /** Empties plot `index` (the flower was picked). */
  delFarmData(index: number): void {
    this.farmObj.delete(index);
    GameData.I.event(GameEvent.FarmChangeIndex, index);
  }

  /** What grows on plot `index`, if anything. */
  getFarmData(index: number): FarmRecord | undefined {
    return this.farmObj.get(index);
  }

  /** With the flower rooms bought: the first planted plot, three times in ten. */
  getRandomFarmItem(): FarmRecord | undefined {
    if (GameData.I.openRoom !== 2) return undefined;
    const first = ascending(this.farmObj)[0];
    if (!first) return undefined;
    return Engine.random() <= VISIT_CHANCE ? first : undefined;
  }

  /** A planted plot (growing or ripe) chosen evenly, if any. */
  randomItem(): FarmRecord | undefined {
    const plots = ascending(this.farmObj);
    if (plots.length === 0) return undefined;
    return plots[Math.min(plots.length - 1, Math.floor(Engine.random() * plots.length))];
  }

  // ---- land ----

  /** The land under plot `index`. */
  getDiData(index: number): DiRecord | undefined {
    return this.diObj.get(index);
  }

  /** Counts one more video toward plot `index`; enough of them open it. */
  setFarmDiAdNum(index: number): void {
    const land = this.diObj.get(index);
    if (land) {
      land.adNum += 1;
      const row = TableManager.I.getDataByNameAndId(SysLand, index + 1);
      const needed = row ? landPrice(row)[1] : 0;
      if (land.adNum >= needed) land.state = OPEN;
    }
    GameData.I.event(GameEvent.FarmChangeIndex, index);
  }

  /** Opens plot `index`'s land (bought for gold or by the shortfall video) and announces it. */
  openDi(index: number): void {
    const land = this.diObj.get(index);
    if (land) land.state = OPEN;
    GameData.I.event(GameEvent.FarmChangeIndex, index);
  }

  // ---- flower rooms ----

  /** Ownership of flower room `id`. */
  getRoomData(id: number): RoomRecord | undefined {
    return this.roomObj.get(id);
  }

  /** Buys flower room `id` (the caller has checked rating and gold): rating up, gold down, owned. */
  newRoomData(id: number): void {
    const row = TableManager.I.getDataByNameAndId(SysFlowerRoom, id);
    if (!row) return;
    const gd = GameData.I;
    gd.upE_Exp(row.AddExp);
    gd.downGold(row.CostUnlock || 0);
    this.roomObj.set(id, { id, state: 1 });
    gd.event(GameEvent.GameFlowerChange);
  }
}
