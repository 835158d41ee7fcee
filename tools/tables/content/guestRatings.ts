// Rating thresholds rise with the character id; the story guests are the fixed points in between.
const ANCHORS: readonly [number, number][] = [
  [1, 0],
  [4, 0],
  [9, 120],
  [18, 400],
  [22, 900],
  [27, 1600],
  [39, 2500],
  [48, 3600],
  [56, 5200],
  [64, 7500],
  [72, 10800],
];

/** The rating at which the character with this id starts to come: linear between the anchors, to 10. */
export function guestRating(id: number): number {
  for (let i = 1; i < ANCHORS.length; i++) {
    const [id0, r0] = ANCHORS[i - 1];
    const [id1, r1] = ANCHORS[i];
    if (id <= id1) return Math.round((r0 + ((r1 - r0) * (id - id0)) / (id1 - id0)) / 10) * 10;
  }
  throw new Error(`no rating for character ${id}`);
}
