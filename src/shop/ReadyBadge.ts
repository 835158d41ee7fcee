import { Container, Sprite } from 'pixi.js';
import { Engine } from '../engine/Engine';
import { picture } from '../engine/Picture';

/** Farthest the badge sways right of its resting place. */
const SWAY = 8;

/**
 * The "ready" tag beside a buy button that the gold covers; it sways while shown. Its place is its
 * top-left corner, so that it hangs beside the button's right edge rather than over the price.
 */
export class ReadyBadge extends Container {
  /** The x about which the badge sways. */
  restX = 0;
  /** 0 up to π through one swing. */
  phase = 0;

  /** `index` picks the inner picture: 0 the recipe dialog's, 1 the facility dialog's, 2 a third kind. */
  constructor(index: number) {
    super();
    const tag = new Sprite(picture('ui/TabQuestComplete.png'));
    const inner = new Sprite(picture(`ui/TabQuestComplete${index + 1}.png`));
    inner.anchor.set(0.5);
    inner.position.set(tag.width / 2, tag.height / 2);
    this.addChild(tag, inner);
  }

  /** Shows the badge and starts its sway, or hides it and stops the sway. */
  set showing(on: boolean) {
    this.visible = on;
    if (on) Engine.clock.frameLoop(1, this, this.sway);
    else Engine.clock.clear(this, this.sway);
  }

  /** Eases out to the right over 40 frames, comes back in 13. */
  private sway(): void {
    if (!this.visible) {
      Engine.clock.clear(this, this.sway);
      return;
    }
    this.x = this.restX + SWAY * Math.sin(this.phase);
    this.phase += this.phase <= Math.PI / 2 ? 0.04 : 0.12;
    if (this.phase >= Math.PI) this.phase = 0;
  }
}
