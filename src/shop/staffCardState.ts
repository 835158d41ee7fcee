import type { SysStaff } from '../core/table/SysStaff';

/** What a staff card shows for one staff type at one moment. */
export interface StaffCardState {
  /** The level row shown: the next level's, or the last one's once every level is bought. */
  readonly row: SysStaff;
  /** Every level is bought: the card shows that instead of a price. */
  readonly maxed: boolean;
  /** The wait before the next level is running. */
  readonly waiting: boolean;
  /** What is left of the wait in ms, never below 0. */
  readonly remaining: number;
  /** The share of the wait that has passed, 0 to 1 (1 when there is no wait). */
  readonly part: number;
  /** The caption of the ready part. */
  readonly caption: string;
}

/**
 * The card of a staff type with `levels` (level rows by level, at least one), hired up to `level`
 * at `time` (0 when not hired), seen at `now`.
 */
export function staffCardState(
  levels: readonly SysStaff[],
  level: number,
  time: number,
  now: number,
): StaffCardState {
  const maxed = level >= levels.length;
  const row = levels[Math.min(level, levels.length - 1)];
  const wait = row.Updatetime;
  const remaining = maxed ? 0 : Math.max(0, time + wait - now);
  const part = wait > 0 ? Math.min(1, Math.max(0, 1 - remaining / wait)) : 1;
  const waiting = !maxed && level > 0 && remaining > 0;
  const caption = maxed ? '已满级' : level === 0 ? '可以解锁' : '可以升级';
  return { row, maxed, waiting, remaining, part, caption };
}
