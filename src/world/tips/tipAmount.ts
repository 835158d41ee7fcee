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
