import { Engine } from '../../engine/Engine';
import { applyProp } from '../../engine/layout/applyProp';
import { valueAt } from '../../engine/layout/TimelinePlayer';
import { picture } from '../../engine/Picture';
import { percentageUI } from '../../layouts/percentageUI';
import { comboLevel } from './comboLevel';

/** Frames of the popup's timeline. */
const FRAMES = 21;
/** Timeline frames advanced per display frame. */
const STEP = 0.4;

/** The short popup of a repeat order's multiplier, "x2" to "x5"; it removes itself when done. */
export class PercentageView extends percentageUI {
  /** Timeline position as a fractional frame number. */
  position0 = 0;

  /** Shows level `n` (clamped to 1..4) and starts the popup; the first argument is not used. */
  setData(_y: number, n: number): void {
    const level = comboLevel(n);
    this.img0.texture = picture(`ground/percentage${level}_1.png`);
    this.gold_clip.value = `x${level + 1}`;
    this.position0 = 0;
    this.showFrame(0);
    Engine.clock.frameLoop(1, this, this.efe);
  }

  /** One display frame of the popup. */
  efe(): void {
    const f = Math.floor(this.position0);
    if (f >= FRAMES || this.destroyed) {
      this.tweenCom();
      return;
    }
    this.showFrame(f);
    this.position0 += STEP;
  }

  /** Ends the popup. */
  tweenCom(): void {
    Engine.clock.clear(this, this.efe);
    if (!this.destroyed) this.removeFromParent();
  }

  private showFrame(frame: number): void {
    for (const track of percentageUI.data.timelines[0].tracks) {
      const node = this.control(track.target);
      const value = valueAt(track.keys, frame);
      if (node && value !== undefined) applyProp(node, track.prop, value);
    }
  }
}
