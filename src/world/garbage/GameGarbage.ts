import type { Container } from 'pixi.js';
import { FlyCoin } from '../../core/effects/FlyCoin';
import { GameConst } from '../../core/GameConst';
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { Engine } from '../../engine/Engine';
import { GarbageItem } from './GarbageItem';
import { type GarbageSpot, garbageSpots } from './GarbageSpot';
import { garbageCatchUp } from './garbageCatchUp';

/** Rating from which garbage piles up while the game is closed. */
const CATCH_UP_RATING = 80;
/** Rating from which meals leave garbage. */
const MEAL_RATING = 10;
/** Every this many meals one pile is dropped. */
const MEALS_PER_PILE = 10;

/**
 * The ten garbage spots: piles come back from the saved mask, pile up for the time the game was
 * closed, follow every tenth meal, and pay 500 gold each when cleaned by the player or the cleaner.
 */
export class GameGarbage {
  /** The spots in index order. */
  readonly arr: GarbageSpot[] = garbageSpots();
  /** The spots without garbage. */
  rarr: GarbageSpot[] = [];
  /** One pile sprite per spot index, made on first use. */
  readonly spArr: GarbageItem[] = [];
  /** Due time of the next timed pile. */
  st = 0;
  /** Period of timed piles, ms. */
  readonly cd = GameConst.GarbageCD;
  /** Gold for cleaning one pile. */
  readonly gold = 500;
  /** Meals counted towards the next pile. */
  throwGarbageCount = 0;

  /** Puts the saved piles back on `floor` (the map's floor layer; none headless) and catches up. */
  constructor(private readonly floor: Container | null) {
    const gd = GameData.I;
    this.rebuildFree();
    this.st = gd.garbageCD;
    for (const spot of this.arr) if (gd.garbageValue & (1 << spot.index)) this.placeOn(spot);
    if (gd.getExp() >= CATCH_UP_RATING) {
      const { piles, due } = garbageCatchUp(this.st, Engine.clock.now(), this.rarr.length, this.cd);
      for (let n = 0; n < piles; n++) this.addRandom();
      this.st = due;
      gd.garbageCD = due;
      gd.save();
    }
    gd.on(GameEvent.RoleThrowGarbage, this, this.onMeal);
  }

  /** Piles on the floor, 0 to 10. */
  get count(): number {
    return this.arr.length - this.rarr.length;
  }

  /** Stops hearing meals and takes the piles off the map (they stay in the saved mask). */
  dispose(): void {
    GameData.peek()?.offAllCaller(this);
    for (const item of this.spArr) item?.takeOff();
  }

  /** Cleans one pile: 500 gold with a flying coin, the spot freed and its bit cleared. */
  spClick(item: GarbageItem): void {
    const spot = item.garbageArr;
    if (!spot) return;
    item.off('pointertap');
    const gd = GameData.I;
    gd.upGold(this.gold);
    gd.event(GameEvent.INCOME, this.gold);
    const coin = FlyCoin.CreateCoin();
    coin.setType(1001, this.gold, false);
    const from = item.getGlobalPosition();
    coin.position.copyFrom(coin.parent ? coin.parent.toLocal(from) : from);
    coin.play();
    spot.k = 0;
    gd.garbageValue &= ~(1 << spot.index);
    gd.save();
    item.takeOff();
    this.rebuildFree();
    gd.event(GameEvent.Game_GarBage_Click);
  }

  /** A guest finished its meal: every tenth (from rating 10) drops a pile and moves the due time. */
  private onMeal(): void {
    const gd = GameData.I;
    // The rating as last counted: it is recounted at every change.
    if (gd.exp + gd.e_exp < MEAL_RATING) return;
    this.throwGarbageCount++;
    if (this.throwGarbageCount < MEALS_PER_PILE) return;
    this.throwGarbageCount = 0;
    this.st = Engine.clock.now() + this.cd;
    gd.garbageCD = this.st;
    this.addRandom();
    gd.save();
  }

  /** A pile on a free spot drawn at random; nothing when the floor is full. */
  private addRandom(): void {
    if (this.rarr.length === 0) return;
    const spot = this.rarr[Math.min(this.rarr.length - 1, Math.floor(Engine.random() * this.rarr.length))];
    this.placeOn(spot);
    GameData.I.garbageValue |= 1 << spot.index;
  }

  private placeOn(spot: GarbageSpot): void {
    spot.k = 1;
    let item = this.spArr[spot.index];
    if (!item) this.spArr[spot.index] = item = new GarbageItem();
    item.place(spot);
    const [x, y] = GameConst.I2XY(spot.x, spot.y);
    item.position.set(x + GameConst.MAP_NODE_WIDHT_2, y + GameConst.MAP_NODE_HEIGHT_2);
    this.floor?.addChild(item);
    item.off('pointertap');
    item.on('pointertap', () => this.spClick(item));
    this.rebuildFree();
  }

  private rebuildFree(): void {
    this.rarr = this.arr.filter((spot) => spot.k === 0);
  }
}
