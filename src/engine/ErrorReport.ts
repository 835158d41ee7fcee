/** How long the notice of an escaped error stays up, in ms. */
const NOTICE_MS = 8000;

/**
 * Reports the errors that escaped every guard (an uncaught error, a rejected promise nobody
 * handled): each is logged with `console.error` and named in a small notice at the top of the
 * page, which a tap takes down. The game keeps running under it, unlike under a modal alert.
 */
export class ErrorReport {
  private static installedOn: Window | undefined;
  private static notice: HTMLElement | undefined;
  private static hideTimer: ReturnType<typeof setTimeout> | undefined;

  /** Starts listening on `win`; a second call for the same window does nothing. */
  static install(win: Window): void {
    if (ErrorReport.installedOn === win) return;
    ErrorReport.installedOn = win;
    win.addEventListener('error', (e) => ErrorReport.report(win, 'uncaught error', e.error ?? e.message));
    win.addEventListener('unhandledrejection', (e) =>
      ErrorReport.report(win, 'unhandled rejection', e.reason),
    );
  }

  private static report(win: Window, kind: string, what: unknown): void {
    console.error(`${kind}:`, what);
    const doc = win.document;
    let notice = ErrorReport.notice;
    if (!notice?.isConnected) {
      notice = doc.createElement('div');
      notice.setAttribute('role', 'alert');
      notice.style.cssText =
        'position:fixed;left:8px;right:8px;top:8px;z-index:10;padding:8px 12px;border-radius:6px;' +
        'background:rgba(120,20,20,0.9);color:#fff;font:14px sans-serif;pointer-events:auto';
      notice.addEventListener('click', () => notice?.remove());
      doc.body.appendChild(notice);
      ErrorReport.notice = notice;
    }
    notice.textContent = `程序出错：${what instanceof Error ? what.message : String(what)}`;
    clearTimeout(ErrorReport.hideTimer);
    ErrorReport.hideTimer = setTimeout(() => notice?.remove(), NOTICE_MS);
  }
}
