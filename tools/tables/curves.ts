/** Rounds a positive amount to two significant digits (1234 -> 1200), keeping small ones whole. */
export function nice(n: number): number {
  if (n < 100) return Math.round(n);
  const step = 10 ** (Math.floor(Math.log10(n)) - 1);
  return Math.round(n / step) * step;
}

/** `base` times `growth` to the power `step`, rounded by `nice`. */
export function curve(base: number, growth: number, step: number): number {
  return nice(base * growth ** step);
}

/** A number as two digits, "00" to "99", as picture codes carry a slot. */
export function two(n: number): string {
  return String(n).padStart(2, '0');
}
