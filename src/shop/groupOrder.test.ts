/*
 * Checks which slot numbers a shop group shows, and in what order, by passing bare arrays of item
 * states to shownSlots. Collapsed cases expect at most one row of four, sorted by rank, while the
 * open case expects the states to have no influence.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../core/GameData';
import { shownSlots } from './groupOrder';

const { ItemLock: L, ItemNew: N, ItemSell: S, ItemIdle: I, ItemUse: U } = GameData;

describe('the slots a group shows', () => {
  // In the first case slots 0 and 5 rank 1 and the locked slots rank 2, so slots 1 and 2 fill the
  // row.
  it.each([
    ['a fresh group: buyable first, then locked', [N, L, L, L, L, N, L, L, L, L, L, L, L], [0, 5, 1, 2]],
    ['in use first, idle ones last', [I, I, U, L, L, L, L, L, L, L, L, L, L], [2, 3, 4, 5]],
    ['new and seen ones rank alike, in slot order', [L, S, N, I, S, L, L, L, L, L, L, L, U], [12, 1, 2, 4]],
    [
      'idle ones fill the row when little else is left',
      [I, U, I, I, I, I, I, I, I, I, I, I, L],
      [1, 12, 0, 2],
    ],
    ['an unknown state ranks with the idle ones', [99, I, L, L, L, L, L, L, L, L, L, L, N], [12, 2, 3, 4]],
  ])('collapsed, %s', (_case, states, expected) => {
    expect(shownSlots(states, 13, false)).toEqual(expected);
  });

  it('open, every slot in slot order whatever the states', () => {
    expect(shownSlots([I, U, L, N, S, L, L, L, L, L, L, L, L], 13, true)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
  });

  it('a row of fewer items shows what it has', () => {
    expect(shownSlots([L, U, N], 3, false)).toEqual([1, 2, 0]);
  });
});
