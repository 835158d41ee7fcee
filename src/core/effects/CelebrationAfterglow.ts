import type { Container, Text } from 'pixi.js';
import { Engine } from '../../engine/Engine';
import { Stage } from '../../engine/Stage';
import { Ease, Tween } from '../../engine/Tween';

/** The glow's fade-in and growth after the timeline, ms. */
const GLOW_MS = 1000;
/** The glow's size once grown. */
const GLOW_SCALE = 1.5;
/** After the timeline the closing hint waits this long, ms. */
const HINT_MS = 1000;
/** The glow turns one degree every this many frames. */
const TURN_FRAMES = 2;

/**
 * What a celebration does once its timeline has played: the glow grows in and turns, the hint
 * "点击屏幕关闭" shows a second later and the next tap anywhere closes. Started again while
 * running, it first stops the earlier hint timer, closing tap and turning.
 */
export class CelebrationAfterglow {
  constructor(
    private readonly glow: Container,
    private readonly hint: Text,
    private readonly close: () => void,
    /** The glow's opacity once grown. */
    private readonly glowAlpha = 1,
  ) {}

  /** Hides glow and hint for a new showing, cancelling what an earlier showing left running. */
  reset(): void {
    this.stop();
    this.glow.alpha = 0;
    this.glow.scale.set(1);
    this.hint.alpha = 0;
  }

  /** The timeline has ended: grow the glow, turn it, and arm the closing tap after the hint. */
  start(): void {
    this.stop();
    Tween.to(this.glow, { alpha: this.glowAlpha }, GLOW_MS, Ease.linearNone);
    Tween.to(this.glow.scale, { x: GLOW_SCALE, y: GLOW_SCALE }, GLOW_MS, Ease.linearNone);
    Engine.clock.frameLoop(TURN_FRAMES, this, this.turn);
    Engine.clock.once(HINT_MS, this, this.showHint);
  }

  /** Stops the timers, the tweens and the closing tap. */
  stop(): void {
    Engine.clock.clearAll(this);
    Tween.clearAll(this.glow);
    Tween.clearAll(this.glow.scale);
    Stage.peek()?.off('tap', this, this.onTap);
  }

  private turn(): void {
    this.glow.angle += 1;
  }

  private showHint(): void {
    this.hint.alpha = 1;
    Stage.I.on('tap', this, this.onTap);
  }

  private onTap(): void {
    this.stop();
    this.close();
  }
}
