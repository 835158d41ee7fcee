import { type Container, Rectangle } from 'pixi.js';

/** A rectangle in page (CSS) pixels. */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the stage's world lies on the page: the canvas's top-left corner and CSS pixels per world pixel. */
export interface PageFrame {
  left: number;
  top: number;
  scale: number;
}

/** Gives part of the probe's state; later screens add their own parts under new names. */
export type StateContributor = () => object;

/** What a scenario finds on `window.__game`. */
export interface ProbeApi {
  /** The state every contributor gives, merged. */
  state(): Record<string, unknown>;
  /** The page rectangle of the first visible, input-taking object labelled `name` on the topmost layer that has one, or null. */
  find(name: string): PageRect | null;
  /** Moves the game's clock on by `ms` as if that time had passed. */
  advance(ms: number): void;
  /** Hooks added by `addHook`, under their names. */
  [hook: string]: unknown;
}

/** The names scenarios rely on; a hook may not take them. */
const CONTRACT = new Set(['state', 'find', 'advance']);

/** Whether `view` takes pointer input itself. */
function takesInput(view: Container): boolean {
  return view.eventMode === 'static' || view.eventMode === 'dynamic';
}

/** The world rectangle where `view` takes taps: its hit area when it has one, else what it draws. */
function tapArea(view: Container): { x: number; y: number; width: number; height: number } {
  const area = view.hitArea;
  if (!(area instanceof Rectangle)) return view.getBounds();
  const a = view.toGlobal({ x: area.x, y: area.y });
  const b = view.toGlobal({ x: area.x + area.width, y: area.y + area.height });
  return {
    x: Math.min(a.x, b.x),
    y: Math.min(a.y, b.y),
    width: Math.abs(b.x - a.x),
    height: Math.abs(b.y - a.y),
  };
}

/**
 * The test probe that browser scenarios read instead of console text: the game's state, the
 * page rectangle of a labelled control, and a way to move time on.
 */
export class GameProbe {
  /** The object scenarios see as `window.__game`; hooks join it as they are added. */
  readonly api: ProbeApi = {
    state: () => this.state(),
    find: (name) => this.find(name),
    advance: (ms) => this.advance(ms),
  };
  private readonly contributors: StateContributor[] = [];

  constructor(
    private readonly root: Container,
    private readonly clock: { advance(ms: number): void },
    private readonly frame: () => PageFrame = () => ({ left: 0, top: 0, scale: 1 }),
    /** What a tap at a world (canvas) point would reach; without it every shown control counts as reachable. */
    private readonly hitTest?: (x: number, y: number) => Container | null,
  ) {}

  /** Adds a part to `state()`; a later part's fields win over an earlier one's. */
  contribute(part: StateContributor): void {
    this.contributors.push(part);
  }

  /** Adds a named function that scenarios call as `window.__game[name](...)`. */
  addHook(name: string, hook: (...args: never[]) => unknown): void {
    if (CONTRACT.has(name)) throw new Error(`the probe's "${name}" cannot be replaced`);
    this.api[name] = hook;
  }

  /** Every contributor's state, merged. */
  state(): Record<string, unknown> {
    return Object.assign({}, ...this.contributors.map((part) => part()));
  }

  /**
   * The page rectangle of the first visible, input-taking object labelled `name` on the topmost
   * layer that has one, whose middle a tap would reach (nothing else lies over it), or null.
   */
  find(name: string): PageRect | null {
    const found: Container[] = [];
    this.search(this.root, name, found, true);
    for (const view of found) {
      const area = tapArea(view);
      if (this.reaches(view, area.x + area.width / 2, area.y + area.height / 2)) return this.pageRect(area);
    }
    return null;
  }

  /**
   * What a tap at the middle of the first visible, input-taking object labelled `name` would reach
   * instead of it, or null when nothing lies over it (or there is no such object).
   */
  coverOf(name: string): Container | null {
    const found: Container[] = [];
    this.search(this.root, name, found, true);
    const view = found[0];
    if (!view || !this.hitTest) return null;
    const area = tapArea(view);
    const [x, y] = [area.x + area.width / 2, area.y + area.height / 2];
    return this.reaches(view, x, y) ? null : this.hitTest(x, y);
  }

  /** Whether a tap at world point (x, y) lands on `view` or on something inside it. */
  private reaches(view: Container, x: number, y: number): boolean {
    if (!this.hitTest) return true;
    for (let hit = this.hitTest(x, y); hit; hit = hit.parent) if (hit === view) return true;
    return false;
  }

  /** The page rectangle of a rectangle in world (canvas) pixels. */
  pageRect(b: { x: number; y: number; width: number; height: number }): PageRect {
    const { left, top, scale } = this.frame();
    return { x: left + b.x * scale, y: top + b.y * scale, width: b.width * scale, height: b.height * scale };
  }

  /** Moves the game's clock on by `ms`. */
  advance(ms: number): void {
    this.clock.advance(ms);
  }

  /**
   * Lists below `view`, depth first, the objects labelled `name` that take input, skipping hidden
   * branches and branches that let no input through. The root's own children (the stage's layers)
   * go topmost first, so that a dialog's control comes before one of the same name below it.
   */
  private search(view: Container, name: string, found: Container[], topFirst = false): void {
    if (!view.visible || view.eventMode === 'none') return;
    if (view.label === name && takesInput(view)) {
      found.push(view);
      return;
    }
    if (view.interactiveChildren === false) return;
    const children = topFirst ? [...view.children].reverse() : view.children;
    for (const child of children) this.search(child, name, found);
  }
}
