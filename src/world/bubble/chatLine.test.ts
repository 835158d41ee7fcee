/*
 * Feeds `chatLine` fixed random numbers, so each draw picks a known line from the dirt complaints
 * or the table.
 */
import { describe, expect, it } from 'vitest';
import { chatLine } from './chatLine';

const TABLE = Array.from({ length: 40 }, (_, i) => `line ${i + 1}`);

describe('chatLine', () => {
  it.each([
    [0, '店里的垃圾太多了，打扫一下吧！'],
    [0.3, 'emmm,我不想在在这用餐'],
    [0.6, '这家店的地面好脏'],
    [0.99, '走了，换一家店吧，地面上好多垃圾'],
  ])('complains about the dirt when all ten garbage spots are taken (random %f gives %s)', (r, line) => {
    expect(chatLine(10, TABLE, () => r)).toBe(line);
  });

  it.each([
    [0, 'line 1'],
    [0.5, 'line 20'],
    [0.999, 'line 38'],
  ])('with nine pieces draws from the first 38 table lines (random %f gives %s)', (r, line) => {
    expect(chatLine(9, TABLE, () => r)).toBe(line);
  });

  it('says nothing without table lines', () => {
    expect(chatLine(0, [], () => 0.3)).toBe('');
  });
});
