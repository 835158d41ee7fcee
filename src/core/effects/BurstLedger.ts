/** What one arriving coin brings: the gold to credit and whether the arrival chime sounds. */
export interface CoinArrival {
  /** Gold to credit now (0 credits nothing). */
  credit: number;
  /** How many times "jinbijieshu" sounds for this arrival (0, 1 or 2). */
  chimes: number;
}

/**
 * The money side of a coin burst: how much each arriving coin credits, so that a burst pays its
 * gold exactly, and what is still owed when a burst is cut short.
 */
export class BurstLedger {
  /** A burst is running. */
  isOpen = false;
  /** Coins of the running burst. */
  maxNum = 0;
  /** Total gold of the running burst. */
  gold = 0;
  /** Gold credited per arriving coin. */
  addGold = 0;
  /** Coins of the running burst that have arrived. */
  cindex = 0;

  /** Starts a burst of `count` coins paying `gold`; gives what the burst it replaces still owed. */
  start(count: number, gold: number): number {
    const owed = this.settle();
    this.isOpen = true;
    this.maxNum = count;
    this.gold = gold;
    this.addGold = count > 0 ? Math.floor(gold / count) : 0;
    this.cindex = 0;
    return owed;
  }

  /** Counts one arriving coin; the last one also brings the remainder of the division. */
  arrive(): CoinArrival {
    if (!this.isOpen) return { credit: 0, chimes: 0 };
    this.cindex += 1;
    let credit = this.addGold;
    let chimes = this.cindex % 10 === 0 ? 1 : 0;
    if (this.cindex >= this.maxNum) {
      this.isOpen = false;
      const rest = this.gold - this.addGold * this.maxNum;
      if (rest > 0) {
        credit += rest;
        chimes += 1;
      }
    }
    return { credit, chimes };
  }

  /** Ends the running burst at once and gives the gold it has not credited yet (0 when idle). */
  settle(): number {
    const owed = this.owed();
    this.isOpen = false;
    return owed;
  }

  /** The gold the running burst has not credited yet (0 when idle). */
  owed(): number {
    return this.isOpen ? Math.max(0, this.gold - this.addGold * this.cindex) : 0;
  }
}
