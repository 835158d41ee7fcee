/** A tile point of the world: path-search node, queue or spawn point, seat tag, a character's tile. */
export class AStarNode {
  /** Status: not yet seen in this search, or just taken off the open heap. */
  static readonly CREAT = 0;
  /** Status: on the open heap. */
  static readonly OPEN = 1;
  /** Status: its neighbours have been visited. */
  static readonly CLOSE = 2;

  /** Whether the tile is not blocked on the grid of the search. */
  walkable = true;
  /** Path cost from the start. */
  G = 0;
  /** Estimate to the goal. */
  H = 0;
  /** G + H. */
  F = 0;
  /** Predecessor on the best known path. */
  parent: AStarNode | null = null;
  /** 1-based position in the open heap, -1 when not on it. */
  id = -1;
  /** CREAT, OPEN or CLOSE. */
  status = AStarNode.CREAT;

  /**
   * @param x tile column
   * @param y tile row
   * @param k tile index of a search node, the state of a seat, 0 for a plain point
   */
  constructor(
    public x: number,
    public y: number,
    public k = 0,
  ) {}

  /** Takes the node off every heap and marks it unseen. */
  init_(): void {
    this.id = -1;
    this.status = AStarNode.CREAT;
  }
}
