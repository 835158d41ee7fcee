import type { Container } from 'pixi.js';
import { Engine } from '../../engine/Engine';
import { PageVisibility } from '../../engine/PageVisibility';
import { SingleInstance } from '../../engine/SingleInstance';
import { Stage } from '../../engine/Stage';
import { Ease, Tween } from '../../engine/Tween';
import { GameConst } from '../GameConst';
import { GameData } from '../GameData';
import { GameUtil } from '../GameUtil';
import { BurstCoin } from './BurstCoin';
import { BurstLedger } from './BurstLedger';

/**
 * Pays gold as a burst of coins flying to the main screen's gold counter, crediting it coin by
 * coin. Only one burst runs: a new one settles the running one at once, and so does hiding or
 * closing the page, so gold in flight is never lost.
 */
export class CoinBurst {
  private static readonly single = new SingleInstance(() => new CoinBurst());

  /** The single coin burst, made on first use. */
  static get I(): CoinBurst {
    return CoinBurst.single.get();
  }

  /** Stops its coins without paying them and stops hearing the page hide. */
  dispose(): void {
    this.paid = undefined;
    this.stopCoins(0);
    PageVisibility.peek()?.offAllCaller(this);
    const gd = GameData.peek();
    if (gd) gd.goldInFlight = () => 0;
  }

  /** The coins, reused by every burst; the list only grows. */
  readonly vgoldArr: BurstCoin[] = [];
  /** What the running burst pays and has paid. */
  readonly ledger = new BurstLedger();
  /** Told once the running burst has paid all of its gold. */
  private paid: (() => void) | undefined;

  private constructor() {
    for (let k = 0; k < 10; k++) this.makeCoin();
    PageVisibility.I.on('hide', this, this.settle);
    GameData.I.goldInFlight = () => this.ledger.owed();
  }

  /**
   * Sends `count` coins from stage point (x, y) and credits `gold` in all as they arrive; `paid`
   * hears when all of it is credited (its last coin, or a settling that pays the rest at once).
   */
  setData(
    count: number,
    gold: number,
    x = Stage.I.width / 2,
    y = Stage.I.height / 2,
    paid?: () => void,
  ): void {
    GameUtil.playSound('xiaofei');
    GameData.I.upGold(this.ledger.start(count, gold));
    this.tellPaid();
    this.paid = paid;
    // Coins the new burst does not take over would otherwise land and count for it.
    this.stopCoins(count);
    const layer: Container = GameConst.uiEffSp ?? Stage.I.root;
    const line = GameConst.line0;
    for (let k = 0; k < count; k++) {
      const coin = this.vgoldArr[k] ?? this.makeCoin();
      layer.addChild(coin);
      coin.position.set(x, y);
      const length = 100 + 140 * Engine.random();
      line.reset00(0, 0);
      line.resetlen(length);
      line.rad(24 * k);
      this.step1(coin, x + line.x1, y + line.y1, 3 * length);
    }
    // Without coins nothing would ever arrive to pay the gold.
    if (count <= 0) this.settle();
  }

  /** Ends the running burst now, crediting what it still owes, and takes its coins away. */
  settle(): void {
    GameData.I.upGold(this.ledger.settle());
    this.stopCoins(0);
    this.tellPaid();
  }

  /** One coin has reached the counter: credit its share, chiming every tenth coin. */
  gold_jump(): void {
    const { credit, chimes } = this.ledger.arrive();
    for (let i = 0; i < chimes; i++) GameUtil.playSound('jinbijieshu');
    GameData.I.upGold(credit);
    if (!this.ledger.isOpen) this.tellPaid();
  }

  private tellPaid(): void {
    const paid = this.paid;
    this.paid = undefined;
    paid?.();
  }

  private step1(coin: BurstCoin, ox: number, oy: number, ms: number): void {
    Tween.clearAll(coin);
    coin.x2 = ox;
    coin.y2 = oy;
    Tween.to(coin, { x: ox, y: oy }, ms, Ease.backOut, () => this.step2(coin));
  }

  private step2(coin: BurstCoin): void {
    const home = GameConst.homeGoldIcon;
    coin.x2 = home.x;
    coin.y2 = home.y;
    Tween.to(coin, { x: home.x, y: home.y }, 800, Ease.quintIn, () => this.step3(coin));
  }

  private step3(coin: BurstCoin): void {
    coin.removeFromParent();
    coin.emit(BurstCoin.ARRIVED);
  }

  private stopCoins(from: number): void {
    for (const coin of this.vgoldArr.slice(from)) {
      Tween.clearAll(coin);
      coin.removeFromParent();
    }
  }

  private makeCoin(): BurstCoin {
    const coin = new BurstCoin();
    coin.on(BurstCoin.ARRIVED, this.gold_jump, this);
    this.vgoldArr.push(coin);
    return coin;
  }
}
