/*
 * Lays out the `ani.UnlockTreeUI` celebration and its single timeline `ani1`. `effect` makes the
 * six light pictures, while the plate, focus glow and item picture are written out as they need
 * other props. `alphaTrack` and `scaleTracks` then animate each of them by its `var` name, so the
 * names in both halves have to agree. The phases overlap: the disc and ring start at frame 10
 * while the flashes are still shrinking. `item_txt` has its own alpha on top of its plate's,
 * falling from 1 at frame 0 to 0 at 56, so it is already faint when the plate is fully opaque at
 * frame 50, then returns by 59.
 */
import { defineLayout } from '../../engine/layout/defineLayout';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/stageSize';
import { alphaTrack, scaleTracks } from './keyTracks';

/** Centre of the burst and of the bought thing's picture. */
const CX = 320;
/**
 * The two flashes sit 12 px above this, at 568, and the name plate 260 px above it, at 320.
 */
const CY = 580;

/** A centred effect picture, invisible until the timeline brings it in. */
function effect<const V extends string>(name: V, skin: string, y = CY, size?: number) {
  // Without `size` the width and height keys are left out altogether instead of being set to
  // undefined. `size` gives a square and comes after `y`, which is why `halo` has to pass `CY`
  // explicitly to get its 500; at its first scale of 0.4 it shows 200 px wide.
  const sized = size === undefined ? {} : { width: size, height: size };
  // The centre anchor makes the scale tracks grow and shrink a picture in place. Alpha 0 matches
  // the first alpha key of late pictures such as `disc`, whose keys begin at frame 9. `as const`
  // keeps `kind` and the name as literal types.
  return {
    kind: 'image',
    var: name,
    props: { x: CX, y, anchorX: 0.5, anchorY: 0.5, alpha: 0, skin, ...sized },
  } as const;
}

/**
 * The celebration of a bought tree or flower room: two flashes collapse, a golden disc and a ring
 * fly out, a light flashes, a halo and a focus glow turn up, then the name plate pops and the
 * picture grows in (frames 0 to 70 at 60 a second).
 */
export const UnlockTreeUI = defineLayout('ani.UnlockTreeUI', {
  props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  children: [
    effect('disc', 'ui/GolenbBg2.png'),
    effect('ring', 'ui/Conteft2.png'),
    effect('flash1', 'ui/ContEft.png', 568),
    effect('flash2', 'ui/ContEft.png', 568),
    effect('light', 'ui/EftBglight.png'),
    effect('halo', 'ui/GolenbBg1_w.png', CY, 500),
    {
      kind: 'box',
      var: 'plate',
      props: { x: CX, y: 320, alpha: 0 },
      children: [
        {
          kind: 'image',
          props: { width: 349, height: 124, anchorX: 0.5, anchorY: 0.5, skin: 'ui/RecipeUpLabel.png' },
        },
        {
          kind: 'label',
          var: 'item_txt',
          props: {
            y: -8,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 400,
            align: 'center',
            fontSize: 24,
            bold: true,
            color: '#ffffff',
            stroke: 4,
            strokeColor: '#b4572c',
          },
        },
      ],
    },
    {
      kind: 'image',
      var: 'focus',
      props: {
        x: CX,
        y: CY,
        width: 226,
        height: 212,
        anchorX: 0.5,
        anchorY: 0.5,
        alpha: 0,
        skin: 'nocompressui/BgFocus04.png',
      },
    },
    { kind: 'image', var: 'itemImg', props: { x: CX, y: CY, anchorX: 0.5, anchorY: 0.5, alpha: 0 } },
  ],
  timelines: [
    {
      name: 'ani1',
      frameRate: 60,
      tracks: [
        ...scaleTracks('flash1', [
          [0, 4],
          [14, 0.1],
        ]),
        alphaTrack('flash1', [
          [0, 0.2],
          [4, 1],
          [14, 0],
        ]),
        ...scaleTracks('flash2', [
          [1, 4],
          [16, 1],
          [26, 0.1],
        ]),
        alphaTrack('flash2', [
          [0, 0],
          [1, 0.2],
          [16, 1],
          [21, 0.5],
          [26, 0],
        ]),
        ...scaleTracks('disc', [
          [10, 0.2],
          [26, 5],
        ]),
        alphaTrack('disc', [
          [9, 0],
          [10, 1],
          [26, 1],
          [35, 0],
        ]),
        ...scaleTracks('ring', [
          [10, 0.2],
          [26, 1],
          [34, 5],
          [40, 6],
        ]),
        alphaTrack('ring', [
          [9, 0],
          [10, 1],
          [34, 1],
          [40, 0],
        ]),
        ...scaleTracks('light', [
          [0, 1],
          [11, 0.5],
          [26, 1],
          [29, 5],
          [44, 1],
        ]),
        alphaTrack('light', [
          [0, 0],
          [11, 0.8],
          [26, 0.8],
          [29, 1],
          [44, 0],
        ]),
        ...scaleTracks('halo', [
          [26, 0.4],
          [29, 0.4],
          [32, 0.8],
          [34, 1],
        ]),
        alphaTrack('halo', [
          [26, 0],
          [29, 1],
          [34, 1],
          [44, 0],
        ]),
        ...scaleTracks('focus', [
          [26, 0.4],
          [29, 0.4],
          [34, 1],
        ]),
        alphaTrack('focus', [
          [26, 0],
          [29, 1],
          [34, 1],
          [50, 0.2],
          [64, 0],
        ]),
        ...scaleTracks('plate', [
          [41, 0.1],
          [50, 0.2],
          [54, 1.3],
        ]),
        alphaTrack('plate', [
          [41, 0],
          [50, 1],
        ]),
        alphaTrack('item_txt', [
          [0, 1],
          [56, 0],
          [59, 1],
        ]),
        ...scaleTracks('itemImg', [
          [56, 0.1],
          [60, 0.1],
          [70, 1],
        ]),
        alphaTrack('itemImg', [
          [55, 0],
          [60, 1],
        ]),
      ],
    },
  ],
});
