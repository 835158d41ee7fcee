import { DOOR_VARIANTS } from '../../art/PieceAnchors';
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
  readonly arr: readonly DoorBox[] = DOOR_VARIANTS.map(({ x, y, pieces }, v) => {
    const nn = doorNumber(v);
    return {
      label: `d${v >= NO_DOOR ? 99 : v}`,
      x,
      y,
      pieces: pieces.map((p) => ({
        name: `above/700${nn}${p.kind === 'M' ? '' : p.kind}.png`,
        x: p.x,
        y: p.y,
      })),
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
