import { SingleInstance } from '../engine/SingleInstance';

/** The double-income offer, a single instance. */
export class DubcashDialog {
  private static readonly single = new SingleInstance(() => new DubcashDialog());

  /** The single instance, made on first use. */
  static get I(): DubcashDialog {
    return DubcashDialog.single.get();
  }

  /** How many showings opened by the start-up's timer have closed in this run. */
  static isSBshowNum = 0;

  /** The next showing was opened by the start-up's timer. */
  isShuangBei = false;

  /** Forgets the run's count of timed showings. */
  dispose(): void {
    DubcashDialog.isSBshowNum = 0;
  }

  /** Opens the offer. Its screen is not built yet, so it notes the showing and closes at once. */
  popup(): void {
    console.log('双倍收益');
    this.close();
  }

  /** Closes the offer, counting a timed showing. */
  close(): void {
    if (this.isShuangBei) DubcashDialog.isSBshowNum++;
    this.isShuangBei = false;
  }
}
