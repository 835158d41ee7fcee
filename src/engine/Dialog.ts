import type { DestroyOptions } from 'pixi.js';
import { DialogManager } from './DialogManager';
import { Layout } from './layout/Layout';
import { Stage } from './Stage';

/**
 * A modal dialog: opened through the dialog manager over a shade, centred on the stage, and
 * closed only by its own controls (a tap outside does nothing).
 */
export class Dialog extends Layout {
  /** Whether the dialog is open now. */
  get isOpen(): boolean {
    return DialogManager.I.isOpen(this);
  }

  /** Opens the dialog with the pop-up effect; `closeOther` first closes every other open dialog. */
  popup(closeOther = false): void {
    DialogManager.I.open(this, closeOther, true);
  }

  /** Opens the dialog at once, without the pop-up effect. */
  show(closeOther = false): void {
    DialogManager.I.open(this, closeOther, false);
  }

  /** Closes the dialog; closing a dialog that is not open does nothing. */
  close(): void {
    DialogManager.I.close(this);
  }

  /** Gives the dialog the stage's size, for full-screen dialogs laid out at the design size. */
  sizeToStage(): void {
    this.setBox(Stage.I.width, Stage.I.height);
  }

  /** Closes the dialog first when it is open, so the dialog manager never keeps a destroyed one. */
  override destroy(options?: DestroyOptions): void {
    if (!this.destroyed && this.isOpen) this.close();
    super.destroy(options);
  }

  /** Called by the dialog manager once the dialog is on the stage. */
  onOpened(): void {}

  /** Called by the dialog manager once the dialog has left the stage. */
  onClosed(): void {}
}
