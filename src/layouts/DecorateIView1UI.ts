import { defineLayout } from '../engine/layout/defineLayout';

/** A shop cell's price digits: the picture font, drawn as outlined digits until it is packaged. */
export const PRICE_DIGITS = {
  skin: 'ui/1.png',
  sheet: '0123456789',
  scaleX: 0.8,
  scaleY: 0.8,
  fontSize: 26,
  color: '#ffffff',
  stroke: 5,
  strokeColor: '#a7706b',
} as const;

/** Corners of a shop cell's nine-slice frames. */
export const CELL_GRID = '16,16,16,16';

/** A shop cell's two backgrounds, `size` square: `bg_open` (in use or learned) and `bg_close`. */
export function cellFrames(size: number, openSkin: string, closedSkin: string) {
  const frame = <const V extends string>(name: V, skin: string) =>
    ({
      kind: 'nineSlice',
      var: name,
      props: { width: size, height: size, skin, sizeGrid: CELL_GRID },
    }) as const;
  return [frame('bg_open', openSkin), frame('bg_close', closedSkin)] as const;
}

/** One facility cell of the shop: backgrounds, the item picture, state badges, price and red dot. */
export const DecorateIView1UI = defineLayout('DecorateIView1UI', {
  props: { width: 128, height: 128 },
  children: [
    ...cellFrames(128, 'ui/GrdPnItem1.png', 'ui/GrdPnItem2.png'),
    { kind: 'image', props: { y: 1, width: 124, height: 124, skin: 'nocompressui/BgFocus02.png' } },
    { kind: 'box', var: 'item_0', props: { x: 62 } },
    {
      kind: 'nineSlice',
      var: 'mo_0',
      props: { width: 123, height: 123, skin: 'nocompressui/GrdContentEmpty.png', sizeGrid: CELL_GRID },
    },
    {
      kind: 'image',
      var: 'new_0',
      props: { x: 9.5, y: 12, width: 36, height: 36, skin: 'ui/IcnNewTag.png' },
    },
    {
      kind: 'image',
      var: 'use_0',
      props: { x: 83, y: 9, width: 34, height: 34, skin: 'ui/IcnCheckMark.png' },
    },
    {
      kind: 'image',
      var: 'lock_0',
      props: { x: 22, y: 22, width: 80, height: 80, skin: 'ui/IcnQuest0481.png' },
    },
    {
      kind: 'box',
      var: 'gold',
      props: { x: 12, y: 96 },
      children: [
        { kind: 'image', props: { width: 21, height: 20, skin: 'ui/IcnER006.png' } },
        { kind: 'clip', var: 'fontclip_0', props: { x: 24, y: -3, ...PRICE_DIGITS } },
      ],
    },
    {
      kind: 'image',
      var: 'red0',
      props: {
        x: 100,
        y: 25,
        width: 24,
        height: 24,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: 'nocompressui/IcnInfo02.png',
        runtime: 'GameUi/RedPointView',
      },
    },
  ],
});
