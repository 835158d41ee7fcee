/*
 * Drives the special-guest portrait by hand through its whole life: shown and counting, then sent
 * away or frozen by a tap, then hidden. A manual clock stands in for real time, so each advance
 * moves the 17 s countdown by an exact amount. Results are read from three places: the last look
 * handed to the draw callback, the spied links, and the ids heard on the click event.
 */
import { beforeEach, expect, it } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import type { ManualClock } from '../engine/Clock';
import { GuestPortrait, type PortraitLook } from './GuestPortrait';
import { manualClock, spyLinks } from './hudFixture';
import type { MainViewLinks } from './MainViewLinks';

/**
 * Kinds 1 and 3 are sent away when their time runs out, kind 2 is not. An id missing here, such as
 * 99, gives a guest without a record.
 */
const ROLES: Record<number, { RoleType: number; RoleTalk: string }> = {
  7: { RoleType: 1, RoleTalk: '我有的是钱' },
  8: { RoleType: 3, RoleTalk: '看电视吗' },
  9: { RoleType: 2, RoleTalk: '外卖' },
};

let clock: ManualClock;
let links: MainViewLinks;
let portrait: GuestPortrait;
/**
 * Not reset between tests, so read it only after the portrait has drawn in the same test.
 */
let shown: PortraitLook | undefined;
let clicked: number[];

beforeEach(() => {
  clock = manualClock();
  links = spyLinks({ specialRole: (id) => ROLES[id] });
  portrait = new GuestPortrait(links, (look) => {
    shown = look;
  });
  clicked = [];
  GameData.I.on(GameEvent.SpecialRoleClick, clicked, (id: number) => clicked.push(id));
});

it('counts a waiting guest down over 17 s and then sends it away', () => {
  portrait.addTsRole(7);
  expect(portrait.state).toBe('counting');
  expect(shown).toEqual({ roleId: 7, talk: '我有的是钱', gauge: 1 });
  clock.advance(8_600);
  // 17,000 - 8,600 leaves 8,400 ms, a gauge of about 0.494; two-digit closeness leaves room for
  // the countdown moving in steps.
  expect(shown?.gauge).toBeCloseTo(8_400 / 17_000, 2);
  clock.advance(8_400);
  expect(portrait.state).toBe('sentAway');
  expect(links.sendSpecialAway).toHaveBeenCalledExactlyOnceWith(1);
  clock.advance(5_000);
  expect(links.sendSpecialAway).toHaveBeenCalledOnce();
  // The portrait stays until the guest has left.
  expect(shown?.roleId).toBe(7);
  portrait.delTsRole();
  expect(portrait.state).toBe('hidden');
  expect(shown).toBeUndefined();
});

it('at the end of a guest of another kind only stops counting', () => {
  portrait.addTsRole(9);
  clock.advance(17_000);
  expect(portrait.state).toBe('sentAway');
  expect(links.sendSpecialAway).not.toHaveBeenCalled();
});

it('a tap opens the guest, moves the camera and freezes the gauge', () => {
  portrait.addTsRole(8);
  clock.advance(4_000);
  portrait.clickTsRole();
  expect(clicked).toEqual([8]);
  expect(links.focusTween).toHaveBeenCalledExactlyOnceWith(33, 13, true, 1);
  expect(portrait.state).toBe('frozen');
  const gauge = shown?.gauge;
  // 4 s + 20 s is well past 17 s, so a countdown still running would show up here.
  clock.advance(20_000);
  expect(shown?.gauge).toBe(gauge);
  expect(links.sendSpecialAway).not.toHaveBeenCalled();
});

it('a tap with no guest shown does nothing', () => {
  portrait.clickTsRole();
  expect(clicked).toEqual([]);
  expect(links.focusTween).not.toHaveBeenCalled();
});

it('a later guest replaces the shown one, and the first to leave hides the portrait', () => {
  portrait.addTsRole(7);
  clock.advance(10_000);
  portrait.addTsRole(8);
  expect(shown).toEqual({ roleId: 8, talk: '看电视吗', gauge: 1 });
  // 20 s after guest 7 came but only 10 s after guest 8: a countdown left over from the first
  // guest would have fired by now.
  clock.advance(10_000);
  expect(links.sendSpecialAway).not.toHaveBeenCalled();
  portrait.delTsRole();
  expect(portrait.currRoleId).toBe(-1);
  clock.advance(10_000);
  expect(links.sendSpecialAway).not.toHaveBeenCalled();
});

it.each([
  [7, 1],
  [8, 3],
])('guest %i is sent away as kind %i when its time is up', (roleId, kind) => {
  portrait.addTsRole(roleId);
  clock.advance(17_000);
  expect(links.sendSpecialAway).toHaveBeenCalledExactlyOnceWith(kind);
});

it('shows a guest without a record with no talk, and its time running out sends nobody away', () => {
  portrait.addTsRole(99);
  expect(shown).toEqual({ roleId: 99, talk: '', gauge: 1 });
  clock.advance(17_000);
  expect(links.sendSpecialAway).not.toHaveBeenCalled();
});
