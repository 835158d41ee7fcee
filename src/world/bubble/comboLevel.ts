/** The combo level shown for a repeat count: clamped to 1..4, shown as "x" + (level + 1). */
export function comboLevel(n: number): number {
  return Math.min(4, Math.max(1, Math.floor(n) || 1));
}
