import type { Container } from 'pixi.js';
import { GameData } from '../../core/GameData';
import { LayoutRegistry } from '../../engine/layout/LayoutRegistry';
import type { List } from '../../engine/layout/List';
import type { DuihuanItem } from '../../garden/DuihuanItem';
import { FarmData } from '../../garden/FarmData';
import { GameTree } from '../../garden/GameTree';
import type { GardenCelebration } from '../../garden/GardenCelebration';
import { TreeData } from '../../garden/TreeData';
import { duihuanDialog, flowerDialog, flowerRoomUnlockView, unlockTreeView } from '../treeScreens';
import type { GameProbe, PageRect } from './GameProbe';

/** A celebration as scenarios read it. */
function celebration(view: GardenCelebration | undefined) {
  return view ? { open: view.isOpen, closable: view.closable, ...view.shown } : null;
}

/** Scrolls `list` so that the row of item `index` is at the top (as far as it goes), and gives its cell. */
function scrolledTo(list: List, index: number): Container | undefined {
  const first = list.cells[0];
  if (!first) return undefined;
  const rowHeight = LayoutRegistry.sizeOf(first).height + list.spaceY;
  list.scrollY = Math.floor(index / Math.max(1, list.repeatX)) * rowHeight;
  return list.cellAt(index);
}

/** Adds the trees, the cattle, the flower rooms and their dialogs to the probe. */
export function installTreeProbe(probe: GameProbe): void {
  probe.contribute(() => {
    const gd = GameData.peek();
    const trees = TreeData.peek();
    const rooms = FarmData.peek();
    const exchange = duihuanDialog.loaded?.current;
    const flowers = flowerDialog.loaded?.peek();
    const mapTree = GameTree.current?.tree;
    return {
      trees: {
        owned: trees?.getTreeStr() ?? '',
        treeId: gd?.treeId ?? 0,
        cattle: gd?.niuNum ?? 0,
        rooms: rooms ? [...rooms.roomObj.values()].filter((r) => r.state === 1).map((r) => r.id) : [],
        currRoom: gd?.currRoom ?? 0,
        exchange: exchange ? { open: exchange.isOpen, cattle: exchange.niuNum.text } : null,
        flowerDialog: flowers ? { open: flowers.isOpen } : null,
        treeView: celebration(unlockTreeView.loaded?.peek()),
        roomView: celebration(flowerRoomUnlockView.loaded?.peek()),
        mapTree: mapTree
          ? {
              visible: mapTree.visible,
              picture: mapTree.texture.label ?? '',
              y: mapTree.y,
              scale: mapTree.scale.x,
            }
          : null,
      },
    };
  });
  // Brings card i of the open exchange into view: the page rectangles of the card and its price button.
  probe.addHook('duihuanCard', (i: number): { card: PageRect; buy: PageRect } | null => {
    const dialog = duihuanDialog.loaded?.current;
    const card = dialog && scrolledTo(dialog.list, i);
    if (!card || !('btnBuy' in card)) return null;
    const buy = (card as DuihuanItem).btnBuy;
    return { card: probe.pageRect(card.getBounds()), buy: probe.pageRect(buy.getBounds()) };
  });
  // Brings row i of the open flower rooms into view: the page rectangle of the row.
  probe.addHook('flowerRow', (i: number): PageRect | null => {
    const dialog = flowerDialog.loaded?.peek();
    const row = dialog && scrolledTo(dialog.list, i);
    return row ? probe.pageRect(row.getBounds()) : null;
  });
}
