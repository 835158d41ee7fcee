// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FlyCoin } from '../../core/effects/FlyCoin';
import { GameConst } from '../../core/GameConst';
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { GameUtil } from '../../core/GameUtil';
import { SysCook } from '../../core/table/SysCook';
import { AStarGrid } from '../AStarGrid';
import { HitaniView } from '../bubble/HitaniView';
import { PercentageView } from '../bubble/PercentageView';
import { RoleData } from '../RoleData';
import { GameRole } from '../role/GameRole';
import { SEAT_FREE, SeatGroup } from '../SeatGroup';
import { ai, recordingWorld, serveUntilGone, until } from './customerDrive';
import { customerGame, FIRST_STOVE_ROW, FIRST_TABLE_ROW } from './customerFixture';
import { LINEUP, SHIP_LANDING, VISIT_SPOTS } from './customerPlaces';
import { GameSkill } from './GameSkill';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** Runs the visit of one called guest up to its order bubble. */
function seatedGuest(g: ReturnType<typeof customerGame>): GameRole {
  // Passing `false` makes a called guest, which never just walks past, so the wait for state 3,
  // the order bubble, can't miss because the guest left at once.
  const role = g.manager.createRole(false) as GameRole;
  until(g.clock, () => ai(role).flag === 3);
  return role;
}

describe('a customer', () => {
  it('walks in, orders, is cooked for, eats, rests and pays the dish price through the bus', () => {
    const g = customerGame({ guide: 33 });
    const role = seatedGuest(g);
    const behaviour = ai(role);
    const dish = role.food as SysCook;
    expect(dish).toBeInstanceOf(SysCook);
    expect(SeatGroup.chairPoint.map((t) => [t.x, t.y])).toContainEqual([
      behaviour.locktag?.x,
      behaviour.locktag?.y,
    ]);
    expect(role.Balloon.visible).toBe(true);
    expect(GameRole.ROLENUM).toBe(1);

    role.bubbleTap(0, 0);
    expect(behaviour.flag).toBe(5);
    expect(g.manager.cookerArr[0].flag).toBe(1);
    // The saved entry counts stoves from 1, so the cooker at index 0 is written as 1. The two
    // fields cut off here hold the cooking time and the start.
    expect(g.gd.gamedata.cookArr[0].split(',').slice(0, 5)).toEqual(
      [role.sysRole?.id, behaviour.locktag?.x, behaviour.locktag?.y, dish.id, 1].map(String),
    );

    // State 9 is the pay bubble. By then the stove's saved entry is emptied and the guest no
    // longer counts in `ROLENUM`, but no gold has come in yet.
    until(g.clock, () => behaviour.flag === 9);
    expect(g.gd.gold).toBe(1000);
    expect(g.gd.gamedata.cookArr[0]).toBe('');
    expect(GameRole.ROLENUM).toBe(0);
    // The seat is kept in a local, so the check after paying does not depend on the guest still
    // holding its `locktag`.
    const seat = behaviour.locktag;
    // Nobody taps the bubble here: the payment comes from the pay time running out.
    g.clock.advance(GameConst.pay_time_);
    expect(g.gd.gold).toBe(1000 + dish.SellGold);
    expect(seat?.k).toBe(SEAT_FREE);
    const income = g.events.filter((e) => e.name === GameEvent.INCOME);
    expect(income.map((e) => e.payload)).toEqual([dish.SellGold]);
    // Searching from the first `INCOME` onwards proves the order of the two events, since an
    // `ENTERTAIN` fired before the payment would not be found.
    expect(g.names().slice(g.names().indexOf(GameEvent.INCOME))).toContain(GameEvent.ENTERTAIN);
    expect(g.names()).toContain(GameEvent.RoleThrowGarbage);

    until(g.clock, () => !g.manager.arr.includes(role));
    expect(g.manager.rolePool.map.get(role.avataStr)).toContain(role);
  });

  // The last two columns are the number of payments and the factor on the dish price. A repeat
  // payer pays the plain price three times, while a combo of 2 pays once, at 2 times the price.
  it.each([
    ['no skill', null, false, 1, 1],
    ['double income', null, true, 1, 2],
    ['repeat payer, 3 payments', [1, 100, 3], false, 3, 1],
    ['combo of 2 orders, paid once at twice the price', [3, 2, 50], false, 1, 2],
  ] as const)('pays for %s', (_case, skill, doubled, payments, factor) => {
    const g = customerGame({ guide: 33 });
    // `doubleProfitTime` is the moment at which double income ends, here an hour ahead, so it
    // covers the whole visit.
    if (doubled) g.gd.doubleProfitTime = g.clock.now() + 3_600_000;
    const role = g.manager.createRole(false) as GameRole;
    // A guest draws its skill on entering, when it leaves state 1. Setting the test's skill any
    // earlier would let that draw replace it.
    until(g.clock, () => ai(role).flag === 2);
    if (skill) {
      const s = GameSkill.getNew();
      s.init_(skill[0], skill[1], skill[2]);
      ai(role).skill = s;
    }
    serveUntilGone(g.clock, g.manager, role);
    const price = (role.food ?? SysCook.Map['1']).SellGold;
    const paid = g.events.filter((e) => e.name === GameEvent.INCOME).map((e) => e.payload);
    const served = g.names().filter((n) => n === GameEvent.ENTERTAIN).length;
    // `ENTERTAIN` is fired once per payment, not once per guest: the repeat payer yields three of
    // them and the combo guest one.
    expect({ paid, served }).toEqual({ paid: new Array(payments).fill(price * factor), served: payments });
  });

  it('sits on its chair to order, eats its dish from the table, stands to pay and clears the table as it leaves', () => {
    const log: string[] = [];
    // The own chair and table come after the spread, so they replace those of the recording world.
    // Both write to one log, which shows how their calls interleave.
    const world = {
      ...recordingWorld(),
      chairOf: () => ({ seat: (_r: GameRole, pose: string) => log.push(pose), unseat: () => log.push('up') }),
      tableOf: () => ({
        showFood: (dish: SysCook) => log.push(`dish ${dish.id}`),
        showLDish: () => log.push('plate'),
        hideFood: () => log.push('clear'),
      }),
    };
    const sounds = vi.spyOn(GameUtil, 'playSound').mockImplementation(() => {});
    const g = customerGame({ guide: 33, world });
    const role = seatedGuest(g);
    const dish = role.food as SysCook;
    expect(log).toEqual(['sit']);
    role.bubbleTap(0, 0);
    expect(sounds).toHaveBeenCalledWith('diancai');
    expect(role.Balloon.visible).toBe(false);
    until(g.clock, () => ai(role).flag === 7);
    expect(role.Balloon.visible).toBe(false);
    until(g.clock, () => ai(role).flag === 9);
    g.clock.advance(GameConst.pay_time_);
    // Paid: the pay bubble goes with the meal.
    expect([ai(role).flag, role.Balloon.visible]).toEqual([99, false]);
    serveUntilGone(g.clock, g.manager, role);
    // The first `sit` is the arrival and the second comes after the order tap. The meal puts the
    // dish on the table, the plate follows it, and `wait` is the standing pose for paying. The
    // chair is left before the table is cleared.
    expect(log).toEqual(['sit', 'sit', 'eat', `dish ${dish.id}`, 'sit', 'plate', 'wait', 'up', 'clear']);
  });

  it('comes back from the pool for its next visit without the skill of the last one', () => {
    const g = customerGame({ guide: 33 });
    const role = seatedGuest(g);
    const combo = GameSkill.getNew();
    combo.init_(3, 2, 50);
    ai(role).skill = combo;
    serveUntilGone(g.clock, g.manager, role);
    // The pool hands back the same object, so whatever a visit leaves on it would carry over. It
    // is `initAi` that has to clear the skill.
    const again = g.manager.rolePool.getByid(role.sysRole?.id ?? 0) as GameRole;
    expect(again).toBe(role);
    ai(again).initAi();
    expect(ai(again).skill).toBeNull();
  });

  it('is paid once when the pay bubble is tapped after the timer already paid for a rating guest', () => {
    const g = customerGame({ guide: 33 });
    const role = seatedGuest(g);
    const skill = GameSkill.getNew();
    // A rating skill with a 100 % chance and the value 2, so the one payment must add exactly 2
    // rating on top of the gold.
    skill.init_(2, 100, 2);
    ai(role).skill = skill;
    role.bubbleTap(0, 0);
    until(g.clock, () => ai(role).flag === 9);
    const before = { gold: g.gd.gold, rating: g.gd.e_exp };
    // The timer pays first. Of the two taps after it, one comes at once and one 100 ms later, and
    // neither may add gold, rating or a second `INCOME`.
    g.clock.advance(GameConst.pay_time_);
    role.bubbleTap(0, 0);
    g.clock.advance(100);
    role.bubbleTap(0, 0);
    const price = role.food?.SellGold ?? 0;
    expect({ gold: g.gd.gold, rating: g.gd.e_exp }).toEqual({
      gold: before.gold + price,
      rating: before.rating + 2,
    });
    expect(g.names().filter((n) => n === GameEvent.INCOME)).toHaveLength(1);
    until(g.clock, () => !g.manager.arr.includes(role));
  });

  it('leaves angry after 24 minutes without its order taken, also while a flyer crowd speeds things up', () => {
    for (const crowd of [false, true]) {
      // With every decoration in use: an angry guest still looks at none and tips nothing.
      const g = customerGame({ guide: 33, own: [FIRST_TABLE_ROW, FIRST_STOVE_ROW, 15, 13, 14, 4] });
      const role = seatedGuest(g);
      const seat = ai(role).locktag;
      // The crowd starts when the guest is already waiting. Time scaled by five must not shorten
      // the wait, so both runs use the same unscaled steps.
      if (crowd) g.manager.add30();
      g.clock.advance(GameConst.wait_time - 2000);
      expect(ai(role).flag).toBe(3);
      g.clock.advance(2000);
      expect(ai(role).flag).toBe(99);
      // Leaving angry has to give back all the guest held: its seat becomes free for the next one
      // and `ROLENUM` drops to 0.
      expect(seat?.k).toBe(SEAT_FREE);
      expect(GameRole.ROLENUM).toBe(0);
      expect([role.Balloon.visible, role.Balloon.img_angry.visible]).toEqual([true, true]);
      until(g.clock, () => !g.manager.arr.includes(role));
      expect(g.names()).not.toContain(GameEvent.INCOME);
    }
  });

  // The limit lies between 9 and 10 garbage spots. With 9 the guest goes on to its order bubble,
  // state 3, and with 10 it complains in state 95.
  it.each([
    [9, 3, false],
    [10, 95, false],
    [10, 95, true],
  ])(
    'with %i garbage spots taken, sitting down leads to state %i; a complaint ends in leaving after 3 s (flyer crowd: %s)',
    (garbage, state, crowd) => {
      const world = { ...recordingWorld(), garbageCount: () => garbage };
      // Every decoration in use: a guest put off by the dirt looks at none.
      const g = customerGame({ guide: 33, world, own: [FIRST_TABLE_ROW, FIRST_STOVE_ROW, 15, 13, 14, 4] });
      // The crowd starts before the guest is made, so the guest walks in and sits down at the
      // higher speed. Its complaint still lasts 3 s of clock time: 2900 ms is too early and 100 ms
      // more ends it.
      if (crowd) g.manager.add30();
      const role = g.manager.createRole(false) as GameRole;
      until(g.clock, () => ai(role).flag !== 1 && ai(role).flag !== 2);
      expect(ai(role).flag).toBe(state);
      if (state !== 95) return;
      const seat = ai(role).locktag;
      g.clock.advance(2900);
      expect(ai(role).flag).toBe(95);
      g.clock.advance(100);
      expect([ai(role).flag, seat?.k, GameRole.ROLENUM, role.Balloon.visible]).toEqual([
        99,
        SEAT_FREE,
        0,
        true,
      ]);
    },
  );

  it.each([
    ['', 1],
    [', doubled during double income', 2],
  ])(
    'looks at a decoration in use after paying and tips the best owned item of its row%s',
    (_case, factor) => {
      const g = customerGame({ guide: 33, own: [FIRST_TABLE_ROW, FIRST_STOVE_ROW, 15, 13, 14, 4] });
      if (factor === 2) g.gd.doubleProfitTime = g.clock.now() + 3_600_000;
      // The tip of a row is the `EatSpeed` of the best item owned in it, times the factor. Which
      // row the guest picks is not fixed, so any of the four amounts is accepted.
      const tips = new Set(
        [15, 13, 14, 4].map(
          (row) => (g.gd.getMeunItems(g.gd.getMeunTypeMaxIndex(row), row)?.EatSpeed ?? 0) * factor,
        ),
      );
      // Not every guest looks at a decoration, so up to ten are served one after another until one
      // does. The test fails if none of them has.
      for (let guest = 0; guest < 10; guest++) {
        const role = g.manager.createRole(false) as GameRole;
        let visited = false;
        until(g.clock, () => {
          if (ai(role).flag === 3) role.bubbleTap(0, 0);
          // States 18 to 21 are the tip bubbles, one for each of the four decoration spots.
          visited ||= ai(role).flag >= 18 && ai(role).flag <= 21;
          return !g.manager.arr.includes(role);
        });
        const paid = g.events.filter((e) => e.name === GameEvent.INCOME).map((e) => e.payload);
        if (!visited) continue;
        expect(tips).toContain(paid.at(-1));
        // A tip adds an `INCOME` but no `ENTERTAIN`. If the third guest is the first to look,
        // `guest` is 2 and exactly three of these events have been fired.
        expect(g.names().filter((n) => n === GameEvent.ENTERTAIN)).toHaveLength(guest + 1);
        return;
      }
      throw new Error('no guest looked at a decoration');
    },
  );

  // The index `n` of a spot gives its states: 10 + n on the way there, 14 + n while looking and 18
  // + n with the tip bubble. For the third spot, n is 2 and the states are 12, 16 and 20.
  it.each(VISIT_SPOTS.map((spot, n) => [spot.menu, n, spot] as const))(
    'with only decoration row %i in use, looks at it from its spot after paying, and tips its item on time',
    (menu, n, spot) => {
      const g = customerGame({ guide: 33, own: [FIRST_TABLE_ROW, FIRST_STOVE_ROW, menu] });
      const tip = g.gd.getMeunItems(g.gd.getMeunTypeMaxIndex(menu), menu)?.EatSpeed;
      for (let guest = 0; guest < 60; guest++) {
        const role = seatedGuest(g);
        role.bubbleTap(0, 0);
        // The three conditions together wait for a state of 10 or more, past eating and the pay
        // bubble. The guest is then either on its way to the spot or already leaving with 99.
        until(g.clock, () => ai(role).flag !== 9 && ai(role).flag >= 8 && ai(role).flag !== 8);
        if (ai(role).flag !== 10 + n) {
          expect(ai(role).flag).toBe(99);
          until(g.clock, () => !g.manager.arr.includes(role));
          continue;
        }
        until(g.clock, () => ai(role).flag === 14 + n, 60_000);
        // A guest may stand on any of the spot's `rows` counted down from its tile, so only the
        // column is checked exactly. It faces 2 at the fourth spot and 8 at the others.
        expect([role.st.x, role.st.y - spot.tile.y < spot.rows, role.fx]).toEqual([
          spot.tile.x,
          true,
          n === 3 ? 2 : 8,
        ]);
        // Happy for the eating time and half a second, then the tip bubble for the pay time.
        g.clock.advance(GameConst.eat_time_ + 400);
        expect(ai(role).flag).toBe(14 + n);
        g.clock.advance(100);
        expect([ai(role).flag, role.Balloon.visible]).toEqual([18 + n, true]);
        const paid = () => g.events.filter((e) => e.name === GameEvent.INCOME).map((e) => e.payload);
        // The dish payments of this guest and of those before it are counted first, so the slice
        // below holds only what the tip adds.
        const meals = paid().length;
        g.clock.advance(GameConst.pay_time_ - 100);
        expect(paid()).toHaveLength(meals);
        g.clock.advance(100);
        expect(paid().slice(meals)).toEqual([tip]);
        return;
      }
      throw new Error('no guest looked at the decoration');
    },
  );

  it('takes the first free seat, or queues at the door: the seventh on stands hidden, and all move up when a seat frees', () => {
    // With one table in use there are two seats, so nine guests leave seven in the queue, one more
    // than `LINEUP` has places.
    const g = customerGame({ guide: 33, own: [FIRST_TABLE_ROW, FIRST_STOVE_ROW] });
    const guests = Array.from({ length: 9 }, () => g.manager.createRole(false) as GameRole);
    g.clock.advance(120_000);
    const seated = guests.filter((r) => ai(r).flag === 3);
    expect(seated).toHaveLength(2);
    const queue = g.manager.gameRoleArr;
    expect(queue).toHaveLength(7);
    // The seventh guest shares the last of the six places. It is kept out of the scene, which is
    // why its `skeleton_z` has no parent, so two guests are not drawn on one tile.
    expect(queue.map((r) => [r.st.x, r.st.y])).toEqual([...LINEUP, LINEUP[5]].map((t) => [t.x, t.y]));
    expect(queue.map((r) => r.skeleton_z.parent !== null)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    const lengths = g.events.filter((e) => e.name === GameEvent.GameRoleArrLen).map((e) => e.payload);
    expect(lengths).toEqual([1, 2, 3, 4, 5, 6, 7]);

    // `queue` is the manager's live array and changes when a seat frees, so the guests are picked
    // out of it before that happens.
    const [head, second, , , , , seventh] = queue;
    serveUntilGone(g.clock, g.manager, seated[0]);
    // The head of the queue has taken the free seat and already shows its order bubble, while
    // everyone behind it has moved up one index.
    expect(ai(head).flag).toBe(3);
    expect(queue[0]).toBe(second);
    expect(seventh.skeleton_z.parent).not.toBeNull();
    expect([seventh.st.x, seventh.st.y]).toEqual([LINEUP[5].x, LINEUP[5].y]);
    expect(g.events.filter((e) => e.name === GameEvent.GameRoleArrLen).at(-1)?.payload).toBe(6);
    // Ten more seconds let the guests finish walking up. Six are left, so each now has a place of
    // its own.
    g.clock.advance(10_000);
    expect(queue.map((r) => [r.st.x, r.st.y])).toEqual(LINEUP.map((t) => [t.x, t.y]));
  });
});

describe('the role manager', () => {
  // Walk-ins start at guide step 34. Step 33 is the last without them, which makes it the step to
  // use where a test wants only the guests it calls itself.
  it.each([
    [33, 0],
    [34, 1],
  ])('with the guide at step %i brings %i walk-ins in the first second', (guide, count) => {
    const g = customerGame({ guide });
    g.clock.advance(1000);
    expect(g.manager.arr).toHaveLength(count);
  });

  it('brings the next walk-in at the first 1 s tick later than 30 s after the last, 6 s during a flyer crowd', () => {
    const g = customerGame({ guide: 34, own: [] });
    const times: number[] = [];
    vi.spyOn(g.manager, 'createRole').mockImplementation(() => {
      times.push(g.clock.now());
      return null;
    });
    g.clock.advance(70_000);
    g.manager.add30();
    const crowdFrom = times.length;
    g.clock.advance(15_000);
    // An interval must be exceeded, not just reached, and is checked once a second. So 30 s gives
    // gaps of 31 s, and 6 s gives gaps of 7 s.
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    expect(gaps.slice(0, crowdFrom - 1)).toEqual([31_000, 31_000]);
    // The gap at index `crowdFrom - 1` starts before the crowd and ends within it, so it fits
    // neither interval and both slices leave it out.
    expect(gaps.slice(crowdFrom)).toEqual([7_000, 7_000]);
  });

  it('brings a walk-in every 30 s, one in five of whom only walks past and fires nothing but its disappearance', () => {
    const g = customerGame({ own: [] });
    const passers: GameRole[] = [];
    for (let n = 0; n < 60; n++) {
      g.clock.advance(30_000);
      const newest = g.manager.arr.at(-1);
      // State 99 alone is not enough, since guests who have been inside also leave with it. Those
      // are told apart by `innerRoleArr`.
      if (
        newest &&
        ai(newest).flag === 99 &&
        !passers.includes(newest) &&
        !g.manager.innerRoleArr.includes(newest)
      )
        passers.push(newest);
    }
    // One in five of about 60 walk-ins is 12. The bounds of 6 and 21 leave room for the draw but
    // still rule out none or half of them passing.
    expect(passers.length).toBeGreaterThan(60 * 0.1);
    expect(passers.length).toBeLessThan(60 * 0.35);
    expect(passers.every((p) => ai(p).skill === null && ai(p).locktag === null)).toBe(true);
  });

  it('serves a flyer crowd of 15 ship guests at five times the speed and ends it once, with the last guest', () => {
    const world = recordingWorld();
    const g = customerGame({ world, own: [FIRST_TABLE_ROW, 2, 3, 6, 7, 8, FIRST_STOVE_ROW] });
    g.clock.advance(1000);
    const before = g.manager.arr.length;
    const gameStart = GameConst.Now;
    g.manager.add30();
    expect(g.events.filter((e) => e.name === GameEvent.PROPAGATE).map((e) => e.payload)).toEqual([15]);
    // The crowd sets both speed factors to 5 and moves the ship to step 2.
    expect([GameConst.speed_time_fx, GameConst.time_times, world.shipSteps]).toEqual([5, 5, [2]]);
    g.clock.advance(10_000);
    // Ten seconds on the clock are fifty seconds of game time. The precision of -2 allows a
    // difference of less than 50 ms.
    expect(GameConst.Now - gameStart).toBeCloseTo(50_000, -2);
    g.manager.add30();
    // The second crowd counts its own 15 guests, not the first crowd's 5 still to come.
    expect(g.events.filter((e) => e.name === GameEvent.PROPAGATE).at(-1)?.payload).toBe(15);

    g.clock.advance(20_000);
    const shipGuests = g.manager.arr.filter((r) => ai(r).st !== null).length - before;
    // Guests land one a second, so after these 20 s both crowds of 15 are ashore. Regular walk-ins
    // have a start point too and may add to the count, hence at least 30.
    expect(shipGuests).toBeGreaterThanOrEqual(30);
    // The ship was sent to step 2 once for each crowd but to step 3 only once, because the second
    // crowd took over before the first had ended.
    expect([GameConst.speed_time_fx, GameConst.time_times, world.shipSteps]).toEqual([1, 1, [2, 2, 3]]);
    const resets = () => g.names().filter((n) => n === GameEvent.ResetBackRate).length;
    expect(resets()).toBe(3);
    // A further minute adds neither a reset nor a ship step, so the end of the crowd is not run
    // again by later ticks.
    g.clock.advance(60_000);
    expect([resets(), world.shipSteps.length]).toEqual([3, 3]);
  });

  it('lands a flyer guest at the pier, walks it in without passing by, and shortens the scaled waits by five', () => {
    const g = customerGame();
    RoleData.I.randomRoleArr = [];
    g.manager.add30();
    g.clock.advance(1000);
    const [guest] = g.manager.arr;
    expect([guest.st.x, guest.st.y, ai(guest).flag]).toEqual([SHIP_LANDING.x, SHIP_LANDING.y, 1]);
    until(g.clock, () => ai(guest).flag !== 1, 60_000);
    // State 2 means there was a seat to go to and 98 that the guest queues. Passing by would show
    // as 99, which a flyer guest must not do.
    expect([2, 98]).toContain(ai(guest).flag);
    // Each of these is a fifth of its usual value during the crowd. The walk-in interval of 30 s,
    // for one, becomes 6000 ms.
    expect([GameConst.eat_time, GameConst.full_time, GameConst.pay_time, GameConst.create_time]).toEqual([
      1600, 1000, 1200, 6000,
    ]);
  });

  it('sends a special guest 30 s after one is eligible, one at a time, the next 180 s after the last began to leave', () => {
    const g = customerGame({ guide: 1 });
    RoleData.I.cdRoleArr = [7, 16];
    const sent: [number, number][] = [];
    // The replacement only notes which guest is asked for and when. It returns a real `GameRole`,
    // so the manager can go on as if the guest had come.
    g.manager.specialGuest = (id) => {
      sent.push([id, g.clock.now()]);
      return new GameRole('gege');
    };
    const start = g.clock.now();
    g.clock.advance(33_000);
    expect(sent).toEqual([[7, start + 32_000]]);
    // A whole minute brings nobody, although 16 is also listed, because the first special guest
    // has not begun to leave.
    g.clock.advance(60_000);
    expect(sent).toHaveLength(1);
    // This event starts the pause. It comes 93 s after the start, so the pause is over at 273 s.
    // The looks fall on even seconds, which makes the one at 274 s, 181 s after the exit, the
    // first that can send a guest.
    g.gd.event(GameEvent.TS_ROLE_EXIT);
    const left = g.clock.now();
    g.clock.advance(179_000);
    expect(sent).toHaveLength(1);
    g.clock.advance(2000);
    const [id, at] = sent[1];
    expect(id).toBe(16);
    // The look runs every 2 s, so the guest comes at the first look once the pause is over.
    expect(at - left).toBeGreaterThanOrEqual(180_000);
    expect(at - left).toBeLessThan(182_000);
  });

  it('brings one take-out guest at a time on the promotion call', () => {
    const g = customerGame({ guide: 1 });
    const made: GameRole[] = [];
    g.manager.specialGuest = () => {
      const guest = new GameRole('lele');
      made.push(guest);
      return guest;
    };
    const takeOut = 9;
    g.gd.event(GameEvent.SpecialRole, takeOut);
    // A customer leaving in between does not free the take-out guest's place.
    const walker = g.manager.createRole(false) as GameRole;
    // The disappearance is announced on the guest itself, with the guest as payload, so the
    // manager can tell whose place has become free.
    walker.event(GameEvent.RoleDisappear, walker);
    g.gd.event(GameEvent.SpecialRole, takeOut);
    expect(made).toHaveLength(1);
    expect(g.manager.arr).toContain(made[0]);
    // Only when the take-out guest itself disappears is it removed from `arr`, and the next call
    // brings a new one.
    made[0].event(GameEvent.RoleDisappear, made[0]);
    expect(g.manager.arr).not.toContain(made[0]);
    g.gd.event(GameEvent.SpecialRole, takeOut);
    expect(made).toHaveLength(2);
  });

  it("sends the guide's promotion guest in from beside the door, where a poke does nothing", () => {
    const g = customerGame({ guide: 20 });
    const guest = g.manager.createNewGuideRole() as GameRole;
    expect([guest.st.x, guest.st.y, ai(guest).flag]).toEqual([25, 6, 1]);
    // A poke on an ordinary walking customer enters it in `hitMap`. This guest must stay out of it
    // and go on to its order bubble undisturbed.
    guest.mdown();
    expect(g.manager.hitMap.has(guest)).toBe(false);
    until(g.clock, () => ai(guest).flag === 3, 60_000);
  });

  it('makes the door leaf see-through while a guest walks through the doorway, and solid again after', () => {
    const doors: boolean[] = [];
    const world = { ...recordingWorld(), setDoorOpen: (open: boolean) => doors.push(open) };
    const g = customerGame({ guide: 33, world });
    const role = seatedGuest(g);
    expect(ai(role).flag).toBe(3);
    // The log must hold an opening, and its last entry must be a closing. How many calls come in
    // between is left open.
    expect(doors).toContain(true);
    expect(doors.at(-1)).toBe(false);
  });

  it('pays the oven and sink every 30 s of wall time, also during a flyer crowd', () => {
    const world = recordingWorld();
    const g = customerGame({ world, own: [] });
    g.clock.advance(31_000);
    // The payout too needs more than 30 s, checked each second: none at 31 s and the first at 32
    // s.
    expect(world.golds).toBe(0);
    g.clock.advance(1000);
    expect(world.golds).toBe(1);
    g.manager.add30();
    // At five times the speed these 31 s would be enough for several payouts. Exactly one more
    // shows that the wait is measured in unscaled time.
    g.clock.advance(31_000);
    expect(world.golds).toBe(2);
  });

  it('gives orders to the owned stoves in id order and the next one to the first stove that frees', () => {
    const g = customerGame({ guide: 33, own: [FIRST_TABLE_ROW, 2, FIRST_STOVE_ROW, 18] });
    // All three guests are seated before the first tap, so the order of the taps alone decides who
    // gets a stove.
    const guests = Array.from({ length: 3 }, () => seatedGuest(g));
    for (const r of guests) r.bubbleTap(0, 0);
    // The two stoves owned are the first and the third of six. The second order goes to index 2,
    // and the third guest waits in `orderRoleArr`.
    expect(g.manager.cookerArr.map((c) => c.role)).toEqual([guests[0], null, guests[1], null, null, null]);
    expect(g.manager.orderRoleArr).toEqual([guests[2]]);
    until(g.clock, () => ai(guests[0]).flag === 7, 60_000, 16);
    expect(g.manager.cookerArr[0].role).toBe(guests[2]);
  });

  it('starts the order already waiting on a stove bought while it waits', () => {
    const g = customerGame({ guide: 33, own: [FIRST_TABLE_ROW] });
    const guest = seatedGuest(g);
    guest.bubbleTap(0, 0);
    expect(g.manager.orderRoleArr).toEqual([guest]);
    // The stove is first entered as owned but idle, and then `setMenuData` puts it to use. The
    // waiting order must start at once, without another tap or any time passing.
    g.gd.dtable[FIRST_STOVE_ROW][0] = GameData.ItemIdle;
    g.gd.setMenuData(0, FIRST_STOVE_ROW, GameData.ItemUse);
    expect(g.manager.cookerArr[0].role).toBe(guest);
    until(g.clock, () => ai(guest).flag === 7, 60_000, 16);
  });

  it('lets a poked customer stand still for 2 s and then walk on, once per visit; a seated one keeps sitting', () => {
    const g = customerGame({ guide: 33 });
    const walker = g.manager.createRole(false) as GameRole;
    g.clock.advance(2000);
    walker.mdown();
    const at = [walker.x, walker.y];
    // The pause is closed in from both sides: at 1900 ms the guest has not moved, and at 2100 ms
    // it is back in its walking pose.
    g.clock.advance(1900);
    expect([walker.x, walker.y]).toEqual(at);
    g.clock.advance(200);
    expect(walker.ac).toBe('move');
    g.clock.advance(500);
    expect([walker.x, walker.y]).not.toEqual(at);
    expect(g.manager.hitMap.has(walker)).toBe(true);
    g.clock.advance(3000);
    // The walker is still in `hitMap` from the first poke, so this second one must not stop it.
    walker.mdown();
    const again = [walker.x, walker.y];
    g.clock.advance(500);
    expect([walker.x, walker.y]).not.toEqual(again);

    until(g.clock, () => ai(walker).flag === 3);
    walker.bubbleTap(0, 0);
    g.clock.advance(3000);
    // A new guest is needed here, because the walker has already used up the one poke of its
    // visit.
    const sitter = g.manager.createRole(false) as GameRole;
    until(g.clock, () => ai(sitter).flag === 3);
    sitter.bubbleTap(0, 0);
    g.clock.advance(100);
    sitter.mdown();
    // The poke makes the seated guest change to the `wait` pose for 2 s. Afterwards it has to
    // return to `sit`, not to the pose of a walking guest.
    expect(sitter.ac).toBe('wait');
    g.clock.advance(2100);
    expect(sitter.ac).toBe('sit');
  });

  it('lets a poked guest standing in the queue stand on after the poke, not sit down', () => {
    const g = customerGame({ guide: 33, own: [FIRST_TABLE_ROW, FIRST_STOVE_ROW] });
    const guests = Array.from({ length: 3 }, () => g.manager.createRole(false) as GameRole);
    g.clock.advance(120_000);
    const [standing] = g.manager.gameRoleArr;
    // State 98 is standing in the queue, with `wait` as the normal pose. The pose after a poke
    // therefore depends on the state, as a guest with a chair goes back to `sit`.
    expect([guests.includes(standing), ai(standing).flag, standing.ac]).toEqual([true, 98, 'wait']);
    standing.mdown();
    expect(g.manager.hitMap.has(standing)).toBe(true);
    g.clock.advance(2100);
    expect(standing.ac).toBe('wait');
  });
});

describe('the visit of a customer', () => {
  it('walks past on one regular arrival in five, and never when called', () => {
    const g = customerGame({ guide: 33, own: [] });
    const passes = (walkIn: boolean) => {
      const guests = Array.from({ length: 200 }, () => g.manager.createRole(walkIn) as GameRole);
      // Each starts on the street spawn point it drew, not at the pier.
      expect(guests.filter((r) => r.st.x !== ai(r).st?.x || r.st.y !== ai(r).st?.y)).toEqual([]);
      // Whether a guest walks past is settled when it is made, so the states can be counted
      // without moving the clock.
      return guests.filter((r) => ai(r).flag === 99).length;
    };
    const walkIns = passes(true);
    // One in five of 200 is 40, and the bounds leave 15 on either side for the draw.
    expect(walkIns).toBeGreaterThan(25);
    expect(walkIns).toBeLessThan(55);
    expect(passes(false)).toBe(0);
  });

  it.each([
    ['a combo guest, always', '3,2,50', [3, 2, 50]],
    ['a repeat payer at a 100 % chance', '1,100,4', [1, 100, 4]],
    ['a repeat payer at a 0 % chance', '1,0,4', null],
    ['a rating guest at a 100 % chance', '2,100,3', [2, 100, 3]],
    ['no skill', '', null],
  ] as const)('draws its skill on entering: %s', (_case, skillId, expected) => {
    const g = customerGame({ guide: 33 });
    const role = g.manager.createRole(false) as GameRole;
    const row = role.sysRole as NonNullable<GameRole['sysRole']>;
    // The row is changed while the guest is still on its way in, before it draws. An empty text in
    // the table stands for no skill and becomes `[-1]` here.
    row.rskill_arr = skillId === '' ? [-1] : skillId.split(',').map(Number);
    until(g.clock, () => ai(role).flag !== 1);
    const skill = ai(role).skill;
    // The row's numbers k, a, b come back as the skill's id and its two numbers, in the row's order.
    const numbers = skill && (skill.id === 3 ? [skill.value, skill.p100] : [skill.p100, skill.value]);
    expect(skill ? [skill.id, ...(numbers ?? [])] : null).toEqual(expected);
  });

  it('orders as many times as its combo says, each repeat shown as a combo bubble, and pays once', () => {
    const g = customerGame({ guide: 33 });
    const role = g.manager.createRole(false) as GameRole;
    until(g.clock, () => ai(role).flag === 2);
    const combo = GameSkill.getNew();
    combo.init_(3, 3, 50);
    ai(role).skill = combo;
    let orders = 0;
    const popups: string[] = [];
    const sparkle = vi.spyOn(HitaniView, 'showAt');
    const sparkled: boolean[] = [];
    // The condition also plays the game: each time the guest shows its order bubble it takes the
    // order, until the guest is gone.
    until(g.clock, () => {
      if (ai(role).flag === 3) {
        orders++;
        // The calls are counted before and after the tap, so each entry in `sparkled` belongs to
        // exactly one order.
        const before = sparkle.mock.calls.length;
        role.bubbleTap(0, 0);
        sparkled.push(sparkle.mock.calls.length > before);
        const popup = role.sprite.children.find((c) => c instanceof PercentageView);
        if (popup) popups.push(popup.gold_clip.value);
      }
      return !g.manager.arr.includes(role);
    });
    const price = (role.food ?? SysCook.Map['1']).SellGold;
    const paid = g.events.filter((e) => e.name === GameEvent.INCOME).map((e) => e.payload);
    // Each repeat order taken pops up its multiplier over the guest.
    expect({ orders, popups, paid }).toEqual({ orders: 3, popups: ['x2', 'x3'], paid: [3 * price] });
    // A tap on a repeat order sparkles; the first order is a plain one.
    expect(sparkled).toEqual([false, true, true]);
  });

  it('leaves angry without paying when it orders a dish not learned yet', () => {
    const g = customerGame({ guide: 33 });
    const role = g.manager.createRole(false) as GameRole;
    const locked = Object.values(SysCook.Map).find((d) => !SysCook.Open[String(d.id)]) as SysCook;
    // The guest picks its dish from its row, so this has to be set before it reaches state 3. With
    // a single locked dish listed, the order can't turn out otherwise.
    (role.sysRole as NonNullable<GameRole['sysRole']>).CookUnlock = String(locked.id);
    until(g.clock, () => ai(role).flag === 3);
    expect(role.food).toBe(locked);
    role.bubbleTap(0, 0);
    // The refusal comes with the tap itself, not with the order: the guest does choose the locked
    // dish and shows its bubble first. No stove is taken.
    expect([ai(role).flag, role.Balloon.img_angry.visible, GameRole.ROLENUM]).toEqual([99, true, 0]);
    expect(g.manager.cookerArr.map((c) => c.flag)).toEqual([0, 0, 0, 0, 0, 0]);
    until(g.clock, () => !g.manager.arr.includes(role));
    expect(g.names()).not.toContain(GameEvent.INCOME);
  });

  it('shows a repeat payer how many times it pays on its pay bubble', () => {
    const g = customerGame({ guide: 33 });
    const role = seatedGuest(g);
    const repeat = GameSkill.getNew();
    repeat.init_(1, 100, 4);
    ai(role).skill = repeat;
    role.bubbleTap(0, 0);
    until(g.clock, () => ai(role).flag === 9);
    expect([role.Balloon.glod_clip.visible, role.Balloon.glod_clip.value]).toEqual([true, 'x4']);
  });

  it('flies every coin of a repeat payer from over the guest, also once its pay bubble is gone', () => {
    const g = customerGame({ guide: 33 });
    const role = seatedGuest(g);
    const repeat = GameSkill.getNew();
    repeat.init_(1, 100, 3);
    ai(role).skill = repeat;
    const starts: { x: number; y: number }[] = [];
    // A plain function is used because an arrow function would not get the coin as `this`. The
    // position is read at the call, since the coins of one payer start at different times.
    vi.spyOn(FlyCoin.prototype, 'play').mockImplementation(function (this: FlyCoin) {
      if (this.itemId === 1001) starts.push(this.getGlobalPosition());
    });
    role.bubbleTap(0, 0);
    until(g.clock, () => ai(role).flag === 9);
    role.bubbleTap(0, 0);
    until(g.clock, () => starts.length === 3, 5_000, 16);
    // A smaller y lies higher on the screen. The later coins start after the bubble has gone, so
    // equal positions show that the start point does not depend on it.
    expect(starts[0].y).toBeLessThan(role.sprite.getGlobalPosition().y);
    expect(starts.slice(1)).toEqual([starts[0], starts[0]]);
  });

  it('announces a character on its first pay bubble, and not once it is met', () => {
    const g = customerGame({ guide: 33 });
    const role = seatedGuest(g);
    const id = role.sysRole?.id;
    role.bubbleTap(0, 0);
    until(g.clock, () => ai(role).flag === 9);
    const unlocks = () => g.events.filter((e) => e.name === GameEvent.UnlockRole).map((e) => e.payload);
    expect(unlocks()).toEqual([id]);
    serveUntilGone(g.clock, g.manager, role);
    // From here on every character counts as met. The second guest may be another character than
    // the first, and still no new `UnlockRole` may be fired.
    vi.spyOn(RoleData.I, 'getRole').mockReturnValue(true as never);
    const again = seatedGuest(g);
    again.bubbleTap(0, 0);
    until(g.clock, () => ai(again).flag === 9);
    expect(unlocks()).toEqual([id]);
  });

  it.each([
    ['its heart is tapped', true, 3, 5],
    ['its heart waits out the pay time', false, 3, 5],
    ['no plot is planted', false, undefined, 0],
  ] as const)('visits the garden after paying and leaves once %s', (_case, tap, plot, rating) => {
    // The garden draw is fixed to yes, so each guest goes there after paying. `gardenPlot` answers
    // which plot it visits, or undefined when none is planted.
    const world = { ...recordingWorld(), gardenDraw: () => true, gardenPlot: () => plot };
    const g = customerGame({ guide: 33, world });
    // Seed 3 gives 3 rating, flower room 2 adds 2.
    g.gd.currRoom = 2;
    const hearts: number[] = [];
    vi.spyOn(FlyCoin.prototype, 'play').mockImplementation(function (this: FlyCoin) {
      if (this.itemId === 1002) hearts.push(this.goldNum);
    });
    const role = seatedGuest(g);
    role.bubbleTap(0, 0);
    until(g.clock, () => ai(role).flag === 200);
    // The rating is read only once the guest is on its way to the garden, state 200, so nothing
    // gained by the meal is counted.
    const before = g.gd.e_exp;
    until(g.clock, () => ai(role).flag !== 200, 60_000);
    if (plot !== undefined) {
      // State 201 is standing at the plot with the heart bubble. Without a plot the guest goes
      // from 200 straight to 99 and no rating is given.
      expect([ai(role).flag, role.farmId, role.Balloon.visible]).toEqual([201, plot, true]);
      if (tap) role.bubbleTap(0, 0);
      else {
        g.clock.advance(GameConst.pay_time_ - 100);
        expect(g.gd.e_exp).toBe(before);
        g.clock.advance(100);
      }
    }
    expect(ai(role).flag).toBe(99);
    expect({ rating: g.gd.e_exp - before, hearts }).toEqual({
      rating,
      hearts: rating > 0 ? [rating] : [],
    });
    // When the heart was tapped early, its pay time has not run out by itself. Waiting it out here
    // shows that the rating is not given a second time.
    g.clock.advance(GameConst.pay_time_);
    expect(g.gd.e_exp - before).toBe(rating);
    until(g.clock, () => !g.manager.arr.includes(role), 120_000);
  });

  it.each([
    ['on column 50 faces 1', 50, 15, 1],
    ['on the corner of column 50 and row 21 faces 1', 50, 21, 1],
    ['on row 21 faces 8', 56, 21, 8],
    ['on column 62 faces 2', 62, 18, 2],
  ])('a garden guest arriving %s', (_case, x, y, facing) => {
    const cells = AStarGrid.roomAstarArr;
    // With a single cell to choose from, the spot the guest walks to is certain. At the corner
    // both edges apply, and the column decides: it faces 1, not 8.
    Object.defineProperty(AStarGrid, 'roomAstarArr', { value: [{ x, y }] });
    try {
      const world = { ...recordingWorld(), gardenDraw: () => true, gardenPlot: () => 3 };
      const g = customerGame({ guide: 33, world });
      const role = seatedGuest(g);
      role.bubbleTap(0, 0);
      until(g.clock, () => ai(role).flag === 201, 120_000);
      expect([role.ii, role.jj, role.fx]).toEqual([x, y, facing]);
    } finally {
      // The cells are static and shared by all games, so they are put back even when an
      // expectation fails; otherwise later garden visits would end on this one cell.
      Object.defineProperty(AStarGrid, 'roomAstarArr', { value: cells });
    }
  });

  it('keeps its 24-minute order wait when it sat down during a flyer crowd', () => {
    const g = customerGame({ guide: 33 });
    g.manager.add30();
    const role = seatedGuest(g);
    // This confirms that the crowd is still on when the guest sits down. A wait divided by five at
    // that moment would end after 4.8 minutes, long before the first check.
    expect(GameConst.speed_time_fx).toBe(5);
    g.clock.advance(GameConst.wait_time - 60_000);
    expect(ai(role).flag).toBe(3);
    g.clock.advance(60_000);
    expect(ai(role).flag).toBe(99);
  });
});

describe('the device clock set back a day', () => {
  it('holds up neither the walk-ins nor the oven and sink payouts', () => {
    const g = customerGame();
    const walkIns = vi.spyOn(g.manager, 'createRole');
    g.clock.advance(GameConst.create_time + 1000);
    // Measured by the wall clock, the time since the last walk-in would now be about minus a day,
    // and nothing would fall due until the clock had caught up.
    g.clock.setWall(g.clock.now() - 86_400_000);
    const before = [walkIns.mock.calls.length, g.manager.gold_st];
    // Twice the longer of the two intervals, plus 2 s for the one-second ticks, gives both timers
    // the room to run out at least once after the change.
    g.clock.advance(Math.max(GameConst.create_time, GameConst.gold_time) * 2 + 2000);
    expect(walkIns.mock.calls.length).toBeGreaterThan(before[0]);
    expect(g.manager.gold_st).toBeGreaterThan(before[1]);
  });
});
