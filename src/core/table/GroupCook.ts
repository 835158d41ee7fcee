import type { TableRecord } from './TableRecord';

/** A picture set of the kitchen pieces: four picture codes, "0" for none. */
export class GroupCook implements TableRecord {
  /** The table's file name. */
  static readonly NAME = 'GroupCook.txt';

  /** Row id. */
  id = 0;
  /** Four picture codes joined by ",". */
  WorkGroup = '';
  /** The four pictures in order; the empty text where the code is "0". */
  skinArr: string[] = [];

  /** Builds `skinArr` from `WorkGroup`. */
  callback(): void {
    this.skinArr = this.WorkGroup.split(',').map((code) => (code === '0' ? '' : `items6/${code}.png`));
  }
}
