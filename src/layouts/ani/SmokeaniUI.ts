import { defineLayout } from '../../engine/layout/defineLayout';
import { alphaTrack, scaleTracks } from './keyTracks';

/** A puff of the smoke, anchored at its centre. */
function puff<const V extends string>(name: V, skin: string, x: number, y: number, visible: boolean) {
  return {
    kind: 'image',
    var: name,
    props: { x, y, anchorX: 0.5, anchorY: 0.5, alpha: visible ? 1 : 0, skin },
  } as const;
}

/** The four small puffs: [name, start scale x, start scale y, scale and alpha left at frame 14]. */
const SMALL: readonly (readonly [string, number, number, number])[] = [
  ['puffA', 0.8, 0.8, 0.7],
  ['puffB', 1, 1, 1],
  ['puffC', 2.5, 1.4, 1],
  ['puffD', 0.6, 0.6, 0.5],
];

/**
 * A puff of smoke: a big cloud swells and fades, then four small ones pop up round it and shrink
 * away (31 frames). Played at 20 frames a second, so a puff lasts about 1.5 s.
 */
export const SmokeaniUI = defineLayout('ani.SmokeaniUI', {
  props: { width: 160, height: 130 },
  children: [
    puff('big', 'ui/EftTipBalloon1.png', 80, 65, true),
    puff('puffA', 'ui/EftTipBalloon1.png', 58, 76, false),
    puff('puffB', 'ui/EftTipBalloon2.png', 38, 30, false),
    puff('puffC', 'ui/EftTipBalloon2.png', 114, 36, false),
    puff('puffD', 'ui/EftTipBalloon1.png', 106, 67, false),
  ],
  timelines: [
    {
      name: 'ani1',
      frameRate: 20,
      tracks: [
        ...scaleTracks('big', [
          [0, 1],
          [3, 1.2],
          [6, 1.4],
          [9, 1.5],
          [12, 1.7],
        ]),
        alphaTrack('big', [
          [0, 1],
          [12, 0.4],
          [14, 0],
        ]),
        {
          target: 'puffA',
          prop: 'y',
          keys: [
            { index: 0, value: 76 },
            { index: 12, value: 67 },
          ],
        },
        ...SMALL.flatMap(([name, sx, sy, left]) => [
          alphaTrack(name, [
            [11, 0],
            [12, 1],
            [14, left],
            [30, 0],
          ]),
          {
            target: name,
            prop: 'scaleX',
            keys: [
              { index: 14, value: sx },
              { index: 30, value: 0 },
            ],
          } as const,
          {
            target: name,
            prop: 'scaleY',
            keys: [
              { index: 14, value: sy },
              { index: 30, value: 0 },
            ],
          } as const,
        ]),
      ],
    },
  ],
});
