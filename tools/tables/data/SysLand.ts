import type { TableSource } from '../TableSource';

/** Garden plots in plot order: gold price and videos needed to open each. */
export const table: TableSource = {
  columns: ['id', 'UnlockLand', 'PlayTips'],
  rows: [
    [1, '0,0', '土地1'],
    [2, '100000,0', '土地2'],
    [3, '290000,0', '土地3'],
    [4, '0,2', '土地4'],
    [5, '0,4', '土地5'],
    [6, '0,6', '土地6'],
    [7, '0,10', '土地7'],
    [8, '0,15', '土地8'],
    [9, '0,20', '土地9'],
  ],
};
