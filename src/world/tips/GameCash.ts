import type { Container } from 'pixi.js';
import { BulletChatLabel } from '../../core/effects/BulletChatLabel';
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { tipAmount, tipsOverCap, tipsShown } from '../../core/tipAmount';
import { Engine } from '../../engine/Engine';
import { CashView1UI } from '../../layouts/CashView1UI';

/** How often the full-cap reminder runs, ms. */
const REMINDER_MS = 15000;
/** The tips-table line that reminds the player to collect full tips. */
const FULL_TIP_LINE = 5;

/**
 * The tip counter over the cash register: it shows the tips waiting since the last collection
 * from the first full minute on, opens the tips dialog when tapped, and reminds the player when
 * the tips have reached their cap.
 */
export class GameCash extends CashView1UI {
  /** Opens the tips dialog; installed by the start-up. */
  static openTips: () => void = () => {};

  constructor() {
    super();
    this.label = 'gamecash';
    this.position.set(10, -160);
    this.visible = false;
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.on('pointertap', () => GameCash.openTips());
    GameData.I.on(GameEvent.UpdataMtime, this, this.onCollected);
    this.reminder();
    Engine.clock.loop(REMINDER_MS, this, this.reminder);
  }

  /** Hangs the counter on the register cell. */
  hangOn(cell: Container): void {
    cell.addChild(this);
  }

  /** The per-second update: the amount, and the counter shown once a minute of tips has accrued. */
  loop(): void {
    const gd = GameData.I;
    const now = Engine.clock.now();
    if (!(gd.mtime > 0)) gd.mtime = now;
    this.cashclip.value = String(tipAmount(now, gd.mtime, gd.getTimeGold(), gd.getGoldLimit()));
    if (tipsShown(now, gd.mtime)) this.visible = true;
  }

  /** Stops its timers and registrations and leaves the register. */
  dispose(): void {
    Engine.clock.clearAll(this);
    GameData.peek()?.offAllCaller(this);
    this.removeFromParent();
  }

  /** Tips collected: hidden until the next full minute. */
  private onCollected(): void {
    this.visible = false;
  }

  /** One chatter line while the register is shown and the uncapped tips pass the cap. */
  private reminder(): void {
    if (!this.parent?.visible) return;
    const gd = GameData.I;
    if (tipsOverCap(Engine.clock.now(), gd.mtime, gd.getTimeGold(), gd.getGoldLimit())) {
      BulletChatLabel.CreateItem().setData(FULL_TIP_LINE);
    }
  }
}
