import { SingleInstance } from '../engine/SingleInstance';

/** Width and height of an item's footprint in tiles. */
export interface Footprint {
  /** Columns covered. */
  readonly w: number;
  /** Rows covered. */
  readonly h: number;
}

/** Frame rows from (30, 5): walls, the door, edges and corners around the floor. */
const FRAME: readonly (readonly number[])[] = [
  [-1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 7],
  ...Array.from({ length: 16 }, (_, r) => [r === 4 ? 4 : 2, ...Array<number>(15).fill(0), 3]),
  [8, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 9],
];

/** Item grid rows 6..21 over columns 31..45; each stored row ends with two unread zeros. */
// biome-ignore format: the rows read as the room's floor plan
const ITEMS: readonly number[] = [
  41, -1, -1, -1, 3, 3, -1, 9, 7, 31, -1, 2, 2, 2, 801, 0, 0,
  0, 0, 0, 0, 0, 0, 0, -1, -1, 0, 0, 0, 0, 0, -1, 0, 0,
  0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, -1, 0, 0,
  0, 0, 601, -1, -1, -1, -1, 0, 0, 0, 0, 2, 2, 2, -1, 0, 0,
  0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0,
  0, 0, 0, 0, 0, 701, -1, -1, -1, -1, 0, 0, 901, 22, 0, 0, 0,
  0, 0, 0, 0, 0, -1, 0, 0, 0, -1, 0, 0, -1, 1, 0, 0, 0,
  0, 0, 0, 0, 0, -1, 0, 0, 0, -1, 0, 0, -1, 1, 0, 0, 0,
  0, 0, 0, 0, 0, -1, 0, 0, 0, -1, 0, 0, -1, 20, 0, 0, 0,
  0, 0, 0, 0, 0, -1, -1, -1, -1, -1, 0, 0, 0, 0, 0, 0, 0,
  0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0,
  0, 22, 901, 0, 22, 0, 0, 22, 0, 0, 22, 0, 901, 22, 0, 0, 0,
  0, 1, -1, 0, 1, 0, 0, 1, 0, 0, 1, 0, -1, 1, 0, 0, 0,
  0, 1, -1, 0, 1, 0, 0, 1, 0, 0, 1, 0, -1, 1, 0, 0, 0,
  0, 20, -1, 0, 20, 0, 0, 20, 0, 0, 20, 0, -1, 20, 0, 0, 0,
  0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0,
];

/** Floor zones over columns 31..46, rows 6..21: 1 kitchen, 2 dining area, 3 carpet, 0 the rest. */
const FLOOR_ROWS: readonly string[] = [
  '0000000001111110',
  '0000000001111110',
  '0000000001111110',
  '0000000001111110',
  '0000000000000000',
  '0000033333002220',
  '0000033333002220',
  '0000033333002220',
  '0000033333002220',
  '0000033333000000',
  '0000000000000000',
  '2220222222202220',
  '2220222222202220',
  '2220222222202220',
  '2220222222202220',
  '0000000000000000',
];

/** Footprints of the multi-tile item codes, w columns by h rows. */
const BIT_MAP: Readonly<Record<number, Footprint>> = {
  31: { w: 2, h: 1 },
  41: { w: 4, h: 1 },
  501: { w: 5, h: 1 },
  601: { w: 3, h: 1 },
  701: { w: 5, h: 5 },
  801: { w: 1, h: 4 },
  901: { w: 1, h: 4 },
};

const ONE_TILE: Footprint = { w: 1, h: 1 };

/** The restaurant's fixed room: wall frame, item grid with its item codes, floor zones and footprints. */
export class RoomLayout {
  private static readonly single = new SingleInstance(() => new RoomLayout());

  /** The single room layout. */
  static get I(): RoomLayout {
    return RoomLayout.single.get();
  }

  /** Holds no timers or registrations. */
  dispose(): void {}

  /** Column of the frame's first column. */
  readonly ki = 30;
  /** Row of the frame's first row. */
  readonly kj = 5;
  /** Width of the item grid. */
  readonly bw = 15;
  /** Height of the item grid. */
  readonly bh = 16;
  /** Width of the frame. */
  readonly aw = 17;
  /** Height of the frame. */
  readonly ah = 18;
  /** Length of one stored row of `itemsArr`. */
  readonly items_ww = 17;
  /** Item codes of the item grid, rows of 17 of which the first 15 are read. */
  readonly itemsArr: readonly number[] = ITEMS;
  /** Floor zones, rows of 16 from (31, 6). */
  readonly floorArr: readonly number[] = FLOOR_ROWS.flatMap((row) => [...row].map(Number));
  /** Footprints of the multi-tile item codes. */
  readonly bit_map = BIT_MAP;

  private readonly frame = FRAME.flat();
  private readonly items = Array.from(
    { length: 16 * 15 },
    (_, n) => ITEMS[17 * Math.floor(n / 15) + (n % 15)],
  );

  private constructor() {}

  /** The 306 frame codes, row-major from (30, 5). */
  getMap(): readonly number[] {
    return this.frame;
  }

  /** The 240 item codes, row-major by rows of 15 from (31, 6). */
  getItems(): readonly number[] {
    return this.items;
  }

  /** Footprint of an item code; 1 x 1 for every code without an entry. */
  getWH(code: number): Footprint {
    return BIT_MAP[code] ?? ONE_TILE;
  }

  /** Floor zone of tile (ii, jj); 0 outside the zone table. */
  getSkinId(ii: number, jj: number): number {
    const c = ii - 31;
    const r = jj - 6;
    if (c >= 16 || r >= 16) return 0;
    return this.floorArr[16 * r + c] ?? 0;
  }

  /** Writes the frame codes to the console, one line per frame row. */
  show(): void {
    for (let r = 0; r < this.ah; r++) {
      console.log(
        this.frame
          .slice(r * this.aw, (r + 1) * this.aw)
          .map((code) => `${code},`)
          .join(''),
      );
    }
  }
}
