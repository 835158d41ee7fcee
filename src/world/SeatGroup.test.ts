/*
 * Checks how seats move between free, taken and locked while their table sets are locked and
 * unlocked and guests come and go. Before each test `SeatGroup.init` rebuilds the static lists
 * from a map of plain objects with a `visible` flag, so no map has to be drawn and no seat state
 * carries over. The tests drive seats through `setLock`, the `lock` setter, `claim` and `release`,
 * then read the state from `tag.k` and the visibility from the two cells.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEAT_FREE, SEAT_LOCKED, SEAT_SETS, SEAT_TAKEN, SeatGroup } from './SeatGroup';

/** One shown cell per chair and table tile of the room. */
function cells() {
  const map = new Map<string, { visible: boolean }>();
  for (const set of SEAT_SETS) {
    for (const [cx, cy, tx, ty] of set.seats) {
      // Keys must have the column "_" row form that `getGroup` looks up: the first seat needs
      // "32_17" for its chair and "32_18" for its table.
      map.set(`${cx}_${cy}`, { visible: true });
      map.set(`${tx}_${ty}`, { visible: true });
    }
  }
  return map;
}

beforeEach(() => SeatGroup.init(cells()));

describe('seat sets', () => {
  it('lists the twelve chairs in set order, each locked and keyed by its chair tile', () => {
    expect(SeatGroup.chairPoint.map((t) => `${t.x}_${t.y}`)).toEqual([
      ...['32_17', '32_20', '35_17', '35_20', '38_17', '38_20'],
      ...['41_17', '41_20', '44_17', '44_20', '44_11', '44_14'],
    ]);
    expect(SeatGroup.chairPoint.every((t) => t.k === SEAT_LOCKED)).toBe(true);
    expect(SeatGroup.arr.flat().every((seat) => seat.lock)).toBe(true);
    // Index 11 is the second seat of the sixth set: 5 sets of 2 seats come before it, plus 1.
    expect(SeatGroup.Map.get('44_14')?.tag).toBe(SeatGroup.chairPoint[11]);
  });

  it('shows the pieces and frees the seats of an unlocked set, and hides them again on locking', () => {
    SeatGroup.setLock(2, false);
    const [a, b] = SeatGroup.arr[2];
    expect([a.tag.k, b.tag.k, a.gchair.visible, a.gtable.visible]).toEqual([
      SEAT_FREE,
      SEAT_FREE,
      true,
      true,
    ]);
    SeatGroup.setLock(2, true);
    expect([a.tag.k, b.tag.k, a.gchair.visible, b.gtable.visible]).toEqual([
      SEAT_LOCKED,
      SEAT_LOCKED,
      false,
      false,
    ]);
  });

  it('keeps a guest seated when the set is locked, and locks the seat when the guest leaves', () => {
    SeatGroup.setLock(0, false);
    const [seat, other] = SeatGroup.arr[0];
    expect(seat.claim()).toBe(true);
    SeatGroup.setLock(0, true);
    // Locking hides the pieces at once but turns only a free seat into a locked one, so the
    // claimed seat stays taken until `release` reads the lock.
    expect([seat.tag.k, other.tag.k, seat.gchair.visible]).toEqual([SEAT_TAKEN, SEAT_LOCKED, false]);
    seat.release();
    expect(seat.tag.k).toBe(SEAT_LOCKED);
    SeatGroup.setLock(0, false);
    expect(seat.tag.k).toBe(SEAT_FREE);
  });

  it('leaves a guest seated when the set is locked and unlocked again before the guest leaves', () => {
    SeatGroup.setLock(3, false);
    const [seat] = SeatGroup.arr[3];
    seat.claim();
    SeatGroup.setLock(3, true);
    SeatGroup.setLock(3, false);
    // Unlocking frees only a seat in the locked state. Without that condition the seat would be
    // free here and a second guest could claim it.
    expect([seat.tag.k, seat.claim()]).toEqual([SEAT_TAKEN, false]);
    seat.release();
    expect(seat.tag.k).toBe(SEAT_FREE);
  });

  it('lets only one guest claim a seat, and none a locked one', () => {
    const seat = SeatGroup.Map.get('35_17')!;
    expect(seat.claim()).toBe(false);
    seat.lock = false;
    expect([seat.claim(), seat.claim()]).toEqual([true, false]);
    seat.release();
    expect(seat.tag.k).toBe(SEAT_FREE);
  });

  it('refuses to build a seat whose cells are missing', () => {
    const partial = cells();
    // "38_19" is the table tile of the chair at "38_20"; the error names the chair tile, hence the
    // pattern below.
    partial.delete('38_19');
    expect(() => SeatGroup.init(partial)).toThrow(/38_20/);
  });
});
