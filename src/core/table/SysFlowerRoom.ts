import type { TableRecord } from './TableRecord';

/** A flower room of the garden. */
export class SysFlowerRoom implements TableRecord {
  /** The table's file name. */
  static readonly NAME = 'SysFlowerRoom.txt';

  /** Room id. */
  id = 0;
  /** Room name. */
  RoomName = '';
  /** Gold price. */
  CostUnlock = 0;
  /** Rating added while owned. */
  AddExp = 0;
  /** Rating needed. */
  conditions = 0;
  /** Picture code. */
  IconPicture = '';
  /** Rating added to a flower's `Conditions` for a viewing guest. */
  CostTime = 0;
}
