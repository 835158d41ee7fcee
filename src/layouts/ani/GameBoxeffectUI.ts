/*
 * Builds the `ani.GameBoxeffectUI` layout from a glow and eight star pictures, moved by one
 * 60-frame-a-second timeline. `PARTICLES` is read twice: once for the child images, once through
 * `particleTracks` for their motion. Both passes name a star by its row index, so a row added or
 * moved there changes picture and tracks together.
 */
import { defineLayout } from '../../engine/layout/defineLayout';
import type { TimelineTrack } from '../../engine/layout/LayoutData';
import { alphaTrack } from './keyTracks';

/** The eight particles: picture, first frame, highest point (x, y) and where they land (x). */
const PARTICLES: readonly (readonly [string, number, number, number, number])[] = [
  ['ui/EftLight3.png', 10, 40, -140, -190],
  ['ui/EftLight4.png', 10, 70, -90, -80],
  ['ui/EftLight3.png', 10, 100, -120, 120],
  ['ui/EftLight4.png', 10, 130, -60, 210],
  ['ui/EftLight4.png', 15, 55, -110, -150],
  ['ui/EftLight3.png', 15, 85, -54, -30],
  ['ui/EftLight4.png', 15, 115, -100, 160],
  ['ui/EftLight3.png', 15, 145, -80, 190],
];

/**
 * `n` has to be a valid row of `PARTICLES`, as destructuring a missing row throws.
 */
function particleTracks(n: number): TimelineTrack[] {
  const [, start, topX, topY, endX] = PARTICLES[n];
  const target = `p${n}`;
  // Row 0 starts at frame 10: alpha is 0 at frame 9 and 1 at 10, while x runs 80, 40, -190 and y
  // runs 80, -140, 60 at frames 10, 22 and 34. A start has to stay below 22 to keep the keys in
  // ascending order.
  return [
    alphaTrack(target, [
      [start - 1, 0],
      [start, 1],
      [27, 0.6],
      [34, 0],
    ]),
    {
      target,
      prop: 'x',
      keys: [
        { index: start, value: 80 },
        { index: 22, value: topX },
        { index: 34, value: endX },
      ],
    },
    {
      target,
      prop: 'y',
      keys: [
        { index: start, value: 80 },
        { index: 22, value: topY, ease: 'quadOut' },
        { index: 34, value: 60, ease: 'quadIn' },
      ],
    },
  ];
}

/** The chest's light burst: a glow flares and fades while eight stars shoot up and fall to both sides. */
export const GameBoxeffectUI = defineLayout('ani.GameBoxeffectUI', {
  props: { width: 160, height: 162, mouseEnabled: false },
  children: [
    {
      kind: 'image',
      var: 'glow',
      props: {
        x: 80,
        y: 80,
        anchorX: 0.5,
        anchorY: 0.5,
        scaleX: 2,
        scaleY: 2,
        alpha: 0,
        skin: 'ui/EftTreasureLight.png',
      },
    },
    ...PARTICLES.map(
      ([skin], n) =>
        ({
          kind: 'image',
          var: `p${n}`,
          props: { x: 80, y: 80, anchorX: 0.5, anchorY: 0.5, alpha: 0, skin },
        }) as const,
    ),
  ],
  timelines: [
    {
      name: 'ani1',
      frameRate: 60,
      tracks: [
        alphaTrack('glow', [
          [0, 0],
          [8, 0.2],
          [10, 1],
          [25, 0],
        ]),
        {
          target: 'glow',
          prop: 'y',
          keys: [
            { index: 10, value: 72 },
            { index: 20, value: 80 },
          ],
        },
        ...PARTICLES.flatMap((_, n) => particleTracks(n)),
      ],
    },
  ],
});
