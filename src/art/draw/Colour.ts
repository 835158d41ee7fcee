/** Scales each channel of `rgb` by `factor` (1 keeps it, below 1 darkens, above 1 lightens towards white). */
export function shade(rgb: number, factor: number): number {
  let out = 0;
  for (const bits of [16, 8, 0]) {
    const c = (rgb >> bits) & 0xff;
    const v = factor <= 1 ? c * factor : c + (255 - c) * Math.min(1, factor - 1);
    out |= Math.max(0, Math.min(255, Math.round(v))) << bits;
  }
  return out;
}

/** Mixes two colours: 0 gives `a`, 1 gives `b`. */
export function mix(a: number, b: number, t: number): number {
  let out = 0;
  for (const bits of [16, 8, 0]) {
    const v = ((a >> bits) & 0xff) * (1 - t) + ((b >> bits) & 0xff) * t;
    out |= Math.round(v) << bits;
  }
  return out;
}

/** The CSS colour of `rgb`, with an alpha when given. */
export function css(rgb: number, alpha = 1): string {
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return alpha >= 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${alpha})`;
}
