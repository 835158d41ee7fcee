import type { TableRecord } from './TableRecord';

/** A task: daily, main-list or guide, with its progress kind, conditions and reward. */
export class SysTask implements TableRecord {
  /** The table's file name. */
  static readonly NAME = 'SysTask.txt';

  /** Task id. */
  id = 0;
  /** 1 daily, 2 main list, 3 guide task. */
  MissionType = 0;
  /** Display order of the main list. */
  MissionList = 0;
  /** Designer numbering, read by nothing. */
  MissionNamesign = 0;
  /** Designer link to the previous task, read by nothing. */
  previousId = 0;
  /** The progress kind. */
  missionBegin = 0;
  /** Condition parameters joined by ",". */
  conditions = '';
  /** The reward string. */
  missionGold = '';
  /** The task text. */
  missionTxt = '';
}
