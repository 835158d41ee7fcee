import { itemId } from '../menus';
import { dishName, itemLabel, staffName } from './lookup';
import { guideText } from './markup';

/** One step of the guide-task chain: what it asks for and how its text reads. */
type GuideStep =
  | { readonly items: readonly number[]; readonly progress?: boolean }
  | { readonly dish: number }
  | { readonly taps: number }
  | { readonly staff: number };

// Progress types and condition kinds of the four kinds of guide task.
const SHE = [9, 14];
const CAI = [10, 15];
const XCCLICK = [12, 16];
const FUWUYUAN = [13, 17];

const first = (menu: number) => itemId(menu, 0);
const second = (menu: number) => itemId(menu, 1);

// After the new-player guide the player owns the first table set (14) and the first stove (209);
// the chain then walks through every kind of facility, a few recipes, promotion and the staff.
const STEPS: readonly GuideStep[] = [
  { items: [first(0)] },
  { items: [first(2)] },
  { items: [first(9)] },
  { dish: 2 },
  { dish: 3 },
  { items: [first(17)] },
  { taps: 8 },
  { items: [first(3)] },
  { items: [first(11)] },
  { dish: 4 },
  { items: [first(10)] },
  { items: [first(12)] },
  { items: [first(4)] },
  { items: [first(19)] },
  { dish: 5 },
  { items: [first(13)] },
  { items: [first(6)] },
  { items: [first(18)] },
  { items: [first(14)] },
  { items: [first(15)] },
  { items: [first(20)] },
  { dish: 6 },
  { items: [first(5)] },
  { items: [first(26)] },
  { taps: 32 },
  { staff: 1 },
  { items: [first(7), first(8)] },
  { items: [first(24)] },
  { items: [first(25)] },
  { items: [first(21), first(22)] },
  { items: [first(23)] },
  { dish: 7 },
  { items: [second(1), second(2), second(3)] },
  { staff: 2 },
  { items: [second(0)] },
  { items: [second(9)] },
  { items: [second(16)] },
  { items: [second(10)] },
  { items: [second(13), second(14)], progress: true },
];

/** Gold of each guide task, in chain order. */
const GOLD = [
  100, 150, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1200, 1400, 1600, 1800, 2000, 2200, 2400, 2600,
  2800, 3000, 3300, 3600, 3900, 4200, 4500, 4800, 5100, 5400, 5700, 6000, 6400, 6800, 7200, 7600, 8000, 8400,
  8800, 9300,
];

const FIRST_GUIDE_ID = 101;

function itemsText(items: readonly number[], progress: boolean): string {
  const names = items.map(itemLabel);
  const list = names.length > 1 ? `${names.slice(0, -1).join('、')}和${names.at(-1)}` : names[0];
  return guideText('购买', list, progress ? '（{}）' : '');
}

/** Progress type, conditions and text of one step. */
function describe(step: GuideStep): [number[], string, string] {
  if ('items' in step) return [SHE, step.items.join(','), itemsText(step.items, step.progress === true)];
  if ('dish' in step) return [CAI, String(step.dish), guideText('学会菜谱', dishName(step.dish))];
  if ('taps' in step) return [XCCLICK, String(step.taps), guideText('点击', '宣传', `${step.taps}次（{}）`)];
  return [FUWUYUAN, String(step.staff), guideText('雇佣', staffName(step.staff))];
}

/** The guide-task rows 101-139 in the table's column order. */
export function guideRows(): (string | number)[][] {
  return STEPS.map((step, i) => {
    const [[begin, kind], params, text] = describe(step);
    return [FIRST_GUIDE_ID + i, 3, '', 0, 0, begin, `${kind},${params}`, `1001,${GOLD[i]}`, text];
  });
}
