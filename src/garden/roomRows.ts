import type { SysFlowerRoom } from '../core/table/SysFlowerRoom';

/** Where a flower room's picture is. */
export function roomPicture(row: SysFlowerRoom): string {
  return `huafang/${row.IconPicture}.png`;
}
