/**
 * Calls `handler` on `self` with `args`; an error it throws is logged with `console.error` and
 * goes no further, so that the loop calling it (a frame, a dispatch) carries on with the rest.
 */
export function callSafely<A extends unknown[]>(
  where: string,
  handler: (...args: A) => unknown,
  self: unknown,
  args: A,
): void {
  try {
    handler.apply(self, args);
  } catch (err) {
    console.error(`${where}:`, err);
  }
}
