import type { TableRecord } from './TableRecord';

/** A story dialogue. */
export class SysTalk implements TableRecord {
  /** The table's file name. */
  static readonly NAME = 'SysTalk.txt';

  /** Talk id. */
  id = 0;
  /** The lines joined by "|". */
  TalkTxt = '';
}
