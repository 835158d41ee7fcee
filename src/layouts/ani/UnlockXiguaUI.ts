import { defineLayout } from '../../engine/layout/defineLayout';
import type { TimelineTrack } from '../../engine/layout/LayoutData';

/** The middle of the view, where every picture is centred. */
const CX = 320;
const CY = 580;

/** A holder on the middle that the timeline scales and fades, with its picture centred in it. */
function centred<V extends string>(v: V, skin: string, size: number) {
  return {
    kind: 'box',
    var: v,
    props: { x: CX, y: CY, alpha: 0, mouseEnabled: false },
    children: [{ kind: 'image', props: { width: size, height: size, anchorX: 0.5, anchorY: 0.5, skin } }],
  } as const;
}

/** Scale and alpha of `target` at each [frame, scale, alpha]. */
function keyed(target: string, keys: readonly (readonly [number, number, number])[]): TimelineTrack[] {
  const track = (
    prop: 'scaleX' | 'scaleY' | 'alpha',
    pick: (k: readonly [number, number, number]) => number,
  ) => ({
    target,
    prop,
    keys: keys.map((k) => ({ index: k[0], value: pick(k) })),
  });
  return [track('scaleX', (k) => k[1]), track('scaleY', (k) => k[1]), track('alpha', (k) => k[2])];
}

/** The largest-fruit celebration: flashes and rings of light, then the watermelon on its focus. */
export const UnlockXiguaUI = defineLayout('ani.UnlockXiguaUI', {
  props: { width: 640, height: 1136 },
  children: [
    centred('flash', 'ui/GolenbBg2.png', 200),
    centred('light1', 'ui/Conteft2.png', 200),
    centred('light2', 'ui/ContEft.png', 200),
    centred('light3', 'ui/ContEft.png', 150),
    centred('lightAdd', 'ui/EftBglight.png', 160),
    centred('ring', 'ui/GolenbBg1_w.png', 500),
    centred('focus', 'nocompressui/BgFocus04.png', 520),
    centred('itemImg', 'fruits/fruits11.png', 406),
  ],
  timelines: [
    {
      name: 'ani1',
      frameRate: 60,
      tracks: [
        ...keyed('light1', [
          [0, 4, 0],
          [7, 2, 1],
          [14, 0.1, 0],
        ]),
        ...keyed('light2', [
          [1, 4, 0],
          [13, 2, 1],
          [26, 0.1, 0],
        ]),
        ...keyed('flash', [
          [10, 0.2, 1],
          [35, 5, 0],
        ]),
        ...keyed('light3', [
          [10, 0.2, 1],
          [26, 4, 1],
          [40, 6, 0],
        ]),
        ...keyed('lightAdd', [
          [11, 0.2, 1],
          [29, 5, 1],
          [44, 1, 0],
        ]),
        ...keyed('ring', [
          [26, 0, 1],
          [29, 0.4, 1],
          [32, 0.8, 1],
          [34, 1, 1],
          [44, 1, 0],
        ]),
        ...keyed('focus', [
          [26, 0, 1],
          [29, 0.4, 1],
          [32, 0.8, 1],
          [34, 1, 1],
          [64, 1, 0],
        ]),
        ...keyed('itemImg', [
          [50, 0.1, 0],
          [64, 0.8, 1],
        ]),
      ],
    },
  ],
});
