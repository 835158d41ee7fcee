import { Container, Point, Sprite } from 'pixi.js';
import { Engine } from '../../engine/Engine';
import { picture } from '../../engine/Picture';
import { Pool } from '../../engine/Pool';
import { Stage } from '../../engine/Stage';
import { Ease, Tween } from '../../engine/Tween';
import { GameConst } from '../GameConst';
import { GameUtil } from '../GameUtil';
import { LinearMover } from '../geometry/LinearMover';
import { GoldTxtManager } from './GoldTxtManager';

/** One hop of the take-off: distance to the right, duration, arc height and drop, in px and ms. */
type Hop = readonly [distance: number, duration: number, arc: number, drop: number];

const HOPS: readonly Hop[] = [
  [60, 500, 80, 8],
  [40, 300, 40, 6],
  [20, 200, 20, 4],
];
const POOL = 'FlyCoin';

/** Stage position of `target`'s local origin. */
function stagePoint(target: Container): Point {
  return Stage.I.root.toLocal(target.toGlobal(new Point(0, 0)));
}

/**
 * Shows one gold (1001) or rating (1002) payment that the caller has already credited: three
 * hops, then a bowed flight to the gold icon or the rating number, a pulse and a fade.
 */
export class FlyCoin extends Container {
  /** The main screen's gold icon, where coins aim; the start of the main screen sets it. */
  static coinTarget: Container | null = null;
  /** The main screen's rating number, where hearts aim. */
  static heartTarget: Container | null = null;

  /** A flying coin from the pool, or a new one. */
  static CreateCoin(): FlyCoin {
    return Pool.getItemByCreateFun(POOL, () => new FlyCoin());
  }

  /** The coin or heart picture. */
  readonly img = new Sprite(picture('ground/IcnRewardCoin.png'));
  /** Kind: 1001 gold, 1002 rating. */
  itemId = 1001;
  /** Amount shown in the floating text; 0 shows none. */
  goldNum = 0;
  /** The floating text carries the up-arrow. */
  isJt = false;
  /** The flight's target in stage coordinates. */
  readonly point = new Point();
  /** Hops still to make. */
  arr: Hop[] = [];
  /** Drives each hop and the flight on wall time. */
  readonly move = new LinearMover();
  private hop: Hop = HOPS[0];

  constructor() {
    super();
    this.zIndex = 5001;
    this.img.anchor.set(0.5);
    this.addChild(this.img);
  }

  /** Sets kind, amount and arrow, dresses the picture and puts the sprite on the map effect layer. */
  setType(kind = 1001, amount = 0, arrow = false): void {
    this.itemId = kind;
    this.goldNum = amount;
    this.isJt = arrow;
    const coin = kind === 1001;
    this.img.texture = picture(coin ? 'ground/IcnRewardCoin.png' : 'ground/IcnRewardHeart.png');
    this.img.scale.set(coin ? 1 : 0.5);
    (GameConst.mapEffSp ?? Stage.I.root).addChild(this);
  }

  /** Starts the hops and the flight from the present position. */
  play(): void {
    const coin = this.itemId === 1001;
    if (coin) GameUtil.playSound('jinbidiao');
    this.arr = [...HOPS];
    const target = coin ? FlyCoin.coinTarget : FlyCoin.heartTarget;
    const origin = target ? stagePoint(target) : coin ? GameConst.homeGoldIcon : { x: 0, y: 0 };
    this.point.set(origin.x + (coin ? 20 : -20), origin.y + (coin ? 20 : 15));
    this.alpha = 1;
    this.scale.set(1);
    this.nextHop();
  }

  private nextHop(): void {
    const hop = this.arr.shift();
    if (!hop) {
      Engine.clock.once(150, this, this.fly);
      return;
    }
    this.hop = hop;
    this.move.start(this.x, this.y, this.x + hop[0], this.y + hop[3]);
    this.move.goTime(hop[1]);
    Engine.clock.frameLoop(1, this, this.hopFrame);
  }

  private hopFrame(): void {
    if (this.move.step === 2) {
      Engine.clock.clear(this, this.hopFrame);
      this.nextHop();
      return;
    }
    this.move.tefe();
    this.position.set(this.move.x, this.move.y - this.hop[2] * Math.sin(Math.PI * this.move.k));
  }

  private fly(): void {
    this.move.start(this.x, this.y, this.point.x, this.point.y);
    this.move.goTime(1000);
    if (this.goldNum > 0) GoldTxtManager.I.setData(this.goldNum, this.x, this.y, this.itemId, this.isJt);
    Engine.clock.frameLoop(1, this, this.flyFrame);
  }

  private flyFrame(): void {
    if (this.move.step === 2) {
      Engine.clock.clear(this, this.flyFrame);
      this.land();
      return;
    }
    this.move.tefe();
    this.position.set(this.move.x + 250 * Math.sin(Math.PI * this.move.k), this.move.y);
  }

  private land(): void {
    if (this.itemId === 1001) GameUtil.playSound('jinbijieshu');
    this.alpha = 1;
    const scaleTo = (s: number) => ({ x: s, y: s });
    Tween.to(this.scale, scaleTo(1.5), 200, Ease.linearNone, () => {
      Tween.to(this.scale, scaleTo(1), 200);
      Tween.to<FlyCoin>(this, { alpha: 0 }, 200, Ease.linearNone, () => {
        this.removeFromParent();
        Pool.recover(POOL, this);
      });
    });
  }
}
