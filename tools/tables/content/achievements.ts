/** One kind of achievement: its progress type, condition kind, targets in order and text. */
interface AchievementKind {
  readonly begin: number;
  readonly kind: number;
  readonly targets: readonly number[];
  readonly text: (target: number) => string;
}

// Ids 7-100 interleave these kinds tier by tier, so that the list mixes easy goals of every kind first.
const MAIN_KINDS: readonly AchievementKind[] = [
  { begin: 11, kind: 13, targets: [10, 20, 30, 40, 50, 60, 70], text: (n) => `累计解锁${n}个客人` },
  {
    begin: 2,
    kind: 3,
    targets: [
      25000, 100000, 300000, 800000, 2000000, 5000000, 10000000, 30000000, 60000000, 100000000, 200000000,
      400000000, 800000000, 1500000000,
    ],
    text: (n) => `累计收入${n}`,
  },
  {
    begin: 9,
    kind: 11,
    targets: [15, 25, 40, 60, 80, 100, 130, 160, 190, 220, 260, 300],
    text: (n) => `累计拥有${n}个设施`,
  },
  {
    begin: 8,
    kind: 10,
    targets: [60, 200, 500, 1000, 2000, 4000, 7000, 10000, 20000, 35000, 60000, 90000, 140000, 200000],
    text: (n) => `好评达到${n}`,
  },
  { begin: 10, kind: 12, targets: [10, 20, 30, 40, 50, 60], text: (n) => `累计学会${n}道菜谱` },
  {
    begin: 1,
    kind: 2,
    targets: [100, 500, 1000, 3000, 6000, 10000, 30000, 60000, 150000, 300000],
    text: (n) => `累计宣传${n}次`,
  },
  {
    begin: 3,
    kind: 4,
    targets: [600, 1500, 3000, 6000, 10000, 20000, 35000, 50000, 80000, 120000, 200000, 300000],
    text: (n) => `累计招待顾客${n}位`,
  },
  {
    begin: 5,
    kind: 6,
    targets: [40, 100, 200, 400, 700, 1000, 1500, 2500, 4000, 6000],
    text: (n) => `累计观看广告${n}次`,
  },
  {
    begin: 7,
    kind: 7,
    targets: [20, 50, 100, 200, 300, 450, 600, 800, 1000],
    text: (n) => `累计清理垃圾${n}次`,
  },
];

// The flower achievements came with the garden and take ids 141-149.
const FLOWER_KIND: AchievementKind = {
  begin: 14,
  kind: 18,
  targets: [50, 100, 200, 500, 1000, 2000, 4000, 7000, 10000],
  text: (n) => `累计种花${n}朵`,
};

/** Gold paid by an achievement of each difficulty tier. */
const TIER_GOLD = [
  2000, 5000, 10000, 20000, 35000, 50000, 80000, 120000, 160000, 220000, 300000, 400000, 550000, 720000,
];

const FIRST_MAIN_ID = 7;
const FIRST_FLOWER_ID = 141;

/** One achievement before its display order is known. */
interface Achievement {
  readonly id: number;
  readonly tier: number;
  readonly order: number;
  readonly cells: readonly (string | number)[];
}

/** The j-th of a kind's targets, spread evenly over the tiers. */
function tierOf(j: number, count: number): number {
  return Math.floor((j * TIER_GOLD.length) / count);
}

function entries(
  kind: AchievementKind,
  kindOrder: number,
): { tier: number; order: number; target: number }[] {
  return kind.targets.map((target, j) => ({
    tier: tierOf(j, kind.targets.length),
    order: kindOrder,
    target,
  }));
}

function cellsOf(kind: AchievementKind, tier: number, target: number): (string | number)[] {
  return [kind.begin, `${kind.kind},${target}`, `1001,${TIER_GOLD[tier]}`, kind.text(target)];
}

/** The achievement rows, cells after `MissionList` filled in by display order (tier, then kind). */
export function achievementRows(): (string | number)[][] {
  const main = MAIN_KINDS.flatMap((kind, k) =>
    entries(kind, k).map((e) => ({ ...e, cells: cellsOf(kind, e.tier, e.target) })),
  ).sort((a, b) => a.tier - b.tier || a.order - b.order);
  const all: Achievement[] = [
    ...main.map((e, i) => ({ id: FIRST_MAIN_ID + i, tier: e.tier, order: e.order, cells: e.cells })),
    ...entries(FLOWER_KIND, MAIN_KINDS.length).map((e, i) => ({
      id: FIRST_FLOWER_ID + i,
      tier: e.tier,
      order: e.order,
      cells: cellsOf(FLOWER_KIND, e.tier, e.target),
    })),
  ];
  const display = [...all].sort((a, b) => a.tier - b.tier || a.order - b.order);
  return all.map((a) => [a.id, 2, display.indexOf(a) + 1, 0, 0, ...a.cells]);
}
