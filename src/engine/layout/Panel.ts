import { Container, type FederatedPointerEvent, Graphics } from 'pixi.js';
import { Box } from './Box';

/** A clipped area whose content scrolls vertically by dragging when `vScroll` is on. */
export class Panel extends Box {
  /** Holder of the panel's children; it moves when scrolled. */
  readonly content = new Container();
  /** Whether dragging scrolls the content. */
  vScroll = false;
  private readonly clip = new Graphics();
  // The mask sits on a holder of the content, so the content's own bounds stay unclipped.
  private readonly viewport = new Container();
  private dragFrom: number | undefined;
  private dragStartY = 0;

  constructor() {
    super();
    this.viewport.addChild(this.content);
    this.viewport.mask = this.clip;
    this.addChild(this.viewport, this.clip);
    this.eventMode = 'static';
    this.hitWholeBox();
    this.on('pointerdown', this.dragStart, this);
    this.on('globalpointermove', this.dragMove, this);
    this.on('pointerup', this.dragEnd, this);
    this.on('pointerupoutside', this.dragEnd, this);
  }

  /** How far the content is scrolled, 0 at the top. */
  get scrollY(): number {
    return -this.content.y;
  }

  set scrollY(value: number) {
    this.content.y = -Math.max(0, Math.min(this.maxScroll(), value));
  }

  /** The largest scroll: content height beyond the panel's height. */
  maxScroll(): number {
    return Math.max(0, this.contentHeight() - this.boxHeight);
  }

  /** Height the content takes, from its top. */
  protected contentHeight(): number {
    const bounds = this.content.getLocalBounds();
    return bounds.maxY;
  }

  protected override onBoxChanged(): void {
    super.onBoxChanged();
    this.clip.clear().rect(0, 0, this.boxWidth, this.boxHeight).fill(0xffffff);
  }

  private dragStart(e: FederatedPointerEvent): void {
    if (!this.vScroll) return;
    this.dragFrom = e.global.y;
    this.dragStartY = this.scrollY;
  }

  private dragMove(e: FederatedPointerEvent): void {
    if (this.dragFrom === undefined) return;
    const scale = this.worldTransform.d || 1;
    this.scrollY = this.dragStartY - (e.global.y - this.dragFrom) / scale;
  }

  private dragEnd(): void {
    this.dragFrom = undefined;
  }
}
