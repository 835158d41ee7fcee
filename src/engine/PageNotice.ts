/** A button on a notice: its label and what a tap does. */
export interface NoticeAction {
  label: string;
  run: () => void;
}

/**
 * Lasting notices over the game, one per id, as page elements above the canvas: they show even
 * when the renderer does not, and stay until the game takes them down. Showing an id again
 * replaces its text and button.
 */
export class PageNotice {
  private static readonly shown = new Map<string, HTMLElement>();

  /** Shows (or updates) the notice `id`, with a button when `action` is given. */
  static show(id: string, text: string, action?: NoticeAction): void {
    let box = PageNotice.shown.get(id);
    if (!box?.isConnected) {
      box = document.createElement('div');
      box.dataset.notice = id;
      box.setAttribute('role', 'status');
      box.style.cssText =
        'position:fixed;left:50%;transform:translateX(-50%);z-index:20;width:250px;max-width:64%;' +
        'box-sizing:border-box;padding:10px 14px;border-radius:10px;background:rgba(255,248,225,0.96);' +
        'color:#5a3a12;border:2px solid #e0a030;font:16px sans-serif;text-align:center;' +
        'box-shadow:0 2px 8px rgba(0,0,0,0.4)';
      document.body.appendChild(box);
      PageNotice.shown.set(id, box);
    }
    box.replaceChildren(document.createTextNode(text));
    // A notice without a button lets taps through to the game under it.
    box.style.pointerEvents = action ? 'auto' : 'none';
    if (action) {
      const button = document.createElement('button');
      button.textContent = action.label;
      button.style.cssText =
        'display:block;margin:8px auto 0;padding:6px 18px;border:0;border-radius:8px;' +
        'background:#4caf50;color:#fff;font:bold 16px sans-serif';
      button.addEventListener('click', action.run);
      box.appendChild(button);
    }
    PageNotice.stack();
  }

  /** Takes the notice `id` down, if it is up. */
  static hide(id: string): void {
    PageNotice.shown.get(id)?.remove();
    PageNotice.shown.delete(id);
    PageNotice.stack();
  }

  /** Whether the notice `id` is up. */
  static isShown(id: string): boolean {
    return PageNotice.shown.get(id)?.isConnected === true;
  }

  /**
   * Stacks the notices down from below the counters, over the map rather than the buttons, so
   * that two never cover each other.
   */
  private static stack(): void {
    let top = Math.round(window.innerHeight * 0.2);
    for (const box of PageNotice.shown.values()) {
      box.style.top = `${top}px`;
      top += box.offsetHeight + 8;
    }
  }
}
