import { Container, Graphics } from 'pixi.js';
import type { KeyFrameDrawing } from '../../engine/keyframe/KeyFrameDrawing';

/** Frames of the lighting-up run ("ani1") and of the cooking loop ("ani2"). */
const LIGHT_FRAMES = 8;
const LOOP_FRAMES = 16;
/** What is in the pan, by animation number 1 to 7: greens, noodles, broth, stir-fry, sauce, rice, soup. */
const FOOD = [0x8cc152, 0x7fbf4d, 0xf2c46d, 0xd9822b, 0xc0392b, 0xe8d7b0, 0xe6a23c, 0xb5651d];
const PAN = 0x3b3b40;
const RIM = 0x6b6b73;

/**
 * The cooking animation drawn without its file: a pan on a flickering flame with steam rising
 * from it. Its origin is the middle of the pan's bottom; animation `n` picks what is in the pan.
 */
export class CookPanFrames implements KeyFrameDrawing {
  readonly view = new Container({ label: 'CookPanFrames' });
  readonly length = LIGHT_FRAMES + LOOP_FRAMES;
  readonly labels = {
    ani1: [0, LIGHT_FRAMES - 1],
    ani2: [LIGHT_FRAMES, LIGHT_FRAMES + LOOP_FRAMES - 1],
  } as const;
  private readonly flame = new Graphics();
  private readonly pan = new Graphics();
  private readonly steam = new Graphics();

  constructor(private readonly n: number) {
    this.view.addChild(this.flame, this.pan, this.steam);
    this.show(0);
  }

  show(frame: number): void {
    const lit = Math.min(1, (frame + 1) / LIGHT_FRAMES);
    const loop = Math.max(0, frame - LIGHT_FRAMES);
    this.drawFlame(frame, lit);
    this.drawPan(loop);
    this.drawSteam(loop, lit);
  }

  /** Three tongues of flame under the pan, each flickering at its own pace. */
  private drawFlame(frame: number, lit: number): void {
    const g = this.flame.clear();
    for (let k = 0; k < 3; k++) {
      const x = (k - 1) * 11;
      const h = lit * (12 + 5 * Math.sin(frame * 1.9 + k * 2.1));
      g.moveTo(x - 6, 6)
        .quadraticCurveTo(x - 5, 6 - h * 0.6, x, 6 - h)
        .quadraticCurveTo(x + 5, 6 - h * 0.6, x + 6, 6)
        .fill({ color: 0xff7a1a, alpha: 0.95 });
      g.moveTo(x - 3, 6)
        .quadraticCurveTo(x, 6 - h * 0.9, x + 3, 6)
        .fill({ color: 0xffd84a });
    }
  }

  /** The pan seen from above at an angle, with its handle and the food jumping in it. */
  private drawPan(loop: number): void {
    const g = this.pan.clear();
    g.roundRect(24, -12, 22, 6, 3).fill(0x5a3a22);
    g.ellipse(0, -4, 27, 11).fill(PAN);
    g.ellipse(0, -7, 27, 11).fill(RIM);
    g.ellipse(0, -7, 23, 8.5).fill(0x26262b);
    const food = FOOD[this.n] ?? FOOD[0];
    const toss = Math.abs(Math.sin((loop / LOOP_FRAMES) * Math.PI * 2)) * 3;
    g.ellipse(0, -8 - toss * 0.3, 18, 6).fill(food);
    for (let k = 0; k < 4; k++) {
      const a = (loop / LOOP_FRAMES) * Math.PI * 2 + k * 1.6;
      g.circle(Math.cos(a) * 10, -9 - toss + Math.sin(a) * 2.5, 2.6).fill(k % 2 ? 0xfff1c9 : 0xc94f2c);
    }
  }

  /** Puffs of steam rising from the pan, growing and fading as they go. */
  private drawSteam(loop: number, lit: number): void {
    const g = this.steam.clear();
    if (lit < 1) return;
    for (let k = 0; k < 3; k++) {
      const t = ((loop + (k * LOOP_FRAMES) / 3) % LOOP_FRAMES) / LOOP_FRAMES;
      const x = (k - 1) * 9 + Math.sin(t * Math.PI * 2 + k) * 4;
      const y = -16 - t * 44;
      g.circle(x, y, 4 + t * 7).fill({ color: 0xffffff, alpha: 0.75 * (1 - t) });
    }
  }
}
