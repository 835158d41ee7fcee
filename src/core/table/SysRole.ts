import type { TableRecord } from './TableRecord';

/** A character: an ordinary guest, a story guest, the rich guest or the TV salesman. */
export class SysRole implements TableRecord {
  /** The table's file name. */
  static readonly NAME = 'SysRole.txt';
  /** Fields not read from a column of the file. */
  static readonly NOT_IN_TABLE = ['MissId'];

  /** Character id. */
  id = 0;
  /** Name. */
  RoleName = '';
  /** Description. */
  RoleTxt = '';
  /** 0 ordinary, 1 rich guest, 2 story guest with a take-out order, 3 TV salesman. */
  RoleType = 0;
  /** Item ids that must be owned, joined by ",". */
  DecorateUnlock = '';
  /** Dish ids that must be learned, joined by ","; the guest orders one of them. */
  CookUnlock = '';
  /** Rating needed and a show flag, joined by ",". */
  ConditionsUnlock = '';
  /** Skill kind and its two parameters, joined by ",". */
  SkillId = '';
  /** Gold paid once for sharing the character's card. */
  ShowGold = 0;
  /** Skeleton code. */
  IconPicture = '';
  /** Take-out order id of a story guest. */
  TakeoutId = 0;
  /** 1: comes only for promotion taps and flyer crowds. */
  TapGuest = 0;
  /** Line shown next to a special guest's portrait. */
  RoleTalk = '';
  /** No column; kept at 0. */
  MissId = 0;
  /** The skill's numbers; the single value -1 when the character has none. */
  rskill_arr: number[] = [-1];

  /** Reads the skill numbers out of `SkillId`. */
  callback(): void {
    if (this.SkillId === '') return;
    this.SkillId.split(',').forEach((piece, i) => {
      this.rskill_arr[i] = Number.parseInt(piece, 10);
    });
  }
}
