/*
 * Supplies the nodes and the timeline that `UnlockDianiUI` and `UnlockaniUI` both build on, so an
 * edit here changes both celebrations. The two exports belong together: each track finds its node
 * by `var` name, and the pictures start at alpha 0, so without the timeline they would stay
 * invisible. `UnlockaniUI` appends a node of its own after these. `itemPic` has no skin here and
 * no track; it moves and fades with its parent `itemImg`.
 */
import { alphaTrack, scaleTracks } from './keyTracks';

/** Centre of the burst. */
const CX = 320;
/**
 * The item box is centred here through its pivot of 42, 40, half of its 84 by 80 size, and
 * `itemPic` sits on that same point. Growing to scale 2 at frame 70 therefore spreads it evenly to
 * 168 by 160. The banner is 180 px higher, at 400.
 */
const CY = 580;

/** A centred effect picture, invisible until the timeline brings it in. */
function effect<const V extends string>(name: V, skin: string, y = CY) {
  // No width or height is set, so the scale keys work on the picture's own size. `glow1` passes
  // 568 for `y` and shrinks from 4 to 1 by frame 4, then fades at that scale until it is gone at
  // frame 15.
  return {
    kind: 'image',
    var: name,
    props: { x: CX, y, anchorX: 0.5, anchorY: 0.5, alpha: 0, skin },
  } as const;
}

/**
 * The unlock burst shared by the unlock celebrations: two glows collapse onto the item, a ring and
 * a burst fly out, a light flashes, rays turn up, then the name banner (`item_txt`) and the item
 * picture (`itemImg`, holding `itemPic`) grow in (71 frames at 60 a second, timeline `ani1`).
 */
export const unlockBurstNodes = [
  effect('ring', 'ui/GolenbBg2.png'),
  effect('burst', 'ui/Conteft2.png'),
  effect('glow1', 'ui/ContEft.png', 568),
  effect('glow2', 'ui/ContEft.png', 568),
  effect('light', 'ui/EftBglight.png'),
  effect('golden', 'ui/GolenbBg1_w.png'),
  {
    kind: 'box',
    var: 'banner',
    props: { x: CX, y: 400, alpha: 0 },
    children: [
      { kind: 'image', props: { anchorX: 0.5, anchorY: 0.42, skin: 'ui/RecipeUpLabel.png' } },
      {
        kind: 'label',
        var: 'item_txt',
        props: {
          y: -4,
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
  effect('rays', 'nocompressui/BgFocus04.png'),
  {
    kind: 'box',
    var: 'itemImg',
    props: { x: CX, y: CY, width: 84, height: 80, pivotX: 42, pivotY: 40, alpha: 0 },
    children: [{ kind: 'image', var: 'itemPic', props: { x: 42, y: 40, anchorX: 0.5, anchorY: 0.5 } }],
  },
] as const;

/** The burst's timeline `ani1`. */
export const unlockBurstTimeline = {
  name: 'ani1',
  frameRate: 60,
  tracks: [
    ...scaleTracks('glow1', [
      [0, 4],
      [4, 1],
    ]),
    alphaTrack('glow1', [
      [0, 0.2],
      [4, 1],
      [9, 0.5],
      [14, 0.1],
      [15, 0],
    ]),
    ...scaleTracks('glow2', [
      [1, 4],
      [16, 1],
    ]),
    alphaTrack('glow2', [
      [0, 0],
      [1, 0.2],
      [16, 1],
      [21, 0.5],
      [26, 0.1],
      [27, 0],
    ]),
    ...scaleTracks('ring', [
      [10, 0.2],
      [11, 0.5],
      [26, 5],
    ]),
    alphaTrack('ring', [
      [9, 0],
      [10, 0.8],
      [26, 1],
      [35, 0],
    ]),
    ...scaleTracks('burst', [
      [10, 0.2],
      [26, 1],
      [34, 5],
      [40, 6],
    ]),
    alphaTrack('burst', [
      [9, 0],
      [10, 0.8],
      [26, 1],
      [34, 0.2],
      [40, 0],
    ]),
    ...scaleTracks('light', [
      [0, 1],
      [11, 0.5],
      [26, 1],
      [29, 5],
      [34, 4.9],
      [44, 1],
    ]),
    alphaTrack('light', [
      [0, 0],
      [11, 0.8],
      [26, 0.8],
      [29, 1],
      [34, 1],
      [44, 0],
    ]),
    ...scaleTracks('golden', [
      [26, 1],
      [29, 0.4],
      [32, 0.8],
      [34, 1],
    ]),
    alphaTrack('golden', [
      [26, 0],
      [29, 1],
      [34, 1],
      [44, 0],
    ]),
    ...scaleTracks('rays', [
      [26, 1],
      [29, 0.4],
      [32, 0.8],
      [34, 1],
    ]),
    alphaTrack('rays', [
      [26, 0],
      [29, 1],
      [32, 1],
      [50, 0.2],
      [64, 0],
    ]),
    ...scaleTracks('banner', [
      [41, 1],
      [48, 0.1],
      [50, 0.2],
      [54, 1.3],
    ]),
    alphaTrack('banner', [
      [41, 0],
      [50, 1],
    ]),
    alphaTrack('item_txt', [
      [0, 1],
      [56, 0],
      [59, 1],
    ]),
    ...scaleTracks('itemImg', [
      [60, 0.1],
      [70, 2],
    ]),
    alphaTrack('itemImg', [
      [60, 0],
      [70, 1],
    ]),
  ],
};
