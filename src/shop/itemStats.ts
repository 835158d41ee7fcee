import type { SysCook } from '../core/table/SysCook';
import type { SysItem } from '../core/table/SysItem';

/** What one stat line tells: rating, tips, tip cap, cooking time, sale income, cooking speed, extra gold, gold every 30 s. */
export type StatKind = 'exp' | 'tip' | 'cap' | 'cookTime' | 'sell' | 'cookSpeed' | 'extra' | 'dps';

/** One stat line to show and the text of its value. */
export interface Stat {
  readonly kind: StatKind;
  readonly value: string;
}

/** Pixel step per character of the picture font, for the unit label that follows a value. */
const CHAR_STEP = 18;

/** The stat lines an item shows, in display order: only its positive stats. */
export function itemStats(item: SysItem): Stat[] {
  const all: [StatKind, number, string][] = [
    ['exp', item.AddExp, `+${item.AddExp}`],
    ['tip', item.AddGold, `+${item.AddGold}/`],
    ['cap', item.GoldLimit, String(item.GoldLimit)],
    ['cookSpeed', item.CookSpeed, `${item.CookSpeed}%`],
    ['extra', item.EatSpeed, String(item.EatSpeed)],
    ['dps', item.DpsSpeed, String(item.DpsSpeed)],
  ];
  return all.filter(([, n]) => n > 0).map(([kind, , value]) => ({ kind, value }));
}

/** The two stat lines of a dish: cooking time in whole seconds (rounded up), then the income of a sale. */
export function dishStats(dish: SysCook): Stat[] {
  return [
    { kind: 'cookTime', value: String(Math.ceil(dish.CookTime / 1000)) },
    { kind: 'sell', value: String(dish.SellGold) },
  ];
}

/** Where a unit label after `value` stands: `base` for one character, one step further per extra character. */
export function unitX(base: number, value: string): number {
  return base + CHAR_STEP * (value.length - 1);
}
