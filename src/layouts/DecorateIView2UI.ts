import { defineLayout } from '../engine/layout/defineLayout';
import { CELL_GRID, cellFrames, PRICE_DIGITS } from './DecorateIView1UI';

/** One recipe cell of the shop: backgrounds, the dish, its name, state badges, price and red dot. */
export const DecorateIView2UI = defineLayout('DecorateIView2UI', {
  props: { width: 170, height: 170 },
  children: [
    ...cellFrames(170, 'ui/GrdPnItem.png', 'ui/GrdPnItem3.png'),
    { kind: 'image', props: { x: 8, y: 10, width: 148, height: 148, skin: 'nocompressui/BgFocus02.png' } },
    {
      kind: 'image',
      var: 'item_0',
      props: { x: 82, y: 139, anchorX: 0.5, anchorY: 1, scaleX: 0.8, scaleY: 0.8 },
    },
    {
      kind: 'label',
      var: 'name_lab',
      props: {
        x: 81.5,
        y: 7,
        anchorX: 0.5,
        fontSize: 16,
        bold: true,
        color: '#ffffff',
        stroke: 3,
        strokeColor: '#a7706b',
      },
    },
    {
      kind: 'nineSlice',
      var: 'mo_0',
      props: { width: 162, height: 162, skin: 'nocompressui/GrdContentEmpty.png', sizeGrid: CELL_GRID },
    },
    { kind: 'image', var: 'new_0', props: { x: 8, y: 23, width: 36, height: 36, skin: 'ui/IcnNewTag.png' } },
    {
      kind: 'image',
      var: 'lock_0',
      props: { x: 42, y: 42, width: 80, height: 80, skin: 'ui/IcnQuest0481.png' },
    },
    {
      kind: 'image',
      var: 'use_0',
      props: { x: 129, y: 23, width: 34, height: 34, visible: false, skin: 'ui/IcnCheckMark.png' },
    },
    {
      kind: 'box',
      var: 'gold',
      props: { x: 35.65, y: 133 },
      children: [
        { kind: 'image', props: { width: 21, height: 20, skin: 'ui/IcnER006.png' } },
        { kind: 'clip', var: 'fontclip_0', props: { x: 24, y: -3, ...PRICE_DIGITS } },
      ],
    },
    {
      kind: 'image',
      var: 'red0',
      props: {
        x: 150,
        y: 40,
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
