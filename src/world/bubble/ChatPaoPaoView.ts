import { SysHitTips } from '../../core/table/SysHitTips';
import { TableManager } from '../../core/table/TableManager';
import { Engine } from '../../engine/Engine';
import { SingleInstance } from '../../engine/SingleInstance';
import { ChatPaoPaoUI } from '../../layouts/ChatPaoPaoUI';
import { chatLine } from './chatLine';

/** How long the speech bubble stays at least, ms. */
const SHOW_MS = 2000;
/** How often it checks whether its time is up, ms. */
const CHECK_MS = 1000;
/** Room around the line inside the bubble. */
const PADDING = 40;

/** The speech bubble: one line over one figure at a time for about 2 s. */
export class ChatPaoPaoView extends ChatPaoPaoUI {
  private static readonly single = new SingleInstance(() => new ChatPaoPaoView());

  /** The single speech bubble. */
  static get I(): ChatPaoPaoView {
    return ChatPaoPaoView.single.get();
  }

  /** Stops its check and leaves its figure. */
  dispose(): void {
    Engine.clock.clearAll(this);
    this.removeFromParent();
  }

  /** Occupied garbage spots; the role manager installs its count. */
  static garbageCount: () => number = () => 0;

  /** Wall time it was last shown, ms. */
  time = 0;

  private constructor() {
    super();
    this.position.set(-60, -150);
  }

  /** Shows a chatter line of the guest, or a dirt complaint when the restaurant is full of garbage. */
  start(): void {
    this.startF(this.rolePaoPao());
  }

  /** Shows the given line. */
  startF(text: string): void {
    this.time = Engine.clock.elapsed();
    Engine.clock.loop(CHECK_MS, this, this.tita);
    this.txt.text = text;
    const w = this.txt.width;
    this.qp.width = w + PADDING;
    this.qp.pivot.x = this.qp.width / 2;
  }

  /** The line to say now. */
  rolePaoPao(): string {
    const rows = (TableManager.I.getTable(SysHitTips) ?? []) as SysHitTips[];
    const lines = [...rows].sort((a, b) => a.id - b.id).map((r) => r.HitTxt);
    return chatLine(ChatPaoPaoView.garbageCount(), lines, () => Engine.random());
  }

  /** The check: at the first one 2 s or more after showing, the bubble leaves its figure. */
  tita(): void {
    if (Engine.clock.elapsed() - this.time < SHOW_MS) return;
    Engine.clock.clear(this, this.tita);
    this.removeFromParent();
  }
}
