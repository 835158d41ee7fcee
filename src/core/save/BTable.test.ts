/*
 * Checks how saved slots are read, repaired and written back. Each table row damages or fills one
 * slot and leaves the others missing, which counts as no repair, so any reported repair comes from
 * that slot.
 */
import { describe, expect, it } from 'vitest';
import { B_SLOT_COUNT, type BFields, readBTable, writeBTable } from './BTable';

const NOW = 1_800_000_000_000;

describe('readBTable', () => {
  // Gold is clamped when finite: -0.5 floors to -1, then rises to 0. NaN or text has no nearest
  // value and gives 1000. Stamina has no such rounding, so 2.5 falls back to 5.
  it.each([
    // [slot, stored value, field, value read, repaired]
    [0, 1e300, 'gold', 9_999_999_999, true],
    [0, 1234567890123456, 'gold', 9_999_999_999, true],
    [0, 9_999_999_999, 'gold', 9_999_999_999, false],
    [0, '5', 'gold', 1000, true],
    [0, Number.NaN, 'gold', 1000, true],
    [0, -20, 'gold', 0, true],
    [0, -0.5, 'gold', 0, true],
    [0, 77.9, 'gold', 77, true],
    [0, 0, 'gold', 0, false],
    [1, 3.5, 'e_exp', 3.5, false],
    [2, undefined, 'mtime', NOW, false],
    [4, 3, 'musicState', 1, true],
    [9, 5, 'roleStr', '1', true],
    [9, null, 'roleStr', '1', false],
    [13, 0, 'noviceGuideIndex', 1, true],
    [25, -1, 'currPower', 5, true],
    [25, 2.5, 'currPower', 5, true],
    [26, 9e15, 'powerTime', 0, true],
    [30, 12, 'niuNum', 12, false],
  ] as const)('slot %s holding %s reads %s as %s', (slot, stored, field, value, repaired) => {
    const raw: unknown[] = [];
    raw[slot] = stored;
    const repairs: string[] = [];
    const f = readBTable(raw, NOW, repairs);
    expect(f[field as keyof BFields]).toBe(value);
    expect(repairs.length > 0).toBe(repaired);
  });

  it('writes back what it read, slot for slot', () => {
    const stored = writeBTable(readBTable([], NOW, []));
    expect(stored).toHaveLength(B_SLOT_COUNT);
    // The later load time shows that the stored mtime is kept rather than defaulted again.
    expect(writeBTable(readBTable(stored, NOW + 5, []))).toEqual(stored);
  });
});
