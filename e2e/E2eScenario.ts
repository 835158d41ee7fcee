import type { Page } from 'playwright-core';
import type { E2eGameServer } from './gameServer';

/** The game's state as the test probe gives it (`window.__game.state()`). */
export type ProbeState = Record<string, unknown> & {
  gold: number;
  exp: number;
  power: number;
  mapReady: boolean;
  guideStep: number;
  dialogs: string[];
  /** The game clock's running time, in which the waits below count their budgets. */
  gameMs: number;
};

/** A rectangle in page (CSS) pixels. */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a scenario gets: its own page, the served address and helpers that read the game through its probe. */
export interface E2eContext {
  /** A fresh page for this scenario. */
  readonly page: Page;
  /** Address of the served build, ending in "/". */
  readonly baseUrl: string;
  /** The stand-in game server started for the run (`gameServer.query` points a page at it). */
  readonly gameServer: E2eGameServer;
  /** Opens the build with `query` (e.g. "demo=kernel") and the probe, and waits until the probe is there. */
  open(query?: string): Promise<void>;
  /** Reloads the page and waits for the probe again. */
  reload(): Promise<void>;
  /** The probe's state. */
  state(): Promise<ProbeState>;
  /**
   * Reads the probe's state until `check` holds, failing with `what` once `timeoutMs` of game time
   * have run (or four times that on the wall, should the page stall). `check` runs here, on a copy
   * of the state, so it may use the scenario's values and act between readings.
   */
  waitForState(
    what: string,
    check: (state: ProbeState) => boolean | Promise<boolean>,
    timeoutMs?: number,
  ): Promise<void>;
  /** Moves the game's clock on by `ms` and waits until the page has drawn the result. */
  advance(ms: number): Promise<void>;
  /** The page rectangle of the visible, input-taking control labelled `name`, or null. */
  find(name: string): Promise<PageRect | null>;
  /** Waits (`timeoutMs` of game time) until a visible, input-taking control labelled `name` is there and gives its rectangle. */
  waitForControl(name: string, timeoutMs?: number): Promise<PageRect>;
  /**
   * Clicks the centre of the visible, input-taking control labelled `name` with the mouse, once it
   * is there (within `timeoutMs`); an offer the game opened on its own over it is left first.
   */
  tap(name: string, timeoutMs?: number): Promise<void>;
  /** Clicks the control `name` if it is shown and takes input now; says whether it did. */
  tapIfShown(name: string): Promise<boolean>;
  /**
   * Taps the control `name` once it is shown and takes input, and waits until `check` holds; a tap
   * that changed nothing (the page was busy) is tried again while the control is still there.
   */
  tapUntil(
    name: string,
    what: string,
    check: (state: ProbeState) => boolean,
    timeoutMs?: number,
  ): Promise<void>;
  /** Saves a screenshot as e2e/screenshots/<scenario>[-<step>].png and returns its path. */
  screenshot(step?: string): Promise<string>;
}

/** One browser test: a short name (the one `E2E_ONLY` takes, and its screenshots') and what it does; it fails by throwing. */
export interface E2eScenario {
  readonly name: string;
  /** Device pixels per CSS pixel of the scenario's phone (1 when not given). */
  readonly deviceScaleFactor?: number;
  /** Console errors the scenario causes on purpose (e.g. requests it aborts); any other fails it. */
  readonly expectedErrors?: readonly RegExp[];
  /** Time the scenario may take at least, for one that builds heavy screens while others run beside it. */
  readonly minTimeMs?: number;
  run(ctx: E2eContext): Promise<void>;
}
