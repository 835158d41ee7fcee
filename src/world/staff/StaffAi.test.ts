// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConst } from '../../core/GameConst';
import { GameEvent } from '../../core/GameEvent';
import { SysStaff } from '../../core/table/SysStaff';
import { ChatPaoPaoView } from '../bubble/ChatPaoPaoView';
import { crewGame } from '../crewFixture';
import { ai, until } from '../customer/customerDrive';
import { FIRST_STOVE_ROW } from '../customer/customerFixture';
import type { GameRole } from '../role/GameRole';
import { SeatGroup } from '../SeatGroup';
import type { GameStaff } from './GameStaff';
import { StaffAi } from './StaffAi';
import { staffClockStep } from './staffClock';

/**
 * A fixed start lets the absolute change times in the record be written as `T` plus a duration.
 */
const T = Date.UTC(2027, 0, 10, 4, 0, 0);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** The first level of staff type 1. */
const level1 = () => SysStaff.TypeMap['1'][0];

describe('the work/rest clock', () => {
  it.each([
    // case, phase, change at, now, next phase, next change
    ['a fresh record starts with work', 0, 0, T, 1, T + 20_000],
    ['a phase runs until its change', 1, T + 5, T, 1, T + 5],
    ['work turns to rest from now', 1, T, T + 1, 0, T + 1 + 60_000],
    ['a rest that ended long ago gives one fresh work phase', 0, T - 3_600_000, T, 1, T + 20_000],
  ])('%s', (_case, phase, changeAt, now, nextPhase, nextChange) => {
    // Work lasts 20 s and rest 60 s here, with phase 1 for work and 0 for rest. A new phase is
    // counted from `now`, not from the missed change: in the third case `now` is T + 1, so the
    // rest ends at T + 60,001.
    expect(staffClockStep({ phase, changeAt }, now, 20_000, 60_000)).toEqual({
      phase: nextPhase,
      changeAt: nextChange,
    });
  });

  it('survives a restart: a change that passed while closed flips the phase exactly once', () => {
    const first = crewGame({ start: T, staff: { 1: 1 } });
    const { WorkTime, WorkCool } = level1();
    // `staffAiArr` holds a phase and a change time for each staff type in turn, so type 1 has
    // indexes 0 and 1 and type 3 has 4 and 5.
    expect(first.gd.gamedata.staffAiArr.slice(0, 2)).toEqual([1, T + WorkTime]);
    first.clock.advance(1000);
    first.gd.save(true);
    const record = first.storage.getItem('final_game_5') ?? '';

    // Ten whole cycles later, replaying every missed change would arrive at the start of a work
    // phase. The expected result is a rest counted from the reopening, which only a single flip
    // gives.
    const later = T + 10 * (WorkTime + WorkCool);
    const again = crewGame({ record, start: later });
    const clock = () => again.gd.gamedata.staffAiArr.slice(0, 2);
    expect(clock()).toEqual([0, later + WorkCool]);
    again.clock.advance(WorkCool - 100);
    expect(clock()).toEqual([0, later + WorkCool]);
    again.clock.advance(100);
    expect(clock()).toEqual([1, later + WorkCool + WorkTime]);
    // A type never hired keeps its clock unset.
    expect(again.gd.gamedata.staffAiArr.slice(2)).toEqual([0, 0, 0, 0]);
  });
});

it.each(['work', 'sleep', 'move_clear'] as const)(
  'a hired waiter shown at %s keeps it going past its animation',
  async (action) => {
    const g = crewGame({ start: T, staff: { 1: 1 } });
    const waiter = g.crew.waiters.map.get('1') as GameStaff;
    // The skeletons load through promises, which the manual clock does not drive; a real
    // zero-length timeout lets them settle before the pose is set.
    await new Promise((resolve) => setTimeout(resolve, 0));
    waiter[action]();
    g.clock.advance(2500);
    // Both skeletons must still run after 2.5 s, so a pose that stopped at the end of its
    // animation would fail here.
    expect(waiter.skeletonArr.map((s) => s.playing)).toEqual([true, true]);
  },
);

describe('a saved level beyond the table', () => {
  it('plays as the last level of the table', async () => {
    const g = crewGame({ start: T, staff: { 1: 99 } });
    const last = SysStaff.TypeMap['1'].at(-1) as SysStaff;
    const waiter = g.crew.waiters.map.get('1') as GameStaff;
    // `toBe` asks for the table's own row, which `sys` picks by limiting 99 to the number of
    // levels. Reading `sys` also sets `time_times`, which is 0.6 until the first read.
    expect(waiter.sys).toBe(last);
    expect(waiter.time_times).toBe(last.WorkEfficiency / 100);
    // It walks at its level's share of the common speed.
    expect(waiter.getSpeed()).toBeCloseTo((GameConst.speed / 1000) * (last.WorkEfficiency / 100), 10);
    // It plays at that share too, times the flyer crowd's speed-up, once its views have loaded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    GameConst.speed_time_fx = 2;
    g.gd.event(GameEvent.ResetBackRate);
    expect(waiter.skeleton_z.rate).toBeCloseTo(2 * (last.WorkEfficiency / 100), 10);
    // This factor is static and would carry over into the tests that follow.
    GameConst.speed_time_fx = 1;
    expect(g.gd.gamedata.staffAiArr.slice(0, 2)).toEqual([1, T + last.WorkTime]);
  });
});

describe('a waiter', () => {
  it('walks to the nearest unclaimed seated customer and takes its order', () => {
    const g = crewGame({ staff: { 1: 1 } });
    const waiter = g.crew.waiters.map.get('1') as GameStaff;
    expect([waiter.st.x, waiter.st.y]).toEqual([34, 8]);
    const customer = g.manager.createRole(false) as GameRole;
    // At flag 3 the customer is seated and shows its order; from 5 on the order has been taken.
    until(g.clock, () => ai(customer).flag === 3);
    until(g.clock, () => ai(customer).flag >= 5, 120_000);
    const seat = ai(customer).locktag;
    expect(g.manager.isLockAif(customer)).toBe(true);
    // The waiter may serve from the left or the right of the seat, hence the absolute column
    // difference with an equal row.
    expect(Math.abs(waiter.st.x - (seat?.x ?? 0))).toBe(1);
    expect(waiter.st.y).toBe(seat?.y);
    // A cook may pick the order up before the check runs, so a waiting order and a busy first cook
    // both count.
    expect(g.manager.orderRoleArr.includes(customer) || g.manager.cookerArr[0].flag === 1).toBe(true);
  });

  it('takes the order nearest to it first', () => {
    const g = crewGame({ staff: { 1: 1 }, own: [1, 8, FIRST_STOVE_ROW] });
    // Two seats are left: (32, 20), 2 columns and 12 rows from the waiter at (34, 8), and (44, 11),
    // 10 columns and 3 rows away.
    for (const key of ['32_17', '44_14']) SeatGroup.Map.get(key)?.claim();
    const customers = [0, 1].map(() => g.manager.createRole(false) as GameRole);
    // Held back until both show their orders.
    for (const c of customers) g.manager.addAif(c);
    // Claimed by the test, the customers are passed over by the waiter, so neither is served
    // merely for sitting down first.
    until(g.clock, () => customers.every((c) => ai(c).flag === 3), 120_000);
    const at = (c: GameRole) => `${ai(c).locktag?.x}_${ai(c).locktag?.y}`;
    // Which customer gets which seat is not fixed, so the seats are compared sorted.
    expect(customers.map(at).sort()).toEqual(['32_20', '44_11']);
    for (const c of customers) g.manager.removeAif(c);
    until(g.clock, () => customers.some((c) => g.manager.isLockAif(c)));
    // Seat (44, 11) is about 10.4 tiles away in a straight line against 12.2 for (32, 20), and 13
    // against 14 counted in columns plus rows. Comparing columns alone would choose the wrong one.
    // The single entry also shows that one waiter claims one customer at a time.
    expect(customers.filter((c) => g.manager.isLockAif(c)).map(at)).toEqual(['44_11']);
  });

  it('lets a customer go when no side of its seat can be reached, and looks again', () => {
    const g = crewGame({ staff: { 1: 1 } });
    const waiter = g.crew.waiters.map.get('1') as GameStaff;
    // The real method is bound before the spy replaces it; calling `waiter.goTo` inside the mock
    // would call the mock again.
    const goTo = waiter.goTo.bind(waiter);
    const besideSeat = (i: number, j: number) =>
      SeatGroup.chairPoint.some((t) => t.y === j && Math.abs(t.x - i) === 1);
    // Only tiles directly left or right of a chair are refused, so the waiter's other walks go on
    // as usual.
    const blocked = vi
      .spyOn(waiter, 'goTo')
      .mockImplementation((i, j, open) => (besideSeat(i, j) ? false : goTo(i, j, open)));
    const customer = g.manager.createRole(false) as GameRole;
    until(g.clock, () => ai(customer).flag === 3);
    const seat = ai(customer).locktag as { x: number; y: number };
    until(g.clock, () => blocked.mock.calls.some(([i, j]) => besideSeat(i, j)), 120_000);
    expect(blocked).toHaveBeenCalledWith(seat.x - 1, seat.y);
    expect(blocked).toHaveBeenCalledWith(seat.x + 1, seat.y);
    // The claim must be given up after both sides fail, or the customer would count as taken and
    // no waiter would come back to it.
    expect(g.manager.isLockAif(customer)).toBe(false);
    blocked.mockRestore();
    // With the real walk restored nothing else prompts the waiter, so the order is taken only if
    // it looks again by itself.
    until(g.clock, () => ai(customer).flag >= 5, 120_000);
  });
});

describe('the cleaner', () => {
  it('walks to a pile and collects its 500 gold', () => {
    // `garbageValue` is a set of bits, one per pile: `1 << 8` puts down a single pile, and
    // collecting it clears the bit and brings the value back to 0.
    const g = crewGame({ staff: { 3: 1 }, before: ({ gd }) => (gd.garbageValue = 1 << 8) });
    const garbage = g.crew.gameGarbage;
    expect(garbage.count).toBe(1);
    const gold = g.gd.gold;
    until(g.clock, () => garbage.count === 0, 60_000);
    expect(g.gd.gold).toBe(gold + 500);
    expect(g.gd.garbageValue).toBe(0);
    expect(g.names()).toContain(GameEvent.Game_GarBage_Click);
    const cleaner = g.crew.waiters.map.get('3') as GameStaff;
    expect([cleaner.st.x, cleaner.st.y]).toEqual([41, 13]);
  });
});

describe('the cleaner without piles', () => {
  it('sweeps its lap round the eight corners of its route', () => {
    const g = crewGame({ start: T, staff: { 3: 1 } });
    const cleaner = g.crew.waiters.map.get('3') as GameStaff;
    const behaviour = cleaner.gameaif as StaffAi;
    const corners: number[][] = [];
    const actions = new Set<string>();
    let last = behaviour.flag;
    until(
      g.clock,
      () => {
        // Flags 3 to 10 are the eight parts of the lap. The pose is collected at every look, so a
        // change of action between two corners would show up as a second entry in the set.
        if (behaviour.flag >= 3 && behaviour.flag <= 10) actions.add(cleaner.ac);
        // A tile is noted only when the flag changes, which gives one entry per corner however
        // often the condition is evaluated.
        if (behaviour.flag !== last) {
          last = behaviour.flag;
          if (last >= 3 && last <= 10) corners.push([cleaner.st.x, cleaner.st.y]);
        }
        return corners.length === 8;
      },
      120_000,
      20,
    );
    // The route snakes over columns 38 to 41 between rows 8 and 10: down one column, across, up
    // the next.
    expect(corners).toEqual([
      [38, 8],
      [38, 10],
      [39, 10],
      [39, 8],
      [40, 8],
      [40, 10],
      [41, 10],
      [41, 8],
    ]);
    until(g.clock, () => behaviour.flag === 1, 60_000, 20);
    expect([cleaner.st.x, cleaner.st.y]).toEqual([38, 8]);
    // It sweeps as it walks the lap, then stands for 3 s before the next one.
    expect([...actions]).toEqual(['move_clear']);
    expect(cleaner.ac).toBe('wait');
    // 2900 ms and then 200 more bracket the 3 s pause from both sides.
    g.clock.advance(2900);
    expect(behaviour.flag).toBe(1);
    g.clock.advance(200);
    expect(behaviour.flag).not.toBe(1);
  });
});

describe('a first hire', () => {
  it('comes in at the door, walks home 2 s later and starts its clock', () => {
    const g = crewGame();
    expect(g.crew.waiters.working).toEqual([]);
    // Setting the level is enough to bring the cleaner in: the checks below run before the clock
    // moves again.
    g.gd.setStaffStatus_(3, 1, g.clock.now());
    const cleaner = g.crew.waiters.map.get('3') as GameStaff;
    expect(g.crew.waiters.working).toEqual([cleaner]);
    expect(g.manager.arr).toContain(cleaner);
    expect([cleaner.st.x, cleaner.st.y]).toEqual([28, 10]);
    expect(g.gd.gamedata.staffAiArr.slice(4)).toEqual([1, g.clock.now() + SysStaff.TypeMap['3'][0].WorkTime]);
    g.clock.advance(1900);
    expect([cleaner.st.x, cleaner.st.y]).toEqual([28, 10]);
    until(g.clock, () => cleaner.gameaif?.flag === 1, 60_000, 50);
    expect([cleaner.st.x, cleaner.st.y]).toEqual([35, 8]);
    // A second level changes nothing on the map.
    g.gd.setStaffStatus_(3, 2, g.clock.now());
    // The list must still hold the same one figure, so raising a level may not add a second
    // cleaner.
    expect(g.crew.waiters.working).toEqual([cleaner]);
  });
});

describe('a member at home', () => {
  it.each([
    ['works at the counter with the register in use', [1, FIRST_STOVE_ROW, 0], 'work'],
    ['waits without a register', [1, FIRST_STOVE_ROW], 'wait'],
  ])('%s', (_case, own, action) => {
    // The two cases differ only in the owned 0, the register, so that entry alone decides between
    // working and waiting. The clock is not advanced, so place and pose are already set when the
    // game is built.
    const g = crewGame({ staff: { 1: 1 }, own });
    const waiter = g.crew.waiters.map.get('1') as GameStaff;
    expect([waiter.st.x, waiter.st.y, waiter.ac]).toEqual([34, 8, action]);
    // Awake at home, a tap gets the busy line.
    waiter.mdown();
    expect(ChatPaoPaoView.I.txt.text).toBe('别打扰我！没看我在忙吗。');
    ChatPaoPaoView.I.removeFromParent();
  });

  it('sleeps in bed when resting, and answers the first tap of its stay only', () => {
    const g = crewGame({ staff: { 2: 1 } });
    const waiter = g.crew.waiters.map.get('2') as GameStaff;
    const { WorkTime } = SysStaff.TypeMap['2'][0];
    // Rest begins while the waiter is still away from its bed, so the sleeping pose is awaited
    // too. The limit covers a full work phase plus two minutes for the walk.
    until(g.clock, () => waiter.gameaif?.resting === true && waiter.ac === 'sleep', WorkTime + 120_000);
    expect([waiter.st.x, waiter.st.y]).toEqual([31, 12]);
    expect(waiter.fx).toBe(1);
    const chat = ChatPaoPaoView.I;
    waiter.mdown();
    expect(chat.parent).toBe(waiter.sprite);
    expect(chat.txt.text).toBe('别打扰我！我正在休息。');
    // Taking the bubble off first makes the second tap readable: a parent that stays null means no
    // new bubble was shown.
    chat.removeFromParent();
    waiter.mdown();
    expect(chat.parent).toBeNull();
  });

  it('looks again once, not once per missed half second, when the page comes back after an hour', () => {
    // The spy sits on the prototype because the game creates the behaviour itself; it counts the
    // calls and still runs the real method.
    const looks = vi.spyOn(StaffAi.prototype, 'roleAi');
    const g = crewGame({ staff: { 2: 1 } });
    const waiter = g.crew.waiters.map.get('2') as GameStaff;
    const { WorkTime } = SysStaff.TypeMap['2'][0];
    until(g.clock, () => waiter.gameaif?.resting === true && waiter.ac === 'sleep', WorkTime + 120_000);
    looks.mockClear();
    g.clock.advance(5000);
    // One look every 500 ms makes 10 in 5 s.
    expect(looks).toHaveBeenCalledTimes(10);
    looks.mockClear();
    g.clock.resumeAfter(3_600_000);
    // An hour holds 7200 half seconds, so catching up on each missed look would go far beyond the
    // two allowed here.
    expect(looks.mock.calls.length).toBeLessThanOrEqual(2);
    // Its rest ended while away: within a second it is back at work.
    g.clock.advance(1000);
    expect(waiter.gameaif?.resting).toBe(false);
    expect(waiter.ac).not.toBe('sleep');
  });
});
