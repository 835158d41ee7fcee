/** Names of the 27 shop menus by menu index, as the shop shows them. */
export const MENU_NAMES: readonly string[] = [
  '收银台',
  '1号餐桌',
  '2号餐桌',
  '3号餐桌',
  '餐厅装饰',
  '餐厅隔墙',
  '4号餐桌',
  '5号餐桌',
  '6号餐桌',
  '地面',
  '门',
  '墙',
  '窗户',
  '咖啡机',
  '饮料机',
  '陈列柜',
  '炉子1',
  '炉子2',
  '炉子3',
  '工作台',
  '橱柜',
  '炉子4',
  '炉子5',
  '炉子6',
  '烤炉',
  '柱子',
  '料理台',
];

/** Slots per shop menu. */
export const SLOTS = 13;

/** The item id at a menu index and slot: menu i holds ids 13 i + 1 to 13 i + 13 in slot order. */
export function itemId(menu: number, slot: number): number {
  return menu * SLOTS + slot + 1;
}

/** The menu index holding an item id. */
export function menuOf(item: number): number {
  return Math.floor((item - 1) / SLOTS);
}
