import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameMain } from '../core/GameMain';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Engine } from '../engine/Engine';
import type { MainViewLinks } from './MainViewLinks';

/** Length of one screen recording, ms. */
const RECORDING_MS = 60_000;
/** A fruit game's recording starts this long after the game, ms. */
const FRUITS_RECORDING_DELAY = 1_000;
/** Forced share offers closed without sharing after which recordings stop cycling. */
const FORCED_SHARES_MAX = 3;
/** Pause between two full-screen videos, ms. */
const FULL_PAUSE = 120_000;
/** Delay of the first full-screen video after the guide's end, ms. */
const FULL_AFTER_GUIDE = 180_000;
/** What the first rewarded video of a cycle postpones the next full-screen video by, ms. */
const FULL_POSTPONE = 60_000;
/** Check of the full-screen video's due time, ms. */
const FULL_TICK = 1_000;

/**
 * The channel clocks of the main screen: the ByteDance screen recording with its share offer, and
 * the Android shell's full-screen videos, paused while a rewarded video plays. On other channels
 * their calls do nothing.
 */
export class ChannelClocks {
  /** When the next full-screen video is due. */
  fullEndNow = 0;
  /** The next full-screen video was already postponed once. */
  isChange = false;

  /** `showLpbtn` shows or hides the recording-share button. */
  constructor(
    private readonly links: MainViewLinks,
    private readonly showLpbtn: (shown: boolean) => void,
  ) {
    if (PlatformSdk.I.plat === 'android') {
      GameData.I.on(GameEvent.Event_AD_Key_Start, this, this.adStart);
      GameData.I.on(GameEvent.Event_AD_Key, this, this.adEnd);
    }
  }

  /** Stops every clock and the listening. */
  dispose(): void {
    Engine.clock.clearAll(this);
    GameData.peek()?.offAllCaller(this);
  }

  // ---- screen recording ("tt") ----

  /** Starts a recording that ends after 60 s. */
  lpPlay(): void {
    if (!this.recording()) return;
    this.dropShareWait();
    PlatformSdk.I.lp(true);
    Engine.clock.once(RECORDING_MS, this, this.lpEnd);
    this.showLpbtn(false);
  }

  /** Stops the running recording. */
  lpStop(): void {
    if (!this.recording()) return;
    Engine.clock.clear(this, this.lpEnd);
    PlatformSdk.I.lp(false);
  }

  /** A fruit game starts: the running recording ends without an offer and the game's own starts 1 s later. */
  fruitsLpPlay(): void {
    if (!this.recording()) return;
    this.dropShareWait();
    this.lpStop();
    Engine.clock.once(FRUITS_RECORDING_DELAY, this, this.fruitsLpStart);
    Engine.clock.once(RECORDING_MS, this, this.fruitsLpStop);
  }

  /** Stops a fruit game's recording; it never opens the share offer. */
  fruitsLpStop(): void {
    if (!this.recording()) return;
    Engine.clock.clear(this, this.fruitsLpStart);
    Engine.clock.clear(this, this.fruitsLpStop);
    PlatformSdk.I.lp(false);
  }

  private fruitsLpStart(): void {
    PlatformSdk.I.lp(true);
  }

  /** The recording's end: the share offer, forced, as soon as no dialog is open; or the button after three refusals. */
  private lpEnd(): void {
    this.lpStop();
    if (this.links.shareRecordsClosed() >= FORCED_SHARES_MAX) {
      this.showLpbtn(true);
      return;
    }
    if (GameMain.I.dialogNum <= 0) this.links.showShareRecord(true);
    else GameData.I.on(GameEvent.DialogClose, this, this.shareWhenFree);
  }

  private shareWhenFree(openDialogs: number): void {
    if (openDialogs > 0) return;
    this.dropShareWait();
    this.links.showShareRecord(true);
  }

  /** A new recording or a fruit game makes a share offer still waiting for the dialogs stale. */
  private dropShareWait(): void {
    GameData.I.off(GameEvent.DialogClose, this, this.shareWhenFree);
  }

  private recording(): boolean {
    return PlatformSdk.I.plat === 'tt';
  }

  // ---- full-screen video ("android") ----

  /** Starts the full-screen video timer: the first video after 180 s at the guide's end, else after 120 s. */
  showFull(first = false): void {
    if (PlatformSdk.I.plat !== 'android') return;
    this.fullEndNow = Engine.clock.now() + (first ? FULL_AFTER_GUIDE : FULL_PAUSE);
    Engine.clock.loop(FULL_TICK, this, this.fullTick);
  }

  private fullTick(): void {
    const now = Engine.clock.now();
    if (now < this.fullEndNow) return;
    this.isChange = false;
    this.fullEndNow = now + FULL_PAUSE;
    PlatformSdk.I.showFullVideo();
  }

  /** A rewarded video starts: the timer waits. */
  adStart(): void {
    Engine.clock.clear(this, this.fullTick);
  }

  /** Any answer of a rewarded video: the first since the last full-screen video postpones the next one. */
  adEnd(): void {
    if (!this.isChange) {
      this.isChange = true;
      this.fullEndNow += FULL_POSTPONE;
    }
    Engine.clock.loop(FULL_TICK, this, this.fullTick);
  }
}
