import { GameConst } from '../GameConst';
import type { TableRecord } from './TableRecord';

/** A slot number as two digits, "00" to "12", as the picture names carry it. */
function twoDigits(n: number): string {
  return GameConst.num2str(n, '00');
}

/** Shop-icon picture prefixes by facility kind; the slot's two digits and ".png" follow. */
const ICON_PREFIX: Readonly<Record<number, string>> = {
  2: 'above/30000',
  3: 'above/70000',
  4: 'above/80000',
  7: 'above/40000',
  9: 'above/200',
  31: 'above/300',
  41: 'above/900',
  701: 'items15/800',
  100001: 'above/500',
  100003: 'above/600',
  100005: 'above/400',
};

/** A facility sold in the shop, 13 to a shop menu. */
export class SysItem implements TableRecord {
  /** The table's file name. */
  static readonly NAME = 'SysItem.txt';
  /** Every item by its id as text. */
  static Map: Record<string, SysItem> = {};

  /** Item id. */
  id = 0;
  /** Item name. */
  Facilityname = '';
  /** Description. */
  FacilityTxt = '';
  /** Kind code, one per menu (601 cash desks, 1 dining tables, 2 stoves, ...). */
  FacilityType = 0;
  /** Price in gold. */
  CostUnlock = 0;
  /** Rating added while owned. */
  AddExp = 0;
  /** Tip gold per minute while owned. */
  AddGold = 0;
  /** Tip cap added by an owned cash desk. */
  GoldLimit = 0;
  /** Cook-time cut of a stove, in percent. */
  CookSpeed = 0;
  /** Gold paid per guest visit to a service item. */
  EatSpeed = 0;
  /** Gold made every 30 s by an item that produces on its own. */
  DpsSpeed = 0;
  /** Picture code of floors and dining tables. */
  IconPicture = '';
  /** Map picture code of cash desks and tables. */
  itemPicture = '';
  /** Rating needed before the item can be bought. */
  conditions = 0;
  /** Id of the menu row that holds the item. */
  MissType = 0;
  /** When a rewarded video may cover a gold shortfall. */
  AdType = 0;

  /** Files the row in `Map`. */
  callback(): void {
    SysItem.Map[String(this.id)] = this;
  }

  /** The item's map picture: cash desks, dining tables and floors have one, other kinds none. */
  get getSkin(): string {
    switch (this.FacilityType) {
      case 601:
        return `above/10000${twoDigits(this.id - 1)}_2.png`;
      case 1:
        return `ground/${this.IconPicture}.png`;
      case 0:
        return `fmap/${this.IconPicture}.png`;
      default:
        return '';
    }
  }

  /** The shop icon of the item standing in `slot` (0 to 12) of its menu; empty for kinds without one. */
  iconStr(slot: number): string {
    switch (this.FacilityType) {
      case 0:
      case 1:
      case 601:
        return this.getSkin;
      case 801:
        return `above/10000${twoDigits(slot)}_1.png`;
    }
    const prefix = ICON_PREFIX[this.FacilityType];
    return prefix === undefined ? '' : `${prefix}${twoDigits(slot)}.png`;
  }
}
