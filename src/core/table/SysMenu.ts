import type { TableRecord } from './TableRecord';

/** A shop menu: a title and the 13 items of its slots. */
export class SysMenu implements TableRecord {
  /** The table's file name. */
  static readonly NAME = 'SysMenu.txt';

  /** Menu id. */
  id = 0;
  /** Menu title. */
  DecorateName = '';
  /** Menu number, equal to the id. */
  DecorateList = 0;
  /** Icon code. */
  DecorateIcon = '';
  /** The 13 item ids joined by "," in slot order. */
  DecorateArray = '';
  /** Shop filter group: 1 dining room, 2 kitchen, 3 cashier. */
  DecorateteType = 0;

  private arr: string[] | undefined;

  /** The item ids of `DecorateArray` as texts, in slot order; split once and kept. */
  get Arr(): string[] {
    this.arr ??= this.DecorateArray.trim().split(',');
    return this.arr;
  }
}
