import { SingleInstance } from '../../engine/SingleInstance';
import { TalkView } from './TalkView';

/** The guide's narrator line; closing it hands over to `onClosed` (the guide moves one step on). */
export class GuideTalkView extends TalkView {
  private static readonly single = new SingleInstance(() => new GuideTalkView());

  /** The single narrator view, made on first use. */
  static get I(): GuideTalkView {
    return GuideTalkView.single.get();
  }

  /** The narrator view if it has been made. */
  static peek(): GuideTalkView | undefined {
    return GuideTalkView.single.peek();
  }

  /** What the closing of a line does; the guide installs its step's end. */
  onClosed: () => void = () => {};

  /** Starts typing a narrator line, the guide talking. */
  setData(text: string): void {
    this.typer.start(text);
    this.showGuide();
    this.addToStage();
  }

  close(): void {
    if (!this.shown) return;
    if (!this.typer.isEnd) {
      this.typer.complete();
      return;
    }
    this.hideGuide();
    this.removeFromParent();
    this.onClosed();
  }
}
