import type { Clock } from './Clock';

/**
 * Settles as `work` does, or with `late` once `ms` pass on `clock` first, after calling `onLate`
 * (to abort the work); whatever the work gives after that is ignored. Its timer is dropped as
 * soon as either side settles.
 */
export function timeLimit<T>(
  clock: Clock,
  ms: number,
  work: Promise<T>,
  late: T,
  onLate?: () => void,
): Promise<T> {
  const owner = {};
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clock.clearAll(owner);
      finish();
    };
    clock.once(ms, owner, () =>
      settle(() => {
        onLate?.();
        resolve(late);
      }),
    );
    work.then(
      (value) => settle(() => resolve(value)),
      (err: unknown) => settle(() => reject(err)),
    );
  });
}
