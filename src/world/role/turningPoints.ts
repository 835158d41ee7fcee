/**
 * The corners of a path given as a flat list of column, row pairs from the goal back to the start:
 * the goal, every point where the step direction changes, and the start, in the same order (so the
 * start ends the list). A straight or diagonal run of any length becomes one segment.
 */
export function turningPoints(path: readonly number[]): number[] {
  const points = path.length >> 1;
  if (points === 0) return [];
  const kept = [path[0], path[1]];
  for (let p = 1; p < points - 1; p++) {
    const inX = Math.sign(path[2 * p] - path[2 * p - 2]);
    const inY = Math.sign(path[2 * p + 1] - path[2 * p - 1]);
    const outX = Math.sign(path[2 * p + 2] - path[2 * p]);
    const outY = Math.sign(path[2 * p + 3] - path[2 * p + 1]);
    if (inX !== outX || inY !== outY) kept.push(path[2 * p], path[2 * p + 1]);
  }
  if (points > 1) kept.push(path[2 * points - 2], path[2 * points - 1]);
  return kept;
}
