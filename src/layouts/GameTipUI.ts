import { defineLayout } from '../engine/layout/defineLayout';

/** The picture font of the stat values, drawn as outlined digits until it is packaged. */
const VALUE_FONT = {
  skin: 'ui/1.png',
  sheet: '01234 56789 +-x/: %.,() l',
  scaleX: 1.2,
  scaleY: 1.2,
  fontSize: 24,
  color: '#ffffff',
  stroke: 5,
  strokeColor: '#a7706b',
} as const;
const LABEL = { x: 14, y: 8, fontSize: 22, bold: true, color: '#ffffff' } as const;

/** One stat line of the celebration: strip, label, icon and value. */
function line<const N extends number, const V extends string>(
  n: N,
  text: string,
  icon: string,
  iconX: number,
  value: V,
  valueX: number,
) {
  return {
    kind: 'box',
    var: `tip${n}`,
    props: { width: 400, height: 40, visible: false },
    children: [
      { kind: 'image', props: { width: 400, height: 40, skin: 'ui/IcnInfo01.png' } },
      { kind: 'label', var: `tip${n}_lab`, props: { text, ...LABEL } },
      { kind: 'image', props: { x: iconX, y: 2, width: 36, height: 36, skin: icon } },
      { kind: 'clip', var: value, props: { x: valueX, y: 0, ...VALUE_FONT } },
    ],
  } as const;
}

/** A stat line whose value is followed by a unit label that code moves with the value's length. */
function lineWithUnit<const N extends number, const V extends string, const U extends string>(
  n: N,
  text: string,
  icon: string,
  iconX: number,
  value: V,
  valueX: number,
  unit: U,
  unitText: string,
  unitSize: number,
  unitX: number,
) {
  const base = line(n, text, icon, iconX, value, valueX);
  const label = {
    kind: 'label',
    var: unit,
    props: { ...LABEL, x: unitX, text: unitText, fontSize: unitSize },
  } as const;
  return { ...base, children: [...base.children, label] } as const;
}

const COIN = 'ui/IcnER006.png';
const CLOCK = 'ui/IcnQuest047.png';

/** The celebration's stat block: eight lines, of which code shows those that apply and stacks them. */
export const GameTipUI = defineLayout('GameTipUI', {
  props: { width: 400, height: 40 },
  children: [
    line(1, '提高评价：', 'ui/IcnRewardHeart.png', 150, 'addexp_clip', 189),
    lineWithUnit(2, '小费收入：', COIN, 150, 'addGole_clip', 189, 'gold_s', '每分钟', 22, 210),
    line(3, '提高消费收入上限：', COIN, 234, 'maxv_clip', 269),
    lineWithUnit(4, '制作一份需要：', CLOCK, 188, 'cook_time', 228, 'cook_s', 'S', 24, 254),
    line(5, '每卖出一份收入：', COIN, 211, 'sell_clip', 246),
    line(6, '做菜效率提升：', CLOCK, 188, 'cookTime_clip', 228),
    line(7, '额外获得：', COIN, 143, 'ex_gold_clip', 186),
    line(8, '每30秒产生金币：', COIN, 215, 't30_clip', 255),
  ],
});
