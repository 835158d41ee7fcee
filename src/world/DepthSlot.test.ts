/*
 * Checks the draw order of the furnished room and the layout data behind it. One slot grid is made
 * for the whole first group and read by tile, so its cases share it and must leave it unchanged.
 * The expected ranks follow the column walk of `sortArr`, in which a wide item waits for its last
 * column. The second group asks the room layout directly for footprints and floor zones.
 */
import { describe, expect, it } from 'vitest';
import { DepthSlot } from './DepthSlot';
import { RoomLayout } from './RoomLayout';
import { roomSlotGrid } from './roomSlotGrid';

const at = (grid: DepthSlot[], i: number, j: number) => grid[j * 72 + i];

describe('depth ranks of the room', () => {
  const grid = roomSlotGrid();

  // A plain column takes 28 ranks, so (23, 9) gets 23 x 28 + 10 = 654. The four-column cabinet at
  // (31, 6) waits for the six tiles above it in each of its columns: 31 x 28 + 24 + 1 = 893. The
  // walk then returns to column 31, and (31, 7) gets 894.
  it.each([
    [0, 0, 1],
    [0, 27, 28],
    [1, 0, 29],
    [23, 9, 654],
    [31, 6, 893],
    [34, 6, 893],
    [31, 7, 894],
  ])('tile (%i, %i) ranks %i', (i, j, rank) => {
    expect(at(grid, i, j).deep).toBe(rank);
  });

  it('ranks every slot once, from 1 up without a gap', () => {
    const slots = [...new Set(grid)];
    const ranks = slots.map((s) => s.deep).sort((a, b) => a - b);
    expect(ranks).toEqual(Array.from({ length: slots.length }, (_, n) => n + 1));
    expect(DepthSlot.rs).toHaveLength(slots.length);
  });

  it('draws a wide item after the tiles above it in all its columns and before the tile below it', () => {
    const carpet = at(grid, 36, 11);
    for (let c = 36; c <= 40; c++) expect(at(grid, c, 10).deep).toBeLessThan(carpet.deep);
    expect(at(grid, 36, 16).deep).toBeGreaterThan(carpet.deep);
    expect(at(grid, 38, 13)).toBe(carpet);
    // The tiles just past a wide item's last column and row keep slots of their own.
    expect(at(grid, 41, 11)).not.toBe(carpet);
    expect(at(grid, 36, 16)).not.toBe(carpet);
    expect(at(grid, 35, 6)).not.toBe(at(grid, 34, 6));
  });

  it('ranks a tall one-column item where the walk meets its top tile', () => {
    const workTable = at(grid, 45, 6);
    // The lower tiles share the slot of the top one and take no rank of their own, so row 10
    // follows directly.
    expect(at(grid, 45, 9)).toBe(workTable);
    expect(workTable.deep).toBe(at(grid, 45, 5).deep + 1);
    expect(at(grid, 45, 10).deep).toBe(workTable.deep + 1);
  });

  it('gives z-order 10000 x rank plus the layer offset', () => {
    expect(DepthSlot.zOrder(grid, 23, 9, 100)).toBe(6_540_100);
  });
});

describe('room layout', () => {
  const room = RoomLayout.I;

  it.each([
    [9, 1, 1],
    [31, 2, 1],
    [41, 4, 1],
    [501, 5, 1],
    [601, 3, 1],
    [701, 5, 5],
    [801, 1, 4],
    [901, 1, 4],
    [22, 1, 1],
  ])('item code %i covers %i x %i tiles', (code, w, h) => {
    expect(room.getWH(code)).toEqual({ w, h });
  });

  it.each([
    [40, 6, 1],
    [45, 9, 1],
    [44, 12, 2],
    [34, 18, 0],
    [36, 11, 3],
    [40, 15, 3],
    [31, 6, 0],
    [47, 6, 0],
  ])('tile (%i, %i) lies in floor zone %i', (i, j, zone) => {
    expect(room.getSkinId(i, j)).toBe(zone);
  });
});
