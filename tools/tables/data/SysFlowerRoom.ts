import type { TableSource } from '../TableSource';

/** Flower rooms: price, one-time rating, rating needed, picture and the viewing bonus. */
export const table: TableSource = {
  columns: ['id', 'RoomName', 'CostUnlock', 'AddExp', 'conditions', 'IconPicture', 'CostTime'],
  rows: [
    [1, '稻草人', '', 10, '', 'huafang1', 1],
    [2, '普通花房', 590000, 30, 1000, 'huafang2', 2],
    [3, '豪华花房', 1360000, 50, 5000, 'huafang4', 3],
    [4, '农家花房', 3400000, 80, 9000, 'huafang3', 4],
    [5, '风车花房', 9600000, 120, 14000, 'huafang5', 5],
    [6, '花房小店', 10500000, 180, 32000, 'huafang6', 6],
    [7, '花团锦簇', 12000000, 240, 65000, 'huafang7', 7],
    [8, '水晶宫殿', 18500000, 300, 85000, 'huafang8', 8],
  ],
};
