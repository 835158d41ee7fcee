/** A rectangle in a map cell's frame: origin at the top-left corner of the cell's 80 x 40 box. */
export interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * How a picture's pixels relate to the cell frame it is drawn in: picture x = (flip ? -1 : 1) x
 * cell x + dx, picture y = cell y + dy. Drawers draw in the cell frame through this mapping, so a
 * piece lands on its tiles wherever the map anchors its picture.
 */
export interface Placement {
  flip: boolean;
  dx: number;
  dy: number;
}

/** A picture's size and the mapping from its cell frame. */
export interface PlacedPicture {
  width: number;
  height: number;
  placement: Placement;
}

/** How the map anchors a picture: by its bottom centre, its top-left or its top-right corner. */
export type AnchorMode = 'bottom' | 'topLeft' | 'topRight';

/** Where the map puts a picture in its cell: the anchor point and whether the layout mirrors it. */
export interface Anchor {
  mode: AnchorMode;
  x: number;
  y: number;
  flip?: boolean;
}

/** The point (u columns, v rows) of a cell's tile grid in its frame: (0, 0) is the tile's top corner. */
export function isoPoint(u: number, v: number): [number, number] {
  return [(u - v) * 40 + 40, (u + v) * 20];
}

/** The screen rectangle around a footprint of w columns by h rows raised by `height` pixels. */
export function footprintBounds(w: number, h: number, height: number, inset = 0): Bounds {
  const [left] = isoPoint(inset, h - inset);
  const [right] = isoPoint(w - inset, inset);
  const [, top] = isoPoint(inset, inset);
  const [, bottom] = isoPoint(w - inset, h - inset);
  return { x0: left, y0: top - height, x1: right, y1: bottom };
}

/** Grows a rectangle by `by` pixels on every side. */
export function grow(b: Bounds, by: number): Bounds {
  return { x0: b.x0 - by, y0: b.y0 - by, x1: b.x1 + by, y1: b.y1 + by };
}

/**
 * The smallest picture that holds `shape` when the map anchors it as `anchor` says. A shape that
 * reaches past the anchor's own edge (below a bottom anchor, above a top anchor) is moved just
 * inside, so nothing is cut off.
 */
export function placeShape(shape: Bounds, anchor: Anchor): PlacedPicture {
  const flip = anchor.flip === true;
  // A mirrored picture shows its cell frame flipped about the anchor: flip the shape first.
  const s = flip ? { ...shape, x0: 2 * anchor.x - shape.x1, x1: 2 * anchor.x - shape.x0 } : shape;
  let width: number;
  let height: number;
  let left: number;
  let top: number;
  if (anchor.mode === 'bottom') {
    const shift = Math.max(0, s.y1 - anchor.y);
    width = Math.ceil(2 * Math.max(anchor.x - s.x0, s.x1 - anchor.x, 1));
    height = Math.ceil(Math.max(1, anchor.y - (s.y0 - shift)));
    left = anchor.x - width / 2;
    top = anchor.y - height + shift;
  } else {
    const shiftY = Math.max(0, anchor.y - s.y0);
    height = Math.ceil(Math.max(1, s.y1 + shiftY - anchor.y));
    top = anchor.y - shiftY;
    if (anchor.mode === 'topLeft') {
      const shiftX = Math.max(0, anchor.x - s.x0);
      width = Math.ceil(Math.max(1, s.x1 + shiftX - anchor.x));
      left = anchor.x - shiftX;
    } else {
      const shiftX = Math.max(0, s.x1 - anchor.x);
      width = Math.ceil(Math.max(1, anchor.x - (s.x0 - shiftX)));
      left = anchor.x - width - shiftX;
    }
  }
  // In picture pixels the flipped frame runs right to left from the anchor's mirror image.
  const placement = flip
    ? { flip, dx: anchor.x + (anchor.x - left), dy: -top }
    : { flip, dx: -left, dy: -top };
  return { width, height, placement };
}
