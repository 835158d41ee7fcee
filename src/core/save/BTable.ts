/** The scalar part of the saved record, one named field per `btable` slot. */
export interface BFields {
  /** Gold (slot 0). */
  gold: number;
  /** Earned rating (1). */
  e_exp: number;
  /** Last collection of the offline tips, ms (2). */
  mtime: number;
  /** Promotion taps toward the next 8 (3). */
  hit: number;
  /** Music 1 on, 2 off (4). */
  musicState: number;
  /** Sound effects 1 on, 2 off (5). */
  soundEffect: number;
  /** Next local midnight, ms (6). */
  lastDay: number;
  /** Tasks (7). */
  taskStr: string;
  /** Running take-out order (8). */
  order: string;
  /** Unlocked character ids (9). */
  roleStr: string;
  /** Character ids with the new badge (10). */
  roleNewStr: string;
  /** Shared character ids (11). */
  roleShareStr: string;
  /** Intro-story flag (12). */
  plot: number;
  /** Guide step (13). */
  noviceGuideIndex: number;
  /** Free flyer crowd available again at, ms (14). */
  addGest30CD: number;
  /** Task box 2 closed, 1 open (15). */
  taskOpen: number;
  /** Finished take-out orders (16). */
  orderStr: string;
  /** Garden plots (17). */
  farmStr: string;
  /** Garden 1 locked, 2 bought (18). */
  farmOpen: number;
  /** Garden land (19). */
  diStr: string;
  /** Once-per-player analytics ids sent (20). */
  mdStr: string;
  /** End of the new-player day, ms (21). */
  newPlayerTime: number;
  /** Double income until, ms (22). */
  doubleProfitTime: number;
  /** Occupied garbage spots, bits (23). */
  garbageValue: number;
  /** Garbage timer, ms (24). */
  garbageCD: number;
  /** Stamina (25). */
  currPower: number;
  /** Start of the regeneration interval, ms (26). */
  powerTime: number;
  /** Best fruit-game score (27). */
  jifen: number;
  /** Daily notice 1 shown, 2 hidden (28). */
  gonggao: number;
  /** Tree shown (29). */
  treeId: number;
  /** Cattle (30). */
  niuNum: number;
  /** Owned trees (31). */
  treeStr: string;
  /** Flower rooms (32). */
  roomStr: string;
  /** Flower room in use (33). */
  currRoom: number;
  /** Flower rooms 1 locked, 2 bought (34). */
  openRoom: number;
  /** Loads of the day minus one (35). */
  isLogin: number;
  /** Tasks already shown (36). */
  showTaskStr: string;
}

type NumberKey = { [K in keyof BFields]: BFields[K] extends number ? K : never }[keyof BFields];
type TextKey = { [K in keyof BFields]: BFields[K] extends string ? K : never }[keyof BFields];

/** How one numeric slot is checked: its default, its range, whether it is whole, its allowed values. */
interface NumberSlot {
  kind: 'number';
  key: NumberKey;
  /** Taken when the slot is missing or null; 'now' is the load time. */
  def: number | 'now';
  /** Taken when the slot holds a wrong type or an out-of-range value; `def` when absent. */
  repair?: number;
  /** Turns an out-of-range or broken number into the nearest allowed one, where there is one. */
  nearest?: (v: number) => number;
  min: number;
  max: number;
  whole: boolean;
  oneOf?: readonly number[];
}

interface TextSlot {
  kind: 'text';
  key: TextKey;
  def: string;
}

type Slot = NumberSlot | TextSlot;

/** Latest time a Date can hold; every saved time lies between 0 and this. */
const MAX_TIME = 8.64e15;
/** Largest amount kept exactly by a double. */
const MAX_AMOUNT = Number.MAX_SAFE_INTEGER;
/** Most gold a player can hold: ten digits, which the gold counter shows. */
export const GOLD_CAP = 9_999_999_999;
/** Upper bound of counters and ids (steps, taps, stamina, tree and room ids, scores). */
const MAX_COUNT = 1e9;

const time = (key: NumberKey, def: number | 'now' = 0): NumberSlot => ({
  kind: 'number',
  key,
  def,
  min: 0,
  max: MAX_TIME,
  whole: false,
});
const count = (key: NumberKey, def = 0, min = 0): NumberSlot => ({
  kind: 'number',
  key,
  def,
  min,
  max: MAX_COUNT,
  whole: true,
});
const flag = (key: NumberKey, def: number, oneOf: readonly number[]): NumberSlot => ({
  kind: 'number',
  key,
  def,
  min: Math.min(...oneOf),
  max: Math.max(...oneOf),
  whole: true,
  oneOf,
});
const text = (key: TextKey, def = ''): TextSlot => ({ kind: 'text', key, def });

/** The 37 slots in record order. */
const SLOTS: readonly Slot[] = [
  {
    kind: 'number',
    key: 'gold',
    def: 0,
    repair: 1000,
    min: 0,
    max: GOLD_CAP,
    whole: true,
    nearest: (v) => Math.min(GOLD_CAP, Math.max(0, Math.floor(v))),
  },
  { kind: 'number', key: 'e_exp', def: 0, min: 0, max: MAX_AMOUNT, whole: false },
  time('mtime', 'now'),
  count('hit'),
  flag('musicState', 1, [1, 2]),
  flag('soundEffect', 1, [1, 2]),
  time('lastDay'),
  text('taskStr'),
  text('order'),
  text('roleStr', '1'),
  text('roleNewStr'),
  text('roleShareStr'),
  flag('plot', 1, [1, 2]),
  count('noviceGuideIndex', 1, 1),
  time('addGest30CD'),
  flag('taskOpen', 2, [1, 2]),
  text('orderStr'),
  text('farmStr'),
  flag('farmOpen', 1, [1, 2]),
  text('diStr'),
  text('mdStr'),
  time('newPlayerTime'),
  time('doubleProfitTime'),
  { kind: 'number', key: 'garbageValue', def: 0, min: 0, max: 2 ** 31 - 1, whole: true },
  time('garbageCD'),
  count('currPower', 5),
  time('powerTime'),
  count('jifen'),
  flag('gonggao', 1, [1, 2]),
  count('treeId'),
  count('niuNum'),
  text('treeStr'),
  text('roomStr'),
  count('currRoom'),
  flag('openRoom', 1, [1, 2]),
  count('isLogin'),
  text('showTaskStr'),
];

/** Number of `btable` slots. */
export const B_SLOT_COUNT = SLOTS.length;

function numberOk(slot: NumberSlot, v: unknown): v is number {
  if (typeof v !== 'number' || !Number.isFinite(v)) return false;
  if (v < slot.min || v > slot.max) return false;
  if (slot.whole && !Number.isInteger(v)) return false;
  return slot.oneOf === undefined || slot.oneOf.includes(v);
}

/**
 * Reads the slots of a saved `btable`: a missing or null slot takes its default; a slot of the
 * wrong type or out of range takes its fresh-game value, and a line describing it goes to `repairs`.
 */
export function readBTable(raw: unknown, now: number, repairs: string[]): BFields {
  const list: unknown[] = Array.isArray(raw) ? raw : [];
  if (raw !== undefined && !Array.isArray(raw)) repairs.push('btable is not a list');
  const out = {} as Record<keyof BFields, number | string>;
  SLOTS.forEach((slot, i) => {
    const v = list[i];
    if (slot.kind === 'text') {
      if (typeof v === 'string') out[slot.key] = v;
      else out[slot.key] = slot.def;
      if (v !== undefined && v !== null && typeof v !== 'string') {
        repairs.push(`btable[${i}] ${slot.key}: ${JSON.stringify(v)} is not a text`);
      }
      return;
    }
    const def = slot.def === 'now' ? now : slot.def;
    if (v === undefined || v === null) out[slot.key] = def;
    else if (numberOk(slot, v)) out[slot.key] = v;
    else {
      const finite = typeof v === 'number' && Number.isFinite(v);
      out[slot.key] = finite && slot.nearest ? slot.nearest(v) : (slot.repair ?? def);
      repairs.push(`btable[${i}] ${slot.key}: ${JSON.stringify(v)} is out of range`);
    }
  });
  return out as unknown as BFields;
}

/** The `btable` list of the given fields, in slot order. */
export function writeBTable(fields: BFields): (number | string)[] {
  return SLOTS.map((slot) => fields[slot.key]);
}
