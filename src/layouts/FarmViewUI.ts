import { defineLayout } from '../engine/layout/defineLayout';

/** The offer bubble of a garden purchase: a heart with the rating needed, and a gold button with the price. */
function offer<V extends string>(button: V, rating: string, price: string, title: boolean) {
  return {
    props: { width: 140, height: 190 },
    children: [
      ...(title
        ? [
            {
              kind: 'image',
              props: { x: 70, y: 14, anchorX: 0.5, anchorY: 0.5, skin: 'ui/huayuantitle.png' },
            } as const,
            // The drawn ribbon carries no words of its own.
            {
              kind: 'label',
              props: {
                x: 70,
                y: 12,
                anchorX: 0.5,
                anchorY: 0.5,
                text: '花园',
                fontSize: 24,
                bold: true,
                color: '#ffffff',
                stroke: 4,
                strokeColor: '#a33a2c',
              },
            } as const,
          ]
        : []),
      { kind: 'image', props: { x: 14, y: 34, width: 112, height: 75, skin: 'ui/GrdCoupleDialogue01.png' } },
      {
        kind: 'image',
        props: {
          x: 40,
          y: 64,
          anchorX: 0.5,
          anchorY: 0.5,
          width: 34,
          height: 34,
          skin: 'ui/IcnRewardHeart.png',
        },
      },
      {
        kind: 'label',
        props: {
          x: 88,
          y: 54,
          anchorX: 0.5,
          anchorY: 0.5,
          text: '好评达到',
          fontSize: 16,
          bold: true,
          color: '#a7706b',
        },
      },
      {
        kind: 'label',
        props: {
          x: 88,
          y: 76,
          anchorX: 0.5,
          anchorY: 0.5,
          text: rating,
          fontSize: 20,
          bold: true,
          color: '#e0475b',
        },
      },
      {
        kind: 'button',
        var: button,
        props: { x: 10, y: 122, width: 120, height: 52, skin: 'ui/BtnCmn03.png', tone: 'orange' },
        children: [
          {
            kind: 'image',
            props: {
              x: 24,
              y: 26,
              anchorX: 0.5,
              anchorY: 0.5,
              width: 32,
              height: 32,
              skin: 'ui/IcnER006.png',
            },
          },
          {
            kind: 'label',
            props: {
              x: 72,
              y: 26,
              anchorX: 0.5,
              anchorY: 0.5,
              text: price,
              fontSize: 22,
              bold: true,
              color: '#ffffff',
              stroke: 3,
              strokeColor: '#b5541c',
            },
          },
        ],
      },
    ],
  } as const;
}

/** The garden's offer, built when it is first shown. */
export const GardenOfferUI = defineLayout('GardenOfferUI', offer('buyBtn', '300', '50000', true));
/** The flower-room area's offer, built when it is first shown. */
export const RoomOfferUI = defineLayout('RoomOfferUI', offer('roomBtn', '800', '150000', false));

/** The holder of an offer, standing on its bottom centre above everything else of the scene. */
function offerBox<B extends string>(box: B, x: number, y: number) {
  return {
    kind: 'box',
    var: box,
    props: { x, y, width: 140, height: 190, pivotX: 70, pivotY: 190, zOrder: 10000 },
  } as const;
}

/** Where the nine plot boxes stand in the scene: a 3 x 3 diamond, plot 0 its left corner. */
const PLOTS = [
  [84, 212],
  [168, 164],
  [255, 119],
  [164, 257],
  [248, 209],
  [334, 164],
  [247, 300],
  [331, 256],
  [418, 210],
] as const;

/** A plot box, 125 x 66 with its pivot on the soil's middle. */
function plotBox<V extends string>(v: V, index: number) {
  const [x, y] = PLOTS[index] as readonly [number, number];
  return { kind: 'box', var: v, props: { x, y, width: 125, height: 66, pivotX: 63, pivotY: 30 } } as const;
}

/** The garden on the map: the flower room's picture, nine plot boxes and the two purchase offers. */
export const FarmViewUI = defineLayout('FarmViewUI', {
  props: { width: 500, height: 400 },
  children: [
    {
      kind: 'image',
      var: 'room',
      props: {
        anchorX: 0.5,
        anchorY: 0.5,
        scaleX: 0.6,
        scaleY: 0.6,
        visible: false,
        skin: 'huafang/huafang1.png',
      },
    },
    plotBox('box0', 0),
    plotBox('box1', 1),
    plotBox('box2', 2),
    plotBox('box3', 3),
    plotBox('box4', 4),
    plotBox('box5', 5),
    plotBox('box6', 6),
    plotBox('box7', 7),
    plotBox('box8', 8),
    offerBox('openBox', 255, 160),
    // The map builder moves this offer onto its own tile.
    offerBox('roomBox', 0, 0),
  ],
});
