// @vitest-environment happy-dom
import { ColorMatrixFilter, Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConst } from '../core/GameConst';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameMap } from './GameMap';
import type { MapCell } from './map/MapCell';
import { MapItemBlock } from './map/MapItemBlock';
import { MapRows } from './map/MapRows';
import type { MapWallEdge } from './map/MapWallEdge';
import { builtMap, cellAt, drawn, own } from './mapFixture';
import { RoleWalker } from './role/RoleWalker';
import { SEAT_FREE, SEAT_LOCKED, SeatGroup } from './SeatGroup';

const floorCells = (map: GameMap) => map.getTypeMap(100000);
/**
 * The carpet's footprint with both ends included: 5 columns x 5 rows = 25 floor tiles.
 */
const carpetCells = (map: GameMap) =>
  floorCells(map).filter((c) => c.ii >= 36 && c.ii <= 40 && c.jj >= 11 && c.jj <= 15);
const leftWall = (map: GameMap, row: number) => cellAt(map, 30, row);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Drops the single map, so a test does not begin with pieces another one re-skinned, and puts the
// silenced console methods back.
afterEach(() => {
  GameMap.reset();
  vi.restoreAllMocks();
});

describe('a fresh game', () => {
  it('shows the bare room: floor 99, wallpaper 99, door 13, no furniture, every seat set locked', () => {
    let mapOk = 0;
    // The listener goes in through the callback because the event has already fired once
    // `builtMap` returns; one added afterwards would count nothing.
    const { map } = builtMap(() => GameData.I.on(GameEvent.MapOk, GameData, () => mapOk++));
    expect(mapOk).toBe(1);
    expect(new Set(floorCells(map).map((c) => c.img.pictureName))).toEqual(new Set(['fmap/5000099.png']));
    // The frame takes columns 30 and 46 and rows 5 and 22, which leaves 15 columns x 16 rows = 240
    // floor tiles.
    expect(floorCells(map)).toHaveLength(240);
    const walls = [...map.getTypeMap(100001), ...map.getTypeMap(100002)];
    expect(new Set(walls.map((c) => c.wall?.wall0.pictureName))).toEqual(new Set(['above/50099.png']));
    const door = map.getTypeMap(100004)[0].door!;
    expect([door.wall0.pictureName, door.door1.pictureName, door.door0.pictureName]).toEqual([
      'above/50099.png',
      'above/70099.png',
      'above/m_70099.png',
    ]);
    const furniture = [...map.itemsMap.values()];
    expect(furniture.filter((c) => c.visible)).toEqual([]);
    // The `k` of a seat tag holds the seat's state rather than a tile index.
    expect(SeatGroup.chairPoint.map((t) => t.k)).toEqual(Array(12).fill(SEAT_LOCKED));
    // `buildings` runs row by row, 17 cells to a row from (30, 5), so entry 12 is the wall cell
    // (42, 5) where the cupboard hangs. A cupboard picture not yet made and one made but not
    // attached both read as null here.
    expect(map.buildings[12].wall?.wg?.parent ?? null).toBeNull();
    // The map stands one tile right in its container; the backdrop still starts at the container's edge.
    expect(map.layer_bg.children[0].x).toBe(-GameConst.MAP_ORIGIN_X);
  });

  it('draws the cells in painter order: cabinet 893, the door above its wall', () => {
    const { map } = builtMap();
    // Floors lie under everything; walls, door and furniture are sorted by their depth.
    expect(new Set(floorCells(map).map((c) => c.parent))).toEqual(new Set([map.layer_floor]));
    expect(cellAt(map, 30, 7).parent).toBe(map.layer_items);
    // Pixi orders children by `zIndex` only when this is set; without it the depth values below
    // would have no effect on drawing.
    expect(map.layer_items.sortableChildren).toBe(true);
    expect(cellAt(map, 31, 6).zIndex).toBe(10000 * 893 + 15);
    // The offsets, 101 for the door and 10 for the wall, stay far below 10000, so the slot rank
    // decides first and the offset matters only between things of the same rank.
    expect(cellAt(map, 30, 10).zIndex).toBe(10000 * map.kuiaArr[10 * 72 + 30].deep + 101);
    expect(cellAt(map, 30, 9).zIndex).toBe(10000 * map.kuiaArr[9 * 72 + 30].deep + 10);
  });

  it.each([
    ['the cabinet', 31, 6, 34, 6],
    ['the register', 33, 9, 35, 9],
    ['the work table', 45, 6, 45, 9],
    ['a partition', 43, 11, 43, 14],
    ['the carpet', 36, 11, 40, 15],
  ])('gives %s one depth over its footprint from (%i, %i) to (%i, %i)', (_case, i0, j0, i1, j1) => {
    const { map } = builtMap();
    const slot = map.kuiaArr[j0 * 72 + i0];
    expect([slot.ww, slot.hh]).toEqual([i1 - i0 + 1, j1 - j0 + 1]);
    for (let i = i0; i <= i1; i++) for (let j = j0; j <= j1; j++) expect(map.kuiaArr[j * 72 + i]).toBe(slot);
    // The figures look depth up by their own tile, so the far corner of an item must give the same
    // rank as its first tile.
    expect(RoleWalker.world.depthAt(i1, j1)).toBe(slot.deep);
  });

  it('shades the left-hand wall and its door to 86%, and leaves the right-hand wall in full light', () => {
    const { map } = builtMap();
    const left = [...map.getTypeMap(100002), ...map.getTypeMap(100004)];
    // 0xdb is 219, and 219 / 255 is about 0.86, the same in red, green and blue, so the wall
    // darkens without changing hue.
    expect(new Set(left.map((c) => (c.wall ?? c.door)?.tint))).toEqual(new Set([0xdbdbdb]));
    expect(new Set(map.getTypeMap(100001).map((c) => c.wall?.tint))).toEqual(new Set([0xffffff]));
  });

  it('gives the figures its walk grid and depth ranks, and puts the ship on the map', () => {
    const { map } = builtMap();
    expect(RoleWalker.world.depthAt(23, 9)).toBe(654);
    // A path lists its goal first and is empty when the goal cannot be reached, so the first pair
    // shows both that a way exists and where it ends. The chair tile (32, 17) is passed again as
    // the tile to open for this search.
    expect(RoleWalker.world.path(31, 10, 32, 17, [32, 17]).slice(0, 2)).toEqual([32, 17]);
    expect(map.ship?.parent).toBe(map);
  });
});

describe('frame and item cells', () => {
  /** The one piece on a cell, how it is turned and where it stands, and its first picture. */
  const piece = (c: MapCell) => {
    // Edge and corner pieces have no field of their own on the cell; they are found as its second
    // child, after the floor picture. A cell with neither, such as the bottom corner, gives null.
    const p = c.wall ?? c.door ?? c.block_item ?? c.block_chair ?? c.block_line ?? c.children[1];
    // A scale of -1 flips a piece about its own x 0, so a picture spanning 0 to 80 would land on
    // -80 to 0. Standing it at x 80 brings it back over its cell, which is why mirrored cases
    // expect 80 and the others 0.
    return p
      ? { mirrored: p.scale.x === -1, x: p.x, filtered: (p.filters as unknown[] | null)?.length ?? 0 }
      : null;
  };

  it.each([
    ['the right-hand wall', 33, 5, { mirrored: false, x: 0, filtered: 0 }],
    ['the left-hand wall', 30, 14, { mirrored: true, x: 80, filtered: 0 }],
    ['the door', 30, 10, { mirrored: true, x: 80, filtered: 0 }],
    ['the right edge', 46, 12, { mirrored: false, x: 0, filtered: 0 }],
    ['the bottom edge, darkened', 38, 22, { mirrored: true, x: 80, filtered: 1 }],
    ['the right corner', 46, 5, { mirrored: false, x: 0, filtered: 0 }],
    ['the left corner', 30, 22, { mirrored: true, x: 80, filtered: 0 }],
    ['the bottom corner, empty', 46, 22, null],
    ['the partition in column 33', 33, 17, { mirrored: true, x: 80, filtered: 0 }],
  ])('builds %s at (%i, %i)', (_case, i, j, expected) => {
    // The filter is set before the cells are built, so the bottom edge can take it while it is
    // being made.
    const { map } = builtMap(() => {
      GameConst.wall_filter1 = new ColorMatrixFilter();
    });
    expect(piece(cellAt(map, i, j))).toEqual(expected);
  });

  it.each([
    ['the right corner, with its sign', 46, 5, 'above/WallSide.png', -159, 'above/3200600.png'],
    ['the left corner', 30, 22, 'above/WallSide.png', -159, undefined],
    ['the right edge', 46, 12, 'above/WallBottom.png', -2, undefined],
    ['the bottom edge', 38, 22, 'above/WallBottom.png', -2, undefined],
  ])('edges %s at (%i, %i) with %s', (_case, i, j, picture, y, sign) => {
    const { map } = builtMap();
    const edge = cellAt(map, i, j).children[1] as MapWallEdge;
    expect([edge.wall0.pictureName, edge.wall0.y, edge.title?.pictureName]).toEqual([picture, y, sign]);
    // The corner itself is not mirrored, so the sign's own scale of -1 is what turns it.
    if (sign) expect([edge.title?.parent, edge.title?.scale.x]).toEqual([edge, -1]);
  });

  it('caps the top corner and turns each chair away from its table', () => {
    const { map } = builtMap();
    const cap = cellAt(map, 30, 5).img;
    expect([cap.pictureName, cap.x, cap.y]).toEqual(['above/WallTopC.png', 27, -143]);
    expect([cellAt(map, 32, 17).block_chair?.fx, cellAt(map, 32, 20).block_chair?.fx]).toEqual([2, 0]);
    // The whole item map is searched, not just the two expected cells, so a machine piece on any
    // further cell would fail the case.
    expect([...map.itemsMap.values()].filter((c) => c.block_cofe).map((c) => `${c.ii}_${c.jj}`)).toEqual([
      '35_6',
      '36_6',
    ]);
  });
});

describe('a retried start', () => {
  it('builds a new map once the stuck one is destroyed, and the destroyed one never announces', () => {
    const { clock } = builtMap();
    GameMap.reset();
    const built = vi.fn();
    // The listener is added after the first map has announced itself, so it counts only the two
    // maps made below.
    GameData.I.on(GameEvent.MapOk, {}, built);
    const stuck = GameMap.I;
    stuck.destroy({ children: true });
    // Destroying the stuck map is enough for the getter to make another; no second `reset` is
    // needed. Building is still pending for both until the clock moves, which gives the destroyed
    // map its chance to announce wrongly.
    const fresh = GameMap.I;
    clock.advance(20);
    expect(fresh).not.toBe(stuck);
    expect(GameMap.I).toBe(fresh);
    expect(built).toHaveBeenCalledOnce();
    expect([fresh.built, stuck.built]).toEqual([true, false]);
  });
});

describe('re-skinning in place', () => {
  it('shows a bought table set with its style, frees its seats, and keeps the same cells', () => {
    const { map } = builtMap();
    const chair = cellAt(map, 35, 17);
    const children = chair.children.length;
    own(4, 2);
    expect(SeatGroup.arr[1].map((s) => s.tag.k)).toEqual([SEAT_FREE, SEAT_FREE]);
    // The child count is compared with the one taken before the purchase: a new style must change
    // the pictures on the existing pieces, not add pieces on top of them.
    expect([chair.visible, chair.block_chair?.index, chair.children.length]).toEqual([true, 4, children]);
    expect(cellAt(map, 35, 18).block_item?.item0.pictureName).toBe('ground/2100004.png');
    // The chair of a set that was not bought stays hidden, so the purchase reaches its own set
    // only.
    expect(cellAt(map, 32, 17).visible).toBe(false);
  });

  it.each([
    [0, 'above/1000000.png', 40, 80],
    [4, 'above/1000004.png', 120, 120],
    [1, 'above/1000001.png', 80, 100],
  ])('puts the register of style %i, %s, at (%i, %i)', (style, name, x, y) => {
    const { map } = builtMap();
    own(style, MapRows.register);
    const pic = map.cashArr[0].block_item!.item0;
    expect([map.cashArr[0].visible, pic.pictureName, pic.x, pic.y]).toEqual([true, name, x, y]);
  });

  it('places the cabinet from the template every time, so switching back and forth never drifts', () => {
    const { map } = builtMap();
    const pic = cellAt(map, 31, 6).block_item!.item0;
    own(0, MapRows.cabinet);
    // The values are copied out because `pic` is the live picture and moves with the next style.
    const first = [pic.pictureName, pic.x, pic.y];
    expect(first).toEqual(['above/90000.png', 20, 60]);
    own(3, MapRows.cabinet);
    expect([pic.pictureName, pic.x, pic.y]).toEqual(['above/90003.png', 100, 100]);
    own(0, MapRows.cabinet);
    // Applying the same style twice catches an offset added to the current position instead of to
    // the template's: the second call would then move the picture again.
    own(0, MapRows.cabinet);
    expect([pic.pictureName, pic.x, pic.y]).toEqual(first);
  });

  it.each([
    ['oven first', [MapRows.oven, MapRows.pillar], 2, [48, 34]],
    ['pillar first', [MapRows.pillar, MapRows.oven], 2, [48, 34]],
    ['pillar 0, oven first', [MapRows.oven, MapRows.pillar], 0, [45, 35]],
    ['pillar 0 first', [MapRows.pillar, MapRows.oven], 0, [45, 35]],
  ])('moves the pillar 40 left and 20 up beside oven 8, %s', (_case, order, style, [x, y]) => {
    const { map } = builtMap();
    const pillar = map.getTypeMap(9)[0].block_item!.item0;
    // Both orders must end alike, so a change of either piece has to take the other's current
    // style into account. Pillar 2 goes from (48, 34) to (8, 14), and pillar 0 from (45, 35) to
    // (5, 15).
    for (const row of order) own(row === MapRows.oven ? 8 : style, row);
    expect([pillar.pictureName, pillar.x, pillar.y]).toEqual([`above/2000${style}.png`, x - 40, y - 20]);
    // Leaving oven 8 must undo the shift as well, though the pillar's own row is not touched.
    own(3, MapRows.oven);
    expect([pillar.x, pillar.y]).toEqual([x, y]);
    expect(map.getTypeMap(7)[0].block_item!.item0.position).toMatchObject({ x: 40, y: 40 });
  });

  it('draws the stoves, machines and the sink with their style pictures', () => {
    const { map } = builtMap();
    own(5, 16);
    own(2, MapRows.coffee);
    own(6, MapRows.drinks);
    own(1, MapRows.sink);
    // Owning one stove row shows one stove; the other five cells stay hidden.
    expect(map.cooksArr.map((c) => c.visible)).toEqual([true, false, false, false, false, false]);
    expect(map.cooksArr[0].block_item!.item0.pictureName).toBe('above/3000005.png');
    const coffee = cellAt(map, 35, 6);
    // The coffee cell carries two pieces, the counter below and the machine on it, and both follow
    // the same style number.
    expect([coffee.block_item!.item0.pictureName, coffee.block_cofe!.item0.pictureName]).toEqual([
      'above/1000002_1.png',
      'above/7000002.png',
    ]);
    // The machine's height comes from a table indexed by style, here entry 2.
    expect(coffee.block_cofe!.item0.y).toBe(MapItemBlock.point7[2]);
    expect(cellAt(map, 36, 6).block_cofe!.item0.pictureName).toBe('above/8000006.png');
    expect(map.getTypeMap(31)[0].block_item!.item0.pictureName).toBe('above/30001.png');
  });

  it('changes door, wallpaper and cupboard on their rows', () => {
    const { map } = builtMap();
    own(4, MapRows.door);
    own(8, MapRows.wall);
    own(3, MapRows.cupboard);
    const door = map.getTypeMap(100004)[0].door!;
    expect([door.door1.pictureName, door.door0.pictureName]).toEqual([
      'above/70004.png',
      'above/m_70004.png',
    ]);
    // The door stands in row 10, and its frame reaches over the wall cells on both sides: row 11
    // carries one part and row 9 two, so a change of door must repaint its neighbours too.
    expect(cellAt(map, 30, 11).wall!.rf!.pictureName).toBe('above/70004RF.png');
    expect(cellAt(map, 30, 9).wall!.lf!.pictureName).toBe('above/70004LF.png');
    expect(cellAt(map, 30, 9).wall!.bf!.pictureName).toBe('above/70004BF.png');
    // Wallpaper 8 alternates two pictures along a wall: of the cells read here, column 31 and row
    // 7 show the plain one, column 32 and the door's row 10 the one ending in _1. The bare
    // wallpaper 99 uses a single picture throughout.
    expect(cellAt(map, 31, 5).wall!.wall0.pictureName).toBe('above/50008.png');
    expect(cellAt(map, 32, 5).wall!.wall0.pictureName).toBe('above/50008_1.png');
    expect(cellAt(map, 30, 7).wall!.wall0.pictureName).toBe('above/50008.png');
    expect(door.wall0.pictureName).toBe('above/50008_1.png');
    expect(map.buildings[12].wall!.wg!.pictureName).toBe('above/40003.png');
    own(0, MapRows.cupboard);
    // The piece is read afresh after the change, and its visibility is checked too, since a style
    // change could leave the right picture loaded but detached.
    const cupboard = map.buildings[12].wall!.wg!;
    expect([cupboard.pictureName, cupboard.y, drawn(cupboard)]).toEqual(['above/40000.png', -175, true]);
  });
});

describe('partitions', () => {
  // Style 3 has a separate picture for each direction, while style 0 uses one picture for both, so
  // the expected names differ only in the first case.
  it.each([
    [3, 'ground/9000003_4.png', 'ground/9000003_1.png'],
    [0, 'ground/9000000.png', 'ground/9000000.png'],
  ])(
    'shows the three partitions of style %i, the one in column 33 turned the other way',
    (style, at33, at43) => {
      const { map } = builtMap();
      const cells = map.getTypeMap(901);
      expect(cells.map((c) => c.visible)).toEqual([false, false, false]);
      own(style, MapRows.partitions);
      expect(cells.map((c) => [c.ii, c.visible, c.block_line!.iarr[0].pictureName])).toEqual([
        [43, true, at43],
        [33, true, at33],
        [43, true, at43],
      ]);
    },
  );
});

describe('carpet and floor', () => {
  // Tile (33, 7) lies outside the carpet and (38, 13) at its centre. A floor style covers both; a
  // decoration changes the carpet tiles alone and leaves the floor around them.
  it.each([
    ['floor 0', [[0, MapRows.floor]], 'fmap/5000000.png', 'fmap/5000000.png'],
    ['floor 5', [[5, MapRows.floor]], 'fmap/5000005.png', 'fmap/5000005.png'],
    ['decoration 0 on the bare floor', [[0, MapRows.decoration]], 'fmap/5000099.png', 'items15/80000_1.png'],
  ])('draws %s on the floor and the carpet tiles', (_case, rows, floor, carpet) => {
    const { map } = builtMap();
    for (const [slot, row] of rows) own(slot, row);
    expect([cellAt(map, 33, 7).img.pictureName, cellAt(map, 38, 13).img.pictureName]).toEqual([
      floor,
      carpet,
    ]);
  });

  const pieces = (cells: MapCell[]) =>
    cells.map((c) => `${c.ii},${c.jj}:${c.img.pictureName.replace(/^items15\//, '')}`);

  it('borders the carpet of decoration 7 and keeps it when the floor changes', () => {
    const { map } = builtMap();
    own(7, MapRows.decoration);
    // The floor is changed last on purpose: repainting the floor tiles must skip those the carpet
    // covers.
    own(2, MapRows.floor);
    const carpet = pieces(carpetCells(map));
    // Piece 1 fills the middle. The border runs from 2 in the first column through corner 3 at
    // (36, 11), then 4, 5, 6, 7 and 8 round to corner 9 at (36, 15). Nine tiles stand for the 25,
    // and the rest are not compared.
    expect(carpet).toEqual(
      expect.arrayContaining([
        '36,11:80007_3.png',
        '37,11:80007_4.png',
        '40,11:80007_5.png',
        '36,13:80007_2.png',
        '38,13:80007_1.png',
        '40,13:80007_6.png',
        '36,15:80007_9.png',
        '39,15:80007_8.png',
        '40,15:80007_7.png',
      ]),
    );
    // One column outside the carpet the new floor must show, which proves that the floor change
    // itself took effect.
    expect(cellAt(map, 35, 13).img.pictureName).toBe('fmap/5000002.png');
    // The carpet is painted into the floor pictures, so its tiles hold no item piece; the
    // decoration's own picture stands on a cell of another type.
    expect(cellAt(map, 38, 13).block_item).toBeUndefined();
    expect(map.getTypeMap(701)[0].block_item!.item0.pictureName).toBe('items15/80007.png');
  });

  it('borders the carpet of decoration 9 as well', () => {
    const { map } = builtMap();
    own(9, MapRows.decoration);
    // Turns a tile into its place in `buildings`: (36, 11) gives 6 x 17 + 6 = 108.
    const floor = (i: number, j: number) => map.buildings[(j - 5) * 17 + i - 30].img.pictureName;
    expect([floor(36, 11), floor(40, 15)]).toEqual(['items15/80009_3.png', 'items15/80009_7.png']);
  });

  it('draws decoration 3 as one carpet piece on all 25 tiles', () => {
    const { map } = builtMap();
    // The bordered carpet goes first, so any border piece left behind by the change would show up
    // as a second picture name.
    own(9, MapRows.decoration);
    own(3, MapRows.decoration);
    const cells = carpetCells(map);
    expect(cells).toHaveLength(25);
    expect(new Set(cells.map((c) => c.img.pictureName))).toEqual(new Set(['items15/80003_1.png']));
  });
});

describe('windows', () => {
  // Lists the rows of the left-hand wall, 6 to 21 without the door's row 10, whose own wall piece
  // does not show in place: the cell is fully transparent, or the piece has been moved to another
  // parent or taken off.
  const hidden = (map: GameMap) =>
    [...Array(16).keys()]
      .map((r) => r + 6)
      .filter(
        (r) =>
          r !== 10 && (leftWall(map, r).alpha === 0 || leftWall(map, r).wall?.parent !== leftWall(map, r)),
      );

  // The covered rows follow from the width: a window starting in row 14 hides row 15 when two
  // cells wide and rows 15 and 16 when three wide, and the same pattern repeats four rows on. A
  // window one cell wide covers nothing.
  it.each([
    [2, [15, 19], 2, -10],
    [11, [15, 19], 2, 0],
    [0, [15, 16, 19, 20], 3, -14],
    [6, [15, 16, 19, 20], 3, -38],
    [8, [15, 16, 19, 20], 3, -20],
    [9, [], 1, 20],
  ])('style %i covers wall rows %j with windows %i wide, the window at x %i', (style, covered, width, x) => {
    const { map } = builtMap();
    own(style, MapRows.window);
    expect(hidden(map)).toEqual(covered);
    const wall = leftWall(map, 14).wall!;
    expect(drawn(wall.win)).toBe(true);
    // A wide window spans the cells it covers: their wallpaper and top edges, the whole moved along the wall.
    expect([wall.win.x, wall.sp.x, wall.sp.y]).toEqual([x, 40 * (width - 1), 20 * (width - 1)]);
    expect([drawn(wall.wall1), drawn(wall.wintop1), drawn(wall.wall2), drawn(wall.wintop2)]).toEqual([
      width >= 2,
      width >= 2,
      width === 3,
      width === 3,
    ]);
    // The style number is padded to two digits: style 2 gives above/60002_1.png and style 11 gives
    // above/60011_1.png.
    expect(leftWall(map, 17).wall!.wallx.pictureName).toBe(
      `above/600${String(style).padStart(2, '0')}_1.png`,
    );
  });

  it.each([
    ['no window owned', -1, []],
    ['window 4', 4, [13, 17, 21]],
  ])('hangs small windows with %s exactly on rows %j', (_case, style, rows) => {
    const { map } = builtMap();
    if (style >= 0) own(style, MapRows.window);
    // Filtering the whole wall by what is drawn, instead of reading the three expected rows, also
    // catches a small window left on a row where none belongs.
    const small = map.getTypeMap(100002).filter((c) => c.wall && drawn(c.wall.wallx));
    expect(small.map((c) => c.jj)).toEqual(rows);
    expect(map.getTypeMap(100002).some((c) => c.wall && drawn(c.wall.win))).toBe(style >= 0);
  });

  it('puts every wall piece back before applying another style', () => {
    const { map } = builtMap();
    // Style 0 is three cells wide and style 4 two, so rows 16 and 20 must come back, the third
    // wallpaper piece must go, and the shift must fall from (80, 40) to (40, 20). A change that
    // only added pieces would fail on each of these.
    own(0, MapRows.window);
    own(4, MapRows.window);
    expect(hidden(map)).toEqual([15, 19]);
    const wall = leftWall(map, 14).wall!;
    expect([drawn(wall.wall1), drawn(wall.wall2), wall.sp.x, wall.sp.y]).toEqual([true, false, 40, 20]);
  });
});

describe('oven and sink income', () => {
  it.each([
    ['both owned', [MapRows.oven, MapRows.sink], [100, 100]],
    ['only the sink', [MapRows.sink], [0, 100]],
    ['neither', [], [0, 0]],
  ] as const)('pays with %s: oven at once, sink a second later', (_case, rows, [oven, sink]) => {
    const { map, clock } = builtMap();
    for (const row of rows) own(0, row);
    const gd = GameData.I;
    // Read after the purchases, so the differences below hold income alone.
    const start = gd.gold;
    map.CreateGold();
    expect(gd.gold - start).toBe(oven);
    // One millisecond short of the delay the sink must still have paid nothing; the next step of 1
    // completes the full second.
    clock.advance(999);
    expect(gd.gold - start).toBe(oven);
    clock.advance(1);
    expect(gd.gold - start).toBe(oven + sink);
  });

  it('pays the best owned oven, doubled while double income runs', () => {
    const { map, clock } = builtMap();
    // The better oven is bought first and the plain one last, so paying by the latest purchase
    // would give the wrong sum. Style 2 pays 320, which doubles to 640.
    own(2, MapRows.oven);
    own(0, MapRows.oven);
    const gd = GameData.I;
    // This is the moment at which double income ends, not a length of time, so it is set one
    // minute ahead of the test clock.
    gd.doubleProfitTime = clock.now() + 60_000;
    const start = gd.gold;
    map.CreateGold();
    expect(gd.gold - start).toBe(320 * 2);
  });
});

describe("the guide's starting prop", () => {
  // The hook is a static of the class rather than part of a map, so it is cleared here to keep
  // later maps from calling it.
  afterEach(() => {
    GameMap.startingProp = undefined;
  });

  it.each([
    [1, true],
    [5, true],
    [6, false],
  ])('at guide step %i is placed on tile (31, 6) and started: %s', (step, placed) => {
    const prop = Object.assign(new Container(), { start: vi.fn() });
    GameMap.startingProp = () => prop;
    // The guide step is set before the map is built, since the prop is placed or left out during
    // building.
    const { map } = builtMap(() => {
      GameData.I.noviceGuideIndex = step;
    });
    // Steps 1 and 5 place the prop and step 6 does not. Its parent must be the sorted item layer,
    // so that it takes part in the depth order with the furniture, and it must be started exactly
    // once.
    expect([prop.parent === map.layer_items, prop.start.mock.calls.length]).toEqual([placed, placed ? 1 : 0]);
    if (placed) expect([prop.x, prop.y]).toEqual(GameConst.I2XY(31, 6));
  });
});
