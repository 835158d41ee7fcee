import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GameConst } from '../../core/GameConst';
import { GameData } from '../../core/GameData';
import type { GameEventName } from '../../core/GameEvent';
import { loadTables } from '../../core/save/playerFixture';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { SingleInstance } from '../../engine/SingleInstance';
import { MemoryStore } from '../../engine/Storage';
import { RoleData } from '../RoleData';
import { RoleWalker } from '../role/RoleWalker';
import { mapWalkWorld } from '../role/WalkWorld';
import { SeatGroup } from '../SeatGroup';
import { BARE_WORLD, type CustomerWorld } from './CustomerWorld';
import { ownedSeats } from './ownedSeats';
import { RoleManager } from './RoleManager';

const TABLES = join(import.meta.dirname, '..', '..', '..', 'public', 'table');

/** The shipped data tables by file name. */
export function shippedTables(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const name of readdirSync(TABLES)) files[name] = readFileSync(join(TABLES, name), 'utf8');
  return files;
}

/** Menu rows of the first table set and of stove 1. */
export const FIRST_TABLE_ROW = 1;
export const FIRST_STOVE_ROW = 16;

/** An event fired on the bus, with its payload. */
export interface BusEvent {
  readonly name: GameEventName;
  readonly payload: unknown;
}

/** Options of a headless restaurant. */
export interface CustomerGameOptions {
  /** Seed of the engine's random. */
  seed?: number;
  /** A saved record to start from; a fresh game without one. */
  record?: string;
  /** Menu rows whose first item is put in use (default: the first table set and stove 1). */
  own?: readonly number[];
  /** Guide step (default: finished). */
  guide?: number;
  /** Map pieces (default: none). */
  world?: CustomerWorld;
  /** Wall time at the start. */
  start?: number;
  /** Keep the storage of an earlier game (a restart). */
  storage?: MemoryStore;
}

/**
 * A headless restaurant on the shipped tables: manual clock, seeded random, a record applied,
 * the guide finished and the given menu rows owned, the room's walk grid, the role manager playing.
 */
export function customerGame(opts: CustomerGameOptions = {}) {
  const clock = new ManualClock(opts.start ?? Date.UTC(2027, 0, 10, 4, 0, 0));
  Engine.install(clock, opts.seed ?? 11);
  const storage = opts.storage ?? new MemoryStore();
  Engine.installServices({ storage });
  SingleInstance.resetAll();
  SeatGroup.chairPoint = [];
  GameConst.initValue();
  loadTables(shippedTables());
  const gd = GameData.I;
  gd.setGameData(opts.record);
  gd.noviceGuideIndex = opts.guide ?? 36;
  for (const row of opts.own ?? [FIRST_TABLE_ROW, FIRST_STOVE_ROW]) {
    const states = gd.dtable[row];
    const slot = states.findIndex((s) => s === GameData.ItemUse || s === GameData.ItemIdle);
    states[Math.max(0, slot)] = GameData.ItemUse;
  }
  RoleData.I.getRoleArr();
  RoleWalker.world = mapWalkWorld([]);
  ownedSeats();
  const events: BusEvent[] = [];
  const fire = gd.event.bind(gd);
  gd.event = ((name: GameEventName, ...payload: unknown[]) => {
    events.push({ name, payload: payload[0] });
    return (fire as (n: GameEventName, ...p: unknown[]) => boolean)(name, ...payload);
  }) as typeof gd.event;
  const manager = RoleManager.I;
  manager.play(opts.world ?? BARE_WORLD);
  /** The names of the events fired so far, in order. */
  const names = () => events.map((e) => e.name);
  return { clock, gd, manager, events, names, storage };
}
