import type { Text } from 'pixi.js';
import { Engine } from '../../engine/Engine';

/** Types a text into a label one character (code point) every 100 ms. */
export class Typewriter {
  /** The whole text of the page. */
  txtStr = '';
  /** The characters still to type. */
  txtArr: string[] = [];
  /** Whether the page is shown whole. */
  isEnd = true;

  constructor(private readonly label: Text) {}

  /** Starts typing `text` into an emptied label; an empty text is complete at the first tick. */
  start(text: string): void {
    this.txtStr = text;
    this.txtArr = Array.from(text);
    this.label.text = '';
    this.isEnd = false;
    Engine.clock.loop(100, this, this.tick);
  }

  /** Shows the page whole at once. */
  complete(): void {
    Engine.clock.clearAll(this);
    this.label.text = this.txtStr;
    this.txtArr = [];
    this.isEnd = true;
  }

  /** Stops typing where it stands. */
  stop(): void {
    Engine.clock.clearAll(this);
  }

  private tick(): void {
    const next = this.txtArr.shift();
    if (next !== undefined) this.label.text += next;
    if (this.txtArr.length === 0) {
      Engine.clock.clearAll(this);
      this.isEnd = true;
    }
  }
}
