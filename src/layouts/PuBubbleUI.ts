/*
 * Stacks every kind of bubble content over the same small area, with no timeline or logic to
 * choose between them. `perce_img` and the three mood frames start hidden while the other children
 * start visible, so code that shows one kind has to hide the rest itself. The mood frames bring
 * their own background and sit at the view's origin, whereas `bg` is placed by its anchor: 50 of
 * its 110 pixels lie above y 67, so it covers y 17 to 127.
 */
import { defineLayout } from '../engine/layout/defineLayout';

/** A framed icon of the bubble's mood kinds: the frame with the icon at its centre. */
function moodFrame(v: 'img_happy' | 'img_angry' | 'exin', icon: string) {
  // Hidden until its kind is wanted; because the frame and icon are children of the box, switching
  // `v` alone shows or hides both. The icon is centred across the frame (49 of 98) but at y 50,
  // five pixels above the middle of the 110. `as const` keeps `v` as a literal type rather than a
  // plain string.
  return {
    kind: 'box',
    var: v,
    props: { width: 98, height: 110, visible: false },
    children: [
      {
        kind: 'nineSlice',
        props: { width: 98, height: 110, skin: 'nocompressui/Cash01.png', sizeGrid: '18,26,35,25' },
      },
      {
        kind: 'image',
        props: { x: 49, y: 50, anchorX: 0.5, anchorY: 0.5, width: 64, height: 64, skin: icon },
      },
    ],
  } as const;
}

/** The bubble over a figure's head: dish, coin, heart, combo, exclamation mark, fill bar and moods. */
export const PuBubbleUI = defineLayout('PuBubbleUI', {
  props: { width: 110, height: 110 },
  children: [
    {
      kind: 'image',
      var: 'bg',
      props: {
        x: 58,
        y: 67,
        anchorX: 0.5,
        anchorY: 50 / 110,
        width: 98,
        height: 110,
        skin: 'ground/MarkCook.png',
      },
    },
    {
      kind: 'image',
      var: 'img_food',
      props: {
        x: 55,
        y: 64,
        anchorX: 0.5,
        anchorY: 0.5,
        scaleX: 0.5,
        scaleY: 0.5,
        skin: 'ground/Food0001.png',
      },
    },
    {
      kind: 'image',
      var: 'perce_img',
      props: { x: 55, y: 61, anchorX: 0.5, anchorY: 0.5, visible: false, skin: 'ground/percentage4.png' },
    },
    {
      kind: 'clip',
      var: 'glod_clip',
      props: {
        x: 55,
        y: 64,
        width: 63,
        height: 25,
        pivotX: 32,
        pivotY: -11,
        skin: 'ground/1.png',
        sheet: '01234 56789 +-x/: %.,() l',
        spaceX: -10,
        align: 'center',
        value: 'x5',
      },
    },
    {
      kind: 'image',
      var: 'img_tan',
      props: {
        x: 53,
        y: 58,
        anchorX: 0.5,
        anchorY: 0.4,
        width: 68,
        height: 67,
        skin: 'ui/IcnQuestComplete1.png',
      },
    },
    {
      kind: 'box',
      var: 'blood',
      props: { x: 51, y: 57, width: 60, height: 58, pivotX: 49, pivotY: 44 },
      children: [
        { kind: 'image', props: { width: 60, height: 58, skin: 'ui/BgQuestGageArea.png' } },
        {
          kind: 'image',
          var: 'blood_img',
          props: { x: 7, y: 4, width: 42, height: 41, skin: 'ui/BgQuestGage01.png' },
        },
      ],
    },
    moodFrame('img_happy', 'ui/guankan.png'),
    moodFrame('img_angry', 'ui/shengqi.png'),
    moodFrame('exin', 'ui/exinbq.png'),
  ],
});
