import type { TableRecord } from './TableRecord';

/** A chatter line shown over a character. */
export class SysHitTips implements TableRecord {
  /** The table's file name. */
  static readonly NAME = 'SysHitTips.txt';

  /** Line id. */
  id = 0;
  /** The line. */
  HitTxt = '';
}
