import { SingleInstance } from '../engine/SingleInstance';
import { AStarNode } from './AStarNode';

/** What a seat needs of a map cell: that it can be shown and hidden. */
export interface SeatCell {
  /** Whether the cell is drawn. */
  visible: boolean;
}

/** Seat state: nobody sits there. */
export const SEAT_FREE = 0;
/** Seat state: a guest has claimed it. */
export const SEAT_TAKEN = 1;
/** Seat state: its table set's menu row is not owned. */
export const SEAT_LOCKED = 2;

/** The six table sets: the menu row that owns each, and its two seats as chair and table tiles. */
export const SEAT_SETS: readonly {
  readonly menu: number;
  readonly seats: readonly (readonly [chairX: number, chairY: number, tableX: number, tableY: number])[];
}[] = [
  {
    menu: 1,
    seats: [
      [32, 17, 32, 18],
      [32, 20, 32, 19],
    ],
  },
  {
    menu: 2,
    seats: [
      [35, 17, 35, 18],
      [35, 20, 35, 19],
    ],
  },
  {
    menu: 3,
    seats: [
      [38, 17, 38, 18],
      [38, 20, 38, 19],
    ],
  },
  {
    menu: 6,
    seats: [
      [41, 17, 41, 18],
      [41, 20, 41, 19],
    ],
  },
  {
    menu: 7,
    seats: [
      [44, 17, 44, 18],
      [44, 20, 44, 19],
    ],
  },
  {
    menu: 8,
    seats: [
      [44, 11, 44, 12],
      [44, 14, 44, 13],
    ],
  },
];

/** One seat: a chair cell, its table cell and a tag at the chair tile whose `k` is the seat state. */
export class SeatGroup {
  /** Seats by the key of their chair tile ("32_17"). */
  static Map = new Map<string, SeatGroup>();
  /** The six table sets in order, each its two seats. */
  static arr: SeatGroup[][] = [];
  /** The twelve seat tags in set order, seat 0 before seat 1. */
  static chairPoint: AStarNode[] = [];

  private locked = true;

  private constructor(
    /** The chair's map cell. */
    readonly gchair: SeatCell,
    /** The table's map cell. */
    readonly gtable: SeatCell,
    /** Chair tile; `k` is the seat state. */
    readonly tag: AStarNode,
  ) {}

  /** Builds the six sets from the item cells keyed column "_" row; a missing cell is a programming error. */
  static init(cells: ReadonlyMap<string, SeatCell>): void {
    SeatGroup.Map = new Map();
    SeatGroup.arr = [];
    SeatGroup.chairPoint = [];
    for (const set of SEAT_SETS) {
      SeatGroup.arr.push(set.seats.map(([cx, cy, tx, ty]) => SeatGroup.getGroup(cx, cy, tx, ty, cells)));
    }
  }

  /** Makes one seat, starting locked, and files it under its chair key and in `chairPoint`. */
  static getGroup(
    chairX: number,
    chairY: number,
    tableX: number,
    tableY: number,
    cells: ReadonlyMap<string, SeatCell>,
  ): SeatGroup {
    const chair = cells.get(`${chairX}_${chairY}`);
    const table = cells.get(`${tableX}_${tableY}`);
    if (!chair || !table) throw new Error(`seat without its cells at ${chairX}_${chairY}`);
    const seat = new SeatGroup(chair, table, new AStarNode(chairX, chairY, SEAT_LOCKED));
    SeatGroup.Map.set(`${chairX}_${chairY}`, seat);
    if (!SeatGroup.chairPoint.includes(seat.tag)) SeatGroup.chairPoint.push(seat.tag);
    return seat;
  }

  /** Locks or unlocks both seats of table set `set`. */
  static setLock(set: number, locked: boolean): void {
    for (const seat of SeatGroup.arr[set] ?? []) seat.lock = locked;
  }

  /** Whether the set's menu row is not owned. */
  get lock(): boolean {
    return this.locked;
  }

  /** Hides (locked) or shows the pieces; a free seat becomes locked and a locked one free, a taken one stays. */
  set lock(locked: boolean) {
    this.locked = locked;
    this.gchair.visible = !locked;
    this.gtable.visible = !locked;
    if (locked && this.tag.k === SEAT_FREE) this.tag.k = SEAT_LOCKED;
    if (!locked && this.tag.k === SEAT_LOCKED) this.tag.k = SEAT_FREE;
  }

  /** A guest takes the seat when it is free; true when it did. */
  claim(): boolean {
    if (this.tag.k !== SEAT_FREE) return false;
    this.tag.k = SEAT_TAKEN;
    return true;
  }

  /** The guest leaves: the seat is free again, or locked when its set was locked meanwhile. */
  release(): void {
    this.tag.k = this.locked ? SEAT_LOCKED : SEAT_FREE;
  }
}

// A new run or test starts without the seats of the last map.
SingleInstance.alsoReset(() => {
  SeatGroup.Map = new Map();
  SeatGroup.arr = [];
  SeatGroup.chairPoint = [];
});
