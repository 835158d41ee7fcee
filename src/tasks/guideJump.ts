import { GameData } from '../core/GameData';
import { SysStaff } from '../core/table/SysStaff';
import { cellNumbers } from './taskConditions';

/** Where "前往" of a guide task leads. */
export type GuideJump =
  | { readonly to: 'facility'; readonly id: number }
  | { readonly to: 'recipe'; readonly id: number }
  | { readonly to: 'promotion' }
  | { readonly to: 'staff'; readonly row: SysStaff }
  | { readonly to: 'nowhere' };

/** Whether a facility is not owned (locked or for sale). */
function notOwned(id: number): boolean {
  const state = GameData.I.getItemStatus(id);
  return state === GameData.ItemLock || state === GameData.ItemNew || state === GameData.ItemSell;
}

/**
 * The target of a guide task's conditions: the first listed facility not owned (the last when all
 * are), the listed dish, the promotion button, or the next staff level of the listed type.
 */
export function guideJump(conditions: string): GuideJump {
  const [kind, ...params] = cellNumbers(conditions);
  if (kind === 14 && params.length > 0) {
    const id = params.find(notOwned) ?? params[params.length - 1];
    return { to: 'facility', id };
  }
  if (kind === 15) return { to: 'recipe', id: params[0] };
  if (kind === 16) return { to: 'promotion' };
  if (kind === 17) {
    const rows = [...(SysStaff.TypeMap[String(params[0])] ?? [])].sort((a, b) => a.id - b.id);
    const row = rows[GameData.I.getStaffStatus_(params[0])[0]];
    return row ? { to: 'staff', row } : { to: 'nowhere' };
  }
  return { to: 'nowhere' };
}
