import { Engine } from '../engine/Engine';

const DAY_MS = 86_400_000;

function two(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/**
 * Countdown text: "MM:SS" from milliseconds for the format "00:00", otherwise "HH:MM:SS" from
 * seconds; minutes and hours are not capped, and a value of 0 or less gives zeros.
 */
export function getTime(value: number, format = '00:00'): string {
  const short = format === '00:00';
  if (!(value > 0)) return short ? '00:00' : '00:00:00';
  if (short) {
    const seconds = value / 1000;
    return `${two(Math.floor(seconds / 60))}:${two(Math.floor(seconds % 60))}`;
  }
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor(value / 60) % 60;
  return `${two(hours)}:${two(minutes)}:${two(Math.floor(value % 60))}`;
}

/**
 * The next local midnight: the local date 24 hours ahead, cut to its midnight. On the day the
 * clocks go back that cut can land on today's midnight, before now; then the next calendar
 * midnight is taken instead, so the result always lies ahead.
 */
export function getTomorrow(now: number = Engine.clock.now()): Date {
  const ahead = new Date(Math.floor(now / 1000) * 1000 + DAY_MS);
  ahead.setHours(0, 0, 0, 0);
  if (ahead.getTime() > now) return ahead;
  const today = new Date(now);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, 0, 0, 0, 0);
}
