import type { TableRecord } from './TableRecord';

/** One level of one staff type: its price, wait, rating bonus and work rhythm. */
export class SysStaff implements TableRecord {
  /** The table's file name. */
  static readonly NAME = 'SysStaff.txt';
  /** Fields not read from a column of the file. */
  static readonly NOT_IN_TABLE = ['workTime', 'workEfficiency', 'workCool'];
  /** The level rows of each staff type, keyed by the type as text. */
  static TypeMap: Record<string, SysStaff[]> = {};
  /** The staff types in first-seen order. */
  static TypeIdArr: number[] = [];

  /** Row id. */
  id = 0;
  /** Staff name. */
  GuestName = '';
  /** Description. */
  FacilityTxt = '';
  /** Staff type 1, 2 or 3. */
  StaffType = 0;
  /** 1 waiter, 2 cleaner. */
  WorkType = 0;
  /** Rating the staff adds at this level. */
  LockExp = 0;
  /** Wait in ms after the previous level before this one can be bought. */
  Updatetime = 0;
  /** Price of this level. */
  BuyGold = 0;
  /** Skeleton code. */
  IconPicture = '';

  private workTime = 0;
  private workEfficiency = 0;
  private workCool = 0;

  /** Work phase in ms. */
  get WorkTime(): number {
    return this.workTime;
  }
  set WorkTime(ms: number) {
    this.workTime = ms;
  }

  /** Speed factor in percent. */
  get WorkEfficiency(): number {
    return this.workEfficiency;
  }
  set WorkEfficiency(percent: number) {
    this.workEfficiency = percent;
  }

  /** Rest phase in ms. */
  get WorkCool(): number {
    return this.workCool;
  }
  set WorkCool(ms: number) {
    this.workCool = ms;
  }

  /** Files the row under its staff type. */
  callback(): void {
    const key = String(this.StaffType);
    let list = SysStaff.TypeMap[key];
    if (!list) {
      list = SysStaff.TypeMap[key] = [];
      SysStaff.TypeIdArr.push(this.StaffType);
    }
    list.push(this);
  }

  /** Sorts each type's levels by id, so position L - 1 is level L. */
  static SortArr(): void {
    for (const list of Object.values(SysStaff.TypeMap)) list.sort((a, b) => a.id - b.id);
  }
}
