import { Container, Graphics } from 'pixi.js';
import type { Dialog } from './Dialog';
import { EventDispatcher } from './EventDispatcher';
import { LayoutRegistry } from './layout/LayoutRegistry';
import { SingleInstance } from './SingleInstance';
import { Stage } from './Stage';
import { Ease, Tween } from './Tween';

/** What the dialog manager reports; both carry the dialog. */
export type DialogEventName = 'open' | 'close';

/** Length of the pop-up effect in ms. */
const POPUP_MS = 300;

/**
 * Keeps the open dialogs on their own layer, the shade under the top one, and reports every
 * open ("open") and close ("close") with the dialog as payload.
 */
export class DialogManager extends EventDispatcher<DialogEventName> {
  private static readonly single = new SingleInstance(() => new DialogManager());

  /** The single dialog manager. */
  static get I(): DialogManager {
    return DialogManager.single.get();
  }

  /** Opacity of the shade over everything below the top dialog. */
  shadeAlpha = 0.5;
  /** The container on the stage's dialog layer that holds the shade and the open dialogs. */
  readonly layer = new Container({ label: 'dialogs' });
  private readonly shade = new Graphics();
  private readonly opened: Dialog[] = [];

  private constructor() {
    super();
    // The shade takes every tap outside the dialogs and does nothing with it.
    this.shade.eventMode = 'static';
    this.shade.visible = false;
    this.layer.addChild(this.shade);
    Stage.I.layer('dialogs').addChild(this.layer);
    Stage.I.on('resize', this, this.layout);
  }

  /** Stops following the stage and takes the dialog layer off it. */
  dispose(): void {
    Stage.peek()?.offAllCaller(this);
    this.layer.removeFromParent();
  }

  /** The open dialogs, the top one last. */
  get dialogs(): readonly Dialog[] {
    return this.opened;
  }

  /** Number of open dialogs. */
  get openCount(): number {
    return this.opened.length;
  }

  /** Whether `dialog` is open. */
  isOpen(dialog: Dialog): boolean {
    return this.opened.includes(dialog);
  }

  /** Opens `dialog` on top; opening an open dialog only brings it to the top, without a report. */
  open(dialog: Dialog, closeOther = false, popupEffect = false): void {
    if (closeOther) for (const other of [...this.opened].reverse()) if (other !== dialog) this.close(other);
    const already = this.isOpen(dialog);
    if (already) this.opened.splice(this.opened.indexOf(dialog), 1);
    this.opened.push(dialog);
    this.layer.addChild(dialog);
    this.layout();
    if (already) return;
    if (popupEffect) Tween.from(dialog.scale, { x: 0, y: 0 }, POPUP_MS, Ease.backOut);
    dialog.onOpened();
    this.event('open', dialog);
  }

  /** Closes `dialog`; closing a dialog that is not open does nothing. */
  close(dialog: Dialog): void {
    const i = this.opened.indexOf(dialog);
    if (i < 0) return;
    this.opened.splice(i, 1);
    Tween.clearAll(dialog.scale);
    dialog.scale.set(1);
    dialog.removeFromParent();
    this.layout();
    dialog.onClosed();
    this.event('close', dialog);
  }

  /** Closes every open dialog, the top one first. */
  closeAll(): void {
    for (const dialog of [...this.opened].reverse()) this.close(dialog);
  }

  /** Centres the dialogs on the stage and puts the shade right under the top one. */
  private layout(): void {
    const { width, height, view } = Stage.I;
    // The shade reaches over all the screen shows, the strips beside a landscape stage too.
    this.shade
      .clear()
      .rect(view.x, view.y, view.width, view.height)
      .fill({ color: 0x000000, alpha: this.shadeAlpha });
    for (const dialog of this.opened) {
      const size = LayoutRegistry.sizeOf(dialog);
      dialog.pivot.set(size.width / 2, size.height / 2);
      dialog.position.set(width / 2, height / 2);
    }
    const top = this.opened[this.opened.length - 1];
    this.shade.visible = top !== undefined;
    if (top) {
      this.shade.removeFromParent();
      this.layer.addChildAt(this.shade, this.layer.getChildIndex(top));
    }
  }
}
