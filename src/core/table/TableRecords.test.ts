/*
 * Checks how parsed table rows turn into ready-to-use records: picture paths built from an item's
 * kind and slot, and fields derived once a row is filled. The picture tests build records
 * directly, while the callback tests feed short tab-separated texts through `parseTable`, whose
 * last step per row is the record's own callback. Some results are read from the returned rows and
 * others from statics on the record class, which outlive the parse that filled them.
 */
import { describe, expect, it } from 'vitest';
import { GroupCook } from './GroupCook';
import { SysCook } from './SysCook';
import { SysItem } from './SysItem';
import { SysMenu } from './SysMenu';
import { SysRole } from './SysRole';
import { SysStaff } from './SysStaff';
import { SysTips } from './SysTips';
import { parseTable } from './TableParser';

/**
 * Sets three fields over the class defaults and bypasses the parser, so no callback runs on these
 * records.
 */
function item(id: number, FacilityType: number, IconPicture = 'p1'): SysItem {
  return Object.assign(new SysItem(), { id, FacilityType, IconPicture });
}

describe('SysItem pictures', () => {
  // Rows are kind, slot, expected path. In most the slot ends the file number, as in 3000000 + 7
  // for kind 2; kinds 0 and 1 use the item's own IconPicture instead, and the last three kinds
  // give an empty path.
  it.each([
    [2, 7, 'above/3000007.png'],
    [9, 12, 'above/20012.png'],
    [3, 0, 'above/7000000.png'],
    [4, 1, 'above/8000001.png'],
    [7, 3, 'above/4000003.png'],
    [31, 4, 'above/30004.png'],
    [41, 5, 'above/90005.png'],
    [701, 6, 'items15/80006.png'],
    [801, 8, 'above/1000008_1.png'],
    [100001, 9, 'above/50009.png'],
    [100003, 10, 'above/60010.png'],
    [100005, 11, 'above/40011.png'],
    [0, 2, 'fmap/p1.png'],
    [1, 2, 'ground/p1.png'],
    [901, 2, ''],
    [100004, 2, ''],
    [55, 2, ''],
  ])('iconStr of kind %i in slot %i is %s', (kind, slot, picture) => {
    expect(item(40, kind).iconStr(slot)).toBe(picture);
  });

  // The file number is 1000000 + id - 1, so id 13 gives 1000012; slot 3 leaves no trace in the
  // icon path.
  it.each([
    [1, 'above/1000000_2.png'],
    [13, 'above/1000012_2.png'],
  ])('getSkin of cash desk %i is %s, also as its icon', (id, picture) => {
    expect(item(id, 601).getSkin).toBe(picture);
    expect(item(id, 601).iconStr(3)).toBe(picture);
  });

  it('getSkin of a stove is empty', () => {
    expect(item(80, 2).getSkin).toBe('');
  });
});

describe('record callbacks', () => {
  it('GroupCook maps "0" to no picture and the other codes to items6 pictures', () => {
    // The code "0" keeps its place as an empty string, so later pictures stay at the index of
    // their code.
    const [row] = parseTable(GroupCook.NAME, 'id\tWorkGroup\n1\t11,0,13,14\n', GroupCook);
    expect(row.skinArr).toEqual(['items6/11.png', '', 'items6/13.png', 'items6/14.png']);
  });

  it('SysRole reads its skill numbers, or keeps -1 without a skill', () => {
    // The tab after the first id makes an empty cell rather than a missing one, so the field is
    // stored as empty and the -1 fallback is exercised.
    const rows = parseTable(SysRole.NAME, 'id\tSkillId\n1\t\n7\t4,20,500\n', SysRole);
    expect(rows.map((r) => r.rskill_arr)).toEqual([[-1], [4, 20, 500]]);
  });

  it('SysMenu.Arr splits the trimmed id list', () => {
    // The parser strips no spaces, so the trimming is the record's work; the ids stay strings.
    const [menu] = parseTable(SysMenu.NAME, 'id\tDecorateArray\n1\t 1,2,3 \n', SysMenu);
    expect(menu.Arr).toEqual(['1', '2', '3']);
  });

  it('SysTips collects the non-empty faces and colours', () => {
    parseTable(
      SysTips.NAME,
      'id\tFaceInfo\tTipsInfo\tColorInfo\n1\t^_^\t多来\t#ff0000\n2\t:)\t\t\n3\t\t好吃\t#00ff00\n',
      SysTips,
    );
    // Blanks are skipped separately per list, so equal indexes need not mean the same row: entry 1
    // is row 2's face but row 3's colour.
    expect(SysTips.faceArr).toEqual(['^_^', ':)']);
    expect(SysTips.colorArr).toEqual(['#ff0000', '#00ff00']);
  });

  it('SysCook learns only the free dishes without a rating condition, and draws each from ground/', () => {
    const rows = parseTable(
      SysCook.NAME,
      'id\tCostUnlock\tConditions\tIconPicture\n1\t0\t0\tFood0001\n2\t0\t3\tFood0002\n3\t50\t0\tFood0003\n',
      SysCook,
    );
    // Row 2 fails on its condition alone and row 3 on its cost alone, so each requirement is shown
    // to lock a dish by itself.
    expect(rows.map((d) => [d.isLock, d.getSkin])).toEqual([
      [SysCook.IsOpen, 'ground/Food0001.png'],
      [SysCook.IsLock, 'ground/Food0002.png'],
      [SysCook.IsLock, 'ground/Food0003.png'],
    ]);
    expect(Object.keys(SysCook.Open)).toEqual(['1']);
  });

  it('SysStaff files levels by type in first-seen order and SortArr orders them by id', () => {
    const text =
      'id\tStaffType\tWorkTime\tWorkCool\tWorkEfficiency\n27\t2\t5000\t3000\t120\n3\t1\t\t\t\n26\t2\t1\t2\t3\n';
    parseTable(SysStaff.NAME, text, SysStaff);
    // Sorting needs the levels filed by the parse first. It reorders levels inside a type, 27 then
    // 26 becoming 26 then 27, but leaves the type order [2, 1] as first seen.
    SysStaff.SortArr();
    expect(SysStaff.TypeIdArr).toEqual([2, 1]);
    expect(SysStaff.TypeMap['2'].map((r) => r.id)).toEqual([26, 27]);
    expect(SysStaff.TypeMap['2'][1]).toMatchObject({ WorkTime: 5000, WorkCool: 3000, WorkEfficiency: 120 });
  });
});
