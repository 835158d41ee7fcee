import { styleNumber } from './styleNumber';

/** Direction of a wall: 1 the right-hand wall (row 5), 2 the left-hand wall and the door (column 30). */
export type WallDirection = 1 | 2;

/**
 * The wallpaper of a style on the cell at (ii, jj). Style 8 alternates from cell to cell: by column
 * on the right-hand wall, by row on the left-hand one. Style 99 is the bare wall of a player without one.
 */
export function wallpaperName(style: number, direction: WallDirection, ii: number, jj: number): string {
  const nn = styleNumber(style);
  if (style === 8) {
    const odd = (direction === 1 ? ii : jj) % 2 === 1;
    return `above/500${nn}${odd ? '' : '_1'}.png`;
  }
  return `above/500${nn}.png`;
}
