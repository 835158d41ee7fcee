/** The saved record as it is stored: one JSON object, members in this order. */
export interface SaveRecord {
  /** The save version; only `SAVE_VERSION` is applied. */
  version: string;
  /** The scalar state, one value per slot (see BTable). */
  btable: (number | string)[];
  /** The shop slot states, 16 per menu row, row after row. */
  dtable: number[];
  /** The dish state of every dish, in table order. */
  ctable: number[];
  /** One save string per stove, stove id 1 to 6 at positions 0 to 5. */
  cookArr: string[];
  /** Per staff type 1 to 3: "level,time bought", empty when not hired. */
  staffArr: string[];
  /** The staff work and rest timers. */
  staffAiArr: number[];
}

/** The version this game writes and reads. */
export const SAVE_VERSION = '40';
/** Number of stoves, hence of `cookArr` entries. */
export const STOVE_COUNT = 6;
/** Number of staff types, hence of `staffArr` entries. */
export const STAFF_TYPE_COUNT = 3;
/** Number of staff timers in `staffAiArr`. */
export const STAFF_TIMER_COUNT = 6;
/** Slots per shop menu row in `dtable`. */
export const SLOTS_PER_MENU = 16;

/** The per-stove, per-staff lists of a fresh game. */
export function freshLists(): Pick<SaveRecord, 'cookArr' | 'staffArr' | 'staffAiArr'> {
  return {
    cookArr: new Array<string>(STOVE_COUNT).fill(''),
    staffArr: new Array<string>(STAFF_TYPE_COUNT).fill(''),
    staffAiArr: new Array<number>(STAFF_TIMER_COUNT).fill(0),
  };
}
