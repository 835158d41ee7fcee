/*
 * Runs plantingCheck against a fake garden whose gold and planted list sit in one mutable object,
 * so a planting in one move changes what the next move finds. The drag helper turns a list of plot
 * numbers into pointer positions, and the cases compare the results, the order of planting and the
 * gold left. Plots stand 200 px apart, far beyond the 50 px radius, so no move here reaches two.
 */
import { describe, expect, it } from 'vitest';
import { type DragState, plantingCheck } from './plantingCheck';

/** Nine plots 200 px apart on a line at y 0; plot i at x = 200 i. */
function garden(gold: number, open: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8], planted: number[] = []) {
  // Copied, so that plantings do not write into the caller's array.
  const state = { gold, planted: [...planted] };
  const field = {
    boxAt: (i: number, out: { x: number; y: number }) => {
      out.x = 200 * i;
      out.y = 0;
    },
    landOpen: (i: number) => open.includes(i),
    plotEmpty: (i: number) => !state.planted.includes(i),
    gold: () => state.gold,
    plant: (i: number) => {
      state.gold -= PRICE;
      state.planted.push(i);
    },
  };
  return { state, field };
}
const PRICE = 1000;

/** Moves the seed over the plots in `path` (each at its middle plus `off` px) and gives each move's result. */
function drag(g: ReturnType<typeof garden>, d: DragState, path: readonly number[], off = 0) {
  const out = { x: 0, y: 0 };
  return path.map((i) => plantingCheck(200 * i + off, 0, PRICE, d, g.field, out));
}

describe('a seed dragged over the plots', () => {
  // In the passed-before case, plot 3 is skipped while clickIndex is 4; reaching 4 plants it and
  // sets clickIndex to -1, so the second visit to 3 plants too: 5000 - 2 × 1000 = 3000.
  it.each([
    ['short of gold on the tapped plot', 999, 0, [0], ['short'], [], 999],
    ['exactly the price', 1000, 0, [0], ['go'], [0], 0],
    ['three open plots after the tapped one', 5000, 0, [0, 1, 3], ['go', 'go', 'go'], [0, 1, 3], 2000],
    ['a plot passed before the tapped one', 5000, 4, [3, 4, 3], ['go', 'go', 'go'], [4, 3], 3000],
    ['gold running short after a planting', 1500, 0, [0, 1], ['go', 'short'], [0], 500],
  ])('%s', (_, gold, clickIndex, path, results, planted, left) => {
    const g = garden(gold);
    // Made anew for each case, because plantingCheck writes to clickIndex.
    const d = { clickIndex, guided: false };
    expect(drag(g, d, path)).toEqual(results);
    expect(g.state.planted).toEqual(planted);
    expect(g.state.gold).toBe(left);
  });

  it('plants within 50 px of a plot and not beyond', () => {
    const near = garden(5000);
    drag(near, { clickIndex: 0, guided: false }, [0], 50);
    expect(near.state.planted).toEqual([0]);
    const far = garden(5000);
    drag(far, { clickIndex: 0, guided: false }, [0], 51);
    expect(far.state.planted).toEqual([]);
  });

  it('measures the distance both ways: 51 px below a plot plants nothing', () => {
    const g = garden(5000);
    const out = { x: 0, y: 0 };
    plantingCheck(0, 51, PRICE, { clickIndex: 0, guided: false }, g.field, out);
    expect(g.state.planted).toEqual([]);
    // 30² + 40² = 2500 = 50², so this point lies exactly on the edge, which counts as inside.
    plantingCheck(30, 40, PRICE, { clickIndex: 0, guided: false }, g.field, out);
    expect(g.state.planted).toEqual([0]);
  });

  it('passes over locked and planted plots without a word', () => {
    const g = garden(5000, [0, 2], [2]);
    // With -1 there is no tapped plot to wait for, so plot 1 is passed over for being locked and
    // plot 2 for being planted.
    const d = { clickIndex: -1, guided: false };
    expect(drag(g, d, [1, 2])).toEqual(['go', 'go']);
    expect(g.state.planted).toEqual([2]);
    expect(g.state.gold).toBe(5000);
  });

  it('in the guided mode plants plot 0 alone and ends the drag there', () => {
    const g = garden(5000);
    const d = { clickIndex: -1, guided: true };
    expect(drag(g, d, [1, 0])).toEqual(['go', 'guided']);
    expect(g.state.planted).toEqual([0]);
  });
});
