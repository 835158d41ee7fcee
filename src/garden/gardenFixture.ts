import type { GameData } from '../core/GameData';
import { type CustomerGameOptions, customerGame } from '../world/customer/customerFixture';
import { FarmData } from './FarmData';

const KEY = 'final_game_5';
/** The record slots of the garden's three strings. */
const FARM_SLOT = 17;
const DI_SLOT = 19;
const ROOM_SLOT = 32;

/** The garden's saved strings a test starts from; unset: a fresh garden. */
export interface SavedGarden {
  farm?: string;
  di?: string;
  room?: string;
}

/** Options of a headless garden game. */
export interface GardenGameOptions extends CustomerGameOptions {
  /** Saved garden strings to load. */
  saved?: SavedGarden;
  /** Gold held. */
  gold?: number;
  /** Earned rating. */
  rating?: number;
}

/** A record text of a fresh game with the garden's strings replaced. */
function recordWith(saved: SavedGarden, start?: number): string {
  const fresh = customerGame({ start });
  fresh.gd.save(true);
  const record = JSON.parse(fresh.storage.getItem(KEY) ?? '{}');
  if (saved.farm !== undefined) record.btable[FARM_SLOT] = saved.farm;
  if (saved.di !== undefined) record.btable[DI_SLOT] = saved.di;
  if (saved.room !== undefined) record.btable[ROOM_SLOT] = saved.room;
  return JSON.stringify(record);
}

/** A headless restaurant on the shipped tables (see `customerGame`) with its garden model loaded. */
export function gardenGame(opts: GardenGameOptions = {}) {
  const record = opts.saved ? recordWith(opts.saved, opts.start) : opts.record;
  const g = customerGame({ ...opts, record });
  const farm = FarmData.I;
  const gd: GameData = g.gd;
  if (opts.gold !== undefined) gd.gold = opts.gold;
  if (opts.rating !== undefined) gd.e_exp = opts.rating;
  return { ...g, farm };
}
