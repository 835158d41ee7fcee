import { type BFields, readBTable } from './BTable';
import { SAVE_VERSION, STAFF_TIMER_COUNT, STAFF_TYPE_COUNT, STOVE_COUNT } from './SaveRecord';

/** Shop slot states that may stand in `dtable`. */
const SLOT_STATES = [1, 2, 4, 8, 16];
/** Dish states that may stand in `ctable`. */
const DISH_STATES = [0, 1, 2, 4];
/** "level,time" of a hired staff type. */
const STAFF_ENTRY = /^\d+,\d+(\.\d+)?$/;

/** A record that can be applied, repaired where needed; lists the repairs made. */
export interface ReadRecord {
  /** Marks a record that can be applied. */
  kind: 'record';
  /** The scalar slots. */
  fields: BFields;
  /** Saved slot states, undefined where an entry was unusable. */
  dtable: (number | undefined)[];
  /** Saved dish states, the same way. */
  ctable: (number | undefined)[];
  /** Stove save strings. */
  cookArr: string[];
  /** Staff levels and times. */
  staffArr: string[];
  /** Staff timers. */
  staffAiArr: number[];
  /** One line per field that was repaired to its default. */
  repairs: string[];
}

/** What reading a record text gave. */
export type RecordRead =
  ReadRecord | { kind: 'otherVersion'; version: string } | { kind: 'unreadable'; reason: string };

/** Whether a stored or served text means "no record": nothing, empty, "{}" or "null". */
export function isAbsentRecord(text: string | null): boolean {
  if (text === null) return true;
  const t = text.trim();
  return t === '' || t === '{}' || t === 'null';
}

function stateList(raw: unknown[], allowed: number[], name: string, repairs: string[]) {
  let bad = 0;
  const list = raw.map((v: unknown) => {
    if (typeof v === 'number' && allowed.includes(v)) return v;
    bad++;
    return undefined;
  });
  if (bad > 0) repairs.push(`${name}: ${bad} unusable entries`);
  return list;
}

function fixedList<T>(
  list: unknown[],
  length: number,
  def: T,
  ok: (v: unknown) => v is T,
  name: string,
  repairs: string[],
): T[] {
  return Array.from({ length }, (_, i) => {
    const v = list[i];
    if (v === undefined || v === null) return def;
    if (ok(v)) return v;
    repairs.push(`${name}[${i}]: ${JSON.stringify(v)} is unusable`);
    return def;
  });
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isStaffEntry = (v: unknown): v is string => typeof v === 'string' && (v === '' || STAFF_ENTRY.test(v));
const isTimer = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** The lists every record holds besides its scalar slots. */
const LISTS = ['dtable', 'ctable', 'cookArr', 'staffArr', 'staffAiArr'] as const;

/**
 * Parses a record text. A text that is not a JSON object, or lacks its list of scalar slots or
 * any other list, is unreadable (a lost list is lost progress, not a fresh one); one whose version
 * is not ours is reported as such; otherwise every entry is checked and repaired on its own, so
 * that a damaged field never costs the others.
 */
export function readRecord(text: string, now: number): RecordRead {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', reason: 'not valid JSON' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { kind: 'unreadable', reason: 'not a JSON object' };
  }
  const rec = parsed as Record<string, unknown>;
  if (rec.version !== SAVE_VERSION) return { kind: 'otherVersion', version: String(rec.version) };
  // Without its scalar slots a record holds no gold, rating or progress worth repairing.
  if (!Array.isArray(rec.btable) || rec.btable.length === 0) {
    return { kind: 'unreadable', reason: 'no readable btable' };
  }
  const lost = LISTS.find((name) => !Array.isArray(rec[name]));
  if (lost !== undefined) return { kind: 'unreadable', reason: `no readable ${lost}` };
  const lists = rec as Record<(typeof LISTS)[number], unknown[]>;
  const repairs: string[] = [];
  return {
    kind: 'record',
    fields: readBTable(rec.btable, now, repairs),
    dtable: stateList(lists.dtable, SLOT_STATES, 'dtable', repairs),
    ctable: stateList(lists.ctable, DISH_STATES, 'ctable', repairs),
    cookArr: fixedList(lists.cookArr, STOVE_COUNT, '', isText, 'cookArr', repairs),
    staffArr: fixedList(lists.staffArr, STAFF_TYPE_COUNT, '', isStaffEntry, 'staffArr', repairs),
    staffAiArr: fixedList(lists.staffAiArr, STAFF_TIMER_COUNT, 0, isTimer, 'staffAiArr', repairs),
    repairs,
  };
}
