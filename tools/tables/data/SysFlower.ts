import type { TableSource } from '../TableSource';

/** Seeds in seed-bar order: rating when picked, growing time, price and picture code. */
export const table: TableSource = {
  columns: ['id', 'FlowerName', 'Conditions', 'WorkTime', 'BuyGold', 'IconPicture'],
  rows: [
    [1, '牡丹', 1, 600000, 1000, '1001'],
    [2, '百合', 2, 900000, 3000, '1002'],
    [3, '薰衣草', 3, 1500000, 5000, '1003'],
    [4, '郁金香', 4, 2400000, 8000, '1004'],
    [5, '红玫瑰', 5, 3720000, 12000, '1005'],
  ],
};
