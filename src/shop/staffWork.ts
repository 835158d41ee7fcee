import { SysStaff } from '../core/table/SysStaff';

/** WorkType of a waiter; every other type cleans. */
const WAITER = 1;

/** The level rows of staff type `type` in level order (index 0 is level 1); empty for an unknown type. */
export function staffLevels(type: number): readonly SysStaff[] {
  return SysStaff.TypeMap[String(type)] ?? [];
}

/** The row whose rating and work rhythm a type gives at `level`: level 1's before the first hire. */
export function currentStaffRow(levels: readonly SysStaff[], level: number): SysStaff {
  return levels[Math.min(Math.max(level, 1), levels.length) - 1];
}

/** What a staff member does at work with `times`' work and rest, in whole seconds rounded down. */
export function staffWorkText(workType: number, times: SysStaff): string {
  const work = Math.floor(times.WorkTime / 1000);
  const rest = Math.floor(times.WorkCool / 1000);
  const task = workType === WAITER ? '帮客人自动点菜' : '打扫卫生';
  return `${task}，持续${work}秒，需要休息${rest}秒`;
}
