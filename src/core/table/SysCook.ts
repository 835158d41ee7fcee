import type { TableRecord } from './TableRecord';

/** A dish: what learning it costs, how long it cooks and what a guest pays. */
export class SysCook implements TableRecord {
  /** The table's file name. */
  static readonly NAME = 'SysCook.txt';
  /** Fields not read from a column of the file. */
  static readonly NOT_IN_TABLE = ['isLock'];
  /** Dish state: learned. */
  static readonly IsOpen = 0;
  /** Dish state: not learned yet. */
  static readonly IsLock = 1;
  /** Dish state: newly buyable. */
  static readonly IsNew = 2;
  /** Dish state: buyable. */
  static readonly IsSall = 4;
  /** Every dish by its id as text. */
  static Map: Record<string, SysCook> = {};
  /** Dishes learned from the start, by id as text. */
  static Open: Record<string, SysCook> = {};

  /** Dish id. */
  id = 0;
  /** Dish name. */
  CookName = '';
  /** Description. */
  CookTxt = '';
  /** Price to learn. */
  CostUnlock = 0;
  /** Base cook time in ms. */
  CookTime = 1000;
  /** Gold a guest pays for it. */
  SellGold = 1;
  /** Picture code. */
  IconPicture = '';
  /** Rating needed to become buyable; -1 only a take-out order's reward. */
  Conditions = 0;
  /** Cooking animation 1 to 7. */
  CookAni = 0;
  /** When a rewarded video may cover a gold shortfall. */
  AdType = 0;
  /** The dish state; the only field that changes after loading. */
  isLock: number = SysCook.IsLock;

  private skin: string | undefined;

  /** Files the dish; a free dish without a rating condition is learned from the start. */
  callback(): void {
    SysCook.Map[String(this.id)] = this;
    if (this.CostUnlock === 0 && this.Conditions === 0) {
      this.isLock = SysCook.IsOpen;
      SysCook.Open[String(this.id)] = this;
    } else {
      this.isLock = SysCook.IsLock;
    }
  }

  /** The dish picture, built once and kept. */
  get getSkin(): string {
    this.skin ??= `ground/${this.IconPicture}.png`;
    return this.skin;
  }
}
