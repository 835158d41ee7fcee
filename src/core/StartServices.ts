import type { Listener } from '../engine/EventDispatcher';
import type { PlatformAdapter } from './platform/PlatformAdapter';

/** What the start-up drives on screen; the browser gives the Pixi views, tests give fakes. */
export interface StartScreen {
  /** Computes the stage size from the screen and sets the world constants; gives the size. */
  prepare(): { width: number; height: number };
  /** Creates the map container and the three effect layers, publishes and stages them. */
  addLayers(): void;
  /** Puts the map effect layer on the stage or takes it off. */
  setMapEffShown(shown: boolean): void;
  /** Puts the loading screen up. */
  addLoading(): void;
  /** Fills the loading bar and lets the screen leave. */
  fillLoading(): void;
  /** Shows a failure on the loading screen with a retry button. */
  showFailure(message: string, retry: () => void): void;
  /** Takes a failure message down. */
  hideFailure(): void;
  /** Shows the wait spinner over the loading screen. */
  addSpinner(): void;
  /** Removes the wait spinner. */
  removeSpinner(): void;
  /** Switches all pointer input on or off. */
  setInput(on: boolean): void;
  /** Shows the tap effect at every tap on the stage from now on. */
  listenTaps(): void;
  /** Sets the sound volumes and starts the background music. */
  startSound(): void;
  /** Builds the map in the map container and hands the container to the camera. */
  addMap(): void;
  /** Centres the camera on the restaurant's entrance for a fresh player. */
  focusStart(): void;
  /** Puts the main screen on the stage. */
  addMainView(): void;
  /** Whether the fruit game's scene is up. */
  fruitsUp(): boolean;
}

/** The player state the start-up reads and the record it loads and saves. */
export interface StartPlayer {
  /** Current guide step; above 35 once the guide is finished. */
  readonly noviceGuideIndex: number;
  /** Daily notice: 1 shown at start, 2 switched off for the day. */
  readonly gonggao: number;
  /** Loads of the day minus one. */
  readonly isLogin: number;
  /** Before the first local midnight after the first start. */
  isNewPlay(): boolean;
  /** Reads and applies the saved record; ends with `GAMEDATACOM`, or `failed` hears why it was not applied. */
  load(failed: (message: string) => void): void;
  /** Writes the record when forced. */
  save(force: boolean): void;
}

/** The offers the start-up opens. */
export interface StartOffers {
  /** Opens a new daily notice as the forced showing at start. */
  openNotice(): void;
  /** Opens the offline-tips offer. */
  showCash(): void;
  /** How many timed double-income showings have closed. */
  timedShowsClosed(): number;
  /** Opens the double-income offer as a timed showing. */
  popupTimedDouble(): void;
}

/** The engine's dialog manager as the start-up hears it: "open" and "close" with the dialog. */
export interface DialogReports {
  /** Registers a handler for "open" or "close". */
  on(name: 'open' | 'close', owner: object, handler: Listener): unknown;
  /** Removes every registration of `owner`. */
  offAllCaller(owner: object): unknown;
}

/** Everything `GameMain` starts, handed in by the start script (or a test). */
export interface GameMainServices {
  /** Screen side of the start-up. */
  screen: StartScreen;
  /** Player state and record. */
  player: StartPlayer;
  /** Offers opened at start and by the timer. */
  offers: StartOffers;
  /** The engine's dialog manager. */
  dialogs: DialogReports;
  /** Makes the task manager so that its bus listeners exist before the login. */
  createTasks(): void;
  /** The channel's adapter, or nothing when the channel has none installed. */
  adapter?: PlatformAdapter;
  /** Loads the data tables; `done` tells whether the game can be built from them. */
  loadTables(done: (ok: boolean) => void): void;
  /** Loads a batch of start resources; missing ones fall back to placeholders. */
  loadStartRes(urls: readonly string[], done: (success: boolean) => void): void;
  /** Moves an interrupted guide step back to its checkpoint. */
  resumeGuide(): void;
  /** Starts or resumes the guide. */
  initGuide(): void;
}
