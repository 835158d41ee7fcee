import { defineLayout } from '../engine/layout/defineLayout';

const DIGITS = '0123456789';
/** The panel's left edge on the bar, and the middle of each slot on the panel's row. */
const PANEL_X = 7.5;
const PANEL_Y = 56;
const SLOT_Y = 22;

/** Slot `n`: its tile with the seed picture, the price under it and the information button at its corner. */
function slot<I extends string, H extends string, G extends string, T extends string>(
  item: I,
  hua: H,
  gold: G,
  tips: T,
  n: number,
) {
  const x = PANEL_X + 69 + 120 * n - 55;
  return [
    {
      kind: 'box',
      var: item,
      props: { x, y: PANEL_Y + SLOT_Y, width: 110, height: 110 },
      children: [
        { kind: 'image', props: { width: 110, height: 110, skin: 'ui/GrdTipArea01.png' } },
        { kind: 'image', var: hua, props: { x: 55, y: 55, anchorX: 0.5, anchorY: 0.5, mouseEnabled: false } },
      ],
    },
    {
      kind: 'image',
      props: { x: x + 14, y: PANEL_Y + SLOT_Y + 112, width: 26, height: 26, skin: 'ui/IcnER006.png' },
    },
    {
      kind: 'clip',
      var: gold,
      props: {
        x: x + 42,
        y: PANEL_Y + SLOT_Y + 114,
        scaleX: 0.8,
        scaleY: 0.8,
        skin: 'ui/1.png',
        sheet: DIGITS,
        value: '0',
      },
    },
    {
      kind: 'button',
      var: tips,
      props: { x: x + 86, y: PANEL_Y + SLOT_Y - 10, width: 34, height: 34, skin: 'ui/BtnInfo.png' },
    },
  ] as const;
}

/** The garden's seed bar: five seeds with their prices and information buttons, a close button, the drag picture and the lesson's hand. */
export const FarmSelectViewUI = defineLayout('FarmSelectViewUI', {
  props: { width: 640, height: 230 },
  children: [
    {
      kind: 'nineSlice',
      props: {
        x: PANEL_X,
        y: PANEL_Y,
        width: 625,
        height: 166,
        skin: 'ui/GrdPnlRank02.png',
        sizeGrid: '30,30,30,30',
      },
    },
    ...slot('item0', 'hua0', 'gold0', 'tips0', 0),
    ...slot('item1', 'hua1', 'gold1', 'tips1', 1),
    ...slot('item2', 'hua2', 'gold2', 'tips2', 2),
    ...slot('item3', 'hua3', 'gold3', 'tips3', 3),
    ...slot('item4', 'hua4', 'gold4', 'tips4', 4),
    {
      kind: 'button',
      var: 'btn_Close',
      props: { x: 586, y: 26, width: 56, height: 56, skin: 'nocompressui/BtnCloseNor.png' },
    },
    {
      kind: 'image',
      var: 'touchImg',
      props: { width: 110, height: 110, anchorX: 0.5, anchorY: 0.5, mouseEnabled: false },
    },
    {
      kind: 'image',
      var: 'hand',
      props: {
        width: 125,
        height: 125,
        pivotX: 27,
        pivotY: 26,
        visible: false,
        mouseEnabled: false,
        skin: 'ui/hand1.png',
      },
    },
  ],
});
