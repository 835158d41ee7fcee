/** The offline-tips offer, a single instance. */
export class CashDialog {
  private static instance: CashDialog | undefined;

  /** The single instance, made on first use. */
  static get I(): CashDialog {
    CashDialog.instance ??= new CashDialog();
    return CashDialog.instance;
  }

  /** Opens the offer. Its screen is not built yet, so it only notes the showing. */
  show(): void {
    console.log('离线收益');
  }
}
