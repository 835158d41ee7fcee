/*
 * Checks the door, cabinet and partition templates against literal picture names and coordinates,
 * so a change to the layout tables or to how names are built shows up here. The door and cabinet
 * cases read the shared single instances, while the partition cases call a pure function that
 * builds its four pictures anew on each call. The door cases share one instance and its lookup
 * cache, so none of them may alter the template.
 */
import { describe, expect, it } from 'vitest';
import { GameBookView } from './GameBookView';
import { GameDoorView, NO_DOOR, templatePosition } from './GameDoorView';
import { partitionPictures } from './PartitionStyle';

/**
 * The leaf's name carries no mark, so its capture group is undefined and falls back to 'leaf'; a
 * name that misses the pattern altogether would read as 'leaf' too.
 */
const kinds = (names: string[]) => names.map((n) => /700\d\d(LF|BF|TF|RF)?\.png/.exec(n)?.[1] ?? 'leaf');

describe('door template', () => {
  const doors = GameDoorView.I;

  it('draws variant 13, the door of a player without one, from the pictures of number 99', () => {
    const box = doors.arr[NO_DOOR];
    expect(box.label).toBe('d99');
    expect(box.pieces.map((p) => p.name)).toEqual([
      'above/70099LF.png',
      'above/70099BF.png',
      'above/70099.png',
      'above/70099TF.png',
      'above/70099RF.png',
    ]);
  });

  it.each([
    [4, ['LF', 'BF', 'RF', 'leaf', 'TF']],
    [9, ['BF', 'LF', 'leaf', 'TF', 'RF']],
  ])('copies variant %i in the template drawing order', (variant, order) => {
    const copy = doors.getCreateDoor(variant);
    expect(kinds(copy.map((p) => p.name))).toEqual(order);
    // Overwriting a slot of the copy must leave the template's own array as it was, since later
    // callers read the same instance.
    copy[0] = { name: 'changed', x: 0, y: 0 };
    expect(doors.arr[variant].pieces[0].name).not.toBe('changed');
  });

  it('finds each piece by the kind mark in its name and places it by its box', () => {
    expect(doors.getM(5).name).toBe('above/70005.png');
    // Identity, not equality: a lookup hands out the template's own piece object rather than a
    // copy.
    expect(doors.getT(5)).toBe(doors.arr[5].pieces[0]);
    expect(templatePosition(doors.arr[5], doors.getR(5))).toEqual({ x: 77.75, y: -103.4375 });
    // The second call is answered from the map under the key "d12LF".
    expect(doors.getL(12)).toBe(doors.getL(12));
  });
});

describe('cabinet template', () => {
  it('holds one bottom-centred picture per style at its place', () => {
    const { arr } = GameBookView.I;
    expect(arr).toHaveLength(13);
    expect(arr[0]).toEqual({ name: 'above/90000.png', x: -20, y: 40 });
    expect(arr[12]).toEqual({ name: 'above/90012.png', x: 12.5, y: 71 });
  });
});

describe('partition styles', () => {
  it('draws style 7 as two pictures, at (60, 55) and (140, 95)', () => {
    // Style 7 returns before the direction is looked at, so 1 changes nothing; picture 2 lands at
    // 60 + 40 * 2 = 140 and 55 + 20 * 2 = 95.
    const pics = partitionPictures(7, 1);
    expect(pics.map((p) => p.name)).toEqual(['ground/9000007.png', null, 'ground/9000007.png', null]);
    expect([pics[0].x, pics[0].y, pics[2].x, pics[2].y]).toEqual([60, 55, 140, 95]);
  });

  it.each([0, 1])('leaves picture 2 of style 3 empty in direction %i', (direction) => {
    expect(partitionPictures(3, direction)[2].name).toBeNull();
  });

  it('mirrors only the middles of style 4 in direction 0, and every other style unmirrors them', () => {
    expect(partitionPictures(4, 0).map((p) => p.scaleX)).toEqual([1, -1, -1, 1]);
    expect(partitionPictures(5, 0).map((p) => p.scaleX)).toEqual([1, 1, 1, 1]);
  });

  it.each([...Array(13).keys()].flatMap((style) => [0, 1].map((direction) => [style, direction])))(
    'draws style %i in direction %i from pictures of its own style, running down the wall',
    (style, direction) => {
      const pics = partitionPictures(style, direction);
      expect(pics).toHaveLength(4);
      const own = new RegExp(`^ground/90000${String(style).padStart(2, '0')}(_\\d)?\\.png$`);
      // Empty pictures have no x or y, so they must go before neighbours are compared; style 7
      // then compares 60 directly with 140.
      const drawn = pics.filter((p) => p.name !== null);
      expect(drawn.length).toBeGreaterThanOrEqual(2);
      for (const p of drawn) expect(p.name).toMatch(own);
      for (let k = 1; k < drawn.length; k++) {
        expect(drawn[k].x!).toBeGreaterThan(drawn[k - 1].x!);
        expect(drawn[k].y!).toBeGreaterThan(drawn[k - 1].y!);
      }
    },
  );

  it.each([3, 4, 6, 8, 12])('caps style %i at both ends, with other caps in the other direction', (style) => {
    const caps = (direction: number) => {
      const pics = partitionPictures(style, direction);
      return [pics[0].name, pics[3].name];
    };
    for (const name of [...caps(0), ...caps(1)]) expect(name).toMatch(/_\d\.png$/);
    // Style 8, for example, ends in _1 and _2 in direction 0 but in _4 and _3 in direction 1.
    expect(caps(0)).not.toEqual(caps(1));
  });

  // Even styles ignore the direction and end at picture 3: 40 + 40 * 3 = 160 and 35 + 20 * 3 = 95.
  it.each([
    [0, 0, ['ground/9000000.png', 40, 35], ['ground/9000000.png', 160, 95]],
    [10, 1, ['ground/9000010.png', 40, 35], ['ground/9000010.png', 160, 95]],
    [8, 1, ['ground/9000008_4.png', 31, 40], ['ground/9000008_3.png', 163, 100]],
    [12, 0, ['ground/9000012_1.png', 41, 26], ['ground/9000012_2.png', 173, 100]],
  ])('style %i in direction %i runs from %j to %j', (style, direction, first, last) => {
    const pics = partitionPictures(style, direction);
    expect([pics[0].name, pics[0].x, pics[0].y]).toEqual(first);
    expect([pics[3].name, pics[3].x, pics[3].y]).toEqual(last);
  });
});
