import type { SysLand } from '../core/table/SysLand';

/** A plot's gold price and the videos that open it, from its `UnlockLand` ("gold,videos"). */
export function landPrice(row: SysLand): [gold: number, videos: number] {
  const [gold, videos] = row.UnlockLand.split(',').map((n) => Number(n));
  return [Number.isFinite(gold) ? (gold as number) : 0, Number.isFinite(videos) ? (videos as number) : 0];
}
