import { two } from '../curves';
import { itemId, MENUS, SLOTS } from '../menus';
import type { TableSource } from '../TableSource';

/** The shop menus: a title, an icon and the 13 item ids of their slots. */
export const table: TableSource = {
  columns: ['id', 'DecorateName', 'DecorateList', 'DecorateIcon', 'DecorateArray', 'DecorateteType'],
  rows: MENUS.map((menu, index) => {
    const ids = Array.from({ length: SLOTS }, (_, slot) => itemId(index, slot));
    return [index + 1, menu.name, index + 1, `IcnDecorate${two(index + 1)}`, ids.join(','), menu.group];
  }),
};
