/** Named free lists of reusable objects, so short-lived sprites and effects are not made anew each time. */
export class Pool {
  private static readonly free = new Map<string, unknown[]>();

  /** An item recovered under `sign`, or a new one from `create` when there is none. */
  static getItemByCreateFun<T>(sign: string, create: () => T): T {
    const list = Pool.free.get(sign);
    return list && list.length > 0 ? (list.pop() as T) : create();
  }

  /** Gives `item` back under `sign` for later reuse; recovering the same item twice keeps it once. */
  static recover<T>(sign: string, item: T): void {
    let list = Pool.free.get(sign);
    if (!list) Pool.free.set(sign, (list = []));
    if (!list.includes(item)) list.push(item);
  }

  /** Number of items waiting under `sign`. */
  static count(sign: string): number {
    return Pool.free.get(sign)?.length ?? 0;
  }

  /** Drops every waiting item (a new game, or between tests). */
  static clearAll(): void {
    Pool.free.clear();
  }
}
