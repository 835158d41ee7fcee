import type { DestroyOptions } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { SysTree } from '../core/table/SysTree';
import { TableManager } from '../core/table/TableManager';
import { Engine } from '../engine/Engine';
import { picture } from '../engine/Picture';
import { Ease, Tween } from '../engine/Tween';
import { GameTreeUiUI } from '../layouts/GameTreeUiUI';
import { isTreeRow, treePicture } from './treeRows';

/** The drop into place: 50 px in 200 ms. */
const DROP_PX = 50;
const DROP_MS = 200;
/** The squash after the drop: [scale x, scale y, ms], then a hold of HOLD_MS after the first. */
const SQUASH: readonly (readonly [number, number, number])[] = [
  [0.8, 1.1, 150],
  [1.1, 0.9, 120],
  [1, 1, 120],
];
const HOLD_MS = 60;

/**
 * The current tree on the map. It drops into its place and squashes when the tree changes, and
 * hides while no tree (or an unknown one) is current. A change mid-way starts again from rest.
 */
export class GameTree extends GameTreeUiUI {
  /** The tree on the map now, while the map lives. */
  static current: GameTree | undefined;

  private readonly restY: number;
  /** The picture's scale at rest: drawn at 419 x 411 whatever its own size. */
  private readonly rest = { x: 1, y: 1 };

  constructor() {
    super();
    this.restY = this.tree.y;
    GameData.I.on(GameEvent.TreeChange, this, this.treeEventFun);
    GameTree.current = this;
    this.treeChange(GameData.I.treeId);
  }

  /** The current tree changed to `id`. */
  treeEventFun(id: number): void {
    this.treeChange(id);
  }

  /** Shows tree `id` with the drop and squash, or hides the picture when no tree row has that id. */
  treeChange(id: number): void {
    const img = this.tree;
    this.stopMoving();
    img.y = this.restY;
    img.scale.set(this.rest.x, this.rest.y);
    const row = TableManager.I.getDataByNameAndId(SysTree, id);
    // An exchange row is no tree: a record naming one shows none.
    if (!row || !isTreeRow(row)) {
      img.visible = false;
      return;
    }
    img.texture = picture(treePicture(row));
    img.setSize(419, 411);
    this.rest.x = img.scale.x;
    this.rest.y = img.scale.y;
    img.visible = true;
    img.y = this.restY - DROP_PX;
    Tween.to(img, { y: this.restY }, DROP_MS, Ease.linearNone, () => this.squash(0));
  }

  override destroy(options?: DestroyOptions): void {
    this.stopMoving();
    GameData.peek()?.offAllCaller(this);
    if (GameTree.current === this) GameTree.current = undefined;
    super.destroy(options);
  }

  private squash(step: number): void {
    const target = SQUASH[step];
    if (!target) return;
    const [sx, sy, ms] = target;
    Tween.to(this.tree.scale, { x: sx * this.rest.x, y: sy * this.rest.y }, ms, Ease.linearNone, () => {
      if (step === 0) Engine.clock.once(HOLD_MS, this, this.afterHold);
      else this.squash(step + 1);
    });
  }

  private afterHold(): void {
    this.squash(1);
  }

  private stopMoving(): void {
    Tween.clearAll(this.tree);
    Tween.clearAll(this.tree.scale);
    Engine.clock.clearAll(this);
  }
}
