import { GameConst } from '../core/GameConst';
import { LazyScreen } from '../engine/LazyScreen';
import { GameTree } from '../garden/GameTree';
import { setTreeRoomLinks } from '../garden/treeRoomLinks';
import type { GameMap } from '../world/GameMap';
import { noticeDialog } from './offerScreens';

/** The tile where the current tree stands. */
const TREE_TILE = [23, 9] as const;

/** The trees and the cattle exchange, made anew at each opening. */
export const duihuanDialog = new LazyScreen('DuihuanDialog', () =>
  import('../garden/DuihuanDialog').then((m) => m.DuihuanDialog),
);
/** The flower rooms. */
export const flowerDialog = new LazyScreen('FlowerDialog', () =>
  import('../garden/FlowerDialog').then((m) => m.FlowerDialog),
);
/** The celebration of a bought tree. */
export const unlockTreeView = new LazyScreen('UnlockTreeView', () =>
  import('../garden/UnlockTreeView').then((m) => m.UnlockTreeView),
);
/** The celebration of a bought flower room. */
export const flowerRoomUnlockView = new LazyScreen('FlowerRoomUnlockView', () =>
  import('../garden/FlowerRoomUnlockView').then((m) => m.FlowerRoomUnlockView),
);

/** Opens a new exchange dialog. */
export function openExchange(): void {
  duihuanDialog.open((D) => new D().popup());
}

/** Opens the flower rooms. */
export function openFlowerRoom(): void {
  flowerDialog.open((D) => D.I.show());
}

/** Puts the current tree on the built map, on tile (23, 9) at that tile's depth. */
export function placeTree(map: GameMap): void {
  const tree = new GameTree();
  const [x, y] = GameConst.I2XY(TREE_TILE[0], TREE_TILE[1]);
  tree.position.set(x, y);
  tree.zIndex = map.depthZ(TREE_TILE[0], TREE_TILE[1], 100);
  map.layer_items.addChild(tree);
}

/** The trees' and flower rooms' links to the notice and their celebrations. */
export function startTrees(): void {
  setTreeRoomLinks({
    openNotice: () => noticeDialog.open((W) => new W().popup()),
    celebrateTree: (row) => unlockTreeView.open((V) => V.I.setData(row)),
    celebrateRoom: (row) => flowerRoomUnlockView.open((V) => V.I.setData(row)),
  });
}
