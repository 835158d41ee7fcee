import { SysCook } from '../core/table/SysCook';
import { SysItem } from '../core/table/SysItem';
import type { SysRole } from '../core/table/SysRole';
import { TableManager } from '../core/table/TableManager';
import type { RecordClass, TableRecord } from '../core/table/TableRecord';

/** Where the card's first info line stands. */
export const LINES_TOP = 240;
/** Height of an info line of one text line, and of one that wraps. */
export const SINGLE_LINE_HEIGHT = 40;
export const WRAPPED_LINE_HEIGHT = 50;
/** Gap below each info line. */
export const LINE_GAP = 5;

/** The ids of a "," list; pieces that are not whole numbers are skipped. */
function ids(list: string): number[] {
  return list
    .split(',')
    .filter((piece) => piece.trim() !== '')
    .map(Number)
    .filter(Number.isInteger);
}

/** The names of the listed rows joined by ","; ids without a row are left out. */
function names<T extends TableRecord>(table: RecordClass<T>, list: string, name: (row: T) => string): string {
  const tables = TableManager.I;
  return ids(list)
    .map((id) => tables.getDataByNameAndId(table, id))
    .filter((row): row is T => row !== undefined)
    .map(name)
    .join(',');
}

/** The skill's words after "特殊能力:": kinds 1 and 2 a chance of more gold or praise, kind 3 a run of dishes. */
export function skillText(skill: string): string {
  const [kind, a, b] = skill.split(',').map((piece) => Number.parseInt(piece, 10));
  if (kind === 1) return `${a}%概率${b}倍金币`;
  if (kind === 2) return `${a}%概率${b}个好评`;
  if (kind === 3) return `连吃${a}道菜`;
  return '';
}

/** The card's need lines in order: the facilities, the dishes and the skill the character has. */
export function needLines(role: SysRole): string[] {
  const lines: string[] = [];
  if (role.DecorateUnlock !== '') {
    lines.push(`就餐需求设施:${names(SysItem, role.DecorateUnlock, (row) => row.Facilityname)}`);
  }
  if (role.CookUnlock !== '') {
    lines.push(`就餐需求食物:${names(SysCook, role.CookUnlock, (row) => row.CookName)}`);
  }
  if (role.SkillId !== '') lines.push(`特殊能力:${skillText(role.SkillId)}`);
  return lines;
}

/** The rating that unlocks a character not met, when its card shows it (show flag not 0). */
export function unlockRating(role: SysRole, met: boolean): number | undefined {
  if (met || role.ConditionsUnlock === '') return undefined;
  const [rating, flag] = role.ConditionsUnlock.split(',').map(Number);
  return flag === 0 ? undefined : rating;
}

/**
 * The y of each info line from the top, given whether each wraps, and the y after the last
 * line (where the unlock line goes).
 */
export function placeLines(wraps: readonly boolean[]): { ys: number[]; next: number } {
  let y = LINES_TOP;
  const ys = wraps.map((wrapped) => {
    const at = y;
    y += (wrapped ? WRAPPED_LINE_HEIGHT : SINGLE_LINE_HEIGHT) + LINE_GAP;
    return at;
  });
  return { ys, next: y };
}

/** Which share button the card shows: none for a character not met, the one for gold until it was paid. */
export function shareButton(met: boolean, showGold: number, shared: boolean): 'none' | 'share' | 'gold' {
  if (!met) return 'none';
  return showGold > 0 && !shared ? 'gold' : 'share';
}
