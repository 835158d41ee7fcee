/** Lines a guest says when every garbage spot is taken. */
export const DIRT_LINES: readonly string[] = [
  '店里的垃圾太多了，打扫一下吧！',
  'emmm,我不想在在这用餐',
  '这家店的地面好脏',
  '走了，换一家店吧，地面上好多垃圾',
];

/** Garbage spots on the map; with all of them taken guests complain. */
const FULL_GARBAGE = 10;
/** Chatter lines drawn from, the first rows of the table by id. */
const TABLE_LINES = 38;

/**
 * The chat line of a guest: a dirt complaint when all garbage spots are taken, else a random
 * one of the first 38 table lines (in id order). `random` gives numbers in [0, 1).
 */
export function chatLine(garbage: number, tableLines: readonly string[], random: () => number): string {
  if (garbage >= FULL_GARBAGE) return DIRT_LINES[Math.floor(random() * DIRT_LINES.length)];
  const pool = tableLines.slice(0, TABLE_LINES);
  return pool.length === 0 ? '' : pool[Math.floor(random() * pool.length)];
}
