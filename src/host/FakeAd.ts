import { Engine } from '../engine/Engine';

/** How a fake rewarded video ends, as the page address picks it (`ad=`): watched, closed early or never loaded. */
export type VideoOutcome = 'watch' | 'close' | 'fail';

/** The kinds of full-panel fake ads. */
export type PanelKind = 'rewardvideo' | 'interstitial' | 'fullvideo';

/** What the fake ads show now, as the test probe reads it. */
export interface FakeAdState {
  /** The full panel on screen, or null. */
  panel: PanelKind | null;
  /** Whole seconds left on the panel's countdown. */
  secondsLeft: number;
  /** The banner strip is shown. */
  banner: boolean;
  /** The feed strip is shown. */
  feed: boolean;
}

/** What the fake ads tell the shell: a panel ended, watched to its end or closed by "×". */
export type PanelEnd = (kind: PanelKind, watched: boolean) => void;

/** How long a fake panel runs in game time before it ends by itself. */
export const FAKE_AD_MS = 3000;
/** When a video that the page asks to be closed early is closed. */
const EARLY_CLOSE_MS = 1000;

/**
 * The fake ads of a stand-in host, without drawing: one full panel at a time (a rewarded video,
 * an interstitial or a full-screen video) that runs 3 s of game time or ends at its "×", and the
 * banner and feed strips. `changed` runs after every change so that a view can redraw.
 */
export class FakeAd {
  private readonly state: FakeAdState = { panel: null, secondsLeft: 0, banner: false, feed: false };
  private endsAt = 0;
  private closesEarly = false;
  private waitsForClose = false;

  constructor(
    private readonly ended: PanelEnd,
    private readonly changed: (state: Readonly<FakeAdState>) => void = () => {},
  ) {}

  /** What is shown now. */
  get shown(): Readonly<FakeAdState> {
    return this.state;
  }

  /**
   * Shows a panel of `kind`; a panel already up is replaced without an answer. One that
   * `waitsForClose` counts down and then stays until its "×", as a runtime's interstitial does.
   */
  showPanel(kind: PanelKind, closeEarly = false, waitsForClose = false): void {
    Engine.clock.clearAll(this);
    this.state.panel = kind;
    this.closesEarly = closeEarly;
    this.waitsForClose = waitsForClose;
    this.endsAt = Engine.clock.elapsed() + FAKE_AD_MS;
    this.state.secondsLeft = FAKE_AD_MS / 1000;
    Engine.clock.loop(100, this, this.tick);
    this.changed(this.state);
  }

  /** The panel's "×": ends it before its time. */
  close(): void {
    this.finish(false);
  }

  /** Shows or hides a strip. */
  setStrip(strip: 'banner' | 'feed', shown: boolean): void {
    if (this.state[strip] === shown) return;
    this.state[strip] = shown;
    this.changed(this.state);
  }

  /** Takes everything down and stops the countdown. */
  dispose(): void {
    Engine.clock.clearAll(this);
  }

  private tick(): void {
    const left = this.endsAt - Engine.clock.elapsed();
    if (this.closesEarly && left <= FAKE_AD_MS - EARLY_CLOSE_MS) {
      this.finish(false);
      return;
    }
    if (left <= 0 && !this.waitsForClose) {
      this.finish(true);
      return;
    }
    // A panel that waits for its "×" stops counting at 0.
    if (left <= 0) Engine.clock.clear(this, this.tick);
    const seconds = Math.max(0, Math.ceil(left / 1000));
    if (seconds === this.state.secondsLeft) return;
    this.state.secondsLeft = seconds;
    this.changed(this.state);
  }

  private finish(watched: boolean): void {
    const kind = this.state.panel;
    if (kind === null) return;
    Engine.clock.clearAll(this);
    this.state.panel = null;
    this.state.secondsLeft = 0;
    this.changed(this.state);
    this.ended(kind, watched);
  }
}
