import { Container } from 'pixi.js';
import { CHAIR_LEVELS, SIT_DEEP } from './chairLevels';
import { MapPicture } from './MapPicture';

/** Puts `child` at `index` of `parent` (last when none), taking it out of its old place first. */
function put(parent: Container, child: Container, index?: number): void {
  child.removeFromParent();
  parent.addChildAt(child, Math.max(0, Math.min(index ?? parent.children.length, parent.children.length)));
}

/** A guest sitting down: its avatar and a way to hide its walking figure. */
export interface ChairGuest {
  /** Avatar name, which picks the chair's copy. */
  readonly avataStr: string;
  /** Detaches the walking figure's skeletons; the guest stays on the map. */
  hideRW(): void;
}

/** The chair's own copy of a seated figure, which only faces and plays what it is asked. */
export interface ChairCopy {
  /** What is drawn of the copy. */
  readonly sprite: Container;
  /** Faces up (back view). */
  fx_up(): void;
  /** Faces down. */
  fx_down(): void;
  /** Faces right. */
  fx_right(): void;
  /** Faces left. */
  fx_left(): void;
  /** Takes its figure's views off, so that they stop playing while the copy is put away. */
  hideRW(): void;
  /** Puts its figure's views back, playing again. */
  showRW(): void;
}

/** A chair of thirteen levels, seen from the front or the back; it seats one figure at a time. */
export class GameChair extends Container {
  /** Facing up. */
  static readonly up = 0;
  /** Facing right. */
  static readonly right = 1;
  /** Facing down. */
  static readonly down = 2;
  /** Facing left. */
  static readonly letf = 3;
  /** Makes a chair's copy of a figure for an avatar; installed by the characters. */
  static makeCopy: ((avatar: string) => ChairCopy) | undefined;

  /** Holds the current level container; it is what mirrors. */
  readonly sp = new Container();
  /** The thirteen level containers. */
  readonly arr0: Container[];
  /** Front-set parts of every level (the one-part level 2 belongs to neither set). */
  readonly arrZ: MapPicture[] = [];
  /** Back-set parts of every level. */
  readonly arrB: MapPicture[] = [];
  /** Per level, parts that stay above a seated figure. */
  readonly sit_deep = SIT_DEEP;
  /** Avatar to this chair's copy of it. */
  readonly roleMap = new Map<string, ChairCopy>();
  /** The copy seated last. */
  role: ChairCopy | undefined;

  private fx_ = GameChair.down;
  /** How the copy seated last was seated (1: standing beside the chair). */
  private stand = 0;
  private index_ = 0;

  constructor() {
    super();
    this.arr0 = CHAIR_LEVELS.map((parts) => {
      const level = new Container();
      for (const [variable, pic, x, y, marks = ''] of parts) {
        const part = new MapPicture(`ground/${pic}.png`, x, y, !marks.includes('t'));
        part.label = variable;
        if (marks.includes('m')) part.scale.x = -1;
        if (marks.includes('s')) {
          part.width = 48;
          part.height = 43;
        }
        level.addChild(part);
        if (variable.includes('_z_') && variable !== 'lv2_z_0') this.arrZ.push(part);
        if (variable.includes('_b_')) this.arrB.push(part);
      }
      return level;
    });
    this.sp.addChild(this.arr0[0]);
    this.addChild(this.sp);
    this.fx = GameChair.down;
  }

  /** The facing, 0 to 3. */
  get fx(): number {
    return this.fx_;
  }

  set fx(facing: number) {
    this.fx_ = facing;
    this.applyFacing();
  }

  /** The level, 0 to 12. */
  get index(): number {
    return this.index_;
  }

  set index(level: number) {
    const old = this.arr0[this.index_];
    this.index_ = Math.max(0, Math.min(12, Math.floor(level) || 0));
    this.sp.removeChildren();
    this.sp.addChild(this.arr0[this.index_]);
    this.applyFacing();
    // A guest seated inside the old level's parts moves into the new level's, or it would vanish with them.
    if (this.role && this.role.sprite.parent === old) this.place(this.role, this.stand);
  }

  /** Seats a figure (stand 1: standing beside the chair); returns the chair's copy of it. */
  addRole(role: ChairGuest, stand = 0): ChairCopy | undefined {
    role.hideRW();
    this.removeRole();
    let copy = this.roleMap.get(role.avataStr);
    if (!copy && GameChair.makeCopy) {
      copy = GameChair.makeCopy(role.avataStr);
      this.roleMap.set(role.avataStr, copy);
    }
    if (!copy) return undefined;
    this.role = copy;
    this.stand = stand;
    copy.showRW();
    this.place(copy, stand);
    return copy;
  }

  /** Puts a seated copy among the current level's parts, facing as the chair does. */
  private place(copy: ChairCopy, stand: number): void {
    const level = this.arr0[this.index_];
    const view = copy.sprite;
    put(level, view, level.children.length - this.sit_deep[this.index_]);
    const back = this.fx_ === GameChair.up || this.fx_ === GameChair.letf;
    if (back) copy.fx_up();
    else {
      copy.fx_down();
      if (this.index_ === 5 || this.index_ === 9) put(level, view, 2);
      else if (this.index_ === 12) put(level, view, 1);
      else put(this, view);
    }
    if (stand === 1) {
      if (this.fx_ === GameChair.right) copy.fx_right();
      if (this.fx_ === GameChair.letf) copy.fx_left();
      put(this, view, back ? 0 : undefined);
    }
  }

  /** Takes every copy off the chair; a copy put away stops playing. */
  removeRole(): void {
    for (const copy of this.roleMap.values()) {
      copy.sprite.removeFromParent();
      copy.hideRW();
    }
  }

  private applyFacing(): void {
    const mirrored = this.fx_ === GameChair.right || this.fx_ === GameChair.letf;
    const back = this.fx_ === GameChair.up || this.fx_ === GameChair.letf;
    this.sp.scale.x = mirrored ? -1 : 1;
    this.sp.x = mirrored ? 80 : 0;
    for (const part of this.arrB) part.visible = back;
    for (const part of this.arrZ) part.visible = !back;
  }
}
