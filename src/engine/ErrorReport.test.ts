// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { ErrorReport } from './ErrorReport';

describe('ErrorReport', () => {
  it('logs an escaped error and an unhandled rejection and names the latest in a notice a tap removes', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    ErrorReport.install(window);
    // The repeated install must add no listeners, or each error would be logged twice and the list
    // of two entries below would not match.
    ErrorReport.install(window);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('map broke'), message: 'map broke' }));
    // A plain event with a `reason` attached is enough, since the listener reads nothing else from
    // it.
    const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
    rejection.reason = new Error('save lost');
    window.dispatchEvent(rejection);
    expect(error.mock.calls.map((c) => c.join(' '))).toEqual([
      expect.stringMatching(/uncaught error.*map broke/),
      expect.stringMatching(/unhandled rejection.*save lost/),
    ]);
    const notices = document.querySelectorAll('[role="alert"]');
    // The second report finds the first notice still on the page and rewrites its text, so one
    // element remains, naming the later error.
    expect(notices).toHaveLength(1);
    expect(notices[0].textContent).toContain('save lost');
    (notices[0] as HTMLElement).click();
    expect(document.querySelector('[role="alert"]')).toBeNull();
    error.mockRestore();
  });
});
