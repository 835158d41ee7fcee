/*
 * Checks how `RoleWalker` walks, announces itself, faces, sorts and uses the doorway, on a manual
 * clock that the tests move with `clock.advance`. `figureOn` builds a figure whose events and
 * facings go into arrays, and the tests compare these after advancing by times worked out with
 * `walkMs`. The world and the doorway list are static, so they are set afresh for each test. A
 * test that watches depth ranks installs its world before `figureOn`, because placing the figure
 * already asks for one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameConst } from '../../core/GameConst';
import { GameEvent } from '../../core/GameEvent';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { roomSlotGrid } from '../roomSlotGrid';
import { RoleWalker } from './RoleWalker';
import { facingView } from './roleFacing';
import { mapWalkWorld } from './WalkWorld';
import { openWorld } from './walkFixture';

let clock: ManualClock;
/**
 * Taken while the module loads, before `beforeEach` replaces the static world, so that `afterEach`
 * can put this one back.
 */
const gridWorld = RoleWalker.world;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 1);
  GameConst.initValue();
  RoleWalker.world = openWorld();
  RoleWalker.doorOpen = [];
});

afterEach(() => {
  RoleWalker.world = gridWorld;
});

/** A figure on tile (i, j) that logs its walk events, its facings per segment and its tiles. */
function figureOn(i: number, j: number) {
  const role = new RoleWalker();
  role.addTo(i, j);
  const log: string[] = [];
  const facings: number[] = [];
  const owner = {};
  role.on(GameEvent.RoleStand, owner, (r: object) =>
    log.push(`stand ${(r as RoleWalker).st.x},${(r as RoleWalker).st.y}`),
  );
  role.on(GameEvent.RoleMove, owner, () => log.push('move'));
  // `goTo` and `moveefe` both start segments through `this.moveGo`, so a replacement on the
  // instance catches each one. `fx` is read after the call because `moveGo` sets it.
  const moveGo = role.moveGo.bind(role);
  role.moveGo = () => {
    moveGo();
    facings.push(role.fx);
  };
  // The role manager runs every figure's upkeep each frame.
  clock.frameLoop(1, owner, () => role.efe());
  return { role, log, facings };
}

/** Game-clock ms the walk of `px` pixels takes at the walking speed divided by `slow`. */
const walkMs = (px: number, slow = 1) => (px * slow) / 0.075;

describe('a walk from a spawn tile to a seat and back', () => {
  it('turns at the corners of the room, faces each way it walks and arrives once on the chair', () => {
    RoleWalker.world = mapWalkWorld(roomSlotGrid());
    const { role, log, facings } = figureOn(20, 25);
    const corners: string[] = [];
    const moveGo = role.moveGo;
    // Wraps the logging version from `figureOn`, so both run; `et` is the end of the new segment
    // only once the inner call has returned.
    role.moveGo = () => {
      moveGo();
      corners.push(`${role.et.x},${role.et.y}`);
    };
    const doorway = new Set<number>();
    clock.frameLoop(1, doorway, () => doorway.add(RoleWalker.doorOpen.length));
    // The grid blocks the chair cell, so this search has to open it. `RoleMove` fires inside
    // `goTo`, hence the log entry before the clock moves.
    expect(role.goTo(32, 17, [32, 17])).toBe(true);
    expect(log).toEqual(['move']);
    clock.advance(60_000);
    // Along the outside lane, up to the street before the door, in through the door, to the chair.
    expect(corners).toEqual(['26,25', '26,10', '31,10', '32,11', '32,17']);
    // From (31,10) to (32,11) column and row both grow, so bits 1 and 4 combine to 5.
    expect(facings).toEqual([1, 8, 1, 5, 4]);
    expect(log).toEqual(['move', 'stand 32,17']);
    expect([role.x, role.y]).toEqual(GameConst.I2XY(32, 17));
    expect([...doorway].sort()).toEqual([0, 1]);

    // The chair is now the start tile and is opened again, since an opening holds for one search
    // only.
    role.goTo(20, 25, [32, 17]);
    clock.advance(60_000);
    // The first five entries belong to the way in. From (32,17) to (31,16) column and row both
    // shrink, which gives 2 + 8 = 10.
    expect(corners.slice(5)).toEqual(['31,16', '31,10', '26,10', '26,25', '20,25']);
    expect(facings.slice(5)).toEqual([10, 8, 2, 4, 2]);
    expect(facings.map(facingView).slice(5)).toEqual([
      { back: true, mirrored: true },
      { back: true, mirrored: true },
      { back: true, mirrored: false },
      { back: false, mirrored: false },
      { back: true, mirrored: false },
    ]);
    expect(log.at(-1)).toBe('stand 20,25');
    expect(RoleWalker.doorOpen).toEqual([]);
  });

  it('takes its time: a straight run at 75 px per game second, a diagonal one 1.4 times slower', () => {
    const { role, log } = figureOn(20, 25);
    // 640 px x 1.4 / 0.075 is about 11947 ms; the two advances check 150 ms before and 150 ms
    // after that moment.
    role.goTo(28, 17);
    // Eight diagonal steps up-right, 80 px each.
    clock.advance(walkMs(640, 1.4) - 150);
    expect(log).toEqual(['move']);
    clock.advance(300);
    expect(log).toEqual(['move', 'stand 28,17']);
    // Six steps up a column, 44.7 px each, at the full walking speed.
    role.goTo(28, 11);
    clock.advance(walkMs(6 * Math.hypot(40, 20)) - 150);
    // The third entry is the second walk's `move`, so the figure has not arrived yet.
    expect(log).toHaveLength(3);
    clock.advance(300);
    expect(log.at(-1)).toBe('stand 28,11');
  });

  it('is still on its way just before the walk time is up', () => {
    const { role, log } = figureOn(20, 25);
    role.goTo(26, 25);
    clock.advance(walkMs(6 * Math.hypot(40, 20)) - 100);
    expect(log).toEqual(['move']);
    expect(role.roleStatus).toBe(GameEvent.RoleMove);
  });

  it('walks five times faster while the game clock runs five times faster', () => {
    const { role, log } = figureOn(20, 25);
    GameConst.setTimeTimes(5);
    role.goTo(26, 25);
    // The 268 px take about 3578 ms at the normal rate, so about 716 ms here, plus 100 ms of
    // margin.
    clock.advance(walkMs(6 * Math.hypot(40, 20)) / 5 + 100);
    expect(log).toEqual(['move', 'stand 26,25']);
  });
});

describe('goTo', () => {
  it('on the tile the figure stands on announces arrival before it returns', () => {
    const { role, log } = figureOn(5, 5);
    // The same-tile branch of `goTo` returns before it asks the world for a path, so this count
    // must not change.
    const searches = (RoleWalker.world as ReturnType<typeof openWorld>).searches;
    expect(role.goTo(5, 5)).toBe(true);
    expect(log).toEqual(['stand 5,5']);
    expect((RoleWalker.world as ReturnType<typeof openWorld>).searches).toBe(searches);
  });

  it('back to the start of the segment under way puts the figure on that tile as it arrives', () => {
    const { role, log } = figureOn(5, 5);
    role.goTo(15, 5);
    // 2000 ms cover 150 px, over three tiles, yet `st` stays (5,5) until the segment ends, and
    // `goTo` compares its goal with `st`.
    clock.advance(2000);
    expect(role.x).not.toBe(GameConst.I2XY(5, 5)[0]);
    let placed: number[] = [];
    role.once(GameEvent.RoleStand, {}, (r: object) => {
      placed = [(r as RoleWalker).x, (r as RoleWalker).y];
    });
    expect(role.goTo(5, 5)).toBe(true);
    expect(placed).toEqual(GameConst.I2XY(5, 5));
    // More time shows that the old walk step was really stopped: no further movement and no second
    // `stand`.
    clock.advance(5000);
    expect([role.x, role.y]).toEqual(GameConst.I2XY(5, 5));
    expect(log).toEqual(['move', 'stand 5,5']);
  });

  it('while walking starts again from the start tile of the segment it was on', () => {
    const { role, log } = figureOn(5, 5);
    role.goTo(15, 5);
    clock.advance(3000);
    // The new path is searched from `st`, not from the tile under the figure, so the figure jumps
    // back about five tiles.
    role.goTo(5, 9);
    expect([role.x, role.y]).toEqual(GameConst.I2XY(5, 5));
    expect(role.fx).toBe(4);
    clock.advance(10_000);
    expect(log).toEqual(['move', 'move', 'stand 5,9']);
  });

  it('without a path answers false and leaves the walk under way as it was', () => {
    RoleWalker.world = openWorld([[9, 9]]);
    const { role, log } = figureOn(5, 5);
    role.goTo(12, 5);
    clock.advance(1000);
    // `goTo` answers false before it calls `halt`, so the mover and the remaining points are
    // untouched.
    expect(role.goTo(9, 9)).toBe(false);
    clock.advance(10_000);
    expect(log).toEqual(['move', 'stand 12,5']);
  });

  it('without a path from a standing figure changes nothing', () => {
    RoleWalker.world = openWorld([[9, 9]]);
    const { role, log } = figureOn(5, 5);
    expect(role.goTo(9, 9)).toBe(false);
    clock.advance(1000);
    expect(log).toEqual([]);
    expect([role.x, role.y, role.roleStatus]).toEqual([...GameConst.I2XY(5, 5), GameEvent.RoleStand]);
  });
});

describe('pausing a walk', () => {
  it('holds the figure where it is and resumes towards the same point', () => {
    const { role, log } = figureOn(5, 5);
    role.goTo(11, 5);
    clock.advance(1000);
    role.setPauseMove(true);
    const held = [role.x, role.y];
    clock.advance(2000);
    expect([role.x, role.y]).toEqual(held);
    role.setPauseMove(false);
    // 1000 ms were walked before the pause and the 2000 ms held do not count, so about 2578 ms
    // remain, plus 200 ms of margin.
    clock.advance(walkMs(6 * Math.hypot(40, 20)) - 1000 + 200);
    expect(log).toEqual(['move', 'stand 11,5']);
  });

  it('resuming a figure that has already arrived announces nothing more', () => {
    const { role, log } = figureOn(5, 5);
    role.goTo(6, 5);
    clock.advance(2000);
    // The status is `RoleStand` by now, so `setPauseMove` returns without registering the walk
    // step again.
    role.setPauseMove(false);
    clock.advance(1000);
    expect(log).toEqual(['move', 'stand 6,5']);
  });
});

describe('draw order', () => {
  it('is re-ranked from the depth slot of each tile crossed, once per tile', () => {
    const asked: string[] = [];
    RoleWalker.world = openWorld([], (i, j) => {
      asked.push(`${i},${j}`);
      return i < 8 ? 3 : 7;
    });
    const { role } = figureOn(5, 5);
    // Rank 3 gives 10000 x 3 + 100 = 30100; from column 8 on, rank 7 gives 70100.
    expect(role.zOrder).toBe(30100);
    role.goTo(10, 5);
    clock.advance(walkMs(5 * Math.hypot(40, 20)) + 200);
    expect(role.zOrder).toBe(70100);
    // `efe` runs each frame, but `updateTile` returns early while the tile is unchanged. The first
    // entry comes from `addTo`.
    expect(asked).toEqual(['5,5', '6,5', '7,5', '8,5', '9,5', '10,5']);
    role.goTo(10, 8);
    clock.advance(walkMs(3 * Math.hypot(40, 20)) + 200);
    expect(asked.slice(6)).toEqual(['10,6', '10,7', '10,8']);
  });

  it('stays put while the map has no depth slots', () => {
    const { role } = figureOn(5, 5);
    expect(role.zOrder).toBe(0);
  });
});

describe('the doorway list', () => {
  it('lists a customer once while it is on a doorway tile and drops it on its next tile', () => {
    const { role } = figureOn(33, 10);
    const seen: number[] = [];
    // The figure crosses columns 31, 30 and 29, and each is a new tile that could list it again;
    // the per-frame count catches a duplicate.
    clock.frameLoop(1, seen, () => seen.push(RoleWalker.doorOpen.filter((r) => r === role).length));
    role.goTo(27, 10);
    clock.advance(walkMs(2 * Math.hypot(40, 20)) + 50);
    expect(RoleWalker.doorOpen).toEqual([role]);
    clock.advance(walkMs(4 * Math.hypot(40, 20)));
    expect(RoleWalker.doorOpen).toEqual([]);
    expect(Math.max(...seen)).toBe(1);
  });

  // `addTo` updates the list itself, so no clock time is needed; the rows try both edge columns
  // and the tiles just outside.
  it.each([
    [29, 10, true],
    [31, 10, true],
    [32, 10, false],
    [28, 10, false],
    [30, 9, false],
    [30, 11, false],
  ])('lists a customer placed on (%i, %i): %s', (i, j, listed) => {
    const { role } = figureOn(i, j);
    expect(RoleWalker.doorOpen.includes(role)).toBe(listed);
  });

  it('keeps a customer in the doorway listed while another walks elsewhere', () => {
    const { role: inDoor } = figureOn(30, 10);
    const { role: passer } = figureOn(20, 15);
    passer.goTo(24, 15);
    // 160 px is short of the 179 px walk, so the passer is still moving. It is not listed itself,
    // and its tile updates must not remove another figure's entry.
    clock.advance(walkMs(4 * 40));
    expect(RoleWalker.doorOpen).toEqual([inDoor]);
  });

  it('never lists staff', () => {
    const { role } = figureOn(33, 10);
    // Set after placing, which is harmless because column 33 lies outside the doorway; three tiles
    // on, the figure is on (30,10).
    role.roleType = 1;
    role.goTo(27, 10);
    clock.advance(walkMs(3 * Math.hypot(40, 20)));
    expect(RoleWalker.doorOpen).toEqual([]);
  });
});

describe('facing commands', () => {
  it.each([
    ['fx_up', 8],
    ['fx_left', 2],
    ['fx_down', 4],
    ['fx_right', 1],
  ] as const)('%s faces %i', (command, bits) => {
    // A new figure has facing 5, so none of the four expected values can pass by default.
    const role = new RoleWalker();
    role[command]();
    expect(role.fx).toBe(bits);
  });
});

describe('a dropped figure', () => {
  it('leaves the doorway list and walks no further', () => {
    const { role, log } = figureOn(30, 10);
    role.goTo(20, 10);
    expect(RoleWalker.doorOpen).toEqual([role]);
    role.destroy();
    const at = [role.x, role.y];
    // The upkeep loop belongs to `owner`, so `destroy` does not stop it; the tile is unchanged, so
    // `updateTile` returns early and does not list the figure again.
    clock.advance(20_000);
    expect([role.x, role.y]).toEqual(at);
    expect(log).toEqual(['move']);
    expect(RoleWalker.doorOpen).toEqual([]);
  });
});
