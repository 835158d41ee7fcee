/** One shop menu as the generator describes it. */
export interface MenuSpec {
  /** Menu title. */
  name: string;
  /** Facility kind of its items. */
  kind: number;
  /** Shop filter group: 1 dining room, 2 kitchen, 3 cashier. */
  group: 1 | 2 | 3;
  /** Unlock tier 0 to 5: where in the game the menu's first item becomes reachable. */
  tier: number;
  /** The item noun its names end with. */
  noun: string;
  /** A short line of what the item does, closing each description. */
  use: string;
}

const table = (n: number, tier: number): MenuSpec => ({
  name: `${n}号餐桌`,
  kind: 1,
  group: 1,
  tier,
  noun: '餐桌',
  use: '多一张桌子，多一份客流。',
});
const stove = (n: number, tier: number): MenuSpec => ({
  name: `炉子${n}`,
  kind: 2,
  group: 2,
  tier,
  noun: '炉灶',
  use: '火力越旺，出菜越快。',
});

/** The 27 shop menus in id order; the position is the menu index. */
export const MENUS: readonly MenuSpec[] = [
  { name: '收银台', kind: 601, group: 3, tier: 0, noun: '收银台', use: '提高小费上限，收钱更安心。' },
  table(1, 0),
  table(2, 0),
  table(3, 1),
  { name: '餐厅装饰', kind: 701, group: 1, tier: 2, noun: '地毯', use: '客人路过会留下小费。' },
  { name: '餐厅隔墙', kind: 901, group: 1, tier: 3, noun: '隔墙', use: '隔出安静的用餐角落。' },
  table(4, 2),
  table(5, 4),
  table(6, 4),
  { name: '地面', kind: 0, group: 1, tier: 0, noun: '地板', use: '干净的地面让人心情好。' },
  { name: '门', kind: 100004, group: 1, tier: 1, noun: '大门', use: '第一眼就吸引客人进门。' },
  { name: '墙', kind: 100001, group: 1, tier: 1, noun: '墙纸', use: '换个墙面，换个心情。' },
  { name: '窗户', kind: 100003, group: 1, tier: 1, noun: '窗户', use: '阳光照进来，店里更亮堂。' },
  { name: '咖啡机', kind: 3, group: 3, tier: 2, noun: '咖啡机', use: '客人来杯咖啡会付小费。' },
  { name: '饮料机', kind: 4, group: 3, tier: 3, noun: '饮料机', use: '客人来杯饮料会付小费。' },
  { name: '陈列柜', kind: 41, group: 3, tier: 3, noun: '陈列柜', use: '客人驻足欣赏会付小费。' },
  stove(1, 0),
  stove(2, 1),
  stove(3, 2),
  { name: '工作台', kind: 801, group: 2, tier: 2, noun: '工作台', use: '备菜更顺手。' },
  { name: '橱柜', kind: 100005, group: 2, tier: 3, noun: '橱柜', use: '厨房收纳更整齐。' },
  stove(4, 4),
  stove(5, 4),
  stove(6, 5),
  { name: '烤炉', kind: 7, group: 2, tier: 4, noun: '烤炉', use: '每30秒自动产出金币。' },
  { name: '柱子', kind: 9, group: 2, tier: 4, noun: '柱子', use: '结实又好看。' },
  { name: '料理台', kind: 31, group: 2, tier: 3, noun: '洗碗池', use: '每30秒自动产出金币。' },
];

/** The 13 decoration styles, slot by slot: the first words of every item name. */
export const STYLES: readonly string[] = [
  '简约',
  '原木',
  '田园',
  '复古',
  '清新',
  '北欧',
  '日式',
  '中式',
  '欧式',
  '海洋',
  '糖果',
  '宫廷',
  '豪华',
];

/** Slots per menu. */
export const SLOTS = 13;

/** The item id of `slot` in menu `index`: menus hold consecutive ids, 13 each. */
export function itemId(index: number, slot: number): number {
  return index * SLOTS + slot + 1;
}
