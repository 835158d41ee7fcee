import type { ArtFamily, ArtRule } from './ArtRule';
import { OWN_FRAME, plainRule } from './ArtRule';
import {
  CABINET_AT,
  CABINET_SHIFT_BELOW_4,
  CHAIR_PART_SIZE,
  CHAIR_PARTS,
  COFFEE_MACHINE_Y,
  CUPBOARD_TOP,
  DOOR_MASK_NUDGE,
  DOOR_VARIANTS,
  DRINKS_MACHINE_Y,
  PILLAR_AT,
  REGISTER_COUNT,
  windowAt,
  windowWidth,
} from './PieceAnchors';
import {
  type Anchor,
  type Bounds,
  footprintBounds,
  grow,
  type Placement,
  placeShape,
} from './PiecePlacement';

/** Height of the room's walls above the floor line, in pixels. */
export const WALL_HEIGHT = 170;
/** Height of a counter top (stoves, sinks, counters, the register) above the floor. */
export const COUNTER_HEIGHT = 38;

const bottom = (x: number, y: number, flip = false): Anchor => ({ mode: 'bottom', x, y, flip });
const topLeft = (x: number, y: number, flip = false): Anchor => ({ mode: 'topLeft', x, y, flip });

/** A map piece drawn in its cell's frame, sized so that the map's anchor puts it on its tiles. */
function piece(
  family: ArtFamily,
  kind: string,
  style: number,
  shape: Bounds,
  anchor: Anchor,
  extra: Partial<ArtRule> = {},
): ArtRule {
  const { width, height, placement } = placeShape(shape, anchor);
  return { family, kind, style, width, height, placement, ...extra };
}

/** A furniture box of w x h tiles rising `height` px, with room for the detail on top. */
const box = (w: number, h: number, height: number, top = 0): Bounds => {
  const b = footprintBounds(w, h, height + top);
  // Room for outlines and shadows on the sides and above; the foot stays on the floor.
  return { ...grow(b, 4), y1: b.y1 };
};

const num = (text: string | undefined): number => Number(text ?? 0);
const clampStyle = (style: number): number => Math.max(0, Math.min(12, style));

/** The door piece of a variant in the door cell's own frame (the template's frame moved by (-40, 20)). */
function doorPieceRule(style: number, kind: 'LF' | 'BF' | 'TF' | 'RF' | 'M'): ArtRule {
  const variant = DOOR_VARIANTS[Math.min(13, style)];
  const at = variant.pieces.find((p) => p.kind === kind) ?? variant.pieces[0];
  const x = variant.x + at.x - 40;
  const y = variant.y + at.y + 20;
  const shape: Bounds = { x0: x, y0: y, x1: x + 60, y1: 60 };
  return piece('door', 'doorPiece', style, shape, topLeft(x, y), { part: kind, detail: Math.min(13, style) });
}

/** The door mask: opaque over the whole wall, with the doorway cut out; placed in the wallpaper's frame. */
function doorMaskRule(style: number): ArtRule {
  const variant = DOOR_VARIANTS[Math.min(13, style)];
  const leaf = variant.pieces.find((p) => p.kind === 'M') ?? variant.pieces[0];
  const [nx, ny] = DOOR_MASK_NUDGE[Math.min(13, style)] ?? [0, 0];
  // The mask's top-left in the door cell's frame: 64 px left of and 60 px above the leaf.
  const x = variant.x + leaf.x - 40 - 64 + nx;
  const y = variant.y + leaf.y + 20 - 60 + ny;
  const shape: Bounds = { x0: x, y0: y, x1: 48, y1: 48 };
  return piece('door', 'doorMask', style, shape, topLeft(x, y), { detail: Math.min(13, style) });
}

type MapRule = [RegExp, (m: RegExpMatchArray) => ArtRule];

/** Picture names of the map, from the most specific pattern down; the first match wins. */
const MAP_RULES: MapRule[] = [
  [/^fmap\/50000(\d\d)\.png$/, (m) => plainRule('floor', 'floor', 80, 40, { style: num(m[1]) })],
  [/^fmap\/garbage_0(\d)\.png$/, (m) => plainRule('floor', 'garbage', 60, 40, { detail: num(m[1]) })],
  [
    /^items15\/800(\d\d)_(\d)\.png$/,
    (m) => plainRule('floor', 'carpet', 80, 40, { style: num(m[1]), detail: num(m[2]) }),
  ],
  [
    /^items15\/800(\d\d)\.png$/,
    (m) => piece('furniture', 'decoration', num(m[1]), box(5, 5, 0, 80), bottom(40, 200)),
  ],
  [
    /^above\/500(\d\d)(_1)?\.png$/,
    (m) =>
      piece('wall', 'wallpaper', num(m[1]), { x0: 0, y0: -150, x1: 40, y1: 40 }, topLeft(0, -150), {
        detail: m[2] ? 1 : 0,
      }),
  ],
  [
    /^above\/WallTop\.png$/,
    () => piece('wall', 'wallTop', 0, { x0: 0, y0: -158, x1: 46, y1: -128 }, topLeft(0, -158)),
  ],
  [
    /^above\/WallTopC\.png$/,
    () => piece('wall', 'wallCorner', 0, { x0: 27, y0: -143, x1: 53, y1: -118 }, topLeft(27, -143)),
  ],
  [
    /^above\/WallSide\.png$/,
    () => piece('wall', 'wallSide', 0, { x0: 0, y0: -159, x1: 8, y1: 22 }, topLeft(0, -159)),
  ],
  [
    /^above\/WallBottom\.png$/,
    () => piece('wall', 'wallBottom', 0, { x0: 0, y0: -2, x1: 40, y1: 36 }, topLeft(0, -2)),
  ],
  [
    /^above\/3200600\.png$/,
    () =>
      piece('wall', 'sign', 0, { x0: 4, y0: -130, x1: 48, y1: -70 }, topLeft(48, -130, true), {
        emoji: 'fork-and-knife-with-plate',
      }),
  ],
  [
    /^above\/600(\d\d)_1\.png$/,
    (m) =>
      plainRule('window', 'smallWindow', 46, 56, { style: clampStyle(num(m[1])), emoji: 'potted-plant' }),
  ],
  [
    /^above\/600(\d\d)\.png$/,
    (m) => {
      const style = clampStyle(num(m[1]));
      const width = windowWidth(style);
      const [x, y] = windowAt(style);
      const shape: Bounds = { x0: 0, y0: -125, x1: 40 * width, y1: 20 * width - 4 };
      return piece('window', 'window', style, shape, bottom(x, y), { detail: width });
    },
  ],
  [
    /^above\/400(\d\d)\.png$/,
    (m) => {
      const style = clampStyle(num(m[1]));
      const shape: Bounds = { x0: -54, y0: -152, x1: 40, y1: -50 };
      return piece('furniture', 'cupboard', style, shape, {
        mode: 'topRight',
        x: 40,
        y: CUPBOARD_TOP[style],
      });
    },
  ],
  [/^above\/m_700(\d\d)\.png$/, (m) => doorMaskRule(num(m[1]) === 99 ? 13 : clampStyle(num(m[1])))],
  [
    /^above\/700(\d\d)(LF|BF|TF|RF)?\.png$/,
    (m) => doorPieceRule(num(m[1]) === 99 ? 13 : clampStyle(num(m[1])), (m[2] ?? 'M') as 'M'),
  ],
  [
    /^above\/30000(\d\d)\.png$/,
    (m) =>
      piece('furniture', 'stove', clampStyle(num(m[1])), box(1, 1, COUNTER_HEIGHT, 46), bottom(40, 40), {
        emoji: 'pot-of-food',
      }),
  ],
  [
    /^above\/40000(\d\d)\.png$/,
    (m) => {
      const style = clampStyle(num(m[1]));
      return piece(
        'furniture',
        'oven',
        style,
        box(1, 1, 96, 10),
        style === 8 ? bottom(0, 60) : bottom(40, 40),
      );
    },
  ],
  [
    /^above\/200(\d\d)\.png$/,
    (m) => {
      const style = clampStyle(num(m[1]));
      const [x, y] = PILLAR_AT[style];
      return piece(
        'furniture',
        'pillar',
        style,
        grow(footprintBounds(1, 1, WALL_HEIGHT, 0.25), 6),
        bottom(x, y),
      );
    },
  ],
  [
    /^above\/300(\d\d)\.png$/,
    (m) => piece('furniture', 'sink', clampStyle(num(m[1])), box(2, 1, COUNTER_HEIGHT, 34), bottom(60, 60)),
  ],
  [
    /^above\/10000(\d\d)_1\.png$/,
    (m) => piece('furniture', 'counter', clampStyle(num(m[1])), box(1, 1, COUNTER_HEIGHT), bottom(40, 40)),
  ],
  [
    /^above\/10000(\d\d)_2\.png$/,
    (m) =>
      piece('furniture', 'register', clampStyle(num(m[1])), box(3, 1, COUNTER_HEIGHT, 40), bottom(80, 84)),
  ],
  [
    /^above\/10000(\d\d)\.png$/,
    (m) => {
      const style = clampStyle(num(m[1]));
      const c = REGISTER_COUNT[style];
      return piece(
        'furniture',
        'register',
        style,
        box(3, 1, COUNTER_HEIGHT, 40),
        bottom(-40 + 40 * (c - 1), 40 + 20 * (c - 1)),
      );
    },
  ],
  [
    /^above\/70000(\d\d)\.png$/,
    (m) => {
      const style = clampStyle(num(m[1]));
      const shape = grow(footprintBounds(1, 1, COUNTER_HEIGHT + 62, 0.2), 4);
      return piece(
        'furniture',
        'coffee',
        style,
        { ...shape, y1: shape.y1 - COUNTER_HEIGHT },
        bottom(40, COFFEE_MACHINE_Y[style]),
        {
          emoji: 'hot-beverage',
        },
      );
    },
  ],
  [
    /^above\/80000(\d\d)\.png$/,
    (m) => {
      const style = clampStyle(num(m[1]));
      const shape = grow(footprintBounds(1, 1, COUNTER_HEIGHT + 62, 0.2), 4);
      return piece(
        'furniture',
        'drinks',
        style,
        { ...shape, y1: shape.y1 - COUNTER_HEIGHT },
        bottom(40, DRINKS_MACHINE_Y[style]),
        {
          emoji: 'cup-with-straw',
        },
      );
    },
  ],
  [
    /^above\/900(\d\d)\.png$/,
    (m) => {
      const style = clampStyle(num(m[1]));
      const [x, y] = CABINET_AT[style];
      const [ax, ay] = CABINET_SHIFT_BELOW_4[style] < 4 ? [x + 40, y + 20] : [x, y];
      return piece('furniture', 'cabinet', style, box(4, 1, 96, 8), bottom(ax, ay));
    },
  ],
  [
    /^above\/60000(\d\d)\.png$/,
    (m) =>
      piece('furniture', 'worktable', clampStyle(num(m[1])), box(1, 4, COUNTER_HEIGHT, 34), bottom(-20, 100)),
  ],
  [
    /^ground\/21000(\d\d)\.png$/,
    (m) => piece('furniture', 'table', clampStyle(num(m[1])), box(1, 1, 30, 34), bottom(40, 40)),
  ],
  [
    /^ground\/20000(\d\d)_(\d)\.png$/,
    (m) => {
      const level = clampStyle(num(m[1]));
      const key = `${level}_${m[2]}`;
      const [role, mirrored] = CHAIR_PARTS[key] ?? ['seat', false];
      const [width, height] = CHAIR_PART_SIZE[key] ?? chairPartSize(role);
      return plainRule('chair', role, width, height, {
        style: level,
        part: m[2],
        placement: mirroredFrame(mirrored, width),
      });
    },
  ],
  [
    /^ground\/20000(\d\d)\.png$/,
    (m) => {
      const shape: Bounds = { x0: -44, y0: -90, x1: 124, y1: 64 };
      return piece('furniture', 'tableSet', clampStyle(num(m[1])), shape, bottom(40, 64));
    },
  ],
  [
    /^ground\/90000(\d\d)(?:_(\d))?\.png$/,
    (m) => {
      const style = clampStyle(num(m[1]));
      // Style 7 spans two tiles per picture; the end caps of the styles that have them are short.
      const tiles = style === 7 ? 2 : m[2] ? 0.7 : 1;
      // Style 4 draws its middle pieces mirrored in the room's direction 0.
      const mirrored = style === 4 && m[2] === '4';
      const width = Math.ceil(40 * tiles + 12);
      return plainRule('partition', 'partition', width, 80, {
        style,
        detail: tiles,
        part: m[2] ?? '',
        placement: mirroredFrame(mirrored, width),
      });
    },
  ],
  [/^ground\/LDish\.png$/, () => plainRule('food', 'plate', 40, 24)],
  [/^ground\/Food(\d+)\.png$/, (m) => plainRule('food', 'dish', 96, 96, { detail: num(m[1]) })],
  [/^bigmap\/MapBG\d*\.jpg$/, () => plainRule('backdrop', 'ground', 1600, 1500)],
  [/^bigmap\/ship\d*\.png$/, () => plainRule('backdrop', 'ship', 320, 220, { emoji: 'ship' })],
];

/** The frame of a picture that the layout mirrors: drawn mirrored, so that it shows the right way. */
function mirroredFrame(mirrored: boolean, width: number): Placement {
  return mirrored ? { flip: true, dx: width, dy: 0 } : OWN_FRAME;
}

/** The natural picture size of a chair part, the seat's bottom corner at the bottom centre. */
function chairPartSize(role: string): [number, number] {
  if (role === 'backFar' || role === 'backNear') return [34, 46];
  if (role === 'cushion') return [44, 34];
  if (role === 'stool') return [50, 40];
  if (role === 'bench') return [52, 64];
  return [50, 38];
}

/** The drawing rule of a map picture name, or undefined when the name is no map piece. */
export function mapPieceRule(name: string): ArtRule | undefined {
  for (const [pattern, make] of MAP_RULES) {
    const m = name.match(pattern);
    if (m) return make(m);
  }
  return undefined;
}
