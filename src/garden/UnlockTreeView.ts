import type { SysTree } from '../core/table/SysTree';
import { SingleInstance } from '../engine/SingleInstance';
import { farmLinks } from './farmLinks';
import { GardenCelebration } from './GardenCelebration';
import { treePicture } from './treeRows';

/** The tree's tile, which the camera centres at zoom 1 when the celebration closes. */
const TREE_TILE = [23, 9] as const;

/** The celebration of a bought tree; its closing brings the camera to the tree on the map. */
export class UnlockTreeView extends GardenCelebration {
  private static readonly single = new SingleInstance(() => new UnlockTreeView());

  /** The single celebration, made on first use. */
  static get I(): UnlockTreeView {
    return UnlockTreeView.single.get();
  }

  /** The celebration if it has been made; never makes it. */
  static peek(): UnlockTreeView | undefined {
    return UnlockTreeView.single.peek();
  }

  private constructor() {
    super();
  }

  /** Opens the celebration of tree `row`. */
  setData(row: SysTree): void {
    this.open(row.TreeName, treePicture(row));
  }

  override onClosed(): void {
    super.onClosed();
    farmLinks().focusTween(TREE_TILE[0], TREE_TILE[1], true, 1);
  }
}
