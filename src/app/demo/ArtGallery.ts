/*
 * Paints sample pages of the game's pictures onto the stage's 'screens' layer, so that their look
 * and fit can be checked by eye. The page name picks one painter, which adds its sprites over a
 * plain background once; nothing is updated or removed later. Rooms, parts and the ground view
 * place pieces in isometric cells through a shared helper, with offsets largely taken from the
 * anchor tables, so a wrong table entry shows up as a misplaced piece. The screens and fruit pages
 * use plain stage coordinates instead. Children are drawn in the order they are added, so the
 * order of calls decides what covers what.
 */
import { Container, Graphics, Sprite, Text } from 'pixi.js';
import {
  CABINET_AT,
  CABINET_SHIFT_BELOW_4,
  CHAIR_PARTS,
  COFFEE_MACHINE_Y,
  CUPBOARD_TOP,
  DOOR_VARIANTS,
  PILLAR_AT,
  REGISTER_COUNT,
  windowAt,
} from '../../art/PieceAnchors';
import { FONT_FAMILY } from '../../engine/layout/textStyle';
import { picture, plainPicture } from '../../engine/Picture';
import { Stage } from '../../engine/Stage';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/stageSize';
import { gardenPage } from './gardenArtPage';
import { treeRoomsPage } from './treeRoomsPage';

/** Two digits, as picture names write a style. */
const nn = (n: number): string => String(n).padStart(2, '0');

/** Where a picture sits in its cell: its anchor point and kind, as the map puts it. */
type Anchoring = 'topLeft' | 'bottom' | 'topRight';

/** A sprite of `name` in a cell at (cx, cy) of `into`, anchored at (ax, ay) of the cell, optionally in a mirrored cell. */
function put(
  into: Container,
  name: string,
  cx: number,
  cy: number,
  ax: number,
  ay: number,
  anchoring: Anchoring,
  mirrored = false,
): Sprite {
  // The cell carries the position and the mirroring, and the sprite only its offset, so a mirrored
  // cell flips the offset along with the picture. The extra 80 is one tile's width: x then runs
  // leftwards from the cell's right edge, and an ax of 49 lands 31 px from its left edge.
  const cell = new Container();
  cell.position.set(mirrored ? cx + 80 : cx, cy);
  if (mirrored) cell.scale.x = -1;
  const s = new Sprite(picture(name));
  // 'bottom' holds the picture by the middle of its lower edge, the other two by an upper corner.
  s.anchor.set(
    anchoring === 'bottom' ? 0.5 : anchoring === 'topRight' ? 1 : 0,
    anchoring === 'bottom' ? 1 : 0,
  );
  s.position.set(ax, ay);
  cell.addChild(s);
  into.addChild(cell);
  return s;
}

/** The cell origin of tile (i, j) of a small room. */
const at = (i: number, j: number): [number, number] => [(i - j) * 40, (i + j) * 20];

/** A chair of a level facing down (front set) or up (back set), from its parts' roles. */
function chair(into: Container, level: number, i: number, j: number, down: boolean): void {
  const [x, y] = at(i, j);
  // The underscore belongs to the prefix: without it, level 1 would also match the keys of levels
  // 10 to 12.
  const parts = Object.entries(CHAIR_PARTS).filter(([key]) => key.startsWith(`${level}_`));
  const seat = parts.find(([, [role]]) => role === 'seat' || role === 'stool' || role === 'bench');
  const back = parts.find(([, [role]]) => role === (down ? 'backFar' : 'backNear'));
  // Keeps the key's part from the underscore on and pads the level, so a key 3_2 would give
  // ground/2000003_2.png.
  const name = (key: string) => `ground/20000${nn(level)}${key.slice(key.indexOf('_'))}.png`;
  // A chair facing down has its back behind the seat, so the back is drawn first; facing up, it is
  // drawn last and covers the seat. A level without one of the parts just skips it.
  if (down && back) put(into, name(back[0]), x, y, 49, 2, 'bottom', back[1][1]);
  if (seat) put(into, name(seat[0]), x, y, 40, 30, 'bottom', seat[1][1]);
  if (!down && back) put(into, name(back[0]), x, y, 29, 8, 'bottom', back[1][1]);
}

/** A small furnished room of one style: floor, walls, door, window and the main pieces. */
function room(style: number): Container {
  const c = new Container();
  const s = nn(style);
  // Pieces of the bare room (style 99) take the first style's places.
  const k = style === 99 ? 0 : style;
  const w = 8;
  const h = 6;
  // The floor goes in first, then the walls, then the furniture, so that each layer covers the one
  // before.
  for (let i = 0; i < w; i++)
    for (let j = 0; j < h; j++) put(c, `fmap/50000${s}.png`, ...at(i, j), 0, 0, 'topLeft');
  // The two back walls stand one cell outside the floor, at j = -1 and i = -1. The second uses the
  // same pictures mirrored, and the top strip sits 8 px above the wall picture.
  for (let i = 0; i < w; i++) {
    const [x, y] = at(i, -1);
    put(c, `above/500${s}.png`, x, y, 0, -150, 'topLeft');
    put(c, 'above/WallTop.png', x, y, 0, -158, 'topLeft');
  }
  for (let j = 0; j < h; j++) {
    const [x, y] = at(-1, j);
    put(c, `above/500${s}.png`, x, y, 0, -150, 'topLeft', true);
    put(c, 'above/WallTop.png', x, y, 0, -158, 'topLeft', true);
  }
  put(c, 'above/WallTopC.png', ...at(-1, -1), 27, -143, 'topLeft');
  // The low front walls close the two near edges, at j = 6 and i = 8, just past the last floor
  // tiles.
  for (let i = 0; i < w; i++) put(c, 'above/WallBottom.png', ...at(i, h), 0, -2, 'topLeft', true);
  for (let j = 0; j < h; j++) put(c, 'above/WallBottom.png', ...at(w, j), 0, -2, 'topLeft');
  // The door in the left wall, every piece at its template place in the door cell's frame.
  const door = DOOR_VARIANTS[style === 99 ? 13 : style];
  const [dx, dy] = at(-1, 1);
  for (const piece of door.pieces) {
    // The main piece, kind M, has no letter in its file name; the others append theirs.
    const mark = piece.kind === 'M' ? '' : piece.kind;
    put(c, `above/700${s}${mark}.png`, dx, dy, door.x + piece.x - 40, door.y + piece.y + 20, 'topLeft', true);
  }
  // The window's place is asked for by the style itself, 99 included, while the tables below are
  // read with k.
  const [wx, wy] = windowAt(style);
  put(c, `above/600${s}.png`, ...at(-1, 3), wx, wy, 'bottom', true);
  put(c, `above/400${s}.png`, ...at(6, -1), 40, CUPBOARD_TOP[k], 'topRight');
  // Kitchen along the back wall, the register, a table set and a partition.
  put(c, `above/10000${s}_1.png`, ...at(4, 0), 40, 40, 'bottom');
  // Shares the cell of the counter piece before it and is added after it, so it stands in front.
  put(c, `above/70000${s}.png`, ...at(4, 0), 40, COFFEE_MACHINE_Y[k], 'bottom');
  // Style 8 is held at (0, 60) instead of (40, 40), which is one tile further along j.
  put(c, `above/40000${s}.png`, ...at(5, 0), k === 8 ? 0 : 40, k === 8 ? 60 : 40, 'bottom');
  put(c, `above/30000${s}.png`, ...at(6, 0), 40, 40, 'bottom');
  put(c, `above/30000${s}.png`, ...at(7, 0), 40, 40, 'bottom');
  const [bx, by] = CABINET_AT[k];
  // A table value below 4 moves the cabinet one tile along i, which is 40 px right and 20 down.
  const shift = CABINET_SHIFT_BELOW_4[k] < 4 ? 1 : 0;
  put(c, `above/900${s}.png`, ...at(0, 0), bx + 40 * shift, by + 20 * shift, 'bottom');
  const count = REGISTER_COUNT[k];
  // Each unit of the count beyond the first moves the anchor one tile along i: a count of 1 gives
  // (-40, 40), a count of 2 gives (0, 60).
  put(c, `above/10000${s}.png`, ...at(0, 2), -40 + 40 * (count - 1), 40 + 20 * (count - 1), 'bottom');
  // Chair, two tables and chair are added from back to front along j, so each nearer piece
  // overlaps the one behind. The dish follows its table but precedes the second one.
  chair(c, style, 5, 2, true);
  put(c, `ground/21000${s}.png`, ...at(5, 3), 40, 40, 'bottom');
  put(c, 'ground/Food0013.png', ...at(5, 3), 40, 10, 'bottom').scale.set(0.4);
  put(c, `ground/21000${s}.png`, ...at(5, 4), 40, 40, 'bottom');
  chair(c, style, 5, 5, false);
  // This k counts the partition's pieces and hides the style index only inside the loop. The cell
  // is mirrored, so the pieces run down to the left, from (40, 115) to (-80, 175) in the room.
  for (let k = 0; k < 4; k++)
    put(c, `ground/90000${s}.png`, ...at(2, 2), 40 + 40 * k, 35 + 20 * k, 'bottom', true);
  put(c, `above/200${s}.png`, ...at(7, 3), ...PILLAR_AT[k], 'bottom');
  return c;
}

/** A row of labelled samples (labels are the gallery's own, never drawn into a picture). */
function caption(into: Container, text: string, x: number, y: number): void {
  const t = new Text({ text, style: { fontFamily: FONT_FAMILY, fontSize: 18, fill: '#5a3a22' } });
  t.position.set(x, y);
  into.addChild(t);
}

function roomsPage(root: Container, styles: number[]): void {
  styles.forEach((style, k) => {
    const r = room(style);
    r.scale.set(0.44);
    // Two columns 310 px apart and rows of 265 px. The extra 140 px makes space for the room's
    // left side, which reaches 240 px left of its origin, about 106 after scaling. The sixth style
    // (k = 5) lands at (470, 640).
    r.position.set(20 + (k % 2) * 310 + 140, 110 + Math.floor(k / 2) * 265);
    root.addChild(r);
    caption(root, `style ${style}`, 24 + (k % 2) * 310, 30 + Math.floor(k / 2) * 265);
  });
}

function partsPage(root: Container): void {
  // Fourteen entries fill two rows of seven, with the bare room first.
  const styles = [99, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
  styles.forEach((style, k) => {
    const patch = new Container();
    for (let i = 0; i < 3; i++)
      for (let j = 0; j < 3; j++) put(patch, `fmap/50000${nn(style)}.png`, ...at(i, j), 0, 0, 'topLeft');
    patch.scale.set(0.5);
    patch.position.set(40 + (k % 7) * 86, 40 + Math.floor(k / 7) * 70);
    root.addChild(patch);
  });
  // The bordered carpet of decoration 7 and its plants.
  const carpet = new Container();
  for (let i = 0; i < 5; i++)
    for (let j = 0; j < 5; j++) {
      // Picks the carpet piece by its place: 1 fills the middle, and 2 to 9 run round the border
      // in order, even numbers on the edges and odd ones on the corners. For example, i = 0, j = 0
      // is corner 3, the rest of row j = 0 is edge 4, and i = 4, j = 0 is corner 5.
      const kk =
        j === 0
          ? i === 0
            ? 3
            : i === 4
              ? 5
              : 4
          : j === 4
            ? i === 0
              ? 9
              : i === 4
                ? 7
                : 8
            : i === 0
              ? 2
              : i === 4
                ? 6
                : 1;
      // The arguments are swapped on purpose for the numbering above: here j runs down to the
      // right and i down to the left.
      put(carpet, `items15/80007_${kk}.png`, ...at(j, i), 0, 0, 'topLeft');
    }
  // (40, 200) is the lower tip of the carpet's centre tile, whose cell starts at (0, 160).
  put(carpet, 'items15/80007.png', ...at(0, 0), 40, 200, 'bottom');
  carpet.scale.set(0.5);
  carpet.position.set(140, 190);
  root.addChild(carpet);
  // Walls of every style, two cells each.
  styles.forEach((style, k) => {
    const wall = new Container();
    for (let i = 0; i < 2; i++) {
      put(wall, `above/500${nn(style)}.png`, ...at(i, 0), 0, -150, 'topLeft');
      put(wall, 'above/WallTop.png', ...at(i, 0), 0, -158, 'topLeft');
    }
    wall.scale.set(0.5);
    wall.position.set(330 + (k % 7) * 44, 260 + Math.floor(k / 7) * 120);
    root.addChild(wall);
  });
  // Every door variant in its wall.
  DOOR_VARIANTS.forEach((door, v) => {
    const c = new Container();
    // Variants 0 to 12 match the styles of the same number; the bare room's door is entry 13, but
    // its files carry 99.
    const s = v === 13 ? '99' : nn(v);
    // Three wall cells are laid first, and the door then goes over the middle one.
    for (const j of [0, 1, 2]) put(c, `above/500${s}.png`, ...at(-1, j), 0, -150, 'topLeft', true);
    for (const piece of door.pieces) {
      const mark = piece.kind === 'M' ? '' : piece.kind;
      put(
        c,
        `above/700${s}${mark}.png`,
        ...at(-1, 1),
        door.x + piece.x - 40,
        door.y + piece.y + 20,
        'topLeft',
        true,
      );
    }
    c.scale.set(0.5);
    c.position.set(60 + (v % 7) * 86, 560 + Math.floor(v / 7) * 130);
    root.addChild(c);
  });
  // Chairs of every level, facing down and up, with a table between.
  for (let level = 0; level < 13; level++) {
    const c = new Container();
    chair(c, level, 0, 0, true);
    put(c, `ground/21000${nn(level)}.png`, ...at(0, 1), 40, 40, 'bottom');
    chair(c, level, 0, 2, false);
    c.scale.set(0.55);
    c.position.set(50 + (level % 7) * 86, 850 + Math.floor(level / 7) * 130);
    root.addChild(c);
  }
}

function screensPage(root: Container): void {
  const sprite = (texture: ReturnType<typeof picture>, x: number, y: number, w?: number, h?: number) => {
    const s = new Sprite(texture);
    s.position.set(x, y);
    // A size left out keeps the picture's own size in that direction.
    if (w) s.width = w;
    if (h) s.height = h;
    root.addChild(s);
    return s;
  };
  sprite(plainPicture('ui/BgPopupFrame03.png'), 20, 20, 600, 520);
  sprite(plainPicture('ui/RecipeUpLabel.png'), 170, 0, 300, 70);
  sprite(picture('ui/BtnClose.png'), 560, 0);
  sprite(plainPicture('ui/Tab01Dwn.png'), 50, 80, 170, 60);
  sprite(plainPicture('ui/Tab01Nor.png'), 230, 80, 170, 60);
  sprite(picture('nocompressui/IcnInfo02.png'), 380, 70);
  sprite(plainPicture('ui/GrdPnItem1.png'), 50, 150, 250, 180);
  sprite(plainPicture('ui/GrdPnItem2.png'), 320, 150, 250, 180);
  sprite(picture('ground/2000002.png'), 110, 160, 130, 120);
  sprite(picture('above/3000003.png'), 410, 150);
  sprite(plainPicture('ui/GrdPnItem3.png'), 50, 340, 250, 180);
  sprite(picture('ui/IcnLock01.png'), 140, 390);
  sprite(picture('nocompressui/BtnCmn03.png'), 330, 360, 240, 70);
  sprite(picture('nocompressui/BtnCmn01.png'), 330, 440, 240, 70);
  sprite(picture('nocompressui/BtnCmn02.png'), 40, 560, 180, 70);
  sprite(picture('nocompressui/BtnCmn01_0.png'), 230, 560, 180, 70);
  sprite(plainPicture('ui/44444.png'), 420, 575, 190, 34);
  // Lies inside the bar before it, inset by 4 px, so it has to be added after it.
  sprite(plainPicture('ui/33333.png'), 424, 579, 120, 24);
  const icons = [
    'ground/IcnRewardCoin.png',
    'ui/IcnRewardHeart.png',
    'ui/IcnStar01.png',
    'ui/IcnLock01.png',
    'ui/reward.png',
    'ui/IcnQuest001.png',
    'nocompressui/tiliicon.png',
    'ui/IcnAdvertising.png',
    'ui/IcnCheckMark.png',
  ];
  icons.forEach((n, k) => {
    sprite(picture(n), 20 + k * 68, 650, 60, 60);
  });
  const bubbles = ['ground/MarkCook.png', 'ground/Balloon.png', 'ground/Balloon1.png'];
  bubbles.forEach((n, k) => {
    sprite(picture(n), 20 + k * 110, 730);
    const icon = sprite(
      picture(k === 0 ? 'ground/Food0003.png' : k === 1 ? 'ground/IcnER006.png' : 'ui/IcnRewardHeart.png'),
      69 + k * 110,
      794,
    );
    // With the anchor moved to the centre, the position given above becomes the icon's middle.
    icon.anchor.set(0.5);
    icon.scale.set(0.5);
  });
  sprite(plainPicture('nocompressui/BubDialogue01.png'), 360, 740, 240, 55);
  sprite(picture('nocompressui/BubDialogue02.png'), 465, 792);
  sprite(picture('ui/guankan.png'), 350, 820);
  sprite(picture('ui/shengqi.png'), 420, 820);
  sprite(picture('ui/exinbq.png'), 490, 820);
  for (let k = 0; k < 16; k++) {
    // Takes every fifth dish, from Food0001 to Food0076, in two rows of eight.
    const dish = sprite(
      picture(`ground/Food${String(k * 5 + 1).padStart(4, '0')}.png`),
      20 + (k % 8) * 76,
      900 + Math.floor(k / 8) * 76,
    );
    dish.scale.set(0.85);
  }
  sprite(picture('ui/RecipeCont2.png'), 40, 1060);
  sprite(picture('ui/EftLight3.png'), 140, 1040);
  sprite(picture('zhuan.png'), 300, 1060);
  sprite(picture('ui/SomethingNew.png'), 400, 1040);
}

/** The outside with the room's floor and walls laid where the map puts its tiles, the whole map in view. */
function groundPage(root: Container): void {
  const map = new Container();
  const bg = new Sprite(picture('bigmap/MapBG01.jpg'));
  bg.scale.set(1.2);
  map.addChild(bg);
  // The same tile steps as in the small room, shifted to the map's origin: tile (31, 6) starts at
  // (960, 600).
  const tileAt = (i: number, j: number): [number, number] => [(i - j) * 40 - 40, (i + j) * 20 - 140];
  for (let j = 6; j <= 21; j++)
    for (let i = 31; i <= 45; i++) put(map, 'fmap/5000002.png', ...tileAt(i, j), 0, 0, 'topLeft');
  for (let i = 31; i <= 45; i++) put(map, 'above/50002.png', ...tileAt(i, 5), 0, -150, 'topLeft');
  // The gap at j = 10 leaves the doorway open.
  for (let j = 6; j <= 21; j++)
    if (j !== 10) put(map, 'above/50002.png', ...tileAt(30, j), 0, -150, 'topLeft', true);
  for (let i = 31; i <= 45; i++) put(map, 'above/WallBottom.png', ...tileAt(i, 22), 0, -2, 'topLeft', true);
  for (let j = 6; j <= 21; j++) put(map, 'above/WallBottom.png', ...tileAt(46, j), 0, -2, 'topLeft');
  const ship = new Sprite(picture('bigmap/ship0.png'));
  ship.anchor.set(0.5, 1);
  // The anchor is at the middle of the width, so mirroring turns the ship on the spot.
  ship.scale.x = -1;
  ship.position.set(300, 1620);
  map.addChild(ship);
  // Shrinks the 1920 px wide map to the width of the page.
  map.scale.set(DESIGN_WIDTH / 1920);
  map.position.set(0, 200);
  root.addChild(map);
}

/** The fruit game's pictures: the fruits by level, the boxes and signs of its scene and dialogs, one burst set of each part. */
function fruitsPage(root: Container): void {
  // Hides the tile function of the same name within this page: here the place is in stage pixels,
  // and the picture is stretched to the given box whatever its proportions.
  const at = (name: string, x: number, y: number, w: number, h: number) => {
    const s = new Sprite(picture(name));
    s.position.set(x, y);
    s.setSize(w, h);
    root.addChild(s);
  };
  for (let level = 0; level <= 11; level++)
    at(`fruits/fruits${level}.png`, 20 + (level % 6) * 102, 20 + Math.floor(level / 6) * 102, 90, 90);
  at('nocompressui/tilikuang.png', 20, 240, 236, 64);
  at('nocompressui/tili.png', 26, 244, 56, 56);
  at('nocompressui/BtnCash.png', 204, 248, 48, 48);
  at('nocompressui/tiliicon.png', 290, 240, 64, 64);
  at('ui/fanhui.png', 370, 240, 64, 64);
  at('nocompressui/BgPlus.png', 450, 244, 56, 56);
  at('ui/sanbei.png', 530, 244, 70, 56);
  at('ui/tili.jpg', 20, 330, 190, 190);
  at('nocompressui/revive.png', 230, 330, 190, 190);
  at('ui/BgCoin03.png', 440, 330, 180, 150);
  for (let set = 1; set <= 10; set++) {
    const x = 20 + ((set - 1) % 5) * 122;
    const y = 560 + Math.floor((set - 1) / 5) * 220;
    // The zero is fixed in the name, so the tenth set is read as aa010.
    at(`animationimg/popboom/aa0${set}_3.png`, x, y, 110, 120);
    at(`animationimg/popboom/aa0${set}_1.png`, x + 10, y + 130, 36, 36);
    at(`animationimg/popboom/aa0${set}_2.png`, x + 60, y + 140, 33, 20);
  }
}

/** The styles a one-room page ("room8", "room08") may show: 0 to 12 and the bare room 99. */
const ROOM_STYLES = new Set([...Array.from({ length: 13 }, (_, n) => n), 99]);

/** The style of a one-room page, or undefined for any other page (an unknown style among them). */
function roomStyle(page: string): number | undefined {
  // NaN stands for a name that does not match and is not in the set, so it ends as undefined just
  // like an unknown number. "room08" gives 8, while "room13" matches the pattern but is turned
  // down by the set.
  const style = /^room\d{1,2}$/.test(page) ? Number(page.slice(4)) : Number.NaN;
  return ROOM_STYLES.has(style) ? style : undefined;
}

/** A gallery of the generated pictures (`?demo=art&page=rooms|rooms2|parts|screens|fruits|garden|trees|roomNN|ground`), for checking their look. */
export function showArtGallery(
  page = new URLSearchParams(window.location.search).get('page') ?? 'rooms',
): void {
  const root = Stage.I.layer('screens');
  // Added first so that it lies beneath every sample.
  const bg = new Graphics().rect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT).fill(0xf7efe0);
  root.addChild(bg);
  const style = roomStyle(page);
  if (page === 'parts') partsPage(root);
  else if (page === 'ground') groundPage(root);
  else if (page === 'screens') screensPage(root);
  else if (page === 'fruits') fruitsPage(root);
  else if (page === 'garden') gardenPage(root);
  else if (page === 'trees') treeRoomsPage(root);
  else if (page === 'rooms2') roomsPage(root, [8, 9, 10, 11, 12, 99]);
  else if (style !== undefined) {
    const one = room(style);
    one.scale.set(0.95);
    // The origin is the room's back corner tile, so this leaves space for the walls above it and
    // for the 228 px that the scaled room reaches to the left.
    one.position.set(300, 300);
    root.addChild(one);
  } else roomsPage(root, [0, 1, 2, 3, 4, 5, 6, 7]);
}
