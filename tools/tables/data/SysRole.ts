/*
 * Holds the game's characters as short literals and turns them into table rows. When the module
 * loads, `row` runs over `GUESTS` in order: it settles a guest's rating first, uses that number to
 * pick the facilities the guest wishes for, then lays out one cell per column. The cells must keep
 * the order of `table.columns`, because only position links the two. `guestRating` and
 * `itemWithin` supply derived numbers, so a change in either can alter rows without an edit to the
 * list.
 */
import { guestRating } from '../content/guestRatings';
import { itemWithin } from '../content/lookup';
import type { TableSource } from '../TableSource';

/** One character as written here; every field left out is empty in the table. */
interface Guest {
  /**
   * Also the input of `guestRating` unless `rating` is set, so renumbering a guest can change when
   * it unlocks. The table tests expect the ids 1 to 72 in file order, without gaps or repeats.
   */
  readonly id: number;
  /**
   * Goes into the table as written, so it may not hold a TAB or a line break: `formatTable` throws
   * on either, and the generator stops before it writes a file.
   */
  readonly name: string;
  readonly txt: string;
  readonly icon: string;
  /** 1 rich guest, 2 story guest, 3 TV salesman; ordinary guests leave it out. */
  readonly type?: 1 | 2 | 3;
  /** Menus of which the guest wants a good item owned (see `decorItem`). */
  readonly decor?: readonly number[];
  /** Dishes that must be learned; the guest orders one of them. */
  readonly cook?: readonly number[];
  /** Rating needed, when it is not the one its id gives. */
  readonly rating?: number;
  /** Keeps the unlock rating off the character card. */
  readonly hideRating?: boolean;
  /**
   * Skill kind, then its two parameters, joined to one cell such as `1,5,3` for guest 5. The table
   * tests bound the parameters: 5 to 25 and 3 to 12 for kind 1, 10 to 30 and 1 to 3 for kind 2, 2
   * to 5 and 20 to 60 for kind 3. Kind 4 belongs to guest 7 alone.
   */
  readonly skill?: readonly [number, number, number];
  readonly showGold?: number;
  /**
   * Id of the take-out order tied to a story guest. The nine story guests carry 1 to 9 in the
   * order of their ids, from guest 9 with 1 to guest 72 with 9, and other types may not have one;
   * the table tests check both.
   */
  readonly takeout?: number;
  /** Comes only when called by promotion or a flyer crowd. */
  readonly tapOnly?: boolean;
  readonly talk?: string;
}

/**
 * The list order is the row order, since nothing sorts it later. `decor` holds menu indexes, not
 * item ids: `[2]` of guest 15 leads to one item of menu 2. A dish in `cook` must be open at or
 * below the guest's own rating, so lowering a `rating` can make the table tests fail.
 */
const GUESTS: readonly Guest[] = [
  { id: 1, name: '上班族小王', txt: '每天准时来吃午饭的上班族。', icon: 'shangbanzu' },
  { id: 2, name: '邻居阿姨', txt: '住在隔壁，最爱和老板聊家常。', icon: 'linjuayi' },
  { id: 3, name: '快递小哥', txt: '送完一单就来吃一口，风风火火。', icon: 'kuaidi' },
  { id: 4, name: '学生妹', txt: '放学后总和同学一起来打牙祭。', icon: 'xueshengmei' },
  { id: 5, name: '出租车司机', txt: '开了一天车，就想吃口热乎的。', icon: 'siji', skill: [1, 5, 3] },
  { id: 6, name: '健身教练', txt: '吃饭也要讲究营养搭配。', icon: 'jianshen', tapOnly: true },
  {
    id: 7,
    name: '格格',
    txt: '不是很在意钱，就是喜欢到处逛逛！',
    icon: 'gege',
    type: 1,
    rating: 1000,
    skill: [4, 20, 500],
    talk: '本格格来啦，快来招待我！',
  },
  { id: 8, name: '公园大爷', txt: '遛完鸟就来喝茶吃饭。', icon: 'daye', skill: [2, 10, 1] },
  { id: 9, name: '乐乐', txt: '懂事的小学生，最爱他的奶奶。', icon: 'lele', type: 2, takeout: 1 },
  { id: 10, name: '程序员', txt: '键盘不离手，吃饭也在想代码。', icon: 'chengxuyuan' },
  { id: 11, name: '护士姐姐', txt: '刚下夜班，想吃点暖胃的。', icon: 'hushi', tapOnly: true },
  { id: 12, name: '外卖骑手', txt: '自己也想坐下来好好吃顿饭。', icon: 'qishou', skill: [3, 2, 20] },
  { id: 13, name: '小画家', txt: '背着画板四处写生的小朋友。', icon: 'xiaohuajia' },
  {
    id: 14,
    name: '广场舞阿姨',
    txt: '跳完舞就招呼姐妹们来吃饭。',
    icon: 'gcwayi',
    skill: [1, 8, 4],
    tapOnly: true,
  },
  { id: 15, name: '篮球少年', txt: '打完球饿得能吃下一头牛。', icon: 'lanqiu', decor: [2] },
  {
    id: 16,
    name: '电视推销员',
    txt: '扛着一台大电视，逢人就推销。',
    icon: 'tuixiaoyuan',
    type: 3,
    rating: 300,
    talk: '看段精彩节目，奖励多多哦！',
  },
  { id: 17, name: '咖啡控', txt: '没有咖啡的一天是不完整的。', icon: 'kafeikong', decor: [13] },
  { id: 18, name: '阿凯', txt: '总在加班的程序员，和同事们感情很好。', icon: 'akai', type: 2, takeout: 2 },
  { id: 19, name: '摄影师', txt: '走到哪儿拍到哪儿，美食也不放过。', icon: 'sheying', skill: [2, 12, 1] },
  { id: 20, name: '图书管理员', txt: '安安静静，吃饭也很斯文。', icon: 'tushu', tapOnly: true },
  { id: 21, name: '消防员', txt: '刚出完任务，胃口特别好。', icon: 'xiaofang', skill: [3, 2, 25] },
  {
    id: 22,
    name: '小雨',
    txt: '正在备考的高中生，有点紧张。',
    icon: 'xiaoyu',
    type: 2,
    takeout: 3,
    cook: [10],
  },
  { id: 23, name: '小提琴手', txt: '街头卖艺的音乐青年。', icon: 'xiaotiqin', decor: [4] },
  { id: 24, name: '美甲师', txt: '手上的活儿精细，吃饭也挑剔。', icon: 'meijia', cook: [11, 12] },
  { id: 25, name: '甜品师', txt: '来偷师的甜品店老板。', icon: 'tianpin', decor: [14], tapOnly: true },
  { id: 26, name: '警察叔叔', txt: '巡逻路过，顺便吃顿便饭。', icon: 'jingcha', skill: [1, 10, 5] },
  { id: 27, name: '大伟', txt: '憨厚的准新郎，正为婚礼忙前忙后。', icon: 'dawei', type: 2, takeout: 4 },
  {
    id: 28,
    name: '网红主播',
    txt: '一边吃一边直播，人气超高。',
    icon: 'zhubo',
    skill: [2, 15, 2],
    showGold: 1000,
  },
  { id: 29, name: '老师', txt: '批改完作业，来犒劳一下自己。', icon: 'laoshi' },
  { id: 30, name: '厨师学徒', txt: '想来学学老板的手艺。', icon: 'xuetu', decor: [19] },
  { id: 31, name: '登山客', txt: '刚从山上下来，饿坏了。', icon: 'dengshan', tapOnly: true },
  { id: 32, name: '花店老板', txt: '身上总带着淡淡的花香。', icon: 'huadian', skill: [2, 15, 1] },
  {
    id: 33,
    name: '魔术师',
    txt: '吃饭前总要先变个小魔术。',
    icon: 'moshushi',
    skill: [1, 12, 6],
    hideRating: true,
  },
  { id: 34, name: '赛车手', txt: '吃饭速度和开车一样快。', icon: 'saiche', skill: [3, 3, 30], tapOnly: true },
  { id: 35, name: '宇航员', txt: '据说刚从太空回来。', icon: 'yuhangyuan', decor: [12] },
  { id: 36, name: '芭蕾舞者', txt: '身材管理严格，只吃健康餐。', icon: 'balei', cook: [14, 35] },
  { id: 37, name: '古董商', txt: '眼光毒辣，最爱精致的摆设。', icon: 'gudong', decor: [15] },
  { id: 38, name: '渔夫', txt: '刚打渔回来，想尝尝别人的手艺。', icon: 'yufu', tapOnly: true },
  {
    id: 39,
    name: '周教练',
    txt: '少年足球队的教练，嗓门特别大。',
    icon: 'zhoujiaolian',
    type: 2,
    takeout: 5,
    decor: [6],
  },
  { id: 40, name: '钢琴家', txt: '优雅的钢琴家，喜欢安静的角落。', icon: 'gangqin', decor: [5] },
  {
    id: 41,
    name: '侦探',
    txt: '总在观察其他客人，神神秘秘。',
    icon: 'zhentan',
    skill: [2, 20, 2],
    hideRating: true,
  },
  { id: 42, name: '园艺师', txt: '最喜欢带花园的餐厅。', icon: 'yuanyi', tapOnly: true },
  { id: 43, name: '考古学家', txt: '刚从遗址回来，满身尘土。', icon: 'kaogu', skill: [1, 15, 6] },
  { id: 44, name: '飞行员', txt: '在两次航班之间抽空来吃饭。', icon: 'feixingyuan', decor: [6] },
  {
    id: 45,
    name: '相扑选手',
    txt: '一个人能吃好几人份。',
    icon: 'xiangpu',
    skill: [3, 4, 40],
    cook: [40, 44, 45],
  },
  { id: 46, name: '书法家', txt: '吃饭前总要题一幅字。', icon: 'shufa', showGold: 1500 },
  { id: 47, name: '糕点控', txt: '甜食是她的能量来源。', icon: 'gaodian', decor: [20], tapOnly: true },
  { id: 48, name: '阿墨', txt: '四处流浪的画家，寻找着灵感。', icon: 'amo', type: 2, takeout: 6 },
  { id: 49, name: '船长', txt: '航海归来，有讲不完的海上故事。', icon: 'chuanzhang', skill: [1, 18, 8] },
  { id: 50, name: '歌剧演员', txt: '一开口就是美声。', icon: 'geju', decor: [7] },
  { id: 51, name: '科学家', txt: '边吃边做笔记，研究美味的秘密。', icon: 'kexuejia', skill: [2, 22, 2] },
  { id: 52, name: '潜水员', txt: '刚从海底回来，对海鲜很有研究。', icon: 'qianshui', tapOnly: true },
  {
    id: 53,
    name: '杂技演员',
    txt: '能一边转盘子一边吃饭。',
    icon: 'zaji',
    skill: [3, 3, 40],
    cook: [50, 51],
  },
  { id: 54, name: '时装设计师', txt: '对餐厅的装潢要求很高。', icon: 'shizhuang', decor: [11] },
  {
    id: 55,
    name: '马拉松选手',
    txt: '跑完全程就来补充体力。',
    icon: 'malasong',
    skill: [1, 20, 8],
    tapOnly: true,
  },
  {
    id: 56,
    name: '灯塔爷爷',
    txt: '守了一辈子灯塔的老人，慈祥又健谈。',
    icon: 'dengta',
    type: 2,
    takeout: 7,
    decor: [12],
  },
  { id: 57, name: '武术师傅', txt: '一招一式都讲究，吃饭也讲究。', icon: 'wushu', skill: [2, 25, 2] },
  { id: 58, name: '小说家', txt: '在角落里写作，一坐就是一下午。', icon: 'xiaoshuojia', decor: [13] },
  { id: 59, name: '滑板少年', txt: '踩着滑板来，踩着滑板走。', icon: 'huaban', tapOnly: true },
  { id: 60, name: '建筑师', txt: '对餐厅的每个角落都有想法。', icon: 'jianzhu', decor: [25] },
  { id: 61, name: '气象员', txt: '今天天气很好，适合出来吃饭。', icon: 'qixiang', skill: [1, 22, 10] },
  {
    id: 62,
    name: '探险家',
    txt: '走遍世界，只为寻找美食。',
    icon: 'tanxian',
    skill: [3, 4, 50],
    cook: [57, 58],
    showGold: 2000,
  },
  { id: 63, name: '茶艺师', txt: '品茶也品菜。', icon: 'chayi', decor: [14] },
  {
    id: 64,
    name: '白先生',
    txt: '挑剔的美食评论家，吃遍了大江南北。',
    icon: 'baixiansheng',
    type: 2,
    takeout: 8,
    cook: [59, 61, 63],
  },
  { id: 65, name: '饲养员', txt: '身上总有小动物的气味。', icon: 'siyangyuan', tapOnly: true },
  { id: 66, name: '天文学家', txt: '晚上看星星，白天来吃饭。', icon: 'tianwen', skill: [2, 28, 3] },
  {
    id: 67,
    name: '国王',
    txt: '微服私访的神秘国王。',
    icon: 'guowang',
    decor: [10],
    skill: [1, 25, 12],
    showGold: 3000,
  },
  { id: 68, name: '公主', txt: '从童话里走出来的公主。', icon: 'gongzhu', decor: [15] },
  { id: 69, name: '机器人', txt: '据说也能品尝美味。', icon: 'jiqiren', skill: [3, 5, 60], tapOnly: true },
  {
    id: 70,
    name: '吸血鬼伯爵',
    txt: '只在傍晚出现，只吃红色的菜。',
    icon: 'xixuegui',
    skill: [2, 30, 3],
    cook: [1, 62],
  },
  {
    id: 71,
    name: '圣诞老人',
    txt: '提前来考察送礼的路线。',
    icon: 'shengdan',
    skill: [1, 25, 10],
    cook: [68],
    showGold: 3000,
  },
  {
    id: 72,
    name: '露露',
    txt: '当红大明星，出门总戴着墨镜。',
    icon: 'lulu',
    type: 2,
    takeout: 9,
    decor: [13],
  },
];

// A guest asks for the best item of its menu that a player at half its rating can already buy,
// so the wish grows with the guest without gating it far beyond its own rating.
const decorItem = (menu: number, rating: number) => itemWithin(menu, rating / 2);

/**
 * Each optional field needs a fallback, because `formatTable` would write a bare undefined as that
 * word. A missing list becomes `[]`, which joins to the empty string. `decor` yields one item id
 * per menu, while `cook` already holds dish ids and is only joined: guest 24 gives `11,12`.
 */
function row(g: Guest): (string | number)[] {
  // `??` falls back only when `rating` is left out, so an explicit 0 would stay 0 and keep the
  // rating off the card. Guest 7 keeps its 1000 and gets `1000,1`; guests 33 and 41 take the
  // rating of their id but end in `,0` through `hideRating`.
  const rating = g.rating ?? guestRating(g.id);
  // A character that comes from the start has nothing to unlock, so its card shows no rating.
  const show = rating > 0 && !g.hideRating ? 1 : 0;
  // `formatTable` checks the number of cells, not their meaning, so two swapped entries would pass
  // it and land under the wrong headings. A new field needs a cell here and a column name at the
  // same position in `table`.
  return [
    g.id,
    g.name,
    g.txt,
    g.type ?? '',
    (g.decor ?? []).map((menu) => decorItem(menu, rating)).join(','),
    (g.cook ?? []).join(','),
    `${rating},${show}`,
    (g.skill ?? []).join(','),
    g.showGold ?? '',
    g.icon,
    g.takeout ?? '',
    g.tapOnly ? 1 : '',
    g.talk ?? '',
  ];
}

/** The characters: ordinary guests, the nine story guests, the rich guest and the TV salesman. */
export const table: TableSource = {
  columns: [
    'id',
    'RoleName',
    'RoleTxt',
    'RoleType',
    'DecorateUnlock',
    'CookUnlock',
    'ConditionsUnlock',
    'SkillId',
    'ShowGold',
    'IconPicture',
    'TakeoutId',
    'TapGuest',
    'RoleTalk',
  ],
  rows: GUESTS.map(row),
};
