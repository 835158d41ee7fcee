import { curve, nice, two } from '../curves';
import { itemId, MENUS, SLOTS, STYLES } from '../menus';
import type { TableSource } from '../TableSource';

/** Price of slot 0 by unlock tier; each further slot doubles it. */
const PRICE0 = [300, 800, 1800, 4000, 8000, 15000];
/** Rating needed for slot 0 by unlock tier. */
const COND0 = [0, 5, 15, 30, 60, 100];
/** The two items the guide hands over: the first table set and the first stove. */
const GUIDE_GIFTS = new Set([14, 209]);
/** Menus whose items pay a tip when a guest stops by them: decoration, coffee, drinks, cabinet. */
const VISIT_MENUS = new Set([4, 13, 14, 15]);

/** Gold paid per guest visit, rising from 40 at slot 0 to 700 at slot 12. */
const visitTip = (slot: number) => nice(40 * (700 / 40) ** (slot / (SLOTS - 1)));

/** The 351 facilities: 13 per menu, prices and ratings rising slot by slot and tier by tier. */
export const table: TableSource = {
  columns: [
    'id',
    'Facilityname',
    'FacilityTxt',
    'FacilityType',
    'CostUnlock',
    'AddExp',
    'AddGold',
    'GoldLimit',
    'CookSpeed',
    'EatSpeed',
    'DpsSpeed',
    'IconPicture',
    'itemPicture',
    'conditions',
    'MissType',
    'AdType',
  ],
  rows: MENUS.flatMap((menu, index) =>
    STYLES.map((style, slot) => {
      const id = itemId(index, slot);
      const { kind, tier } = menu;
      const nn = two(slot);
      const price = GUIDE_GIFTS.has(id) ? 0 : curve(PRICE0[tier], 2, slot);
      const tips = menu.group === 2 ? 0 : curve(kind === 601 ? 5 : 3, 1.8, slot);
      return [
        id,
        `${style}${menu.noun}`,
        `${style}风格的${menu.noun}，${menu.use}`,
        kind,
        price,
        curve(3 + tier, 1.75, slot),
        tips,
        kind === 601 ? curve(10000, 2, slot) : 0,
        kind === 2 ? 5 + 4 * slot : 0,
        VISIT_MENUS.has(index) ? visitTip(slot) : 0,
        kind === 7 || kind === 31 ? curve(100, 1.8, slot) : 0,
        kind === 1 ? `20000${nn}` : kind === 0 ? `50000${nn}` : '',
        kind === 1 ? `21000${nn}` : kind === 601 ? `10000${nn}_2` : '',
        COND0[tier] + nice(50 * (1.8 ** slot - 1)),
        index + 1,
        100,
      ];
    }),
  ),
};
