/*
 * Checks that openings share one load, and that a failed load is logged and forgotten so the next
 * use loads again.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyScreen } from './LazyScreen';

describe('LazyScreen', () => {
  it('fetches its chunk once however often it is opened', async () => {
    const load = vi.fn(async () => 'dialog');
    const screen = new LazyScreen('Once', load);
    const seen: string[] = [];
    screen.open((s) => seen.push(s));
    screen.open((s) => seen.push(s));
    // Waits on the same promise as the two openings above, whose callbacks were attached earlier
    // and so have run by now; the opening below runs its callback at once.
    await screen.get();
    screen.open((s) => seen.push(s));
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['dialog', 'dialog', 'dialog']);
  });

  it('tries a failed chunk again at the next opening and logs the failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    const screen = new LazyScreen('Flaky', async () => {
      if (fail) throw new Error('404');
      return 7;
    });
    const seen: number[] = [];
    screen.open((n) => seen.push(n));
    await expect(screen.get()).rejects.toThrow('404');
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('界面加载失败:', 'Flaky', expect.any(Error)));
    fail = false;
    await screen.get();
    expect(screen.loaded).toBe(7);
    // The later success does not revive the opening that failed: its callback is dropped.
    expect(seen).toEqual([]);
    error.mockRestore();
  });
});
