import type { Sprite } from 'pixi.js';
import { picture } from '../../engine/Picture';
import { PictureStrip } from '../../engine/PictureStrip';

/** The glow's sprite sheet: 4 columns by 2 rows of frames. */
export const GLOW_SHEET = 'clip_guang.png';
/** One frame of the glow, ms. */
const FRAME_MS = 70;

/** The glow over an offer's ad button: eight frames of light, looped, drawn additively. */
export class GlowClip {
  private readonly strip: PictureStrip;

  constructor(private readonly sprite: Sprite) {
    sprite.blendMode = 'add';
    sprite.anchor.set(0.5);
    this.strip = new PictureStrip(sprite, picture(GLOW_SHEET), 4, 2, FRAME_MS);
    sprite.visible = false;
  }

  /** Whether it shows and plays. */
  get playing(): boolean {
    return this.sprite.visible && this.strip.playing;
  }

  /** Shows it and plays it from its first frame. */
  play(): void {
    this.sprite.visible = true;
    if (!this.strip.playing) this.strip.play();
  }

  /** Stops and hides it. */
  stop(): void {
    this.strip.stop();
    this.sprite.visible = false;
  }
}
