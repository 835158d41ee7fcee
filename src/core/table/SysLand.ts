import type { TableRecord } from './TableRecord';

/** A garden plot and what unlocking it takes. */
export class SysLand implements TableRecord {
  /** The table's file name. */
  static readonly NAME = 'SysLand.txt';

  /** Plot id. */
  id = 0;
  /** Gold and videos needed, joined by ",". */
  UnlockLand = '';
}
