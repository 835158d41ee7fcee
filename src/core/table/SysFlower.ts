import type { TableRecord } from './TableRecord';

/** A garden seed and the flower it grows. */
export class SysFlower implements TableRecord {
  /** The table's file name. */
  static readonly NAME = 'SysFlower.txt';

  /** Seed id. */
  id = 0;
  /** Flower name. */
  FlowerName = '';
  /** Rating a guest viewing the flower gives, with the flower room's `CostTime`. */
  Conditions = 0;
  /** Growth time in ms. */
  WorkTime = 0;
  /** Seed price. */
  BuyGold = 0;
  /** Picture code. */
  IconPicture = '';
}
