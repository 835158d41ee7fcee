/** Reward kinds of a reward string. */
const GOLD = 1001;
const RATING = 1002;

/**
 * [gold, rating] of a reward string ("1001,800|1002,50"): a later pair of a kind replaces an
 * earlier one, other kinds and unreadable amounts are ignored, an absent kind gives 0.
 */
export function getTaskReward(text: string): [gold: number, rating: number] {
  let gold = 0;
  let rating = 0;
  for (const pair of String(text).split('|')) {
    const [kind, amount] = pair.split(',').map((piece) => (piece.trim() === '' ? Number.NaN : Number(piece)));
    if (!Number.isFinite(amount)) continue;
    if (kind === GOLD) gold = amount;
    else if (kind === RATING) rating = amount;
  }
  return [gold, rating];
}
