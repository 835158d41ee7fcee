import { curve, nice } from '../curves';
import type { TableSource } from '../TableSource';

/** Dish names by id, from home cooking up to banquet dishes. */
const NAMES = [
  '番茄炒蛋',
  '青椒肉丝',
  '酸辣土豆丝',
  '麻婆豆腐',
  '鱼香肉丝',
  '宫保鸡丁',
  '红烧茄子',
  '蛋炒饭',
  '回锅肉',
  '可乐鸡翅',
  '糖醋里脊',
  '干煸豆角',
  '外婆红烧肉',
  '地三鲜',
  '京酱肉丝',
  '水煮肉片',
  '葱爆羊肉',
  '香菇滑鸡',
  '啤酒鸭',
  '秘制酱骨',
  '孜然牛肉',
  '蒜蓉粉丝虾',
  '小炒黄牛肉',
  '梅菜扣肉',
  '剁椒鱼头',
  '东坡肉',
  '辣子鸡',
  '酸菜鱼',
  '毛血旺',
  '招牌烤鸭',
  '水煮鱼',
  '糖醋排骨',
  '干锅花菜',
  '啤酒烧鹅',
  '清蒸鲈鱼',
  '红烧狮子头',
  '黄焖鸡',
  '老坛酸菜牛蛙',
  '铁板鱿鱼',
  '蒜香排骨',
  '白切鸡',
  '祖传卤味拼盘',
  '咖喱牛腩',
  '叉烧',
  '烧鹅',
  '椒盐皮皮虾',
  '香辣蟹',
  '蜜汁鸡腿',
  '状元蹄髈',
  '干炒牛河',
  '扬州炒饭',
  '海鲜粥',
  '一品豆腐',
  '芋头扣肉',
  '松鼠鳜鱼',
  '团圆八宝饭',
  '西湖醋鱼',
  '龙井虾仁',
  '叫花鸡',
  '金玉满堂',
  '宫廷烤乳猪',
  '糖醋鲤鱼',
  '葱烧海参',
  '油焖大虾',
  '九转大肠',
  '德州扒鸡',
  '锅包肉',
  '小鸡炖蘑菇',
  '羊蝎子',
  '手抓羊肉',
  '大盘鸡',
  '过桥米线',
  '汽锅鸡',
  '白灼基围虾',
  '避风塘炒蟹',
  '鲍汁扣鹅掌',
  '蟹黄豆腐',
  '清炖狮子头',
  '文思豆腐',
  '腌笃鲜',
  '毛蟹年糕',
  '黄酒花雕鸡',
  '冬阴功汤',
  '芝士焗龙虾',
  '黑椒牛排',
  '法式鹅肝',
  '佛跳墙',
  '满汉全席',
  '开业庆典宴',
];

/** Dishes learned from the start: free, no rating needed, never sold by video. */
const STARTERS = new Set([1, 8]);
/** Dishes learned only as the reward of a take-out order. */
const TAKE_OUT = new Set([13, 20, 30, 38, 42, 49, 53, 56, 60]);

/** Short descriptions, given round-robin. */
const TEXTS = [
  '家常味道，百吃不厌。',
  '香气扑鼻，一上桌就被抢光。',
  '外酥里嫩，回味无穷。',
  '下饭神器，再来一碗米饭！',
  '色香味俱全，招牌必点。',
  '火候刚好，鲜嫩多汁。',
  '老顾客最爱点的一道菜。',
  '精挑细选的好食材，用心烹制。',
];

/** Rating a dish needs before it can be learned; the first dishes come at once after the guide. */
function conditions(id: number): number {
  if (STARTERS.has(id)) return 0;
  if (TAKE_OUT.has(id)) return -1;
  return id <= 7 ? (id - 2) * 3 : nice(6 * 1.105 ** id);
}

/** The 89 dishes: price, cook time and selling price rising with the id. */
export const table: TableSource = {
  columns: [
    'id',
    'CookName',
    'CookTxt',
    'CostUnlock',
    'CookTime',
    'SellGold',
    'IconPicture',
    'Conditions',
    'MissId',
    'CookAni',
    'AdType',
  ],
  rows: NAMES.map((name, i) => {
    const id = i + 1;
    const sell = curve(50, 1.06, i);
    return [
      id,
      name,
      TAKE_OUT.has(id) ? `${TEXTS[i % TEXTS.length]}外卖订单的独家秘方。` : TEXTS[i % TEXTS.length],
      STARTERS.has(id) ? 0 : curve(300, 1.12, i),
      2000 + 250 * i,
      sell,
      `Food${String(id).padStart(4, '0')}`,
      conditions(id),
      0,
      (i % 7) + 1,
      STARTERS.has(id) ? 0 : 100,
    ];
  }),
};
