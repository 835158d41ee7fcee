/*
 * Checks the countdown texts and the search for the next local midnight. getTime is called
 * directly with table rows. getTomorrow depends on the process's time zone, so it runs in a child
 * process started with a chosen zone, and the instants it prints as JSON are compared with the
 * expected midnights.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { getTime } from './TimeText';

describe('getTime', () => {
  // The format selects the unit as well as the layout: 65_000 is milliseconds and gives 1 min 5 s,
  // while 3725.7 is seconds and gives 01:02:05 with the fraction cut. NaN fails the "greater than
  // 0" test and so gives zeros.
  it.each([
    [65_000, '00:00', '01:05'],
    [610_000, '00:00', '10:10'],
    [6_000_000, '00:00', '100:00'],
    [999, '00:00', '00:00'],
    [-5, '00:00', '00:00'],
    [3600 + 120 + 5.7, '00:00:00', '01:02:05'],
    [25 * 3600 + 61, '00:00:00', '25:01:01'],
    [0, '00:00:00', '00:00:00'],
    [Number.NaN, '00:00', '00:00'],
  ])('%d in "%s" gives %s', (value, format, text) => {
    expect(getTime(value, format)).toBe(text);
  });
});

/** Runs getTomorrow in a child process whose local time zone is `tz`, for each instant. */
function tomorrowIn(tz: string, instants: string[]): number[] {
  // An absolute address, because a script passed with -e has no file of its own to resolve a
  // relative import against.
  const module = new URL('./TimeText.ts', import.meta.url).href;
  const script = `const { getTomorrow } = await import(${JSON.stringify(module)});
    const out = ${JSON.stringify(instants)}.map((s) => getTomorrow(Date.parse(s)).getTime());
    process.stdout.write(JSON.stringify(out));`;
  const stdout = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  return JSON.parse(stdout);
}

describe('getTomorrow in Berlin', () => {
  // On the 25-hour day, 00:10 plus 24 hours is 23:10 of the same date, whose midnight is already
  // past, so the calendar fallback must give 1 November. Before the 23-hour day, 23:30 plus 24
  // hours is 00:30 on the 29th, hence that midnight.
  const cases: [string, string, string][] = [
    ['late evening', '2027-03-10T23:30:00+01:00', '2027-03-11T00:00:00+01:00'],
    ['just after midnight', '2027-03-10T00:10:00+01:00', '2027-03-11T00:00:00+01:00'],
    ['before the 23-hour day', '2027-03-27T23:30:00+01:00', '2027-03-29T00:00:00+02:00'],
    ['early on the 25-hour day', '2027-10-31T00:10:00+02:00', '2027-11-01T00:00:00+01:00'],
    ['late on the 25-hour day', '2027-10-31T23:30:00+01:00', '2027-11-01T00:00:00+01:00'],
  ];

  it('gives a local midnight ahead of now, also on the days the clocks change', () => {
    const got = tomorrowIn(
      'Europe/Berlin',
      cases.map((c) => c[1]),
    );
    cases.forEach(([label, now, midnight], i) => {
      // The label is part of the compared object so that a failure names its case.
      expect({ label, at: new Date(got[i]).toISOString() }).toEqual({
        label,
        at: new Date(midnight).toISOString(),
      });
      expect(got[i]).toBeGreaterThan(Date.parse(now));
    });
  });
});
