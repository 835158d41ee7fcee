import type { Container, DestroyOptions } from 'pixi.js';
import { Box } from './Box';
import { applyProps, buildNodes } from './buildNode';
import type { LayoutData } from './LayoutData';
import { TimelinePlayer } from './TimelinePlayer';

/** The layout classes whose variable names were found clear of each other and of their members. */
const checkedClasses = new WeakSet<object>();

/**
 * A view built from layout data. Each named node becomes a member of the view; `defineLayout`
 * gives those members their static types, read-only.
 */
export class Layout extends Box {
  private readonly controls = new Map<string, Container>();
  private readonly players = new Map<string, TimelinePlayer>();

  constructor(data?: LayoutData) {
    super();
    if (data) this.build(data);
  }

  /** The node named `name`, if the layout has one. */
  control(name: string): Container | undefined {
    return this.controls.get(name);
  }

  /** Plays the timeline `name` from its start; an unknown name is logged and ignored. */
  play(name: string, loop = false, onEnd?: () => void): void {
    const player = this.players.get(name);
    if (player) player.play(loop, onEnd);
    else console.error(`layout has no timeline ${name}`);
  }

  /** Stops the timeline `name`, or every timeline when no name is given. */
  stop(name?: string): void {
    if (name === undefined) for (const p of this.players.values()) p.stop();
    else this.players.get(name)?.stop();
  }

  override destroy(options?: DestroyOptions): void {
    this.stop();
    super.destroy(options);
  }

  private build(data: LayoutData): void {
    // Names are checked at the first build of each class: later builds of it name the same nodes.
    const checked = checkedClasses.has(this.constructor);
    applyProps(this, data.props);
    buildNodes(this, data.children ?? [], (name, view) => {
      if (!checked && name in this)
        throw new Error(`layout variable "${name}" is used twice or clashes with a member`);
      // A plain member: defining each one as a property would turn every layout into a slow dictionary object.
      (this as unknown as Record<string, Container>)[name] = view;
      this.controls.set(name, view);
    });
    checkedClasses.add(this.constructor);
    for (const timeline of data.timelines ?? []) {
      this.players.set(
        timeline.name,
        new TimelinePlayer(timeline, (target) => (target === '' ? this : this.controls.get(target))),
      );
    }
  }
}
