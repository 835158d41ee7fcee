// @vitest-environment happy-dom
import { beforeEach, expect, it, vi } from 'vitest';
import { runSoak } from './restaurantSoak';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

it('plays an hour of a staffed restaurant with its guests and crowd, keeping every rule at every minute', async () => {
  // One hour fills a single `perHour` entry, so the growth check, which starts at the third hour,
  // compares nothing here.
  const report = await runSoak(1);
  expect(report.failures).toEqual([]);
  // This is the balance after minute 60, not the hour's income.
  expect(report.perHour[0].gold).toBeGreaterThan(1000);
}, 120_000);
