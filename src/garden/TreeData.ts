import { GameData } from '../core/GameData';
import { SysTree } from '../core/table/SysTree';
import { TableManager } from '../core/table/TableManager';
import { SingleInstance } from '../engine/SingleInstance';
import { isTreeRow } from './treeRows';

/** The trees the player owns, with their save string (ids ascending, joined by commas). */
export class TreeData {
  private static readonly single = new SingleInstance(() => new TreeData());

  /** The trees, made on first use; they take the loaded save string at once. */
  static get I(): TreeData {
    return TreeData.single.get();
  }

  /** The trees if they have been made; never makes them. */
  static peek(): TreeData | undefined {
    return TreeData.single.peek();
  }

  /** Owned tree ids, each mapped to 1. */
  readonly treeMap = new Map<number, number>();

  private constructor() {
    GameData.I.subModels.registerTree(this);
  }

  /** Nothing to let go of: the trees hold no timers or registrations. */
  dispose(): void {}

  /**
   * Marks every id of `text` owned, in addition to what is owned. Only ids of tree rows count: junk,
   * repeats and exchange rows are dropped and logged, so a bad record cannot grant a tree.
   */
  setTreeStr(text: string): void {
    if (text === '') return;
    const dropped: string[] = [];
    const seen = new Set<number>();
    for (const part of text.split(',')) {
      const id = /^\d+$/.test(part) ? Number(part) : Number.NaN;
      if (!TreeData.treeRow(id) || seen.has(id)) dropped.push(part);
      else this.setTree(id);
      seen.add(id);
    }
    if (dropped.length > 0) console.warn('树木存档有误，已丢弃:', dropped.join(','));
  }

  /** The save string: owned ids ascending, joined by ","; empty when none is owned. */
  getTreeStr(): string {
    return [...this.treeMap.keys()].sort((a, b) => a - b).join(',');
  }

  /** Whether tree `id` is owned. */
  getTree(id: number): boolean {
    return this.treeMap.has(id);
  }

  /** Marks tree `id` owned. */
  setTree(id: number): void {
    this.treeMap.set(id, 1);
  }

  /** The tree row of `id`, or none for an unknown id or an exchange row. */
  private static treeRow(id: number): SysTree | undefined {
    const row = TableManager.I.getDataByNameAndId(SysTree, id);
    return row && isTreeRow(row) ? row : undefined;
  }
}
