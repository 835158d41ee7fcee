/** Layout pieces that the native-ad views share: the picture, its "广告" tag and the small cross. */

/** The placeholder shown until an ad's picture arrives. */
const AD_PLACEHOLDER = 'ui/GrdPnlLayer03.png';

/** The ad picture `adImg` at (x, y), `width` x `height`, over the inset panel that frames it. */
export function adPicture(x: number, y: number, width: number, height: number) {
  return [
    { kind: 'nineSlice', props: { x, y, width, height, skin: AD_PLACEHOLDER, sizeGrid: '20,20,20,20' } },
    { kind: 'image', var: 'adImg', props: { x, y, width, height, skin: AD_PLACEHOLDER } },
  ] as const;
}

/** The "广告" tag, a small speech bubble whose top-right corner is at (right, top). */
export function adTag(right: number, top: number) {
  return {
    kind: 'box',
    props: { x: right - 72, y: top, width: 72, height: 36, mouseEnabled: false },
    children: [
      {
        kind: 'nineSlice',
        props: { width: 72, height: 36, skin: 'ui/BubDialogue01.png', sizeGrid: '10,10,10,10' },
      },
      {
        kind: 'label',
        props: { x: 36, y: 17, anchorX: 0.5, anchorY: 0.5, text: '广告', fontSize: 20, color: '#a7706b' },
      },
    ],
  } as const;
}

/** The small grey cross centred on (x, y) with the 20 x 20 close area `closeBtn` over it. */
export function adCross(x: number, y: number) {
  return [
    {
      kind: 'image',
      props: {
        x,
        y,
        width: 34,
        height: 34,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: 'ui/AdCross.png',
        mouseEnabled: false,
      },
    },
    { kind: 'box', var: 'closeBtn', props: { x: x - 10, y: y - 10, width: 20, height: 20 } },
  ] as const;
}
