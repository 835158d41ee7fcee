import type { TableRecord } from './TableRecord';

/** A garden tree or a cattle exchange. */
export class SysTree implements TableRecord {
  /** The table's file name. */
  static readonly NAME = 'SysTree.txt';

  /** Row id. */
  id = 0;
  /** Name. */
  TreeName = '';
  /** Gold price. */
  UnlockGold = 0;
  /** Cattle price. */
  UnlockCattle = 0;
  /** Gold of an exchange. */
  ExchangeGold = 0;
  /** Rating of an exchange. */
  ExchangeEvaluate = 0;
  /** Picture code. */
  TreeImg = '';
}
