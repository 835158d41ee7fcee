import type { TableRecord } from './TableRecord';

/** A step of the new-player guide. */
export class SysNewPlayer implements TableRecord {
  /** The table's file name. */
  static readonly NAME = 'SysNewPlayer.txt';

  /** Step id. */
  id = 0;
  /** First step of the step's group, where an interrupted guide resumes. */
  PlayType = 0;
  /** 1 and 3 a dialogue line, 2 a pointer step. */
  TxtType = 0;
  /** The guide's line. */
  PlayTxt = '';
  /** The pointer's hint. */
  PlayTips = '';
}
