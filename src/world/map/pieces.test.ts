// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import type { SysCook } from '../../core/table/SysCook';
import { type ChairCopy, GameChair } from './GameChair';
import { MapCell } from './MapCell';
import { MapDoor } from './MapDoor';
import { MapItemBlock } from './MapItemBlock';
import type { MapPicture } from './MapPicture';
import { MapWall } from './MapWall';

/** A stand-in for a character copy that records the way it faces and whether its views are on. */
class Copy implements ChairCopy {
  readonly sprite = new Container();
  facing = '';
  playing = false;
  /**
   * The two switches only flip `playing`, so a test can read from the copy whether the chair last
   * put it away or seated it.
   */
  hideRW = () => void (this.playing = false);
  showRW = () => void (this.playing = true);
  fx_up = () => void (this.facing = 'up');
  fx_down = () => void (this.facing = 'down');
  fx_right = () => void (this.facing = 'right');
  fx_left = () => void (this.facing = 'left');
}

/**
 * Each call makes a new object, so two guests with the same name share nothing but `avataStr`; a
 * copy found again must have been kept by that name.
 */
const guest = (avataStr: string) => ({ avataStr, hidden: false, hideRW() {} });
/**
 * Avatars in the order the factory below was asked for a copy. The list is shared by the whole
 * file, so a test that reads it has to empty it first.
 */
const made: string[] = [];
GameChair.makeCopy = (avatar) => {
  made.push(avatar);
  return new Copy();
};

/** Labels of the shown parts of the chair's current level. */
const shownParts = (chair: GameChair) =>
  chair.arr0[chair.index].children.filter((c) => c.visible && c.label.startsWith('lv')).map((c) => c.label);

describe('chair', () => {
  // Mirroring flips the drawing about x = 0, so the mirrored facings also move by 80: a point at
  // 20 lands at 80 - 20 = 60 and the chair stays on its cell. Up and `letf` show the `b` parts,
  // right and down the `z` parts.
  it.each([
    [GameChair.up, 1, 0, ['lv0_b_0', 'lv0_b_1']],
    [GameChair.right, -1, 80, ['lv0_z_0', 'lv0_z_1']],
    [GameChair.down, 1, 0, ['lv0_z_0', 'lv0_z_1']],
    [GameChair.letf, -1, 80, ['lv0_b_0', 'lv0_b_1']],
  ])('facing %i mirrors by %i at x %i and shows %j', (facing, scale, x, parts) => {
    const chair = new GameChair();
    chair.fx = facing;
    expect([chair.sp.scale.x, chair.sp.x, shownParts(chair)]).toEqual([scale, x, parts]);
  });

  /** The pictures drawn of the chair's current level. */
  const pictures = (chair: GameChair) =>
    chair.arr0[chair.index].children
      .filter((c) => c.visible)
      .map((c) => (c as MapPicture).pictureName)
      .sort();

  it.each([...Array(13).keys()])(
    'draws level %i from the front and from the back with its own pictures',
    (level) => {
      const chair = new GameChair();
      chair.index = level;
      // Read before any facing is set, so this relies on a new chair already showing its front.
      const front = pictures(chair);
      chair.fx = GameChair.up;
      const back = pictures(chair);
      // The level is padded to two digits, so level 3 accepts `ground/2000003_0.png` but no
      // picture of level 13.
      const own = new RegExp(`^ground/20000${String(level).padStart(2, '0')}_\\d\\.png$`);
      for (const view of [front, back]) {
        // An empty view would pass the name loop below without checking anything, hence the length
        // test.
        expect(view.length).toBeGreaterThan(0);
        for (const name of view) expect(name).toMatch(own);
      }
      // Level 2 is left out because it shows the same single part from both sides.
      if (level !== 2) expect(front).not.toEqual(back);
    },
  );

  it('turns, anchors and sizes the parts as marked', () => {
    const chair = new GameChair();
    const part = (label: string) => chair.arr0[5].children.find((c) => c.label === label) as MapPicture;
    // Only the sign of the horizontal scale is compared, because giving a part a size changes the
    // amount of its scale too.
    const look = (p: MapPicture) => [p.scale.x < 0, p.anchor.x, p.anchor.y];
    expect(look(part('lv5_b_1'))).toEqual([true, 0, 0]);
    expect(look(part('lv5_b_2'))).toEqual([true, 0.5, 1]);
    expect(look(part('lv5_z_0'))).toEqual([false, 0.5, 1]);
    expect([part('lv5_z_1').width, part('lv5_z_1').height]).toEqual([48, 43]);
  });

  it('shows the one part of level 2 from the front and from the back', () => {
    const chair = new GameChair();
    chair.index = 2;
    chair.fx = GameChair.up;
    expect(shownParts(chair)).toEqual(['lv2_z_0']);
    chair.fx = GameChair.down;
    expect(shownParts(chair)).toEqual(['lv2_z_0']);
  });

  // The third value is where the figure must be drawn: 'chair' means last among the chair's own
  // children, in front of the whole piece, and a number is its child index inside the level's
  // container, between the parts.
  it.each([
    [GameChair.down, 0, 'chair', 'down'],
    [GameChair.down, 5, 2, 'down'],
    [GameChair.down, 9, 2, 'down'],
    [GameChair.down, 12, 1, 'down'],
    [GameChair.up, 0, 3, 'up'],
    [GameChair.up, 5, 4, 'up'],
    [GameChair.up, 2, 1, 'up'],
  ] as const)('facing %i on level %i seats the figure at %s, facing %s', (facing, level, at, looks) => {
    const chair = new GameChair();
    chair.fx = facing;
    chair.index = level;
    const copy = chair.addRole(guest(`a${facing}${level}`)) as Copy;
    const view = copy.sprite;
    // `indexOf` gives -1 for a figure under another parent, so a wrong container fails as surely
    // as a wrong index.
    const place = at === 'chair' ? chair.children.indexOf(view) : chair.arr0[level].children.indexOf(view);
    expect([place, copy.facing]).toEqual([at === 'chair' ? chair.children.length - 1 : at, looks]);
  });

  // The last value is the figure's index in the new level, not the old one: facing up it sits at 3
  // on level 0 and must move to 4 on level 5, as in the seating cases above.
  it.each([
    [GameChair.up, 0, 5, 4],
    [GameChair.letf, 2, 0, 3],
    [GameChair.down, 5, 12, 1],
  ] as const)(
    'facing %i restyled from level %i to %i keeps its seated figure, now at %i',
    (facing, from, to, at) => {
      const chair = new GameChair();
      chair.fx = facing;
      chair.index = from;
      const copy = chair.addRole(guest(`r${facing}${from}`)) as Copy;
      chair.index = to;
      expect(chair.arr0[to].children.indexOf(copy.sprite)).toBe(at);
      // The old level has to leave `sp`, or both styles would be drawn over each other.
      expect(chair.sp.children).toEqual([chair.arr0[to]]);
    },
  );

  it('seats one figure at a time and keeps one copy per avatar', () => {
    const chair = new GameChair();
    // Emptied in place, since the factory keeps pushing into this same array.
    made.length = 0;
    const first = chair.addRole(guest('cat'));
    const other = chair.addRole(guest('dog'));
    // Seating the dog takes the cat's copy off the chair without dropping it; the same object
    // comes back two lines below, and `made` shows that no third copy was built.
    expect(first?.sprite.parent).toBeNull();
    expect([(first as Copy).playing, (other as Copy).playing]).toEqual([false, true]);
    expect(chair.addRole(guest('cat'))).toBe(first);
    expect(other?.sprite.parent).toBeNull();
    expect(made).toEqual(['cat', 'dog']);
    chair.removeRole();
    expect(first?.sprite.parent).toBeNull();
    // A copy put away stops playing; seated again it plays.
    expect((first as Copy).playing).toBe(false);
    chair.addRole(guest('cat'));
    expect((first as Copy).playing).toBe(true);
  });

  // Children are drawn in order, so index 0 lies behind the chair and the last index in front. The
  // second argument 1 asks for a standing figure.
  it('puts a standing figure behind a chair facing up and in front of one facing down', () => {
    const up = new GameChair();
    up.fx = GameChair.up;
    expect(up.children.indexOf((up.addRole(guest('u'), 1) as Copy).sprite)).toBe(0);
    const down = new GameChair();
    const copy = down.addRole(guest('d'), 1) as Copy;
    expect(down.children.indexOf(copy.sprite)).toBe(down.children.length - 1);
  });
});

describe('door and wall', () => {
  // The places stay written as sums of their offsets; variant 13 comes to (-62, -150.25). It also
  // uses mask number 99, while 5 and 0 use their own numbers.
  it.each([
    [13, 'above/m_70099.png', 34 + 5 - 104 + 3, -127 + 14.75 - 40 + 2],
    [5, 'above/m_70005.png', 30.25 + 8.5 - 104 + 2, -122.9375 + 8.5 - 40],
    [0, 'above/m_70000.png', 36 + 3 - 104, -126 + 5.75 - 40],
  ])('cuts door variant %i with mask %s at (%d, %d)', (variant, mask, x, y) => {
    const door = new MapDoor();
    door.sIndex(variant);
    // `door0` must be the mask object itself, so moving it moves the cut in the wallpaper `wall0`.
    expect([door.door0.pictureName, door.door0.x, door.door0.y, door.wall0.mask]).toEqual([
      mask,
      x,
      y,
      door.door0,
    ]);
    expect(door.sp.children.map((c) => (c as MapPicture).pictureName).slice(1)).toEqual([
      door.door1.pictureName,
      door.tf.pictureName,
    ]);
  });

  it('takes a three-cell window away with its extra wallpapers and top edges', () => {
    const wall = new MapWall();
    wall.setWindow(3, 3);
    // From back to front the seven are `wall2`, `wall1`, `wall0`, `win`, `top`, `wintop1` and
    // `wintop2`.
    expect([wall.sp.x, wall.sp.y, wall.sp.children.length]).toEqual([80, 40, 7]);
    // A negative style returns before the width is used, so 0 is fine here. `wall0` and `top`
    // stay, as they belong to the wall without a window.
    wall.setWindow(-1, 0);
    expect([wall.sp.x, wall.sp.y]).toEqual([0, 0]);
    expect([wall.win, wall.wall1, wall.wall2, wall.wintop1, wall.wintop2].map((p) => p.parent)).toEqual(
      Array(5).fill(null),
    );
  });
});

describe('furniture block', () => {
  it('shows no picture on the decoration until the map gives it one', () => {
    const block = new MapItemBlock(701);
    expect([block.item0.pictureName, block.item0.x, block.item0.y]).toEqual(['', 40, 200]);
  });

  it('clamps register and work-table styles into the thirteen slots', () => {
    const block = new MapItemBlock(601);
    // Style 40 clamps to 12, the last slot. The x of 120 is -40 + 40 * (5 - 1), a register five
    // cells long. Below, -3 clamps to 0.
    block.setGroup600(601, 40);
    expect([block.item0.pictureName, block.item0.x]).toEqual(['above/1000012.png', 120]);
    block.setGroup800(801, -3);
    expect(block.item0.pictureName).toBe('above/6000000.png');
  });
});

describe('dish on a table', () => {
  it('shows the dish small on the table, turns it into the empty plate, and takes it away', () => {
    const table = new MapCell();
    table.setItem(32, 18, 1);
    table.showFood({ getSkin: 'ground/cook01.png' } as SysCook);
    // The reference is taken once and used to the end, so the later checks also show that plate
    // and dish are one picture, re-skinned and scaled back from 0.4 to 1.
    const dish = table.food_img!;
    expect([dish.pictureName, dish.x, dish.y, dish.scale.x, dish.anchor.y, dish.parent]).toEqual([
      'ground/cook01.png',
      40,
      10,
      0.4,
      1,
      table,
    ]);
    table.showLDish();
    expect([dish.pictureName, dish.scale.x]).toEqual(['ground/LDish.png', 1]);
    table.hideFood();
    expect(dish.parent).toBeNull();
  });
});
