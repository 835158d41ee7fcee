/*
 * Checks how lazily made single instances are disposed and replaced, alone or all together.
 * Disposals are written to a shared log, so its order shows the order of the resets.
 */
import { expect, it } from 'vitest';
import { SingleInstance } from './SingleInstance';

/** A single-instance class whose disposals are written into `log`. */
function logged(name: string, log: string[]) {
  return new SingleInstance(() => ({ name, dispose: () => log.push(`dispose ${name}`) }));
}

it('disposes every instance made, the newest first, and makes fresh ones afterwards', () => {
  const log: string[] = [];
  const bus = logged('bus', log);
  const main = logged('main', log);
  const never = logged('never', log);
  const firstMain = main.get();
  const firstBus = bus.get();
  expect(never.peek()).toBeUndefined();
  SingleInstance.alsoReset(() => log.push('static state'));

  SingleInstance.resetAll();
  // `bus` was made after `main`, although it was declared first, so it goes first. `never` was not
  // made and leaves no entry, and the extra reset runs after the disposals.
  expect(log).toEqual(['dispose bus', 'dispose main', 'static state']);
  expect(never.peek()).toBeUndefined();
  expect(main.peek()).toBeUndefined();
  expect(main.get()).not.toBe(firstMain);
  expect(bus.get()).not.toBe(firstBus);
});

it('resets one instance alone, and a later reset of all does not dispose it twice', () => {
  const log: string[] = [];
  const data = logged('data', log);
  data.get();
  data.reset();
  const second = data.get();
  SingleInstance.resetAll();
  // One entry is from the single reset and one from the second instance; a third would mean the
  // first was disposed again.
  expect(log.filter((l) => l.startsWith('dispose'))).toEqual(['dispose data', 'dispose data']);
  expect(data.get()).not.toBe(second);
});

it('resetting an older instance leaves the newer one to the next reset of all', () => {
  const log: string[] = [];
  const older = logged('older', log);
  const newer = logged('newer', log);
  older.get();
  newer.get();
  older.reset();
  // Resetting a class with no instance must neither log a disposal nor disturb `newer`.
  logged('never made', log).reset();
  expect(newer.peek()).toBeDefined();
  SingleInstance.resetAll();
  expect(log.filter((l) => l.startsWith('dispose'))).toEqual(['dispose older', 'dispose newer']);
  expect(newer.peek()).toBeUndefined();
});
