import { GameData } from '../core/GameData';
import { staffCardState } from './staffCardState';
import { staffLevels } from './staffWork';

/** How much nearer the wait-cut video brings the end of a staff wait. */
export const WAIT_CUT_MS = 8 * 60 * 60 * 1000;

/** The outcome of a tap on the staff dialog's buy button. */
export type StaffBuyResult = 'bought' | 'maxed' | 'waiting' | 'short';

/** Buys the next level of staff type `type` at `now` for its price, once the wait since the last level is over. */
export function buyStaffLevel(type: number, now: number): StaffBuyResult {
  const levels = staffLevels(type);
  if (levels.length === 0) return 'maxed';
  const gd = GameData.I;
  const [level, time] = gd.getStaffStatus_(type);
  const state = staffCardState(levels, level, time, now);
  if (state.maxed) return 'maxed';
  if (state.waiting) return 'waiting';
  const price = state.row.BuyGold;
  if (gd.getGold() < price) return 'short';
  gd.downGold(price);
  gd.setStaffStatus_(type, level + 1, now);
  return 'bought';
}

/**
 * Hires staff type `type` at `now` as the hire video's reward: for all the gold held while it is
 * below the price, for nothing once it covers it. A type already hired is left as it is.
 */
export function hireStaffByVideo(type: number, now: number): boolean {
  const levels = staffLevels(type);
  const gd = GameData.I;
  if (levels.length === 0 || gd.getStaffStatus_(type)[0] !== 0) return false;
  const gold = gd.getGold();
  if (gold < levels[0].BuyGold) gd.downGold(gold);
  gd.setStaffStatus_(type, 1, now);
  return true;
}

/** Brings the end of staff type `type`'s running wait 8 hours nearer; only the time is stored anew. */
export function cutStaffWait(type: number, now: number): boolean {
  const levels = staffLevels(type);
  const gd = GameData.I;
  const [level, time] = gd.getStaffStatus_(type);
  if (levels.length === 0 || !staffCardState(levels, level, time, now).waiting) return false;
  gd.setStaffTime_(type, time - WAIT_CUT_MS);
  return true;
}
