import { GameConst } from '../../core/GameConst';
import { SingleInstance } from '../../engine/SingleInstance';

/** One picture of a door variant, placed by its top-left corner inside the variant's box. */
export interface DoorPiece {
  /** Picture name. */
  readonly name: string;
  /** Position inside the box. */
  readonly x: number;
  /** Position inside the box. */
  readonly y: number;
}

/** A door variant: its box's place in the 80 x 40 template view and its pieces in drawing order. */
export interface DoorBox {
  /** Layout variable of the box ("d0" .. "d12", "d99"). */
  readonly label: string;
  /** Position of the box in the template view. */
  readonly x: number;
  /** Position of the box in the template view. */
  readonly y: number;
  /** The five pieces in drawing order. */
  readonly pieces: readonly DoorPiece[];
}

/** Variant 13: the door shown while the player owns no door. */
export const NO_DOOR = 13;

type Kind = 'LF' | 'BF' | 'TF' | 'RF' | '';
type Layout = readonly [x: number, y: number, pieces: readonly (readonly [Kind, number, number])[]];

// biome-ignore format: one door variant per line
const BOXES: readonly Layout[] = [
  [36, -126, [['LF', 0, 2.75], ['BF', 3, 122.75], ['', 3, 5.75], ['TF', 0, 0.75], ['RF', 44, 21.75]]],
  [35, -126, [['LF', 0, 3.625], ['BF', 4, 121.625], ['', 5, 3.625], ['TF', 0, 0.625], ['RF', 44, 21.625]]],
  [34, -126.75, [['LF', 0, 4], ['BF', 5, 122], ['', 8, 4], ['TF', 1, 0], ['RF', 46, 21]]],
  [36, -128.25, [['LF', 0, 3.25], ['BF', 4, 122.25], ['', 5, 6.25], ['TF', 0, 0.25], ['RF', 44, 21.25]]],
  [16, -155.875, [['LF', 20, 34.5], ['BF', 24, 151.5], ['RF', 61, 57.5], ['', 21, 34.5], ['TF', 0, 0.5]]],
  [30.25, -122.9375, [['TF', 4.5, 0.5], ['LF', 0.5, 12.5], ['RF', 47.5, 19.5], ['BF', 7.5, 117.5], ['', 8.5, 8.5]]],
  [35, -128.75, [['LF', 0, 3], ['BF', 5, 124], ['', 5, 6], ['TF', 0, 0], ['RF', 43, 20]]],
  [29, -121, [['LF', 0, 13.5], ['BF', 10, 116.5], ['', 13, 6.5], ['TF', 2, -0.5], ['RF', 47, 11.5]]],
  [36, -113.4375, [['LF', 0, 6.5], ['BF', 2, 108.5], ['', 3, 0.5], ['TF', 0, 1.5], ['RF', 43, 19.5]]],
  [30, -120, [['BF', 1, 112.5], ['LF', 0, 16.5], ['', 5, 3.5], ['TF', 1, -0.5], ['RF', 47, 13.5]]],
  [32, -174, [['LF', 0, 45], ['BF', 7, 170], ['', 12, 52], ['TF', 2, 0], ['RF', 44, 22]]],
  [26, -176, [['LF', 0.37, 1], ['BF', 12, 169], ['TF', -0.63, 4], ['', 13.37, 50], ['RF', 54.37, 24]]],
  [35, -167.25, [['LF', 0, 0], ['', 5, 47], ['BF', 4, 164], ['TF', 1, 0], ['RF', 40, 18]]],
  [34, -127, [['LF', 4, 19.75], ['BF', 3, 122.75], ['', 5, 14.75], ['TF', 4, 14.75], ['RF', 45, 29.75]]],
];

/** The door number of a variant as picture names carry it: 00..12, and 99 for variant 13. */
export function doorNumber(variant: number): string {
  return variant >= NO_DOOR ? '99' : GameConst.num2str(variant, '00');
}

/** A piece's place in the template view: its box's position plus its own. */
export function templatePosition(box: DoorBox, piece: DoorPiece): { x: number; y: number } {
  return { x: box.x + piece.x, y: box.y + piece.y };
}

/**
 * The read-only door template: the pictures and places of the fourteen door variants. Lookups by
 * kind read the kind mark in the picture name and are kept after the first.
 */
export class GameDoorView {
  private static readonly single = new SingleInstance(() => new GameDoorView());

  /** The single template, made on first use. */
  static get I(): GameDoorView {
    return GameDoorView.single.get();
  }

  /** Holds no timers or registrations. */
  dispose(): void {}

  /** Variant boxes by variant 0 to 13. */
  readonly arr: readonly DoorBox[] = BOXES.map(([x, y, pieces], v) => {
    const nn = doorNumber(v);
    return {
      label: `d${v >= NO_DOOR ? 99 : v}`,
      x,
      y,
      pieces: pieces.map(([kind, px, py]) => ({ name: `above/700${nn}${kind}.png`, x: px, y: py })),
    };
  });
  /** Pieces found by variant and kind. */
  readonly map = new Map<string, DoorPiece>();

  private constructor() {}

  /** The leaf: the piece whose name has no kind mark. */
  getM(variant: number): DoorPiece {
    return this.find(variant, '');
  }

  /** The left post. */
  getL(variant: number): DoorPiece {
    return this.find(variant, 'LF');
  }

  /** The right post. */
  getR(variant: number): DoorPiece {
    return this.find(variant, 'RF');
  }

  /** The bottom piece. */
  getB(variant: number): DoorPiece {
    return this.find(variant, 'BF');
  }

  /** The top frame. */
  getT(variant: number): DoorPiece {
    return this.find(variant, 'TF');
  }

  /** The box of a variant; a number past the table takes the last variant. */
  box(variant: number): DoorBox {
    return this.arr[Math.max(0, Math.min(this.arr.length - 1, Math.floor(variant) || 0))];
  }

  /** A new box with a copy of each piece of the variant, in drawing order, at its place inside the box. */
  getCreateDoor(variant: number): DoorPiece[] {
    return this.box(variant).pieces.map((p) => ({ name: p.name, x: p.x, y: p.y }));
  }

  private find(variant: number, kind: Kind): DoorPiece {
    const box = this.box(variant);
    const key = `${box.label}${kind}`;
    let piece = this.map.get(key);
    if (!piece) {
      const marks = ['LF', 'RF', 'BF', 'TF'];
      piece =
        kind === ''
          ? box.pieces.find((p) => !marks.some((m) => p.name.includes(m)))
          : box.pieces.find((p) => p.name.includes(kind));
      if (!piece) throw new Error(`door ${box.label} has no ${kind || 'leaf'}`);
      this.map.set(key, piece);
    }
    return piece;
  }
}
