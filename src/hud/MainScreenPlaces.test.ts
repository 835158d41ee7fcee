/*
 * Checks the sums that place the bottom bar's buttons and the left column by calling the pure
 * functions of MainScreenPlaces directly, with no stage or control.
 */
import { describe, expect, it } from 'vitest';
import { barCentres, columnShown, columnYs, openedBarCentres } from './MainScreenPlaces';

describe('bottom bar', () => {
  it.each([
    [2, { btn0: 131, btn2: 276, xuanchuan: 421 }],
    [1, { btn0: 54, btn1: 199, btn2: 344, xuanchuan: 499 }],
  ])('with taskOpen %i the buttons stand at %o', (taskOpen, centres) => {
    expect(barCentres(taskOpen)).toEqual(centres);
  });

  it('makes room for the task button at an even pitch when it opens', () => {
    // Four centres span 3 * 145 = 435 of the 552 wide bar, so the first stands at (552 - 435) / 2
    // = 58.5.
    expect(openedBarCentres()).toEqual({ btn0: 58.5, btn1: 203.5, btn2: 348.5, xuanchuan: 493.5 });
  });
});

describe('left column', () => {
  it.each([
    ['android', '', { shezhiBtn: 0, tujian: 112, xigua: 224 }],
    ['wx', 'o1', { shezhiBtn: 0, tujian: 112, stat_btn: 224, taolun: 336, xigua: 451 }],
    ['oppo', 'o1', { shezhiBtn: 0, tujian: 112, stat_btn: 224, xigua: 336 }],
  ])('on %s with openid "%s" stacks the shown buttons at %o', (channel, openid, ys) => {
    expect(columnYs(columnShown(channel, openid))).toEqual(ys);
  });
});
