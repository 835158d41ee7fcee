import { defineLayout } from '../../engine/layout/defineLayout';

/** One glow picture, lifted up and left by `offset`, lit around frame `peak` of the flicker. */
function glow<V extends string>(v: V, index: number, offset: number) {
  return {
    kind: 'image',
    var: v,
    props: {
      x: -offset,
      y: -offset,
      width: 99,
      height: 107,
      alpha: 0,
      skin: `animationimg/light/light0${index}.png`,
    },
  } as const;
}

/** The alpha keys of a picture that peaks at `peak`, fading over two frames on each side. */
function flicker(target: string, peak: number) {
  // The first picture's fade-in runs over the loop's last two frames.
  const keys =
    peak === 0
      ? [
          { index: 0, value: 1 },
          { index: 2, value: 0 },
          { index: 8, value: 0 },
          { index: 10, value: 1 },
        ]
      : [
          { index: peak - 2, value: 0 },
          { index: peak, value: 1 },
          { index: peak + 2, value: 0 },
        ];
  return { target, prop: 'alpha', keys } as const;
}

/** The ring of five glow pictures around a button, lit one after another in 0.44 s. */
export const LightaniUI = defineLayout('LightaniUI', {
  props: { width: 99, height: 107, mouseEnabled: false },
  children: [
    glow('light1', 1, 0),
    glow('light2', 2, 1),
    glow('light3', 3, 2),
    glow('light4', 4, 3),
    glow('light5', 5, 5),
  ],
  timelines: [
    {
      name: 'ani1',
      frameRate: 25,
      tracks: [
        flicker('light1', 0),
        flicker('light2', 2),
        flicker('light3', 4),
        flicker('light4', 6),
        flicker('light5', 8),
      ],
    },
  ],
});
