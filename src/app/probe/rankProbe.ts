/*
 * Turns the rank dialog into plain data inside one contributed callback. The listed rows and the
 * player's own row pass through the same converter, so both can be compared field by field.
 */
import { rankDialog } from '../lazyScreens';
import type { GameProbe } from './GameProbe';

/** Adds the rank dialog's tab, its rows and the own row to the probe's state. */
export function installRankProbe(probe: GameProbe): void {
  probe.contribute(() => {
    const dialog = rankDialog.loaded?.peek();
    // Accepts a row view, whose `data` may be unset and then gives null, or a list entry wrapped
    // as `{ data: d }`.
    const row = (r: { data?: { rank: number; nickName: string; score: number } }) =>
      r.data ? { rank: r.data.rank, name: r.data.nickName, score: r.data.score } : null;
    return {
      rank: dialog
        ? {
            open: dialog.isOpen,
            tab: dialog.currIndex,
            tabsOn: dialog.tabsOn,
            listShown: dialog.list.visible,
            rows: dialog.list.visible
              ? (dialog.list.array as { rank: number; nickName: string; score: number }[]).map((d) =>
                  row({ data: d }),
                )
              : [],
            self: dialog.selfBox.visible ? row(dialog.selfRow) : null,
          }
        : null,
    };
  });
}
