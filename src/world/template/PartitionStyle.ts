import { GameConst } from '../../core/GameConst';

/** What one of a partition's four pictures shows: a picture name or none, its place and mirroring. */
export interface PartitionPicture {
  /** Picture name; null leaves the picture empty where it was. */
  readonly name: string | null;
  /** Bottom-centre position; absent keeps the current one. */
  readonly x?: number;
  /** Bottom-centre position; absent keeps the current one. */
  readonly y?: number;
  /** Horizontal scale, -1 for a mirrored picture. */
  readonly scaleX: number;
}

/** Styles drawn as four equal pieces one cell apart. */
const EVEN = new Set([0, 1, 2, 5, 9, 10, 11]);

type Cap = readonly [suffix: string | null, x: number, y: number, mirrored?: true];

/** Start cap, middles and end cap of the styles that depend on the direction: [style][direction]. */
// biome-ignore format: one style and direction per line
const CAPPED: Readonly<Record<number, readonly [readonly Cap[], readonly Cap[]]>> = {
  3: [
    [['_1.png', 40, 33], ['.png', 120, 70], [null, 0, 0], ['_2.png', 160, 102]],
    [['_4.png', 30, 40], ['.png', 90, 80], [null, 0, 0], ['_3.png', 167, 100]],
  ],
  4: [
    [['_5.png', 40, 27], ['_4.png', 90, 47, true], ['_4.png', 130, 67, true], ['_2.png', 170, 101]],
    [['_3.png', 32, 42], ['.png', 62, 61], ['.png', 102, 81], ['_1.png', 160, 101]],
  ],
  6: [
    [['_1.png', 39, 26], ['.png', 96, 48], ['.png', 136, 68], ['_2.png', 176, 102]],
    [['_4.png', 25, 41], ['.png', 65, 64], ['.png', 105, 84], ['_3.png', 162, 102]],
  ],
  8: [
    [['_1.png', 40, 32], ['.png', 91, 51], ['.png', 131, 71], ['_2.png', 172, 103]],
    [['_4.png', 31, 40], ['.png', 71, 60], ['.png', 111, 80], ['_3.png', 163, 100]],
  ],
  12: [
    [['_1.png', 41, 26], ['.png', 96, 46], ['.png', 136, 66], ['_2.png', 173, 100]],
    [['_4.png', 29, 41], ['.png', 68, 61], ['.png', 108, 81], ['_3.png', 163, 100]],
  ],
};

/** The even place of picture k: one cell apart along the cell diagonal. */
export function partitionPlace(k: number): { x: number; y: number } {
  return { x: 40 + 40 * k, y: 35 + 20 * k };
}

/** The four pictures of a partition of `style` (0 to 12) in `direction` 0 or 1. */
export function partitionPictures(style: number, direction = 0): PartitionPicture[] {
  const base = `ground/90000${GameConst.num2str(style, '00')}`;
  if (style === 7) {
    return [0, 1, 2, 3].map((k) =>
      k % 2 === 0
        ? { name: `${base}.png`, x: 60 + 40 * k, y: 55 + 20 * k, scaleX: 1 }
        : { name: null, scaleX: 1 },
    );
  }
  const capped = CAPPED[style]?.[direction === 1 ? 1 : 0];
  if (!capped || EVEN.has(style)) {
    return [0, 1, 2, 3].map((k) => ({ name: `${base}.png`, ...partitionPlace(k), scaleX: 1 }));
  }
  return capped.map(([suffix, x, y, mirrored]) =>
    suffix === null
      ? { name: null, scaleX: 1 }
      : { name: `${base}${suffix}`, x, y, scaleX: mirrored ? -1 : 1 },
  );
}
