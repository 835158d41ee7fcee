/*
 * Stacks a seed's facts in three rows of the same build over a tiled panel, with a close button
 * below. The rows come from one helper and are spread into the children, so their order in the
 * list is fixed by the calls.
 */
import { defineLayout } from '../engine/layout/defineLayout';

/**
 * The point allows a fractional value in a row.
 */
const DIGITS = '0123456789.';
/**
 * Spread before any override: the name sets fontSize 28 after it and so replaces the 22.
 */
const TEXT = { fontSize: 22, bold: true, color: '#b27779' } as const;

/** One line of the card: its information icon, caption, value icon and value clip. */
function line<V extends string>(v: V, y: number, caption: string, icon: string) {
  // The small offsets level the parts: for y = 150 the caption is at 151 and the clip at 152, and
  // the separate unit label cook_s uses 151 to match the caption. Rows are 42 apart.
  return [
    { kind: 'image', props: { x: 28, y, width: 26, height: 26, skin: 'ui/BtnInfo.png' } },
    { kind: 'label', props: { x: 60, y: y + 1, text: caption, ...TEXT } },
    { kind: 'image', props: { x: 172, y, width: 28, height: 28, skin: icon } },
    {
      kind: 'clip',
      var: v,
      props: { x: 206, y: y + 2, scaleX: 0.8, scaleY: 0.8, skin: 'ui/1.png', sheet: DIGITS, value: '0' },
    },
  ] as const;
}

/** A seed's card: name, picture, growing time, price and the rating its flower gives. */
export const FarmSeedInfoUI = defineLayout('FarmSeedInfoUI', {
  props: { width: 345, height: 350 },
  children: [
    {
      kind: 'nineSlice',
      props: { width: 345, height: 350, skin: 'ui/GrdTipArea01.png', sizeGrid: '30,30,30,30' },
    },
    {
      kind: 'label',
      var: 'roleName',
      props: { x: 172, y: 34, anchorX: 0.5, anchorY: 0.5, ...TEXT, fontSize: 28 },
    },
    { kind: 'image', var: 'hua', props: { x: 172, y: 100, anchorX: 0.5, anchorY: 0.5 } },
    ...line('cook_time', 150, '种植时间：', 'ui/IcnTime.png'),
    { kind: 'label', var: 'cook_s', props: { x: 260, y: 151, text: '分钟', ...TEXT } },
    ...line('sell_clip', 192, '种植花费：', 'ui/IcnER006.png'),
    ...line('addexp_clip', 234, '好评奖励：', 'ui/IcnRewardHeart.png'),
    {
      kind: 'button',
      var: 'btn_clo',
      props: {
        x: 97,
        y: 278,
        width: 150,
        height: 56,
        skin: 'nocompressui/BtnCmn02.png',
        text: '关闭',
        fontSize: 26,
        bold: true,
        color: '#ffffff',
      },
    },
  ],
});
