import { defineLayout } from '../../engine/layout/defineLayout';

/** Two rings burst outwards one after the other while two light streaks rise, narrow and fade. */
export const HitaniUI = defineLayout('ani.HitaniUI', {
  props: { width: 200, height: 200 },
  children: [
    {
      kind: 'image',
      var: 'ring1',
      props: { x: 100, y: 100, anchorX: 0.5, anchorY: 0.5, alpha: 0, skin: 'ui/Conteft2.png' },
    },
    {
      kind: 'image',
      var: 'ring2',
      props: { x: 100, y: 100, anchorX: 0.5, anchorY: 0.5, alpha: 0, skin: 'ui/ContEft.png' },
    },
    {
      kind: 'image',
      var: 'streak1',
      props: { x: 100, y: 88, anchorX: 0.5, anchorY: 0.5, alpha: 0, skin: 'ui/EftLight3.png' },
    },
    {
      kind: 'image',
      var: 'streak2',
      props: { x: 100, y: 88, anchorX: 0.5, anchorY: 0.5, alpha: 0, skin: 'ui/EftLight4.png' },
    },
  ],
  timelines: [
    {
      name: 'ani1',
      frameRate: 60,
      tracks: [
        { target: 'ring1', prop: 'skin', keys: [{ index: 0, value: 'ui/RecipeCont2.png' }] },
        {
          target: 'ring1',
          prop: 'scaleX',
          keys: [
            { index: 0, value: 0 },
            { index: 2, value: 0.5 },
            { index: 4, value: 1 },
            { index: 6, value: 1.5 },
            { index: 8, value: 2 },
            { index: 12, value: 2.5 },
          ],
        },
        {
          target: 'ring1',
          prop: 'scaleY',
          keys: [
            { index: 0, value: 0 },
            { index: 2, value: 0.5 },
            { index: 4, value: 1 },
            { index: 6, value: 1.5 },
            { index: 8, value: 2 },
            { index: 12, value: 2.5 },
          ],
        },
        {
          target: 'ring1',
          prop: 'alpha',
          keys: [
            { index: 0, value: 1 },
            { index: 6, value: 0.8 },
            { index: 8, value: 0.5 },
            { index: 12, value: 0 },
          ],
        },
        { target: 'ring2', prop: 'skin', keys: [{ index: 0, value: 'ui/RecipeCont3.png' }] },
        {
          target: 'ring2',
          prop: 'visible',
          keys: [
            { index: 0, value: false, tween: false },
            { index: 8, value: true },
          ],
        },
        {
          target: 'ring2',
          prop: 'scaleX',
          keys: [
            { index: 8, value: 0.2 },
            { index: 9, value: 0.5 },
            { index: 12, value: 1.2 },
            { index: 14, value: 1.5 },
            { index: 15, value: 1.5 },
            { index: 19, value: 2 },
          ],
        },
        {
          target: 'ring2',
          prop: 'scaleY',
          keys: [
            { index: 8, value: 0.2 },
            { index: 9, value: 0.5 },
            { index: 12, value: 1.2 },
            { index: 14, value: 1.5 },
            { index: 15, value: 1.5 },
            { index: 19, value: 2 },
          ],
        },
        {
          target: 'ring2',
          prop: 'alpha',
          keys: [
            { index: 0, value: 0 },
            { index: 9, value: 0.5 },
            { index: 12, value: 1 },
            { index: 15, value: 1 },
            { index: 19, value: 0 },
          ],
        },
        {
          target: 'streak1',
          prop: 'alpha',
          keys: [
            { index: 0, value: 0 },
            { index: 13, value: 0.2 },
            { index: 17, value: 1 },
            { index: 19, value: 1 },
            { index: 21, value: 0.6 },
            { index: 23, value: 0.4 },
            { index: 29, value: 0 },
          ],
        },
        {
          target: 'streak1',
          prop: 'y',
          keys: [
            { index: 13, value: 140 },
            { index: 14, value: 130 },
            { index: 17, value: 120 },
            { index: 19, value: 100 },
            { index: 21, value: 90 },
            { index: 23, value: 75 },
            { index: 27, value: 60 },
            { index: 29, value: 70 },
          ],
        },
        {
          target: 'streak1',
          prop: 'scaleX',
          keys: [
            { index: 19, value: 1 },
            { index: 21, value: 0.8 },
            { index: 23, value: 0.5 },
            { index: 27, value: 0.2 },
          ],
        },
        {
          target: 'streak2',
          prop: 'alpha',
          keys: [
            { index: 0, value: 0 },
            { index: 8, value: 0 },
            { index: 12, value: 1 },
            { index: 14, value: 1 },
            { index: 18, value: 0.6 },
            { index: 20, value: 0.4 },
            { index: 24, value: 0 },
          ],
        },
        {
          target: 'streak2',
          prop: 'y',
          keys: [
            { index: 8, value: 100 },
            { index: 14, value: 105 },
            { index: 18, value: 90 },
            { index: 20, value: 75 },
            { index: 22, value: 60 },
            { index: 24, value: 70 },
          ],
        },
        {
          target: 'streak2',
          prop: 'scaleX',
          keys: [
            { index: 14, value: 1 },
            { index: 18, value: 0.8 },
            { index: 20, value: 0.5 },
            { index: 22, value: 0.2 },
          ],
        },
      ],
    },
  ],
});
