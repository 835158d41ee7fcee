import type { SysTree } from '../core/table/SysTree';

/** Whether a tree table row is a tree (bought once) rather than a cattle exchange. */
export function isTreeRow(row: SysTree): boolean {
  return row.ExchangeGold === 0 && row.ExchangeEvaluate === 0;
}

/** Where a tree row's picture is. */
export function treePicture(row: SysTree): string {
  return `tree/${row.TreeImg}.png`;
}

/** Where an exchange row's picture is. */
export function exchangePicture(row: SysTree): string {
  return `ui/${row.TreeImg}.png`;
}
