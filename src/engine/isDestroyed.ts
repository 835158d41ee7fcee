/**
 * Whether `target` is a destroyed display object, or a point of one (a Pixi `scale` or
 * `position` keeps its object as `_observer`): nothing should run for it or write to it again.
 */
export function isDestroyed(target: object): boolean {
  const seen = target as { destroyed?: unknown; _observer?: { destroyed?: unknown } | null };
  return seen.destroyed === true || seen._observer?.destroyed === true;
}
