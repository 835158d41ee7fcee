import { defineLayout } from '../../engine/layout/defineLayout';

/** The ray pictures of the flip-book, in order. */
export const RAY_PICTURES: readonly string[] = Array.from({ length: 18 }, (_, n) => `uieff/r${n + 1}.png`);

/** The bob: the picture dips 7 px twice while it squashes 7 px, over frames 0 to 12. */
const BOB = [0, 3, 6, 9, 12].map((index, n) => ({ index, up: n % 2 === 0 }));

/** The ray effect beside trophies and rewards: a bob, then an 18-picture flip-book, 64 frames at 36 per second. */
export const WhEffUI = defineLayout('WhEffUI', {
  props: { width: 356, height: 324, mouseEnabled: false },
  children: [
    {
      kind: 'image',
      var: 'ray',
      props: { x: 178, y: 162, anchorX: 0.5, anchorY: 0.5, width: 356, height: 324, skin: 'uieff/r1.png' },
    },
  ],
  timelines: [
    {
      name: 'ani1',
      frameRate: 36,
      tracks: [
        { target: 'ray', prop: 'y', keys: BOB.map(({ index, up }) => ({ index, value: up ? 162 : 169 })) },
        {
          target: 'ray',
          prop: 'height',
          keys: BOB.map(({ index, up }) => ({ index, value: up ? 324 : 317 })),
        },
        {
          target: 'ray',
          prop: 'skin',
          keys: RAY_PICTURES.map((value, n) => ({ index: n === 0 ? 0 : 12 + 3 * n, value, tween: false })),
        },
      ],
    },
  ],
});
