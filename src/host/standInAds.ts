import { Engine } from '../engine/Engine';
import { FakeAd, type FakeAdState, type PanelKind } from './FakeAd';
import type { MiniGameSettings } from './miniGameSettings';
import type { AdSize, TtError, VideoClose } from './ttApi';

/** Runs `fn` on the next game frame, as a runtime's answers arrive. */
export function later(fn: () => void): void {
  Engine.clock.once(0, {}, fn);
}

/** A promise settled on the next frame: resolved when `ok`, else rejected with a runtime error. */
export function settleLater(ok: boolean, errMsg: string): Promise<void> {
  return new Promise((resolve, reject) => later(() => (ok ? resolve() : reject({ errMsg }))));
}

/** Listeners of one runtime hook. */
class Hook<T extends unknown[]> {
  private readonly listeners: ((...args: T) => void)[] = [];
  add(listener: (...args: T) => void): void {
    this.listeners.push(listener);
  }
  fire(...args: T): void {
    for (const listener of [...this.listeners]) listener(...args);
  }
}

/** The one fake panel of a stand-in runtime, and whose it is: its end goes to the ad that showed it. */
export class FakeAdDesk {
  readonly ads: FakeAd;
  private ended: ((watched: boolean) => void) | undefined;

  constructor(draw?: (state: Readonly<FakeAdState>) => void) {
    this.ads = new FakeAd((_kind, watched) => {
      const ended = this.ended;
      this.ended = undefined;
      ended?.(watched);
    }, draw);
  }

  /** Shows a panel of `kind`; `ended` hears whether it ran to its end. */
  play(kind: PanelKind, closeEarly: boolean, ended: (watched: boolean) => void, waitsForClose = false): void {
    this.ended = ended;
    this.ads.showPanel(kind, closeEarly, waitsForClose);
  }
}

/** A stand-in rewarded video: a fake panel that ends as the page address says. */
export class StandInVideo {
  private readonly closes = new Hook<[VideoClose]>();
  private readonly errors = new Hook<[TtError]>();
  private readonly loads = new Hook<[]>();

  constructor(
    private readonly desk: FakeAdDesk,
    private readonly settings: MiniGameSettings,
  ) {}

  onClose(listener: (res: VideoClose) => void): void {
    this.closes.add(listener);
  }
  onError(listener: (err: TtError) => void): void {
    this.errors.add(listener);
  }
  onLoad(listener: () => void): void {
    this.loads.add(listener);
  }

  /** Loads the video; with `ad=fail` it never fills. */
  load(): Promise<void> {
    const filled = this.settings.video !== 'fail';
    later(() => (filled ? this.loads.fire() : this.errors.fire({ errMsg: 'no fill' })));
    return settleLater(filled, 'no fill');
  }

  show(): Promise<void> {
    const { video } = this.settings;
    if (video === 'fail') return settleLater(false, 'not loaded');
    this.desk.play('rewardvideo', video === 'close', (watched) => this.closed({ isEnded: watched }));
    return settleLater(true, '');
  }

  /** The player left the video: `res` is what the runtime answers. */
  closed(res: VideoClose): void {
    this.closes.fire(res);
  }
}

/** A stand-in interstitial: a fake panel, loaded unless the page asks for no other ads. */
export class StandInInterstitial {
  private readonly closes = new Hook<[]>();
  private readonly errors = new Hook<[TtError]>();
  private readonly loads = new Hook<[]>();
  /** Whether `destroy` was called. */
  destroyed = false;

  constructor(
    private readonly desk: FakeAdDesk,
    private readonly settings: MiniGameSettings,
  ) {}

  onClose(listener: () => void): void {
    this.closes.add(listener);
  }
  onError(listener: (err: TtError) => void): void {
    this.errors.add(listener);
  }
  onLoad(listener: () => void): void {
    this.loads.add(listener);
  }

  load(): Promise<void> {
    const filled = this.settings.otherAds;
    later(() => (filled ? this.loads.fire() : this.errors.fire({ errMsg: 'no fill' })));
    return settleLater(filled, 'no fill');
  }

  show(): Promise<void> {
    if (!this.settings.otherAds || this.destroyed) return settleLater(false, 'not loaded');
    // An interstitial stays up until the player closes it.
    this.desk.play('interstitial', false, () => this.closes.fire(), true);
    return settleLater(true, '');
  }

  destroy(): void {
    this.destroyed = true;
  }
}

/** A stand-in banner: the fake strip, laid out a frame after its first show. */
export class StandInBanner {
  private readonly resizes = new Hook<[AdSize]>();
  private readonly errors = new Hook<[TtError]>();
  private readonly loads = new Hook<[]>();
  private readonly closes = new Hook<[]>();
  private shown = false;
  /** Whether `destroy` was called. */
  destroyed = false;

  constructor(
    private readonly desk: FakeAdDesk,
    private readonly settings: MiniGameSettings,
    readonly style: { left: number; top: number; width: number; height?: number },
  ) {}

  onResize(listener: (size: AdSize) => void): void {
    this.resizes.add(listener);
  }
  onError(listener: (err: TtError) => void): void {
    this.errors.add(listener);
  }
  onLoad(listener: () => void): void {
    this.loads.add(listener);
  }
  onClose(listener: () => void): void {
    this.closes.add(listener);
  }

  show(): Promise<void> {
    const filled = this.settings.otherAds && !this.destroyed;
    if (!filled) {
      later(() => this.errors.fire({ errMsg: 'no fill' }));
      return settleLater(false, 'no fill');
    }
    this.shown = true;
    this.desk.ads.setStrip('banner', true);
    later(() => {
      const { width, height } = this.style;
      this.loads.fire();
      this.resizes.fire({ width, height: height ?? Math.round(width / 3.5) });
    });
    return settleLater(true, '');
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.desk.ads.setStrip('banner', false);
  }

  destroy(): void {
    this.hide();
    this.destroyed = true;
  }

  /** The player closed the banner through the runtime. */
  closedByPlayer(): void {
    this.hide();
    this.closes.fire();
  }
}
