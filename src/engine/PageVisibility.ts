import { EventDispatcher } from './EventDispatcher';
import { SingleInstance } from './SingleInstance';

/**
 * What the page tells: "hide" when it goes to the background or is closed, then "hideSave" for
 * whoever writes what the "hide" listeners left unsaved, and "show" when the page is back.
 */
export type PageVisibilityEvent = 'hide' | 'hideSave' | 'show';

/**
 * Hears the page going away and coming back (the document's `visibilitychange`, the window's
 * `pagehide` and `pageshow`) and tells it once per change, so that the game can save what is
 * unsaved and settle what is in flight before the page may be closed. Outside a browser it
 * never fires.
 */
export class PageVisibility extends EventDispatcher<PageVisibilityEvent> {
  private static readonly single = new SingleInstance(() => new PageVisibility(globalThis.document));

  /** The single instance, listening to the page from its first use. */
  static get I(): PageVisibility {
    return PageVisibility.single.get();
  }

  /** The single instance if it has been made; clean-up code uses it so as not to make one. */
  static peek(): PageVisibility | undefined {
    return PageVisibility.single.peek();
  }

  /** Stops listening to the page and drops the instance with its registrations. */
  static reset(): void {
    PageVisibility.single.reset();
  }

  /** Stops listening to the page. */
  dispose(): void {
    this.detach();
  }

  /** Whether the page is hidden now. */
  hidden = false;
  private readonly detach: () => void;

  private constructor(doc: Document | undefined) {
    super();
    const win = doc?.defaultView;
    if (!doc || !win) {
      this.detach = () => {};
      return;
    }
    this.hidden = doc.visibilityState === 'hidden';
    const onVisibility = () => this.change(doc.visibilityState === 'hidden');
    const onHide = () => this.change(true);
    const onShow = () => this.change(false);
    doc.addEventListener('visibilitychange', onVisibility);
    win.addEventListener('pagehide', onHide);
    win.addEventListener('pageshow', onShow);
    this.detach = () => {
      doc.removeEventListener('visibilitychange', onVisibility);
      win.removeEventListener('pagehide', onHide);
      win.removeEventListener('pageshow', onShow);
    };
  }

  private change(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    if (!hidden) {
      this.event('show');
      return;
    }
    this.event('hide');
    this.event('hideSave');
  }
}
