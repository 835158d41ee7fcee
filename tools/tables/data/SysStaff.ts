import { curve } from '../curves';
import type { TableSource } from '../TableSource';

/** Levels per staff type. */
const LEVELS = 25;

/** The three staff types: two waiters and the cleaner. */
const TYPES = [
  {
    name: '服务员小美',
    work: 1,
    price: 2000,
    exp: 5,
    icon: 'Staff01',
    txt: '手脚麻利，帮客人点菜又快又准。',
  },
  { name: '服务员阿杰', work: 1, price: 5000, exp: 8, icon: 'Staff02', txt: '热情周到，客人都夸他贴心。' },
  {
    name: '清洁工王阿姨',
    work: 2,
    price: 3000,
    exp: 6,
    icon: 'Staff03',
    txt: '店里的垃圾交给她，地面干干净净。',
  },
];

/** Wait before `level` can be bought after the previous one: none for level 1, from 5 minutes up. */
function waitMs(level: number): number {
  return level === 1 ? 0 : Math.round(5 * 1.3 ** (level - 2)) * 60000;
}

/** 75 rows: each type's 25 levels, dearer, longer at work and shorter at rest level by level. */
export const table: TableSource = {
  columns: [
    'id',
    'GuestName',
    'FacilityTxt',
    'StaffType',
    'WorkType',
    'LockExp',
    'WorkTime',
    'WorkEfficiency',
    'WorkCool',
    'Updatetime',
    'BuyGold',
    'IconPicture',
  ],
  rows: TYPES.flatMap((type, t) =>
    Array.from({ length: LEVELS }, (_, i) => {
      const level = i + 1;
      return [
        t * LEVELS + level,
        type.name,
        type.txt,
        t + 1,
        type.work,
        curve(type.exp, 1.35, i),
        20000 + 2000 * i,
        60 + 5 * i,
        60000 - 2000 * i,
        waitMs(level),
        curve(type.price, 1.55, i),
        type.icon,
      ];
    }),
  ),
};
