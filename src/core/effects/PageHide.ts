/** A listener told that the page is being hidden or closed. */
export type PageHideListener = () => void;

/**
 * Tells listeners when the page goes to the background or is closed, so that effects still
 * running can finish their work at once. Outside a browser `fire` stands in for the page.
 */
export class PageHide {
  private static readonly listeners = new Map<object, PageHideListener>();
  private static watched: Document | null = null;

  /** Calls `listener` at every hide; one listener per owner, a new one replaces the old. */
  static on(owner: object, listener: PageHideListener): void {
    PageHide.watch();
    PageHide.listeners.set(owner, listener);
  }

  /** Stops telling `owner`. */
  static off(owner: object): void {
    PageHide.listeners.delete(owner);
  }

  /** Tells every listener that the page is being hidden. */
  static fire(): void {
    for (const [owner, listener] of [...PageHide.listeners]) listener.call(owner);
  }

  private static watch(): void {
    const doc = globalThis.document;
    if (!doc || PageHide.watched === doc) return;
    PageHide.watched = doc;
    doc.addEventListener('visibilitychange', () => {
      if (doc.visibilityState === 'hidden') PageHide.fire();
    });
    doc.defaultView?.addEventListener('pagehide', () => PageHide.fire());
  }
}
