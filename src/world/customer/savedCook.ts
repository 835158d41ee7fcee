import { SysCook } from '../../core/table/SysCook';
import { SysRole } from '../../core/table/SysRole';
import { TableManager } from '../../core/table/TableManager';
import { seatAt } from './seatAt';

/** A cooking kept in the record: who sits where, which dish on which stove, since when and how long. */
export interface SavedCook {
  /** Character id of the guest. */
  readonly roleId: number;
  /** Chair column of its seat. */
  readonly chairX: number;
  /** Chair row of its seat. */
  readonly chairY: number;
  /** Dish id. */
  readonly dishId: number;
  /** Cooking slot 1 to 6. */
  readonly cookerId: number;
  /** Cooking duration, ms. */
  readonly duration: number;
  /** Start of the cooking, ms since the epoch; moved so that a finished one completes 1 s after the restore, a future one starts now. */
  readonly start: number;
}

/** An entry that cannot be restored, with the reason. */
export interface DroppedCook {
  /** Position in the record's list. */
  readonly index: number;
  /** The entry as saved. */
  readonly text: string;
  /** Why it was dropped. */
  readonly reason: string;
}

const INTEGER = /^-?\d+$/;

/**
 * Reads the record's six cooking entries (entry n belongs to slot n + 1) at wall time `now`.
 * Every field is checked: the character and the dish exist, the slot matches the entry's place,
 * the chair is one of the room's seats and held by one entry only and the duration is positive;
 * a start in the future is read as now. Empty entries are skipped; bad ones are returned as dropped.
 */
export function readSavedCooks(
  entries: readonly string[],
  now: number,
): { cooks: SavedCook[]; dropped: DroppedCook[] } {
  const cooks: SavedCook[] = [];
  const dropped: DroppedCook[] = [];
  const chairs = new Set<string>();
  entries.forEach((text, index) => {
    if (text === '') return;
    const read = checkEntry(text, index, now, chairs);
    if (typeof read === 'string') dropped.push({ index, text, reason: read });
    else {
      chairs.add(`${read.chairX}_${read.chairY}`);
      cooks.push(read);
    }
  });
  return { cooks, dropped };
}

/** One entry read and checked, or the reason it cannot be restored. */
function checkEntry(
  text: string,
  index: number,
  now: number,
  chairs: ReadonlySet<string>,
): SavedCook | string {
  const parts = text.split(',');
  if (parts.length !== 7 || !parts.every((p) => INTEGER.test(p))) return 'not seven integers';
  const [roleId, chairX, chairY, dishId, cookerId, duration, start] = parts.map(Number);
  if (!TableManager.I.getDataByNameAndId(SysRole, roleId)) return `no character ${roleId}`;
  if (!SysCook.Map[String(dishId)]) return `no dish ${dishId}`;
  if (cookerId !== index + 1) return `stove ${cookerId} in the place of stove ${index + 1}`;
  const chair = `${chairX}_${chairY}`;
  if (!seatAt(chairX, chairY)) return `no seat at ${chair}`;
  if (chairs.has(chair)) return `seat ${chair} held twice`;
  if (!(duration > 0)) return `duration ${duration}`;
  // A start after now (the device clock set back) cooks from now rather than losing the seated guest.
  const begin = start > now ? now : start + duration < now ? now - duration + 1000 : start;
  return { roleId, chairX, chairY, dishId, cookerId, duration, start: begin };
}
