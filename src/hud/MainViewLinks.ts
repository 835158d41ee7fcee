import type { Container } from 'pixi.js';

/** The ship of the customer waves, as the main screen moves it. */
export interface WaveShip {
  readonly step: number;
  readonly x: number;
  readonly y: number;
  setStep(n: number): void;
}

/** The garden's seed bar as the main screen slides it. */
export type SeedBar = Container & {
  /** The bar is open for a plot. */
  isOpen: boolean;
  /** The plot the seeds go to, -1 for none. */
  clickIndex: number;
};

/** The day's free customer wave: its voyage to the pier. */
export interface FreeWave {
  /** Sails the ship in and lands the wave when it arrives (the day's free wave is then used up). */
  sailIn(): void;
}

/** What the guide-task button and the task button's badge are drawn from. */
export interface TaskBadgeFacts {
  /** Some main, daily or income task can be claimed. */
  readonly anyRed: boolean;
  /** State of the first guide task still to receive, in display order; none when all are received. */
  readonly firstGuideState: number | undefined;
}

/**
 * What the main screen asks of the restaurant, the shop and the screens of other folders. The
 * composition root fills it from their single instances; tests give fakes.
 */
export interface MainViewLinks {
  /** Opens the decoration shop. */
  openShop(): void;
  /** One new customer; false: a called guest that never walks past. */
  createRole(walkIn: boolean): void;
  /** One guest for the guide. */
  createNewGuideRole(): void;
  /** Lands a wave of 15 guests by ship. */
  add30(): void;
  /** The pending take-out guest's id, taken off the list; none when nobody waits. */
  takePendingTakeOut(): number | undefined;
  /** Sends the waiting special guest of `roleType` (1 rich guest, 3 TV salesman) away. */
  sendSpecialAway(roleType: number): void;
  /** The talk line of a special guest and its kind, or none for an unknown id. */
  specialRole(roleId: number): { readonly RoleType: number; readonly RoleTalk: string } | undefined;
  /** The day's free wave's voyage, once the map has its ship. */
  freeWave(): FreeWave | undefined;
  /** The customer-wave ship, once the map is built. */
  ship(): WaveShip | undefined;
  /** Moves the map's group cells on at every promotion press. */
  upGroup400(): void;
  /** Centres a map point at a scale. */
  focus(x: number, y: number, scale: number): void;
  /** Centres a tile at a scale, gliding when asked. */
  focusTween(column: number, row: number, glide: boolean, scale: number): void;
  /** Opens the customer-wave offer, forced or not. */
  showFlyer(forced: boolean): void;
  /** Customers between showing their order and paying. */
  waitingCustomers(): number;
  /** The facts of the task badges. */
  taskBadges(): TaskBadgeFacts;
  /** A new fruit-game scene once its code is here, or none while the fruit game cannot be built. */
  makeFruitsScene(): Promise<Container | undefined>;
  /** The garden's seed bar, made at the first call; none while the garden has none. */
  seedBar(): SeedBar | undefined;
  /** Clears every plot's selection mark. */
  clearFarmSelect(): void;
  /** Screens of the buttons, each opened anew or from its single instance. */
  openTaskWindow(): void;
  openOptions(): void;
  openRoleBook(): void;
  openRank(): void;
  openExchange(): void;
  openDoubleIncome(): void;
  openSmallTask(): void;
  /** Opens the recording-share offer, forced or from its button. */
  showShareRecord(forced: boolean): void;
  /** Forced recording-share offers closed without sharing in this run. */
  shareRecordsClosed(): number;
  openMoreGames(): void;
  /** Plays the narrator line of a guide row (closing it advances the guide). */
  playGuideTalk(row: number): void;
  /** Puts the guide's spotlight on a control. */
  spotlight(target: Container): void;
}

/** Links that do nothing: the main screen before the composition root fills them, and a base for fakes. */
export function quietLinks(): MainViewLinks {
  const none = () => {};
  return {
    openShop: none,
    createRole: none,
    createNewGuideRole: none,
    add30: none,
    takePendingTakeOut: () => undefined,
    sendSpecialAway: none,
    specialRole: () => undefined,
    freeWave: () => undefined,
    ship: () => undefined,
    upGroup400: none,
    focus: none,
    focusTween: none,
    showFlyer: none,
    waitingCustomers: () => 0,
    taskBadges: () => ({ anyRed: false, firstGuideState: undefined }),
    makeFruitsScene: async () => undefined,
    seedBar: () => undefined,
    clearFarmSelect: none,
    openTaskWindow: none,
    openOptions: none,
    openRoleBook: none,
    openRank: none,
    openExchange: none,
    openDoubleIncome: none,
    openSmallTask: none,
    showShareRecord: none,
    shareRecordsClosed: () => 0,
    openMoreGames: none,
    playGuideTalk: none,
    spotlight: none,
  };
}
