import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameConst } from '../../core/GameConst';
import { GameEvent } from '../../core/GameEvent';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { RoleWalker } from './RoleWalker';
import { facingView } from './roleFacing';
import { openWorld } from './walkFixture';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 1);
  GameConst.initValue();
  RoleWalker.world = openWorld();
  RoleWalker.doorOpen = [];
});

afterEach(() => {
  RoleWalker.world = openWorld();
});

/** A figure on tile (i, j) that logs its walk events, its facings per segment and its tiles. */
function figureOn(i: number, j: number) {
  const role = new RoleWalker();
  role.addTo(i, j);
  const log: string[] = [];
  const facings: number[] = [];
  const owner = {};
  role.on(GameEvent.RoleStand, owner, (r: RoleWalker) => log.push(`stand ${r.st.x},${r.st.y}`));
  role.on(GameEvent.RoleMove, owner, () => log.push('move'));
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
  it('turns at the corners, faces each way it walks and arrives once on the seat', () => {
    const { role, log, facings } = figureOn(20, 25);
    expect(role.goTo(34, 17)).toBe(true);
    expect(log).toEqual(['move']);
    // Eight diagonal steps up-right (640 px at speed / 1.4), then six steps right (268 px).
    clock.advance(walkMs(640, 1.4) + walkMs(6 * Math.hypot(40, 20)) + 200);
    expect(log).toEqual(['move', 'stand 34,17']);
    expect(facings).toEqual([9, 1]);
    expect([role.x, role.y]).toEqual(GameConst.I2XY(34, 17));
    expect([role.ii, role.jj]).toEqual([34, 17]);

    role.goTo(20, 25);
    clock.advance(20_000);
    expect(facings).toEqual([9, 1, 6, 2]);
    expect(facings.map(facingView)).toEqual([
      { back: true, mirrored: true },
      { back: false, mirrored: true },
      { back: true, mirrored: false },
      { back: true, mirrored: false },
    ]);
    expect(log.at(-1)).toBe('stand 20,25');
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
    clock.advance(walkMs(6 * Math.hypot(40, 20)) / 5 + 100);
    expect(log).toEqual(['move', 'stand 26,25']);
  });
});

describe('goTo', () => {
  it('on the tile the figure stands on announces arrival before it returns', () => {
    const { role, log } = figureOn(5, 5);
    const searches = (RoleWalker.world as ReturnType<typeof openWorld>).searches;
    expect(role.goTo(5, 5)).toBe(true);
    expect(log).toEqual(['stand 5,5']);
    expect((RoleWalker.world as ReturnType<typeof openWorld>).searches).toBe(searches);
  });

  it('back to the start of the segment under way puts the figure on that tile as it arrives', () => {
    const { role, log } = figureOn(5, 5);
    role.goTo(15, 5);
    clock.advance(2000);
    expect(role.x).not.toBe(GameConst.I2XY(5, 5)[0]);
    let placed: number[] = [];
    role.once(GameEvent.RoleStand, {}, (r: RoleWalker) => {
      placed = [r.x, r.y];
    });
    expect(role.goTo(5, 5)).toBe(true);
    expect(placed).toEqual(GameConst.I2XY(5, 5));
    clock.advance(5000);
    expect([role.x, role.y]).toEqual(GameConst.I2XY(5, 5));
    expect(log).toEqual(['move', 'stand 5,5']);
  });

  it('while walking starts again from the start tile of the segment it was on', () => {
    const { role, log } = figureOn(5, 5);
    role.goTo(15, 5);
    clock.advance(3000);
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
    clock.advance(walkMs(6 * Math.hypot(40, 20)) - 1000 + 200);
    expect(log).toEqual(['move', 'stand 11,5']);
  });

  it('resuming a figure that has already arrived announces nothing more', () => {
    const { role, log } = figureOn(5, 5);
    role.goTo(6, 5);
    clock.advance(2000);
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
    expect(role.zOrder).toBe(30100);
    role.goTo(10, 5);
    clock.advance(walkMs(5 * Math.hypot(40, 20)) + 200);
    expect(role.zOrder).toBe(70100);
    expect(asked).toEqual(['5,5', '6,5', '7,5', '8,5', '9,5', '10,5']);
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
    clock.frameLoop(1, seen, () => seen.push(RoleWalker.doorOpen.filter((r) => r === role).length));
    role.goTo(27, 10);
    clock.advance(walkMs(2 * Math.hypot(40, 20)) + 50);
    expect(RoleWalker.doorOpen).toEqual([role]);
    clock.advance(walkMs(4 * Math.hypot(40, 20)));
    expect(RoleWalker.doorOpen).toEqual([]);
    expect(Math.max(...seen)).toBe(1);
  });

  it('never lists staff', () => {
    const { role } = figureOn(33, 10);
    role.roleType = 1;
    role.goTo(27, 10);
    clock.advance(walkMs(3 * Math.hypot(40, 20)));
    expect(RoleWalker.doorOpen).toEqual([]);
  });
});

describe('a dropped figure', () => {
  it('leaves the doorway list and walks no further', () => {
    const { role, log } = figureOn(30, 10);
    role.goTo(20, 10);
    expect(RoleWalker.doorOpen).toEqual([role]);
    role.destroy();
    const at = [role.x, role.y];
    clock.advance(20_000);
    expect([role.x, role.y]).toEqual(at);
    expect(log).toEqual(['move']);
    expect(RoleWalker.doorOpen).toEqual([]);
  });
});
