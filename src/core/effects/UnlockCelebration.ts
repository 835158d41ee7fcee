import { Container, Sprite } from 'pixi.js';
import { Dialog } from '../../engine/Dialog';
import type { LayoutData } from '../../engine/layout/LayoutData';
import { makeText } from '../../engine/layout/textStyle';
import { picture } from '../../engine/Picture';
import { GameUtil } from '../GameUtil';
import { CelebrationAfterglow } from './CelebrationAfterglow';

/** Where the glow turns, on the 640 x 1136 layout. */
const GLOW_X = 320;
const GLOW_Y = 580;

/** How one celebration dresses the shared parts. */
export interface CelebrationLook {
  /** The hint's top edge, px from the top. */
  readonly hintY: number;
  /** The hint's font size. */
  readonly hintSize: number;
  /** The glow's opacity once grown. */
  readonly glowAlpha: number;
  /** The turning glow's picture and size; unset: the focus glow at its own size. */
  readonly glowSkin?: string;
  readonly glowSize?: number;
}

/** The look of the garden's, the trees' and the flower rooms' celebrations. */
export const GARDEN_LOOK: CelebrationLook = { hintY: 700, hintSize: 20, glowAlpha: 0.7 };

/**
 * A full-screen unlock celebration: its layout's timeline `ani1` plays once with the sound
 * "jiesuo", then the glow behind everything grows in and turns, the hint "点击屏幕关闭" shows a
 * second later and the next tap anywhere closes it. A layout built on this class brings the
 * timeline; the subclass fills its texts and pictures, then calls `celebrate`.
 */
export class UnlockCelebration extends Dialog {
  /** The turning glow behind everything, on a holder so that its growth keeps the picture's size. */
  readonly EftContTreasure = new Container();
  /** The closing hint. */
  readonly hint = makeText('点击屏幕关闭', 20, '#ffffff');
  private afterglow: CelebrationAfterglow | undefined;

  constructor(data?: LayoutData) {
    super(data);
    this.sizeToStage();
    this.EftContTreasure.position.set(GLOW_X, GLOW_Y);
    this.addChildAt(this.EftContTreasure, 0);
    this.hint.anchor.set(0.5, 0);
    this.hint.style.align = 'center';
    this.addChild(this.hint);
    this.dress(GARDEN_LOOK);
  }

  /** Dresses the glow and the hint; each celebration calls it once when made. */
  protected dress(look: CelebrationLook): void {
    this.EftContTreasure.removeChildren();
    const glow = new Sprite({ texture: picture(look.glowSkin ?? 'nocompressui/BgFocus04.png'), anchor: 0.5 });
    if (look.glowSize !== undefined) glow.setSize(look.glowSize, look.glowSize);
    this.EftContTreasure.addChild(glow);
    this.hint.style.fontSize = look.hintSize;
    this.hint.position.set(this.boxWidth / 2, look.hintY);
    this.afterglow?.stop();
    this.afterglow = new CelebrationAfterglow(
      this.EftContTreasure,
      this.hint,
      () => this.close(),
      look.glowAlpha,
    );
    this.afterglow.reset();
  }

  /** Whether the next tap anywhere closes the celebration. */
  get closable(): boolean {
    return this.isOpen && this.hint.alpha === 1;
  }

  /** Opens (or restarts) the celebration from the timeline's first frame. */
  protected celebrate(): void {
    this.afterglow?.reset();
    this.show();
    this.stop('ani1');
    this.play('ani1', false, () => this.end());
    GameUtil.playSound('jiesuo');
  }

  /** The timeline is over: the glow grows and turns, and the hint follows. */
  end(): void {
    this.afterglow?.start();
  }

  /** Stops its timers and closes. */
  dispose(): void {
    this.afterglow?.stop();
    this.close();
  }

  override onClosed(): void {
    this.afterglow?.stop();
    this.stop('ani1');
  }
}
