/*
 * Checks that a coin burst pays its gold exactly, whether it runs to the end, is replaced by
 * another or is settled early. Each case starts a ledger, feeds it arrivals and adds up the
 * credits.
 */
import { describe, expect, it } from 'vitest';
import { BurstLedger } from './BurstLedger';

/**
 * Positions count from 1 within this call, and a coin that chimes twice is listed twice.
 */
function arriveAll(ledger: BurstLedger, n: number) {
  let paid = 0;
  const chimesAt: number[] = [];
  for (let i = 1; i <= n; i++) {
    const { credit, chimes } = ledger.arrive();
    paid += credit;
    for (let c = 0; c < chimes; c++) chimesAt.push(i);
  }
  return { paid, chimesAt };
}

describe('BurstLedger', () => {
  // 100 gold over 30 coins is 3 each with 10 left, so the last coin brings 13 and chimes twice,
  // once as a tenth coin and once for the remainder.
  it.each([
    [100, 30, [3, 13], [10, 20, 30, 30]],
    [29, 30, [0, 29], [10, 20, 30, 30]],
    [0, 30, [0, 0], [10, 20, 30]],
    [90, 30, [3, 3], [10, 20, 30]],
  ])('pays %d gold over %d coins exactly', (gold, count, [perCoin, last], chimes) => {
    const ledger = new BurstLedger();
    ledger.start(count, gold);
    const first = ledger.arrive();
    expect(first.credit).toBe(perCoin);
    const rest = arriveAll(ledger, count - 2);
    const final = ledger.arrive();
    expect(final.credit).toBe(last);
    expect(first.credit + rest.paid + final.credit).toBe(gold);
    // The rest begins at the second coin, so its positions shift by one.
    const all = [...rest.chimesAt.map((i) => i + 1), ...Array(final.chimes).fill(count)];
    expect(all).toEqual(chimes);
    expect(ledger.isOpen).toBe(false);
  });

  it('owes the uncredited gold when a second burst starts mid-flight, then pays the second in full', () => {
    const ledger = new BurstLedger();
    ledger.start(30, 100);
    expect(arriveAll(ledger, 12).paid).toBe(36);
    // Twelve coins paid 36 of 100, so 64 is still owed.
    expect(ledger.start(30, 50)).toBe(64);
    expect(arriveAll(ledger, 30).paid).toBe(50);
  });

  it('credits nothing for coins arriving after the burst was settled', () => {
    const ledger = new BurstLedger();
    ledger.start(30, 100);
    arriveAll(ledger, 5);
    expect(ledger.settle()).toBe(85);
    expect(ledger.settle()).toBe(0);
    expect(arriveAll(ledger, 25).paid).toBe(0);
  });
});
