// Where the map shows each styled picture in its cell. The map places its pieces by these tables
// and the drawings take the same places into account, so that a piece lands on its own tiles.
// Indexed by style 0 to 12.

/** Height (y) of the coffee machine on its counter. */
export const COFFEE_MACHINE_Y = [-10, -5, -5, 0, 0, -5, -5, -5, 0, -5, -5, -5, 5];
/** Height (y) of the drinks machine on its counter. */
export const DRINKS_MACHINE_Y = [-5, -5, -5, -5, -5, -5, 0, -5, 0, 0, 0, -5, -5];
/** Position of the pillar picture. */
export const PILLAR_AT: readonly [number, number][] = [
  [45, 35],
  [40, 30],
  [48, 34],
  [40, 30],
  [48, 34],
  [40, 40],
  [50, 30],
  [40, 35],
  [40, 35],
  [55, 25],
  [40, 30],
  [40, 30],
  [40, 30],
];
/** Display cabinet styles below 4 here are moved by (40, 20) from their template place. */
export const CABINET_SHIFT_BELOW_4 = [1, 2, 2, 4, 4, 3, 4, 4, 4, 4, 2, 4, 2];
/** Template place of the display cabinet of each style. */
export const CABINET_AT: readonly [number, number][] = [
  [-20, 40],
  [20, 60],
  [20, 60],
  [100, 100],
  [118, 94],
  [41, 88],
  [126, 89],
  [100, 100],
  [127, 88],
  [99, 102],
  [20, 60],
  [114, 94],
  [12.5, 71],
];
/** How many tiles the register's picture is moved along its counter. */
export const REGISTER_COUNT = [3, 4, 4, 4, 5, 3, 5, 4, 3, 5, 5, 5, 5];
/** Place of the small window of each style. */
export const SMALL_WINDOW_AT: readonly [number, number][] = [
  [14, 48],
  [17, 46],
  [13, 50],
  [9, 44],
  [13, 48],
  [9, 48],
  [16, 48],
  [12, 52],
  [14, 50],
  [15, 46],
  [15, 46],
  [8, 47],
  [16, 45],
];
/** Top edge (y) of the wall cupboard of each style. */
export const CUPBOARD_TOP = [-175, -160, -160, -160, -160, -160, -160, -160, -160, -130, -160, -160, -160];

/** Width in wall cells of the window of a style: three, two or one. */
export function windowWidth(style: number): 1 | 2 | 3 {
  if (style === 7 || style === 9 || style === 12) return 1;
  if (style === 2 || style === 4 || style === 11) return 2;
  return 3;
}

/** Position (bottom centre) of a window picture in its wall cell, the wall shift of wide windows included. */
export function windowAt(style: number): [number, number] {
  const width = windowWidth(style);
  if (width === 1) return [20, 40];
  if (width === 2) return [(style === 2 ? -10 : 0) + 40, 60];
  const x = style === 0 ? -14 : style === 6 ? -38 : -20;
  return [x + 80, 80];
}

/** One piece of a door variant: its kind mark and its top-left inside the variant's box. */
export interface DoorPiece {
  kind: 'LF' | 'BF' | 'TF' | 'RF' | 'M';
  x: number;
  y: number;
}

/** A door variant: its box's place in the door template and its pieces in drawing order. */
export interface DoorVariant {
  x: number;
  y: number;
  pieces: DoorPiece[];
}

const door = (x: number, y: number, ...pieces: [DoorPiece['kind'], number, number][]): DoorVariant => ({
  x,
  y,
  pieces: pieces.map(([kind, px, py]) => ({ kind, x: px, y: py })),
});

/** The fourteen door variants: styles 0 to 12 and 13, the door of a room that owns none. */
export const DOOR_VARIANTS: readonly DoorVariant[] = [
  door(36, -126, ['LF', 0, 2.75], ['BF', 3, 122.75], ['M', 3, 5.75], ['TF', 0, 0.75], ['RF', 44, 21.75]),
  door(35, -126, ['LF', 0, 3.625], ['BF', 4, 121.625], ['M', 5, 3.625], ['TF', 0, 0.625], ['RF', 44, 21.625]),
  door(34, -126.75, ['LF', 0, 4], ['BF', 5, 122], ['M', 8, 4], ['TF', 1, 0], ['RF', 46, 21]),
  door(36, -128.25, ['LF', 0, 3.25], ['BF', 4, 122.25], ['M', 5, 6.25], ['TF', 0, 0.25], ['RF', 44, 21.25]),
  door(16, -155.875, ['LF', 20, 34.5], ['BF', 24, 151.5], ['RF', 61, 57.5], ['M', 21, 34.5], ['TF', 0, 0.5]),
  door(
    30.25,
    -122.9375,
    ['TF', 4.5, 0.5],
    ['LF', 0.5, 12.5],
    ['RF', 47.5, 19.5],
    ['BF', 7.5, 117.5],
    ['M', 8.5, 8.5],
  ),
  door(35, -128.75, ['LF', 0, 3], ['BF', 5, 124], ['M', 5, 6], ['TF', 0, 0], ['RF', 43, 20]),
  door(29, -121, ['LF', 0, 13.5], ['BF', 10, 116.5], ['M', 13, 6.5], ['TF', 2, -0.5], ['RF', 47, 11.5]),
  door(36, -113.4375, ['LF', 0, 6.5], ['BF', 2, 108.5], ['M', 3, 0.5], ['TF', 0, 1.5], ['RF', 43, 19.5]),
  door(30, -120, ['BF', 1, 112.5], ['LF', 0, 16.5], ['M', 5, 3.5], ['TF', 1, -0.5], ['RF', 47, 13.5]),
  door(32, -174, ['LF', 0, 45], ['BF', 7, 170], ['M', 12, 52], ['TF', 2, 0], ['RF', 44, 22]),
  door(26, -176, ['LF', 0.37, 1], ['BF', 12, 169], ['TF', -0.63, 4], ['M', 13.37, 50], ['RF', 54.37, 24]),
  door(35, -167.25, ['LF', 0, 0], ['M', 5, 47], ['BF', 4, 164], ['TF', 1, 0], ['RF', 40, 18]),
  door(34, -127, ['LF', 4, 19.75], ['BF', 3, 122.75], ['M', 5, 14.75], ['TF', 4, 14.75], ['RF', 45, 29.75]),
];

/** How the map nudges the door mask of some variants from its computed place. */
export const DOOR_MASK_NUDGE: Record<number, [number, number]> = {
  5: [2, 0],
  7: [-1, 0],
  8: [0, 2],
  13: [3, 2],
};

/** What a part of a chair picture shows. */
export type ChairPartRole = 'seat' | 'stool' | 'backFar' | 'backNear' | 'cushion' | 'bench';

/**
 * The parts of the chair of each level: the picture's number after "_", what it shows, and
 * whether the chair layout mirrors it (such parts are drawn mirrored so they show the right way).
 */
export const CHAIR_PARTS: Record<string, [ChairPartRole, boolean]> = {
  '0_1': ['seat', false],
  '0_2': ['backFar', false],
  '0_3': ['seat', false],
  '0_4': ['backNear', false],
  '1_1': ['seat', false],
  '1_2': ['backFar', false],
  '1_5': ['cushion', false],
  '1_3': ['seat', false],
  '1_7': ['cushion', false],
  '1_4': ['backNear', false],
  '2_1': ['stool', false],
  '3_1': ['seat', false],
  '3_2': ['backFar', false],
  '3_4': ['seat', true],
  '3_5': ['backNear', true],
  '4_1': ['seat', false],
  '4_3': ['backFar', false],
  '4_2': ['backNear', true],
  '5_2': ['backFar', false],
  '5_4': ['seat', false],
  '5_3': ['cushion', false],
  '5_5': ['cushion', true],
  '5_6': ['backNear', true],
  '6_1': ['seat', false],
  '6_2': ['backFar', false],
  '6_3': ['backNear', true],
  '7_1': ['seat', false],
  '7_4': ['backFar', false],
  '7_3': ['seat', false],
  '7_2': ['backNear', true],
  '8_1': ['seat', false],
  '8_2': ['backFar', false],
  '8_3': ['seat', false],
  '8_4': ['backNear', true],
  '9_2': ['backFar', false],
  '9_1': ['seat', false],
  '9_3': ['cushion', false],
  '9_6': ['cushion', false],
  '9_4': ['seat', false],
  '9_5': ['backNear', false],
  '10_1': ['backFar', false],
  '10_2': ['seat', false],
  '10_3': ['seat', true],
  '10_4': ['backNear', true],
  '11_1': ['bench', false],
  '11_3': ['seat', false],
  '11_2': ['backNear', false],
  '12_1': ['seat', false],
  '12_2': ['backFar', false],
  '12_3': ['seat', false],
  '12_4': ['backNear', false],
};

/** Chair parts that the layout draws at a fixed size, so their picture is made at that size. */
export const CHAIR_PART_SIZE: Record<string, [number, number]> = { '5_2': [48, 43], '9_2': [48, 43] };
