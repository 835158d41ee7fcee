import type { TableRecord } from './TableRecord';

/** A take-out order of a story guest: its texts, reward, reward dish, duration and talks. */
export class SysTakeOut implements TableRecord {
  /** The table's file name. */
  static readonly NAME = 'SysTakeOut.txt';

  /** Order id. */
  id = 0;
  /** Order title. */
  TakeoutTitle = '';
  /** Order text. */
  TakeoutTxt = '';
  /** The reward string. */
  RewardNum = '';
  /** "2," and the id of the dish learned with the reward. */
  RewardCook = '';
  /** Duration in ms. */
  TakeoutTime = 0;
  /** Talk played at the start. */
  TalkId = 0;
  /** Talk played after the reward. */
  EndTalkId = 0;
}
