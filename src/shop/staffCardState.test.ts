/*
 * Checks the card worked out from a staff type's level rows, the level bought and the time of that
 * purchase. The current time is passed in as a number, so waits are tested without a clock or
 * timers. One table covers the stages from unhired to fully upgraded, and a second test covers the
 * time left.
 */
import { describe, expect, it } from 'vitest';
import { SysStaff } from '../core/table/SysStaff';
import { staffCardState } from './staffCardState';

/** Three levels: hire for 100, then 200 after a 60 s wait, then 300 after 120 s. */
const LEVELS = [
  [1, 0, 100],
  [2, 60_000, 200],
  [3, 120_000, 300],
].map(([id, Updatetime, BuyGold]) => Object.assign(new SysStaff(), { id, Updatetime, BuyGold }));

const NOW = 1_000_000;

describe('a staff card', () => {
  it.each([
    ['never hired: the first level, ready to hire', 0, 0, 1, false, '可以解锁', 1],
    ['just upgraded: the next level, waiting', 1, NOW, 2, true, '可以升级', 0],
    ['halfway through the wait', 1, NOW - 30_000, 2, true, '可以升级', 0.5],
    ['the wait is over', 1, NOW - 60_000, 2, false, '可以升级', 1],
    ['every level bought: the last row, no wait, no price', 3, NOW, 3, false, '已满级', 1],
  ])('%s', (_case, level, time, rowId, waiting, caption, part) => {
    const card = staffCardState(LEVELS, level, time, NOW);
    expect(card.row.id).toBe(rowId);
    expect(card.waiting).toBe(waiting);
    expect(card.caption).toBe(caption);
    // Halfway, 30,000 of 60,000 ms remain, so the share is 1 - 0.5 = 0.5.
    expect(card.part).toBeCloseTo(part);
    expect(card.maxed).toBe(level === LEVELS.length);
  });

  it('counts the time left down to 0, never below', () => {
    // Level 2 shows the third row, whose wait of 120,000 ms less the 20,000 passed leaves 100,000.
    expect(staffCardState(LEVELS, 2, NOW - 20_000, NOW).remaining).toBe(100_000);
    expect(staffCardState(LEVELS, 2, NOW - 500_000, NOW).remaining).toBe(0);
  });
});
