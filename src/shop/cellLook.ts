import { GameData } from '../core/GameData';
import { SysCook } from '../core/table/SysCook';

/** What a shop cell shows for a state: which background, which badge and whether the price. */
export interface CellLook {
  /** The "in use" or "learned" background instead of the plain one. */
  readonly open: boolean;
  /** The badge over the picture. */
  readonly badge: 'use' | 'new' | 'lock' | 'none';
  /** Whether the price with its coin shows. */
  readonly price: boolean;
}

const IN_USE: CellLook = { open: true, badge: 'use', price: false };
const NEW: CellLook = { open: false, badge: 'new', price: true };
const FOR_SALE: CellLook = { open: false, badge: 'none', price: true };
const IDLE: CellLook = { open: false, badge: 'none', price: false };
const LOCKED: CellLook = { open: false, badge: 'lock', price: false };
const LEARNED: CellLook = { open: true, badge: 'none', price: false };

/** The look of a facility cell for an item state; an unknown state looks locked. */
export function facilityLook(state: number): CellLook {
  switch (state) {
    case GameData.ItemUse:
      return IN_USE;
    case GameData.ItemNew:
      return NEW;
    case GameData.ItemSell:
      return FOR_SALE;
    case GameData.ItemIdle:
      return IDLE;
    default:
      return LOCKED;
  }
}

/** The look of a recipe cell for a dish state; an unknown state looks learned. */
export function cookLook(state: number): CellLook {
  switch (state) {
    case SysCook.IsLock:
      return LOCKED;
    case SysCook.IsNew:
      return NEW;
    case SysCook.IsSall:
      return FOR_SALE;
    default:
      return LEARNED;
  }
}
