/*
 * Draws a chest from two images, closed and open, standing on the same foot point, with five
 * sparkles over them, and animates them in four timelines at 60 frames a second. ani1 is the idle
 * loop's motion, ani2 shakes and lifts the closed chest, ani3 swaps it for the open one and lets
 * that land, and ani4 sets the open pose at once. ani3 follows on from ani2: the open image starts
 * about as high and with the same 1.2 by 0.9 stretch that ani2 ends with.
 */
import { defineLayout } from '../../engine/layout/defineLayout';
import type { TimelineTrack } from '../../engine/layout/LayoutData';
import { alphaTrack, scaleTracks } from './keyTracks';

/** Where the five sparkles sit on the lid. */
const SPARKLES: readonly (readonly [number, number])[] = [
  [40, 40],
  [118, 34],
  [80, 20],
  [128, 84],
  [30, 92],
];

/** The bottom centre of the chest, about which it breathes and stretches. */
const FOOT_X = 80;
/**
 * Both images use anchorY 1, so scaling leaves their base here. ani2 lifts the closed chest from
 * 150 to 117, and ani3 drops the open one from 118 back to 150.
 */
const FOOT_Y = 150;

/**
 * Starts at alpha 0, so a sparkle stays unseen until ani1 raises it, and ignores the mouse so that
 * it doesn't take clicks meant for the chest.
 */
function sparkle(n: number) {
  // n must be a valid index, 0 to 4; beyond that the entry is undefined and destructuring it
  // throws.
  const [x, y] = SPARKLES[n];
  return {
    kind: 'image',
    var: `light${n}`,
    props: { x, y, pivotX: 15, pivotY: 15, alpha: 0, skin: 'ui/EftLight7.png', mouseEnabled: false },
  } as const;
}

/** Each sparkle fades in over 8 frames and out over 8, peaking 5 frames after the one before. */
function sparkleTracks(): TimelineTrack[] {
  // Tracks are made for each entry of SPARKLES, while the images and the hide tracks use the
  // literal list 0 to 4. A sixth position needs those lists extended too, or its tracks would name
  // a missing light5.
  return SPARKLES.flatMap((_, n) => {
    // Sparkle 0 runs over frames 27 to 43 and sparkle 4 over 47 to 63, ending on the same frame as
    // the chest's last breathing key.
    const peak = 35 + 5 * n;
    const tracks = [
      alphaTrack(`light${n}`, [
        [peak - 8, 0],
        [peak, 1],
        [peak + 8, 0],
      ]),
    ];
    // Only the first sparkle also grows, over the same frames as its fade. Its alpha is 0 at both
    // ends, so the jump in size between runs isn't seen.
    if (n === 0)
      tracks.push(
        ...scaleTracks('light0', [
          [peak - 8, 1],
          [peak + 8, 2.5],
        ]),
      );
    return tracks;
  });
}

/**
 * Switches visible rather than alpha, so a sparkle caught halfway through its fade vanishes at
 * once when ani2 or ani4 starts.
 */
const hide = (target: string): TimelineTrack => ({
  target,
  prop: 'visible',
  keys: [{ index: 0, value: false }],
});
/**
 * ani4 pairs this with hide and also sets y and scale, so the open pose doesn't depend on ani3
 * having played first.
 */
const show = (target: string): TimelineTrack => ({
  target,
  prop: 'visible',
  keys: [{ index: 0, value: true }],
});

/** The treasure chest: idle breathing with sparkles, a shake, the lid bursting open, and its open pose. */
export const GameBoxaniUI = defineLayout('ani.GameBoxaniUI', {
  props: { width: 160, height: 162 },
  children: [
    {
      kind: 'image',
      var: 'open',
      props: {
        x: FOOT_X,
        y: FOOT_Y,
        anchorX: 0.5,
        anchorY: 1,
        visible: false,
        skin: 'ui/TreasureChestOpen.png',
      },
    },
    {
      kind: 'image',
      var: 'closed',
      props: { x: FOOT_X, y: FOOT_Y, anchorX: 0.5, anchorY: 1, skin: 'ui/TreasureChestClose.png' },
    },
    ...[0, 1, 2, 3, 4].map(sparkle),
  ],
  timelines: [
    {
      name: 'ani1',
      frameRate: 60,
      tracks: [
        show('closed'),
        {
          target: 'closed',
          prop: 'scaleY',
          keys: [
            { index: 0, value: 1 },
            { index: 20, value: 0.9 },
            { index: 35, value: 1 },
            { index: 50, value: 1.1 },
            { index: 63, value: 1 },
          ],
        },
        {
          target: 'closed',
          prop: 'scaleX',
          keys: [
            { index: 35, value: 1 },
            { index: 50, value: 0.95 },
            { index: 63, value: 1 },
          ],
        },
        ...sparkleTracks(),
      ],
    },
    {
      name: 'ani2',
      frameRate: 60,
      tracks: [
        ...[0, 1, 2, 3, 4].map((n) => hide(`light${n}`)),
        {
          target: 'closed',
          prop: 'rotation',
          keys: [
            { index: 0, value: 0 },
            { index: 5, value: 2.5 },
            { index: 10, value: 0 },
            { index: 20, value: -2.5 },
            { index: 25, value: 0 },
          ],
        },
        {
          target: 'closed',
          prop: 'y',
          keys: [
            { index: 25, value: FOOT_Y },
            { index: 35, value: FOOT_Y - 33 },
          ],
        },
        {
          target: 'closed',
          prop: 'scaleY',
          keys: [
            { index: 25, value: 1 },
            { index: 35, value: 1.2 },
          ],
        },
        {
          target: 'closed',
          prop: 'scaleX',
          keys: [
            { index: 25, value: 1 },
            { index: 35, value: 0.9 },
          ],
        },
      ],
    },
    {
      name: 'ani3',
      frameRate: 60,
      tracks: [
        {
          target: 'closed',
          prop: 'visible',
          keys: [
            { index: 0, value: true },
            { index: 9, value: false },
          ],
        },
        {
          target: 'open',
          prop: 'visible',
          keys: [
            { index: 0, value: false },
            { index: 9, value: true },
          ],
        },
        {
          target: 'open',
          prop: 'y',
          keys: [
            { index: 9, value: FOOT_Y - 32 },
            { index: 20, value: FOOT_Y },
          ],
        },
        {
          target: 'open',
          prop: 'scaleY',
          keys: [
            { index: 9, value: 1.2 },
            { index: 20, value: 1 },
          ],
        },
        {
          target: 'open',
          prop: 'scaleX',
          keys: [
            { index: 9, value: 0.9 },
            { index: 20, value: 1 },
          ],
        },
      ],
    },
    {
      name: 'ani4',
      frameRate: 60,
      tracks: [
        show('open'),
        hide('closed'),
        { target: 'open', prop: 'y', keys: [{ index: 0, value: FOOT_Y }] },
        ...scaleTracks('open', [[0, 1]]),
        ...[0, 1, 2, 3, 4].map((n) => hide(`light${n}`)),
      ],
    },
  ],
});
