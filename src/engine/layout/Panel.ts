import { Container, type FederatedPointerEvent, Graphics } from 'pixi.js';
import { Engine } from '../Engine';
import { Box } from './Box';

/** A press that moves further than this (stage pixels) is a drag, and taps no control. */
const DRAG_SLOP = 8;
/** Share of the glide speed kept per 60 Hz frame. */
const DECAY = 0.95;
/** Glide speed below which the content stops, px per ms. */
const STOP_SPEED = 0.01;
/** A release this long after the last move starts no glide. */
const STILL_MS = 80;
/** Length of one 60 Hz frame in ms. */
const FRAME_MS = 1000 / 60;

/**
 * A clipped area whose content scrolls vertically by dragging when `vScroll` is on; released with
 * speed, the content glides on and slows down on the engine clock. A drag never taps the control
 * under the pointer.
 */
export class Panel extends Box {
  /** Event the panel fires on itself after every change of the scroll. */
  static readonly SCROLLED = 'scrolled';
  /** Holder of the panel's children; it moves when scrolled. */
  readonly content = new Container();
  /** Whether dragging scrolls the content. */
  vScroll = false;
  private readonly clip = new Graphics();
  // The mask sits on a holder of the content, so the content's own bounds stay unclipped.
  private readonly viewport = new Container();
  private dragFrom: number | undefined;
  private dragStartY = 0;
  private dragging = false;
  /** Largest scroll, measured when a drag starts, so that moves and glides never measure the content. */
  private range = 0;
  private speed = 0;
  /** Stage pixels per panel pixel, read when a drag starts. */
  private stageScale = 1;
  private lastAt = 0;
  private lastY = 0;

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
    return 0 - this.content.y;
  }

  set scrollY(value: number) {
    this.stopGlide();
    this.content.y = -Math.max(0, Math.min(this.maxScroll(), value));
    this.scrolled();
  }

  /** The largest scroll: content height beyond the panel's height. */
  maxScroll(): number {
    return Math.max(0, this.contentHeight() - this.boxHeight);
  }

  /** Whether the content is gliding on after a release. */
  get gliding(): boolean {
    return this.speed !== 0;
  }

  /** Stops a running glide where the content stands. */
  stopGlide(): void {
    this.speed = 0;
    Engine.clock.clear(this, this.glide);
  }

  /**
   * Height the content takes, from its top. A laid-out box counts with its laid-out height and is
   * not measured, so that a long list of laid-out cells costs little to size.
   */
  protected contentHeight(): number {
    let bottom = 0;
    let measure = false;
    for (const child of this.content.children) {
      if (child instanceof Box && child.boxHeight > 0) bottom = Math.max(bottom, child.y + child.boxHeight);
      else measure = true;
    }
    return measure ? Math.max(bottom, this.content.getLocalBounds().maxY) : bottom;
  }

  /** Called after every change of the scroll. */
  protected onScrolled(): void {}

  private scrolled(): void {
    this.onScrolled();
    this.emit(Panel.SCROLLED);
  }

  protected override onBoxChanged(): void {
    super.onBoxChanged();
    this.clip.clear().rect(0, 0, this.boxWidth, this.boxHeight).fill(0xffffff);
  }

  /** Scrolls to `value` within the range measured at the drag's start. */
  private place(value: number): void {
    const clamped = Math.max(0, Math.min(this.range, value));
    if (clamped !== value) this.speed = 0;
    this.content.y = -clamped;
    this.scrolled();
  }

  private dragStart(e: FederatedPointerEvent): void {
    if (!this.vScroll) return;
    this.stopGlide();
    this.range = this.maxScroll();
    this.stageScale = this.worldTransform.d || 1;
    this.dragFrom = e.global.y;
    this.dragStartY = this.scrollY;
    this.dragging = false;
    this.lastAt = Engine.clock.elapsed();
    this.lastY = e.global.y;
  }

  private dragMove(e: FederatedPointerEvent): void {
    if (this.dragFrom === undefined) return;
    const scale = this.stageScale;
    const y = e.global.y;
    if (!this.dragging && Math.abs(y - this.dragFrom) / scale > DRAG_SLOP) {
      this.dragging = true;
      // The drag is the panel's own: the control where it began gets no tap on release.
      this.content.interactiveChildren = false;
    }
    const now = Engine.clock.elapsed();
    if (now > this.lastAt) {
      this.speed = -(y - this.lastY) / scale / (now - this.lastAt);
      this.lastAt = now;
      this.lastY = y;
    }
    this.place(this.dragStartY - (y - this.dragFrom) / scale);
  }

  private dragEnd(): void {
    if (this.dragFrom === undefined) return;
    this.dragFrom = undefined;
    this.content.interactiveChildren = true;
    const now = Engine.clock.elapsed();
    if (!this.dragging || now - this.lastAt > STILL_MS) this.speed = 0;
    this.dragging = false;
    this.lastAt = now;
    if (this.speed !== 0) Engine.clock.frameLoop(1, this, this.glide);
  }

  /** One frame of the glide: moves on at the speed, which decays until it is too slow to see. */
  private glide(): void {
    const now = Engine.clock.elapsed();
    const dt = Math.max(0, now - this.lastAt);
    this.lastAt = now;
    this.place(this.scrollY + this.speed * dt);
    this.speed *= DECAY ** (dt / FRAME_MS);
    if (Math.abs(this.speed) < STOP_SPEED) this.stopGlide();
  }
}
