/**
 * The carpet piece K of tile (i, j) under the decoration: 1 inside, and for the bordered carpets
 * (decorations 7 and 9) the border pieces 2..9 around the 5 x 5 zone from (36, 11) to (40, 15).
 */
export function carpetTile(decoration: number, i: number, j: number): number {
  if (decoration !== 7 && decoration !== 9) return 1;
  const left = i === 36;
  const right = i === 40;
  const top = j === 11;
  const bottom = j === 15;
  if (left) return top ? 3 : bottom ? 9 : 2;
  if (right) return top ? 5 : bottom ? 7 : 6;
  if (top) return 4;
  if (bottom) return 8;
  return 1;
}
