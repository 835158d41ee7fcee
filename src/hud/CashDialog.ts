import { SingleInstance } from '../engine/SingleInstance';

/** The offline-tips offer, a single instance. */
export class CashDialog {
  private static readonly single = new SingleInstance(() => new CashDialog());

  /** The single instance, made on first use. */
  static get I(): CashDialog {
    return CashDialog.single.get();
  }

  /** Holds no timers or registrations yet. */
  dispose(): void {}

  /** Opens the offer. Its screen is not built yet, so it only notes the showing. */
  show(): void {
    console.log('离线收益');
  }
}
