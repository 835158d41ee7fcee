/*
 * Defines the `ani.RoleunlockUI` layout on top of `Dialog`, sized to the design stage. Its
 * timeline `ani1` brings in the name plate first and the `zhuan` glow from frame 34, both
 * finishing at frame 40. The local helpers `keys` and `scale` turn short number pairs into the
 * tracks, which find their nodes by `var` name, so renaming a node means renaming its tracks too.
 * The tip rows, `box` and `closeTxt` have no track and keep their starting look throughout.
 * `item_txt`, `num0_clip` and `label0_txt` are given no content here.
 */
import { Dialog } from '../../engine/Dialog';
import { defineLayout } from '../../engine/layout/defineLayout';
import type { KeyFrame, TimelineTrack } from '../../engine/layout/LayoutData';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/stageSize';
import { PRICE_DIGITS } from '../DecorateIView1UI';

/** Key frames from [frame, value] pairs, joined linearly. */
function keys(pairs: readonly (readonly [number, number])[]): KeyFrame[] {
  // The pairs keep the order they are written in, since nothing here sorts them, so list them by
  // rising frame. [12, 0.5] becomes index 12 with value 0.5, and an empty list gives a track
  // without keys.
  return pairs.map(([index, value]) => ({ index, value }));
}

/** The two scale tracks of `target`, moving together. */
function scale(target: string, pairs: readonly (readonly [number, number])[]): TimelineTrack[] {
  // Both axes are built from the same pairs, which keeps the picture's proportions; each track
  // still gets its own key objects. For `plate` the pairs end at 1.3, so the 349 by 124 box shows
  // at about 454 by 161, growing around its middle because its pivot is half its size. The result
  // is an array of two tracks, so callers spread it into `tracks`.
  return [
    { target, prop: 'scaleX', keys: keys(pairs) },
    { target, prop: 'scaleY', keys: keys(pairs) },
  ];
}

/** The staff unlock celebration: a turning glow, the name plate, the staff member and its rating and work lines. */
export const RoleunlockUI = defineLayout(
  'ani.RoleunlockUI',
  {
    props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
    children: [
      {
        kind: 'image',
        var: 'zhuan',
        props: {
          x: 320,
          y: 480,
          anchorX: 0.5,
          anchorY: 0.5,
          width: 122,
          height: 129,
          skin: 'ui/GolenbBg2.png',
        },
      },
      {
        kind: 'box',
        var: 'plate',
        props: { x: 320, y: 200, width: 349, height: 124, pivotX: 174.5, pivotY: 62 },
        children: [
          {
            kind: 'nineSlice',
            props: { width: 349, height: 124, skin: 'ui/RecipeUpLabel3.png', sizeGrid: '30,40,30,40' },
          },
          {
            kind: 'label',
            var: 'item_txt',
            props: {
              x: 174.5,
              y: 58,
              anchorX: 0.5,
              anchorY: 0.5,
              fontSize: 24,
              bold: true,
              color: '#ffffff',
            },
          },
        ],
      },
      { kind: 'box', var: 'box', props: { x: 321.5, y: 582, width: 100, height: 100 } },
      {
        kind: 'box',
        var: 'tip1',
        props: { x: 121.5, y: 698, width: 400, height: 46 },
        children: [
          { kind: 'image', props: { y: 4, width: 38, height: 38, skin: 'ui/IcnInfo01.png' } },
          { kind: 'label', props: { x: 46, y: 9, text: '提高评价：', fontSize: 24, color: '#f8f3f3' } },
          { kind: 'image', props: { x: 166, y: 6, width: 34, height: 32, skin: 'ui/IcnRewardHeart.png' } },
          { kind: 'clip', var: 'num0_clip', props: { x: 206, y: 4, ...PRICE_DIGITS, sheet: '+0123456789' } },
        ],
      },
      {
        kind: 'box',
        var: 'tip3',
        props: { x: 121, y: 751, width: 400, height: 50 },
        children: [
          { kind: 'image', props: { y: 4, width: 38, height: 38, skin: 'ui/IcnInfo01.png' } },
          {
            kind: 'label',
            var: 'label0_txt',
            props: { x: 46, y: 2, width: 354, fontSize: 22, wordWrap: true, color: '#f6f3f3' },
          },
        ],
      },
      {
        kind: 'label',
        var: 'closeTxt',
        props: {
          x: 320,
          y: 920,
          anchorX: 0.5,
          width: 200,
          align: 'center',
          text: '点击屏幕关闭',
          fontSize: 20,
          color: '#ffffff',
        },
      },
    ],
    timelines: [
      {
        name: 'ani1',
        frameRate: 60,
        tracks: [
          {
            target: 'plate',
            prop: 'alpha',
            keys: keys([
              [0, 0],
              [3, 0],
              [12, 0.5],
              [14, 1],
            ]),
          },
          ...scale('plate', [
            [0, 1],
            [12, 0.1],
            [14, 0.2],
            [18, 1.3],
            [40, 1.3],
          ]),
          {
            target: 'item_txt',
            prop: 'alpha',
            keys: keys([
              [0, 1],
              [20, 0],
              [23, 1],
            ]),
          },
          {
            target: 'zhuan',
            prop: 'alpha',
            keys: keys([
              [0, 0],
              [34, 0],
              [35, 0.8],
              [40, 1],
            ]),
          },
          ...scale('zhuan', [
            [0, 1],
            [34, 0.2],
            [35, 0.2],
            [36, 0.5],
            [40, 2.5],
          ]),
        ],
      },
    ],
  },
  Dialog,
);
