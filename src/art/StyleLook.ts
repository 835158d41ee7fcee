/** How a floor style lays its tiles. */
export type FloorPattern = 'terrazzo' | 'planks' | 'checker' | 'stone' | 'tatami' | 'marble' | 'boards';

/** How a wallpaper style patterns the wall above its panelling. */
export type WallPattern = 'stripes' | 'dots' | 'plain' | 'lattice' | 'damask' | 'waves' | 'bricks';

/** The palette and patterns of one decoration style; every piece of that style draws from it. */
export interface StyleLook {
  /** Floor pattern and its two tones. */
  floor: FloorPattern;
  floorA: number;
  floorB: number;
  /** Wallpaper pattern and its two tones. */
  wall: WallPattern;
  wallA: number;
  wallB: number;
  /** Wood of the panelling, the furniture frames and the door leaves. */
  wood: number;
  /** Table cloths and seat cushions. */
  cloth: number;
  /** Runners, trims and small accents. */
  accent: number;
  /** Kitchen metal: stoves, sinks, machines. */
  metal: number;
  /** 0 for the plainest style up to 1 for the richest: more trim, gold and a second detail. */
  richness: number;
}

const look = (
  floor: FloorPattern,
  floorA: number,
  floorB: number,
  wall: WallPattern,
  wallA: number,
  wallB: number,
  wood: number,
  cloth: number,
  accent: number,
  metal: number,
  richness: number,
): StyleLook => ({ floor, floorA, floorB, wall, wallA, wallB, wood, cloth, accent, metal, richness });

/** The thirteen decoration styles, by slot 0 to 12, from the plainest to the most lavish. */
const STYLES: readonly StyleLook[] = [
  look(
    'terrazzo',
    0xf1e6d3,
    0xcdbba3,
    'stripes',
    0xf6ead2,
    0xeadbbd,
    0xb98a5e,
    0xffffff,
    0xd9534f,
    0x9aa3ad,
    0,
  ),
  look(
    'planks',
    0xd9a66b,
    0xc48b52,
    'plain',
    0xe9cfa3,
    0xdcbb88,
    0x9b6a3c,
    0xf4e9d8,
    0x8a5a32,
    0x8f969e,
    0.08,
  ),
  look(
    'checker',
    0xf3e3c2,
    0xd98c6a,
    'dots',
    0xe4f0d0,
    0xc6dca6,
    0xa8794c,
    0xfdfbf3,
    0xe06b5e,
    0x9aa3ad,
    0.17,
  ),
  look(
    'planks',
    0x9c6a45,
    0x7e5236,
    'stripes',
    0xc9745e,
    0xb56350,
    0x6e4325,
    0xf3e2c4,
    0xc9a24a,
    0x7d858c,
    0.25,
  ),
  look(
    'checker',
    0xeaf7f0,
    0x9fd8c0,
    'stripes',
    0xd9f1ea,
    0xbde6da,
    0xc9b08a,
    0xffffff,
    0x55b89a,
    0xaab6bf,
    0.33,
  ),
  look(
    'planks',
    0xe8e2d6,
    0xcfc6b4,
    'plain',
    0xf4f3ee,
    0xd9dde0,
    0xd8c4a2,
    0xe8eef2,
    0x6f8fa8,
    0xb4bcc4,
    0.42,
  ),
  look(
    'tatami',
    0xd9cf8e,
    0xb9ad66,
    'lattice',
    0xf1e6c8,
    0x9b7a4e,
    0x8a6a43,
    0xe9dfc4,
    0x4f6b3a,
    0x8c8f8a,
    0.5,
  ),
  look(
    'stone',
    0xb5523f,
    0x8f3b2c,
    'damask',
    0xb83a2e,
    0xd9a441,
    0x6b2a1c,
    0xf7e7c4,
    0xe3b341,
    0x8d7f70,
    0.58,
  ),
  look(
    'marble',
    0xf2ece2,
    0x7f5a44,
    'damask',
    0xf0e2c6,
    0xc9a77c,
    0x8a5a3b,
    0xffffff,
    0xb0435a,
    0xa59c92,
    0.67,
  ),
  look(
    'stone',
    0xd4ecf7,
    0x5fa8d3,
    'waves',
    0xcfe9f6,
    0x8cc8ea,
    0xe6d6b2,
    0xffffff,
    0x2f7fbf,
    0xa9c3d1,
    0.75,
  ),
  look(
    'checker',
    0xffe3ee,
    0xf59fc0,
    'dots',
    0xffe0ea,
    0xffb3cb,
    0xf2b8cf,
    0xfff6fa,
    0x9d6fe0,
    0xd9c2e8,
    0.83,
  ),
  look(
    'marble',
    0xf6ead0,
    0xc89b3c,
    'damask',
    0xb9a2d6,
    0xe7cf7a,
    0x6a3f7a,
    0xfff8e6,
    0xd9a92e,
    0xc2a76a,
    0.92,
  ),
  look('marble', 0x3a3f4a, 0xd4af37, 'bricks', 0x2f5d62, 0xd4af37, 0x3b2416, 0xf5efe0, 0xd4af37, 0x8c9399, 1),
];

/** The bare room of a fresh game: worn boards and faded paper (floor and wallpaper style 99). */
const BARE: StyleLook = look(
  'boards',
  0xcbb79b,
  0xb39d80,
  'plain',
  0xe6dcc8,
  0xd6cab3,
  0xa08462,
  0xf2efe8,
  0x9c8f80,
  0x9aa0a6,
  0,
);

/** The style of a slot, the bare style for 99 (nothing owned); other numbers clamp into 0..12. */
export function styleLook(style: number): StyleLook {
  if (style === 99) return BARE;
  return STYLES[Math.max(0, Math.min(12, Math.trunc(style) || 0))];
}
