import type { Container } from 'pixi.js';
import { GameEvent } from '../../src/core/GameEvent';
import { readRecord } from '../../src/core/save/RecordReader';
import type { ManualClock } from '../../src/engine/Clock';
import { DialogManager } from '../../src/engine/DialogManager';
import { RichRoleDialog } from '../../src/hud/RichRoleDialog';
import { RoleQCashDialog } from '../../src/hud/RoleQCashDialog';
import { WatchTvDialog } from '../../src/hud/WatchTvDialog';
import { TaskManager } from '../../src/tasks/TaskManager';
import { crewGame } from '../../src/world/crewFixture';
import { RoleAi } from '../../src/world/customer/RoleAi';
import { specialOffers } from '../../src/world/visitor/VisitorOffers';

const MINUTE_MS = 60_000;
/** The register, the six table sets, the six stoves and the decorations guests look at. */
const FURNISHED = [0, 1, 2, 3, 6, 7, 8, 16, 17, 18, 21, 22, 23, 4, 13, 14, 15];
/** Most figures a room can hold: twelve seats, a queue, a flyer crowd, the staff and the special guests. */
const MAX_FIGURES = 80;
/** Most pending timers such a room needs. */
const MAX_TIMERS = 1500;
/** After the first two hours an hour may reach this share above the busiest hour before. */
const GROWTH_SLACK = 1.25;

/** What a soak run saw. */
export interface SoakReport {
  /** Simulated hours run. */
  readonly hours: number;
  /** Wall milliseconds the run took. */
  readonly wallMs: number;
  /** Broken rules, each with the simulated minute it was seen at. */
  readonly failures: string[];
  /** Per hour: the most figures and pending timers seen, the gold and the used heap (bytes) at its end. */
  readonly perHour: { figures: number; timers: number; gold: number; heap: number }[];
  /** How often the events that show the restaurant at work were fired. */
  readonly counts: Readonly<Record<string, number>>;
}

/** The events counted in the report. */
const COUNTED = [
  GameEvent.INCOME,
  GameEvent.Game_GarBage_Click,
  GameEvent.SpecialRoleClick,
  GameEvent.TS_ROLE_EXIT,
  GameEvent.PROPAGATE,
] as const;

const tap = (button: Container) => button.emit('pointertap', {} as never);

/** Lets the promise callbacks run (figure drawings load in them), as the page's frames would. */
const yieldToPromises = () => new Promise<void>((resume) => setTimeout(resume, 0));

/**
 * A seeded restaurant past the guide, furnished and fully staffed, played for `hours` simulated
 * hours with a flyer crowd every hour and the special guests answered as a player would, its
 * rules checked after every simulated minute and its record reloaded every hour. It yields once
 * a simulated minute, so that what loads asynchronously in a real game loads here too.
 */
export async function runSoak(hours: number, seed = 5, opts: { tasks?: boolean } = {}): Promise<SoakReport> {
  const started = performance.now();
  const g = crewGame({
    seed,
    own: FURNISHED,
    staff: { 1: 1, 2: 1, 3: 1 },
    rating: 1000,
    // The tasks take the loaded record as they register, and hear every payment from then on.
    before: () => opts.tasks && TaskManager.I,
  });
  const { gd, manager, clock } = g;
  const failures: string[] = [];
  const perHour: SoakReport['perHour'] = [];
  let logged = gd.gold;
  gd.on(GameEvent.UpdateGold, failures, (change: number) => {
    logged += change;
  });
  let opened = 0;
  DialogManager.I.on('open', failures, () => opened++);
  DialogManager.I.on('close', failures, () => opened--);
  specialOffers.current = {
    openRich: (guest) => new RichRoleDialog(guest).popup(),
    offerCash: (taps, perTap) => new RoleQCashDialog().setData(taps, perTap),
    openTv: (guest) => new WatchTvDialog().forGuest(guest).show(),
    playTakeOutStory: () => gd.event(GameEvent.PlotDialogOver),
  };

  for (let minute = 1; minute <= hours * 60; minute++) {
    if (minute % 60 === 1) manager.add30();
    play(g, minute);
    clock.advance(MINUTE_MS);
    await yieldToPromises();
    const fail = (what: string) => failures.push(`minute ${minute}: ${what}`);
    if (gd.gold < 0) fail(`gold ${gd.gold}`);
    if (gd.gold !== logged) fail(`gold ${gd.gold}, logged changes give ${logged}`);
    if (opened < 0 || opened !== DialogManager.I.openCount) fail(`dialog count ${opened}`);
    checkLists(g, fail);
    const figures = manager.arr.length;
    const timers = (clock as ManualClock).pendingTimers;
    if (figures > MAX_FIGURES) fail(`${figures} figures`);
    if (timers > MAX_TIMERS) fail(`${timers} timers`);
    const hour = Math.ceil(minute / 60) - 1;
    const seen = (perHour[hour] ??= { figures: 0, timers: 0, gold: 0, heap: 0 });
    seen.figures = Math.max(seen.figures, figures);
    seen.timers = Math.max(seen.timers, timers);
    if (minute % 60 === 0) {
      seen.gold = gd.gold;
      seen.heap = process.memoryUsage().heapUsed;
      checkRecord(g, fail);
    }
  }
  checkGrowth(perHour, failures);
  DialogManager.I.offAllCaller(failures);
  const counts = Object.fromEntries(
    COUNTED.map((name) => [name, g.names().filter((n) => n === name).length]),
  );
  return { hours, wallMs: performance.now() - started, failures, perHour, counts };
}

type Game = ReturnType<typeof crewGame>;

/** The player at the start of a minute: order bubbles tapped, special guests and their dialogs answered. */
function play(g: Game, minute: number): void {
  for (const role of [...g.manager.arr]) {
    const ai = role.gameai;
    if (ai instanceof RoleAi && ai.flag === 3 && minute % 3 === 0) role.bubbleTap(0, 0);
  }
  const { richRole, adRole } = g.crew.specialGuests;
  if (richRole?.Balloon.visible) {
    for (let n = 0; n < 25; n++) {
      richRole.bubbleTap(0, 0);
      g.clock.advance(120);
    }
  }
  if (adRole?.Balloon.visible) adRole.bubbleTap(0, 0);
  for (const dialog of [...DialogManager.I.dialogs]) {
    if (dialog instanceof RichRoleDialog) tap(minute % 4 === 0 ? dialog.btncls : dialog.zhaodai);
    else if (dialog instanceof RoleQCashDialog) tap(dialog.btn2);
    else if (dialog instanceof WatchTvDialog) tap(minute % 2 === 0 ? dialog.btn_no : dialog.btn_yes);
  }
}

/** No seat holds two, no customer is listed twice or both queued and seated, every listed one is on the map. */
function checkLists(g: Game, fail: (what: string) => void): void {
  const { manager } = g;
  const holders = new Map<unknown, number>();
  for (const role of manager.innerRoleArr) {
    const ai = role.gameai;
    const seat = ai instanceof RoleAi ? ai.locktag : null;
    if (seat) holders.set(seat, (holders.get(seat) ?? 0) + 1);
    if (seat && manager.gameRoleArr.includes(role)) fail('a customer both queued and seated');
  }
  for (const [seat, n] of holders) if (n > 1) fail(`a seat held by ${n}: ${JSON.stringify(seat)}`);
  for (const [name, list] of [
    ['figures', manager.arr],
    ['queue', manager.gameRoleArr],
    ['inside', manager.innerRoleArr],
    ['orders', manager.orderRoleArr],
    ['claims', manager.AifLockArr],
  ] as const) {
    if (new Set(list).size !== list.length) fail(`a customer twice in the ${name}`);
    if (name !== 'figures' && list.some((role) => !manager.arr.includes(role)))
      fail(`the ${name} hold one off the map`);
  }
}

/** The record as saved now reads back as a record holding the same gold. */
function checkRecord(g: Game, fail: (what: string) => void): void {
  g.gd.save(true);
  const text = g.storage.getItem('final_game_5') ?? '';
  const read = readRecord(text, g.clock.now());
  if (read.kind !== 'record') fail(`the saved record does not read back: ${read.kind}`);
  else if (JSON.parse(text).btable[0] !== g.gd.gold) fail('the saved record holds other gold');
}

/** From the third hour on no hour needs clearly more figures or timers than the busiest before it. */
function checkGrowth(perHour: SoakReport['perHour'], failures: string[]): void {
  for (let h = 2; h < perHour.length; h++) {
    const before = perHour.slice(0, h);
    for (const key of ['figures', 'timers'] as const) {
      const most = Math.max(...before.map((p) => p[key]));
      if (perHour[h][key] > most * GROWTH_SLACK)
        failures.push(`hour ${h + 1}: ${key} grew to ${perHour[h][key]} from ${most}`);
    }
  }
}
