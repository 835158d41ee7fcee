import type { TableSource } from '../TableSource';

/** Four trees (priced in gold or cattle) and two cattle exchanges (gold or rating per head). */
export const table: TableSource = {
  columns: ['id', 'TreeName', 'UnlockGold', 'UnlockCattle', 'ExchangeGold', 'ExchangeEvaluate', 'TreeImg'],
  rows: [
    [1, '迎春树', 500000, '', '', '', 'tree1'],
    [2, '许愿树', '', 1, '', '', 'tree2'],
    [3, '好运树', '', 3, '', '', 'tree3'],
    [4, '星光树', '', 5, '', '', 'tree4'],
    [5, '金币', '', '', 20000, '', 'BgCoin02'],
    [6, '好评', '', '', '', 5, 'BgHeart02'],
  ],
};
