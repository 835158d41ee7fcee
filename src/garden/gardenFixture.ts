import type { GameData } from '../core/GameData';
import { type CustomerGameOptions, customerGame } from '../world/customer/customerFixture';
import { FarmData } from './FarmData';
import { FarmView } from './FarmView';
import { type FarmLinks, setFarmLinks } from './farmLinks';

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

/** Links that record what the garden asked of the other folders. */
export function spyFarmLinks(): FarmLinks & { calls: string[] } {
  const calls: string[] = [];
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(args.length > 0 && typeof args[0] !== 'object' ? `${name}:${args.join(',')}` : name);
  return {
    calls,
    lockMouse: note('lockMouse'),
    focusTween: note('focusTween'),
    playStory: note('playStory'),
    spotlight: (_target, delay, dx, tip) => void calls.push(`spotlight:${delay},${dx},${tip}`),
    openFlowerRoom: note('openFlowerRoom'),
    openLock: note('openLock'),
    openSeedInfo: note('openSeedInfo'),
    sparkle: note('sparkle'),
    celebrateLand: note('celebrateLand'),
  };
}

/** A garden game with the garden's scene built (off the map) and spy links installed. */
export function gardenScene(opts: GardenGameOptions = {}) {
  const g = gardenGame(opts);
  const links = spyFarmLinks();
  setFarmLinks(links);
  const view = FarmView.I;
  view.init();
  return { ...g, view, links };
}
