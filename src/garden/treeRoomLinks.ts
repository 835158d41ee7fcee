import type { SysFlowerRoom } from '../core/table/SysFlowerRoom';
import type { SysTree } from '../core/table/SysTree';

/** What the trees, the exchange and the flower rooms ask of screens loaded on their own; the composition root fills it. */
export interface TreeRoomLinks {
  /** Opens a new daily notice, not forced: its start button leads to the fruit game, where cattle are earned. */
  openNotice(): void;
  /** Opens the celebration of a bought tree. */
  celebrateTree(row: SysTree): void;
  /** Opens the celebration of a bought flower room. */
  celebrateRoom(row: SysFlowerRoom): void;
}

/** Links that only note the call: before the composition root fills them, and a base for fakes. */
export function quietTreeRoomLinks(): TreeRoomLinks {
  const noted =
    (screen: string) =>
    (row: { id: number }): void =>
      console.log('尚未开放:', screen, row.id);
  return {
    openNotice: () => console.log('尚未开放: NoticeDialog'),
    celebrateTree: noted('UnlockTreeView'),
    celebrateRoom: noted('FlowerRoomUnlockView'),
  };
}

let current: TreeRoomLinks = quietTreeRoomLinks();

/** The links now. */
export function treeRoomLinks(): TreeRoomLinks {
  return current;
}

/** Installs the links (the composition root, and tests). */
export function setTreeRoomLinks(links: TreeRoomLinks): void {
  current = links;
}
