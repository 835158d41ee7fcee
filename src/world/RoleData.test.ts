/*
 * Checks RoleData against a small role table, from the lists of who may come to the meeting of
 * characters and the queue of their cards. Each test begins on a rebuilt world with the fixture
 * tables, a stubbed GameMain call and a fresh `links` object, through which RoleData asks about
 * orders and shows cards. The first group changes the game state and compares four lists, or fires
 * an event and looks for a rebuild. The second unlocks characters, then follows the saved strings,
 * the badges and the order in which cards appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameMain } from '../core/GameMain';
import { FIXTURE_TABLES, freshWorld, loadTables } from '../core/save/playerFixture';
import { SysCook } from '../core/table/SysCook';
import { SysRole } from '../core/table/SysRole';
import { RoleData, type RoleDataLinks } from './RoleData';

const tsv = (...lines: string[]) => `${lines.join('\n')}\n`;

/**
 * 1 walks in; 2 comes only when called; 3 needs rating 5; 4 needs dishes 1 and 2 (2 not learned); 5 needs
 * item 1 owned; 6 rich guest; 7 TV salesman; 8 and 9 take-out guests of orders 1 and 2; 10 needs dish 1.
 */
const ROLES = tsv(
  'id\tRoleName\tRoleType\tDecorateUnlock\tCookUnlock\tConditionsUnlock\tTakeoutId\tTapGuest',
  '1\t甲\t\t\t\t0,0\t\t',
  '2\t乙\t0\t\t\t\t\t1',
  '3\t丙\t0\t\t\t5,0\t\t',
  '4\t丁\t0\t\t1,2\t\t\t',
  '5\t戊\t0\t1\t\t\t\t',
  '6\t己\t1\t\t\t\t\t',
  '7\t庚\t3\t\t\t\t\t',
  '8\t辛\t2\t\t\t\t1\t1',
  '9\t壬\t2\t\t\t\t2\t0',
  '10\t癸\t0\t\t1\t0,1\t\t',
);

/**
 * Besides the hooks RoleData calls, it holds the switches a test flips (`done`, `onMap`) and the
 * ids of the cards shown, in order.
 */
let links: RoleDataLinks & { done: Set<number>; onMap: boolean; shown: number[] };

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  freshWorld({ tables: false });
  // ROLES is spread in last, so it replaces any role table among the fixtures.
  loadTables({ ...FIXTURE_TABLES, [SysRole.NAME]: ROLES });
  GameData.I.load();
  vi.spyOn(GameMain.I, 'yifenzhong').mockImplementation(() => {});
  links = {
    done: new Set(),
    onMap: false,
    shown: [],
    // The hooks read `links` when called, so a case can still change `done` or `onMap` after this
    // setup.
    orderDone: (id) => links.done.has(id),
    takeOutOnMap: () => links.onMap,
    showCard: (role) => {
      links.shown.push(role.id);
      // A shown card counts as an open dialog, which holds back the next one until a test sets the
      // count to 0 again.
      GameMain.I.dialogNum++;
    },
  };
  RoleData.I.links = links;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Expected ids per list. A character may stand in two of them: 1 and 10 are in both click and
 * random, while 2 and a finished 8, whose TapGuest is 1, are in click alone.
 */
type Lists = { click: number[]; random: number[]; special: number[]; cd: number[] };

describe('eligibility lists', () => {
  it.each<[string, () => void, Lists]>([
    ['a fresh game', () => {}, { click: [1, 2, 10], random: [1, 10], special: [], cd: [6, 7] }],
    [
      'the task box open',
      () => (GameData.I.taskOpen = 1),
      { click: [1, 2, 10], random: [1, 10], special: [8], cd: [6, 7] },
    ],
    [
      'a take-out order running',
      () => Object.assign(GameData.I, { taskOpen: 1, order: '1,99' }),
      { click: [1, 2, 10], random: [1, 10], special: [], cd: [6, 7] },
    ],
    [
      'a take-out guest on the map',
      () => {
        // The open task box alone would list 8 as special, so the empty list here comes from the
        // guest on the map.
        GameData.I.taskOpen = 1;
        links.onMap = true;
      },
      { click: [1, 2, 10], random: [1, 10], special: [], cd: [6, 7] },
    ],
    [
      "guest 8's order done",
      () => {
        // With order 1 done, 8 moves from special to click and 9, whose order 2 is still open,
        // takes its place.
        GameData.I.taskOpen = 1;
        links.done.add(1);
      },
      { click: [1, 2, 8, 10], random: [1, 10], special: [9], cd: [6, 7] },
    ],
    [
      'item 1 in use',
      () => {
        // Owning the item is enough for 5, as the last case shows with the idle status alone;
        // putting it in use must not drop 5 again.
        GameData.I.setMeunStatus(0, 0, GameData.ItemIdle);
        GameData.I.setMenuData(0, 0, GameData.ItemUse);
      },
      { click: [1, 2, 5, 10], random: [1, 5, 10], special: [], cd: [6, 7] },
    ],
    [
      'dish 2 learned as well',
      () => {
        SysCook.Open['2'] = SysCook.Open['1'];
      },
      { click: [1, 2, 4, 10], random: [1, 4, 10], special: [], cd: [6, 7] },
    ],
    [
      'rating 5 and item 1 owned',
      () => {
        GameData.I.e_exp = 5;
        GameData.I.setMeunStatus(0, 0, GameData.ItemIdle);
      },
      { click: [1, 2, 3, 5, 10], random: [1, 3, 5, 10], special: [], cd: [6, 7] },
    ],
  ])('with %s', (_case, arrange, lists) => {
    arrange();
    const rd = RoleData.I;
    // Built twice on purpose: a rebuild that appended instead of replacing would give 1, 2, 10, 1,
    // 2, 10.
    rd.getRoleArr();
    rd.getRoleArr();
    expect({
      click: rd.clickRoleArr,
      random: rd.randomRoleArr,
      special: rd.specialRoleArr,
      cd: rd.cdRoleArr,
    }).toEqual(lists);
  });

  it.each<[string, (gd: GameData) => void]>([
    ['the first sign-in', (gd) => gd.event(GameEvent.SignInCom)],
    ['a rating change', (gd) => gd.event(GameEvent.UpdateExp, [0, 0])],
    ['an item purchase', (gd) => gd.event(GameEvent.UnlockItem, [1, 1])],
    ['a take-out change', (gd) => gd.event(GameEvent.ORDERCHANGE)],
  ])('rebuilds on %s', (_case, fire) => {
    const rd = RoleData.I;
    expect(rd.clickRoleArr).toEqual([]);
    fire(GameData.I);
    expect(rd.clickRoleArr).toEqual([1, 2, 10]);
  });

  it('rebuilds on the first sign-in only', () => {
    const rd = RoleData.I;
    GameData.I.event(GameEvent.SignInCom);
    // Emptied by hand, so that a second rebuild would show.
    rd.clickRoleArr = [];
    GameData.I.event(GameEvent.SignInCom);
    expect(rd.clickRoleArr).toEqual([]);
  });
});

describe('met characters', () => {
  // Past the new-player guide, unless a test says otherwise.
  beforeEach(() => {
    GameData.I.noviceGuideIndex = GameData.I.NewPlayNum + 1;
  });

  it('starts with character 1 met and saves the sets as ascending ids', () => {
    const rd = RoleData.I;
    expect(rd.getRoleStr()).toBe('1');
    // The ids sort as numbers; sorted as text, 12 would come before 3.
    rd.setRoleStr('12,3,1');
    expect(rd.getRoleStr()).toBe('1,3,12');
    rd.setRoleNewStr('5,2');
    expect(rd.getRoleNewStr()).toBe('2,5');
    rd.setRoleNewStr('');
    expect(rd.getRoleNewStr()).toBe('');
    // Parts that are empty or not a number are dropped.
    rd.setRoleShareStr('7,,x,2');
    expect(rd.getRoleShareStr()).toBe('2,7');
  });

  it('writes the met, badged and shared sets into the saved record', () => {
    const rd = RoleData.I;
    rd.unlockRole(4);
    rd.unlockRole(6);
    // Removing the badge leaves 4 among the met, so it stays in `roleStr` but not in `roleNewStr`.
    rd.deleteRoleNew(4);
    rd.addShareRole(6);
    expect([rd.getRoleNew(4), rd.getRoleNew(6), rd.getShareRole(6), rd.getShareRole(4)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    GameData.I.save(true);
    expect(GameData.I.subModels.read()).toMatchObject({
      roleStr: '1,4,6',
      roleNewStr: '6',
      roleShareStr: '6',
    });
  });

  it('meets a character once: one badge, one card and one RoleChange', () => {
    const changes = vi.fn();
    GameData.I.on(GameEvent.RoleChange, changes, changes);
    const rd = RoleData.I;
    GameData.I.event(GameEvent.UnlockRole, 5);
    GameData.I.event(GameEvent.UnlockRole, 5);
    // The count is 2 because character 1 is met from the start.
    expect([rd.getRole(5), rd.getRoleNew(5), rd.getRoleNum()]).toEqual([true, true, 2]);
    expect(links.shown).toEqual([5]);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('shows the queued cards one per dialog closing, never over an open dialog', () => {
    const rd = RoleData.I;
    GameMain.I.dialogNum = 1;
    rd.unlockRole(3);
    rd.unlockRole(2);
    expect(links.shown).toEqual([]);
    GameMain.I.dialogNum = 0;
    GameData.I.event(GameEvent.DialogClose, 0);
    // Cards come in the order of unlocking, 3 before 2, not by id.
    expect(links.shown).toEqual([3]);
    GameData.I.event(GameEvent.DialogClose, 1);
    expect(links.shown).toEqual([3]);
    GameMain.I.dialogNum = 0;
    GameData.I.event(GameEvent.DialogClose, 0);
    expect(links.shown).toEqual([3, 2]);
    // Closing the last card with nothing queued shows nothing more.
    GameMain.I.dialogNum = 0;
    GameData.I.event(GameEvent.DialogClose, 0);
    expect(links.shown).toEqual([3, 2]);
    // Four closings were fired, but the call is expected just twice, as often as a card was shown.
    expect(GameMain.I.yifenzhong).toHaveBeenCalledTimes(2);
  });

  it('keeps the cards met during the guide until the guide is over', () => {
    const gd = GameData.I;
    // An index equal to NewPlayNum still counts as inside the guide; the card waits until it is
    // larger.
    gd.noviceGuideIndex = gd.NewPlayNum;
    RoleData.I.unlockRole(3);
    gd.event(GameEvent.DialogClose, 0);
    expect(links.shown).toEqual([]);
    gd.noviceGuideIndex = gd.NewPlayNum + 1;
    gd.event(GameEvent.NewNoviceChange);
    expect(links.shown).toEqual([3]);
  });
});
