/*
 * Reads the collection and the single-character card as plain values, each null while its dialog
 * is not there. A silhouette is inferred from filters on the skeleton, and hidden parts of the
 * card are left out or given as null.
 */
import { roleBookDialog, roleInfoDialog } from '../lazyScreens';
import type { GameProbe } from './GameProbe';

/** Adds the character collection's cells and the character card to the probe's state. */
export function installRoleProbe(probe: GameProbe): void {
  probe.contribute(() => {
    const book = roleBookDialog.loaded?.current;
    const card = roleInfoDialog.loaded?.peek();
    const texts = card ? [card.txt0, card.txt1, card.txt2, card.txt3] : [];
    return {
      roleBook: book
        ? {
            open: book.isOpen,
            cells: book.cells().map((cell) => ({
              id: cell.data?.id ?? 0,
              name: cell.roleName.text,
              silhouette: (cell.skeleton?.filters?.length ?? 0) > 0,
              isNew: cell.isNew.visible,
            })),
          }
        : null,
      roleCard: card
        ? {
            open: card.isOpen,
            id: card.data?.id ?? 0,
            name: card.roleName.text,
            info: card.roleInfo.text,
            silhouette: (card.skeleton?.filters?.length ?? 0) > 0,
            lines: card.lines.flatMap((line, n) =>
              line.visible ? [{ y: line.y, text: texts[n].text }] : [],
            ),
            unlock: card.tips4.visible ? { y: card.tips4.y, rating: card.xinTxt.text } : null,
            share: !card.shareBtn.destroyed && card.shareBtn.visible,
            shareGold: !card.shareGoldBtn.destroyed && card.shareGoldBtn.visible,
          }
        : null,
    };
  });
}
