import { achievementRows } from '../content/achievements';
import { guideRows } from '../content/guideChain';
import type { TableSource } from '../TableSource';

// The daily tasks as the task model expects them; row 3's conditions really start with a blank.
const DAILY: (string | number)[][] = [
  [1, 1, '', 0, 0, 0, '1,5', '1002,50', '完成每日任务'],
  [2, 1, '', 0, 0, 4, '5,1', '1001,800', '每天登录'],
  [3, 1, '', 0, 0, 5, ' 6,3', '1001,8000', '累计观看广告3 次'],
  [4, 1, '', 0, 0, 1, '2,20,30,40,50', '1001,4000', '累计宣传'],
  [5, 1, '', 0, 0, 2, '3,100000,150000,180000', '1001,8000', '累计收入'],
  [6, 1, '', 0, 0, 3, '4,80,100,150', '1001,5000', '累计招待顾客'],
  [140, 1, '', 0, 0, 14, '18,3,6,9,12,15', '1001,12000', '每天种花'],
];

/** Daily tasks, achievements and the guide-task chain, by id. */
export const table: TableSource = {
  columns: [
    'id',
    'MissionType',
    'MissionList',
    'MissionNamesign',
    'previousId',
    'missionBegin',
    'conditions',
    'missionGold',
    'missionTxt',
  ],
  rows: [...DAILY, ...achievementRows(), ...guideRows()].sort((a, b) => Number(a[0]) - Number(b[0])),
};
