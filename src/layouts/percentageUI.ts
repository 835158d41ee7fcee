import { defineLayout } from '../engine/layout/defineLayout';

/** The combo popup: the multiplier picture slides in from the right, the number from the left. */
export const percentageUI = defineLayout('percentageUI', {
  props: { width: 80, height: 80 },
  children: [
    { kind: 'image', var: 'img0', props: { x: 4, y: 35, skin: 'ground/percentage1_1.png' } },
    {
      kind: 'clip',
      var: 'gold_clip',
      props: {
        x: 13,
        y: 3,
        width: 39,
        height: 25,
        scaleX: 1.5,
        scaleY: 1.5,
        skin: 'ground/1.png',
        sheet: '01234 56789 +-x/: %.,() l',
        spaceX: -10,
      },
    },
  ],
  timelines: [
    {
      name: 'ani1',
      tracks: [
        {
          target: 'img0',
          prop: 'x',
          keys: [
            { index: 0, value: 42 },
            { index: 3, value: 6 },
            { index: 6, value: 1 },
            { index: 9, value: 6 },
            { index: 15, value: 6 },
            { index: 18, value: -35 },
            { index: 20, value: -53 },
          ],
        },
        {
          target: 'img0',
          prop: 'alpha',
          keys: [
            { index: 0, value: 1 },
            { index: 15, value: 1 },
            { index: 18, value: 0.5 },
            { index: 20, value: 0 },
          ],
        },
        {
          target: 'gold_clip',
          prop: 'x',
          keys: [
            { index: 0, value: -14 },
            { index: 3, value: 12 },
            { index: 6, value: 17 },
            { index: 9, value: 12 },
            { index: 15, value: 12 },
            { index: 18, value: 51 },
            { index: 20, value: 75 },
          ],
        },
        {
          target: 'gold_clip',
          prop: 'alpha',
          keys: [
            { index: 0, value: 1 },
            { index: 15, value: 1 },
            { index: 18, value: 0.5 },
            { index: 20, value: 0 },
          ],
        },
      ],
    },
  ],
});
