/*
 * Swings and pulses `group`, which carries the glow, the picture and the gauge, so these move as
 * one. The group's pivot and position are both (53, 53), half its size, so it turns and scales
 * about its centre without shifting. The bubble and its text are outside the group and stay still;
 * they are separate siblings, so hiding the bubble means hiding both.
 */
import { defineLayout } from '../engine/layout/defineLayout';

/** Rotation keys of the portrait's swing: three ever smaller swings, then two pulses and a rest. */
const SWING = [
  [0, 0],
  [6, -15],
  [8, -30],
  [10, -15],
  [12, 0],
  [14, -10],
  [16, -20],
  [18, -10],
  [20, 0],
  [22, -5],
  [24, -10],
  [26, -5],
  [28, 0],
] as const;
/**
 * Starts at frame 28, where the swing has returned to 0. The repeated 1 at frame 70 holds the
 * portrait still for 34 frames, about 1.4 s at 24 fps.
 */
const PULSE = [
  [28, 1],
  [30, 1.3],
  [32, 1],
  [34, 1.3],
  [36, 1],
  [70, 1],
] as const;

/**
 * Turns a pair such as [6, -15] into { index: 6, value: -15 }. Each call builds new objects, so
 * the scaleX and scaleY tracks share no keys although both come from `PULSE`.
 */
const keys = (pairs: readonly (readonly [number, number])[]) =>
  pairs.map(([index, value]) => ({ index, value }));

/** The special guest's portrait: a swinging framed picture with a countdown gauge and a speech bubble. */
export const RoleIconEffUI = defineLayout('RoleIconEffUI', {
  props: { width: 120, height: 120 },
  children: [
    {
      kind: 'box',
      var: 'group',
      props: { x: 53, y: 53, pivotX: 53, pivotY: 53, width: 106, height: 106 },
      children: [
        {
          kind: 'image',
          var: 'focus',
          props: { x: -12, y: -12, width: 130, height: 130, skin: 'ui/EftBglight.png' },
        },
        {
          kind: 'image',
          var: 'roleImg',
          props: { x: 8, y: 8, width: 90, height: 90, skin: 'nocompressui/role1.png' },
        },
        {
          kind: 'box',
          var: 'barBox',
          props: { x: 70, y: 64, width: 43, height: 41 },
          children: [
            { kind: 'image', props: { width: 43, height: 41, skin: 'ui/BgQuestGageArea.png' } },
            { kind: 'image', var: 'bar', props: { width: 43, height: 41, skin: 'ui/BgQuestGage01.png' } },
          ],
        },
      ],
    },
    {
      kind: 'nineSlice',
      var: 'roleTxtBox',
      props: {
        x: -20,
        y: -62,
        width: 309,
        height: 50,
        skin: 'ui/BubDialogue01.png',
        sizeGrid: '12,16,16,16',
      },
    },
    {
      kind: 'label',
      var: 'roleTxt',
      props: { x: -12, y: -52, fontSize: 20, bold: true, color: '#a7706b', text: '' },
    },
  ],
  timelines: [
    {
      name: 'ani1',
      frameRate: 24,
      tracks: [
        { target: 'group', prop: 'rotation', keys: keys(SWING) },
        { target: 'group', prop: 'scaleX', keys: keys(PULSE) },
        { target: 'group', prop: 'scaleY', keys: keys(PULSE) },
      ],
    },
  ],
});
