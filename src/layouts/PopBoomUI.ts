import { defineLayout } from '../engine/layout/defineLayout';
import type { LayoutNode, TimelineTrack } from '../engine/layout/LayoutData';

/** The burst's centre. */
const CX = 146.5;
const CY = 160;
const DROPS = 15;
const STREAK_TURNS = [0, -20, -41, 30, 0];

/** Where drop `i` flies to: around the centre, near and far in turn. */
function dropEnd(i: number): [number, number] {
  const angle = (i / DROPS) * Math.PI * 2;
  const reach = i % 2 === 0 ? 120 : 85;
  return [CX + Math.cos(angle) * reach, CY + Math.sin(angle) * reach];
}

function track(target: string, prop: TimelineTrack['prop'], keys: readonly (readonly [number, number])[]) {
  return { target, prop, keys: keys.map(([index, value]) => ({ index, value })) };
}

/**
 * A holder at the centre that the timeline moves, turns, scales and fades, with its picture
 * `<name>Pic` of `width` x `height` centred in it (the effect sets the picture).
 */
function holder(name: string, width: number, height: number, rotation = 0): LayoutNode {
  return {
    kind: 'box',
    var: name,
    props: { x: CX, y: CY, rotation, alpha: 0 },
    children: [{ kind: 'image', var: `${name}Pic`, props: { width, height, anchorX: 0.5, anchorY: 0.5 } }],
  };
}

const drops: LayoutNode[] = Array.from({ length: DROPS }, (_, i) => {
  const size = i % 3 === 0 ? 36 : 24;
  return holder(`yuan${i}`, size, size);
});

const streaks: LayoutNode[] = STREAK_TURNS.map((rotation, i) => holder(`tiao${i}`, 33, 20, rotation));

/** Each drop flies out and fades; the even ones hold full opacity to frame 22, the odd ones shrink to half by then. */
const dropTracks: TimelineTrack[] = drops.flatMap((_, i) => {
  const [x, y] = dropEnd(i);
  const name = `yuan${i}`;
  const last = i === DROPS - 1 ? 22 : 30;
  const holds = i % 2 === 0;
  return [
    track(name, 'x', [
      [0, CX],
      [last, x],
    ]),
    track(name, 'y', [
      [0, CY],
      [last, y],
    ]),
    track(
      name,
      'alpha',
      holds
        ? [
            [0, 1],
            [22, 1],
            [last, 0],
          ]
        : [
            [0, 1],
            [last, 0],
          ],
    ),
    ...(['scaleX', 'scaleY'] as const).map((prop) =>
      track(
        name,
        prop,
        holds
          ? [[0, 1]]
          : [
              [0, 1],
              [22, 0.5],
            ],
      ),
    ),
  ];
});

/** Each streak flies out by frame 15, turns a full turn by 30 and shrinks away after 22. */
const streakTracks: TimelineTrack[] = STREAK_TURNS.flatMap((turn, i) => {
  const name = `tiao${i}`;
  const angle = ((turn - 90 + i * 72) * Math.PI) / 180;
  return [
    track(name, 'x', [
      [0, CX],
      [15, CX + Math.cos(angle) * 130],
    ]),
    track(name, 'y', [
      [0, CY],
      [15, CY + Math.sin(angle) * 130],
    ]),
    track(name, 'rotation', [
      [0, turn],
      [30, i === 1 ? 340 : 360],
    ]),
    track(name, 'alpha', [
      [0, 1],
      [30, 0],
    ]),
    ...(['scaleX', 'scaleY'] as const).map((prop) =>
      track(name, prop, [
        [0, 1],
        [22, 1],
        [30, 0],
      ]),
    ),
  ];
});

/** The juice burst of a fruit: a splat, fifteen drops and five streaks, about half a second. */
export const PopBoomUI = defineLayout('PopBoomUI', {
  props: { width: 293, height: 320, mouseEnabled: false },
  children: [
    {
      ...holder('maxImg', 177, 194, 128),
      props: { x: CX, y: CY, rotation: 128, scaleX: 0.1, scaleY: 0.1, visible: false },
    },
    ...drops,
    ...streaks,
  ],
  timelines: [
    {
      name: 'ani1',
      frameRate: 60,
      tracks: [
        { target: 'maxImg', prop: 'visible', keys: [{ index: 0, value: true, tween: false }] },
        ...(['scaleX', 'scaleY'] as const).map((prop) =>
          track('maxImg', prop, [
            [0, 0.1],
            [15, 1],
          ]),
        ),
        track('maxImg', 'alpha', [
          [0, 0],
          [15, 1],
          [30, 0],
        ]),
        ...dropTracks,
        ...streakTracks,
      ],
    },
  ],
});
