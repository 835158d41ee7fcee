// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameEvent } from '../../core/GameEvent';
import { Engine } from '../../engine/Engine';
import { crewGame } from '../crewFixture';
import { until } from '../customer/customerDrive';
import type { AdRole } from './AdRole';
import type { RichRole } from './RichRole';
import { RichRoleAi } from './RichRoleAi';
import { specialOffers, type VisitorOffers } from './VisitorOffers';

/** Rating at which both the rich guest and the TV salesman come. */
const BOTH_ELIGIBLE = 1000;
/** Kinds of special guest. */
const RICH = 1;
const TV = 3;

/**
 * Mapped over the keys of `VisitorOffers`, so an offer added there fails type checking here until
 * it gets a mock.
 */
let offers: { [K in keyof VisitorOffers]: ReturnType<typeof vi.fn> };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The mocked dialog accepts at once: a single tap on the waiting rich guest also starts her tap
  // phase. The other mocks just record their calls.
  offers = {
    openRich: vi.fn((guest) => guest.entertain()),
    offerCash: vi.fn(),
    openTv: vi.fn(),
    playTakeOutStory: vi.fn(),
  };
  specialOffers.current = offers as unknown as VisitorOffers;
});

/** A restaurant without walk-ins whose first special guest, the rich guest, is waiting for her tap. */
function richGuestWaiting() {
  const g = crewGame({ guide: 33, rating: BOTH_ELIGIBLE });
  const guests = g.crew.specialGuests;
  // Her bubble first becomes visible in `arrive`, so from then on she has finished her walk in and
  // takes taps.
  until(g.clock, () => guests.richRole?.Balloon.visible === true, 60_000);
  return { ...g, rich: guests.richRole as RichRole };
}

describe('the rich guest', () => {
  it('comes in at the door 30 s after she is eligible and waits at her tile with a portrait', () => {
    const g = crewGame({ guide: 33, rating: BOTH_ELIGIBLE });
    g.clock.advance(29_000);
    expect(g.crew.specialGuests.richRole).toBeNull();
    // She is on the map by now but still at the door, because `unlock` holds her there for 2 s
    // before the walk.
    g.clock.advance(3000);
    const rich = g.crew.specialGuests.richRole as RichRole;
    expect([rich.st.x, rich.st.y]).toEqual([28, 10]);
    until(g.clock, () => rich.Balloon.visible, 60_000);
    expect([rich.st.x, rich.st.y]).toEqual([33, 13]);
    expect(g.events.filter((e) => e.name === GameEvent.TS_ADD_ROLE_ICON).map((e) => e.payload)).toEqual([7]);
  });

  // The offer carries the taps and the plain value of a tap, even when income is doubled: three
  // taps pay 3 * 500 * 2 = 3000, yet the offer is [3, 500]. A full count makes the offer in `hit`;
  // a smaller one makes it when the phase runs out, and a count of 0 makes none.
  it.each([
    // case, taps, gold a tap (undefined: her table's), double income, gold paid, offer made
    ['every tap of her skill', 20, undefined, false, 20 * 500, [20, 500]],
    ['seven taps, then her time runs out', 7, undefined, false, 7 * 500, [7, 500]],
    ['three taps of a skill worth 300 a tap', 3, 300, false, 3 * 300, [3, 300]],
    ['three taps during double income', 3, undefined, true, 3 * 500 * 2, [3, 500]],
    ['no tap', 0, undefined, false, 0, undefined],
  ])('tap phase with %s', (_case, taps, perTap, doubled, paid, offer) => {
    const g = richGuestWaiting();
    if (doubled) g.gd.doubleProfitTime = g.clock.now() + 3_600_000;
    const skill = g.rich.gameaiQ.skill;
    if (perTap !== undefined && skill) skill.value = perTap;
    g.rich.bubbleTap(0, 0);
    expect(offers.openRich).toHaveBeenCalledOnce();
    // `roleClick` hides the exclamation mark before it opens the dialog. `lapStart` relies on
    // that, since it puts up the coin bubble and resets the gauge only when no bubble is visible.
    expect(g.rich.Balloon.visible).toBe(true);
    const gold = g.gd.gold;
    const gauge = vi.spyOn(g.rich.Balloon, 'setBlood');
    for (let n = 0; n < taps; n++) {
      g.rich.bubbleTap(0, 0);
      // A second tap within 100 ms does not count; one 100 ms after the last counted does.
      g.rich.bubbleTap(0, 0);
      // The step equals the tap gap, so the next tap falls exactly on `nextTapAt`, which is
      // accepted. After the twentieth tap the hidden bubble turns the extra tap away.
      g.clock.advance(100);
    }
    expect(g.gd.gold).toBe(gold + paid);
    // Her gauge fills by the share of her taps made.
    if (taps > 0 && skill) expect(gauge).toHaveBeenLastCalledWith(taps / skill.max);
    until(g.clock, () => g.crew.specialGuests.richRole === null, 200_000);
    // Neither the remaining laps nor the walk out may pay anything more.
    expect(g.gd.gold).toBe(gold + paid);
    if (offer) {
      expect(offers.offerCash).toHaveBeenCalledOnce();
      expect(offers.offerCash).toHaveBeenCalledWith(...offer);
    } else expect(offers.offerCash).not.toHaveBeenCalled();
    expect(g.names().filter((n) => n === GameEvent.ENTERTAIN)).toHaveLength(taps);
  });
});

describe('her laps', () => {
  it('walk one of her four routes corner by corner each lap, until her tap phase ends', () => {
    // Three strings cover the four routes, because the second and the fourth are equal.
    const routes = ['41,15 41,10 45,10 45,15', '31,16 31,21 45,21 45,16', '35,10 41,10 41,16 35,16'];
    const g = richGuestWaiting();
    // Spied on only once she stands at her waiting tile, so the first target recorded is the first
    // corner of a lap.
    const walks = vi.spyOn(g.rich, 'goTo');
    g.rich.bubbleTap(0, 0);
    const phaseStart = g.clock.now();
    until(g.clock, () => g.rich.gameaiQ.flag === 99, 200_000);
    // Her tap phase lasts 60 s and a random part of 30 s more.
    expect(g.clock.now() - phaseStart).toBeGreaterThanOrEqual(60_000);
    expect(g.clock.now() - phaseStart).toBeLessThan(92_000);
    const targets = walks.mock.calls.map(([i, j]) => `${i},${j}`);
    const laps: string[] = [];
    // The end of the phase is checked only at the start of a lap, so each lap has its four
    // corners. The walk to the way out comes as a single extra target, which this loop bound
    // drops.
    for (let n = 0; n + 4 <= targets.length; n += 4) laps.push(targets.slice(n, n + 4).join(' '));
    expect(laps.length).toBeGreaterThan(1);
    for (const lap of laps) expect(routes).toContain(lap);
  });
});

describe('her tap phase', () => {
  // The length is 60,000 + floor(draw * 30,000): 0.5 gives 75,000, and 0.99999 gives 29,999.7,
  // floored to 29,999, so 90,000 itself is not reached.
  it.each([
    [0, 60_000],
    [0.5, 75_000],
    [0.99999, 89_999],
  ])('with a random draw of %f at her entrance ends %i ms after it', (draw, length) => {
    // Kept before the spy replaces it; calling the prototype's method from inside the mock would
    // recurse.
    const unlock = RichRoleAi.prototype.unlock;
    let entrance = -1;
    const entering = vi.spyOn(RichRoleAi.prototype, 'unlock').mockImplementation(function (this: RichRoleAi) {
      // The draw is fixed only for the entrance, so other random choices in the game run as usual.
      const random = vi.spyOn(Engine, 'random').mockReturnValue(draw);
      entrance = Engine.clock.elapsed();
      unlock.call(this);
      random.mockRestore();
    });
    const g = richGuestWaiting();
    entering.mockRestore();
    expect(g.rich.gameaiQ.phaseEnd - entrance).toBe(length);
  });
});

describe('the turn of the cool-down guests', () => {
  it('sends the next guest 180 s after the last began to leave, and retries one whose kind is still walking out', () => {
    const g = richGuestWaiting();
    const { manager } = g;
    const guests = g.crew.specialGuests;
    // Her portrait on the main screen runs out unanswered.
    g.clock.advance(17_000);
    // `sendAway` does nothing to a guest already leaving, so the checks below accept a departure
    // at any moment of these 17 s.
    guests.sendAway(RICH);
    expect(g.rich.gameaiQ.flag).toBe(99);
    // The next guest is due 180 s after she began to leave, within the last 17 s.
    const left = manager.roleCd - 180_000;
    expect(g.clock.now() - left).toBeGreaterThanOrEqual(0);
    expect(g.clock.now() - left).toBeLessThan(17_000);
    until(g.clock, () => guests.richRole === null, 120_000);
    until(g.clock, () => guests.adRole !== null, 200_000);
    expect(g.clock.now()).toBeGreaterThanOrEqual(left + 180_000);
    expect(g.clock.now()).toBeLessThan(left + 184_000);

    // The salesman is sent away; the rich guest's turn comes while he is still on his way out.
    const tv = guests.adRole as AdRole;
    until(g.clock, () => tv.Balloon.visible, 60_000);
    tv.plotDialogOver();
    manager.roleCd = g.clock.now();
    // 16 is the salesman's own id, so the turn falls to a kind whose guest is still on the map.
    manager.cdRoleArr = [16];
    g.clock.advance(2000);
    // The same figure is still there, so no second salesman was made beside him. The new one may
    // appear only after this one has been dropped.
    expect(guests.adRole).toBe(tv);
    expect(manager.isCdRole).toBe(false);
    until(g.clock, () => guests.adRole !== null && guests.adRole !== tv, 200_000);
    expect(tv.gameaiA.gone).toBe(true);
  });
});

describe('the TV salesman', () => {
  it('stays with his offer open after a tap on his portrait, until the main screen sends him away, and leaves once', () => {
    const g = crewGame({ guide: 33, rating: BOTH_ELIGIBLE });
    // Leaves the salesman as the only candidate, so he comes without waiting for the rich guest's
    // visit.
    g.manager.cdRoleArr = [16];
    const guests = g.crew.specialGuests;
    until(g.clock, () => guests.adRole?.Balloon.visible === true, 60_000);
    const tv = guests.adRole as AdRole;
    // A tap on the portrait arrives as this bus event with his id. It opens the offer but does not
    // touch his state.
    g.gd.event(GameEvent.SpecialRoleClick, 16);
    expect(offers.openTv).toHaveBeenCalledOnce();
    g.clock.advance(60_000);
    expect(tv.gameaiA.flag).not.toBe(99);
    // No rich guest is on the map, so this must leave the salesman alone.
    guests.sendAway(RICH);
    expect(tv.gameaiA.flag).not.toBe(99);
    guests.sendAway(TV);
    // The repeat is stopped by the check for the leaving state; a second `roleExit` would announce
    // his departure twice.
    guests.sendAway(TV);
    expect(tv.gameaiA.flag).toBe(99);
    expect(g.names().filter((n) => n === GameEvent.TS_ROLE_EXIT)).toHaveLength(1);
  });
});

describe('the take-out guest', () => {
  it('comes with the promotion button, waits until tapped, and leaves after its story', () => {
    const g = crewGame({ guide: 33 });
    const guests = g.crew.specialGuests;
    g.gd.event(GameEvent.SpecialRole, 9);
    const guest = guests.takeOutRole;
    if (!guest) throw new Error('no take-out guest');
    // A second request while the guest is on the map must keep the same figure.
    g.gd.event(GameEvent.SpecialRole, 9);
    expect(guests.takeOutRole).toBe(guest);
    until(g.clock, () => guest.Balloon.visible, 60_000);
    // Ten minutes change nothing: the guest has no time limit of its own, and its state stays 0.
    g.clock.advance(600_000);
    expect([guest.st.x, guest.st.y, guest.gameaiT.flag]).toEqual([33, 14, 0]);
    guest.bubbleTap(0, 0);
    expect(offers.playTakeOutStory).toHaveBeenCalledWith(9);
    // The tap only registers a one-time handler for the end of the story. The mocked story does
    // not announce its end, so the test sends that event itself.
    expect(guest.gameaiT.flag).toBe(0);
    g.gd.event(GameEvent.PlotDialogOver);
    expect(guest.gameaiT.flag).toBe(99);
    until(g.clock, () => guests.takeOutRole === null, 200_000);
  });
});
