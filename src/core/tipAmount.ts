/** Milliseconds in a minute. */
const MINUTE_MS = 60000;

/** The tips waiting since `mtime`: floor(minutes x gold per minute), never above the cap nor below 0. */
export function tipAmount(now: number, mtime: number, perMinute: number, cap: number): number {
  const minutes = Math.max(0, now - mtime) / MINUTE_MS;
  return Math.max(0, Math.min(Math.floor(minutes * perMinute), cap));
}

/** Whether a full minute of tips has passed since `mtime`. */
export function tipsShown(now: number, mtime: number): boolean {
  return now - mtime >= MINUTE_MS;
}

/** Whether the tips uncapped would pass the cap: the reminder to collect them. */
export function tipsOverCap(now: number, mtime: number, perMinute: number, cap: number): boolean {
  const since = mtime > 0 ? mtime : now;
  return Math.floor((Math.max(0, now - since) / MINUTE_MS) * perMinute) > cap;
}

/** How far back a record without a collection time counts its tips, ms (three days). */
export const NO_MTIME_BACK = 259_200_000;

/** The player's tips waiting at `now`; a record with no collection time starts counting three days back. */
export function tipsAt(data: TipsRecord, now: number): number {
  if (data.mtime <= 0) data.mtime = now - NO_MTIME_BACK;
  return tipAmount(now, data.mtime, data.getTimeGold(), data.getGoldLimit());
}

/** What the tips are counted from: the last collection and the owned items' rates. */
export interface TipsRecord {
  /** Time of the last collection; 0 or less when there has been none. */
  mtime: number;
  /** Tips per minute. */
  getTimeGold(): number;
  /** The tips cap. */
  getGoldLimit(): number;
}
