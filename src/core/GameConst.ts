import type { Container, Filter } from 'pixi.js';
import { Engine } from '../engine/Engine';
import { LineSegment } from './geometry/LineSegment';

/** Tile geometry, the game clock, the customer timers and the shared layers of the game. */
export class GameConst {
  /** Tile columns of the map grid. */
  static readonly MAP_COLUMN = 72;
  /** Tile rows of the map grid. */
  static readonly MAP_ROW = 28;
  /** Tile width in pixels. */
  static readonly MAP_NODE_WIDHT = 80;
  /** Tile height in pixels. */
  static readonly MAP_NODE_HEIGHT = 40;
  /** Half the tile width. */
  static readonly MAP_NODE_WIDHT_2 = 40;
  /** Half the tile height. */
  static readonly MAP_NODE_HEIGHT_2 = 20;
  /** Vertical offset of the grid in the map: 0 at load, -140 after `initValue`. */
  static MAP_NODE_DY = 0;
  /** Width of the map background picture. */
  static readonly bgSizeW = 1600;
  /** Height of the map background picture. */
  static readonly bgSizeH = 1500;
  /** Scale of the map container. */
  static readonly bgScale = 1.2;
  /**
   * How far right the map's tile grid (and all on it) lies in the map container, one tile: the
   * start view, at the container's x of -520, then holds the tables along the room's left wall
   * and the counter with their bubbles.
   */
  static readonly MAP_ORIGIN_X = 80;
  /** Tile size of the repeated ground pattern. */
  static readonly map1ww = 512;

  /** The clock's running time at the game clock's last rebase. */
  static world_mt = 0;
  /** Game time at the game clock's last rebase. */
  static world_now = 0;
  /** Game-clock speed factor (5 while a flyer crowd is served). */
  static time_times = 1;
  /** Divisor of the customer timers (5 while a flyer crowd is served). */
  static speed_time_fx = 1;
  /** Customer spawn interval at normal speed, ms. */
  static readonly create_time_ = 30000;
  /** Eating time at normal speed, ms. */
  static readonly eat_time_ = 8000;
  /** Rest after eating at normal speed, ms. */
  static readonly full_time_ = 5000;
  /** Wait before paying at normal speed, ms. */
  static readonly pay_time_ = 6000;
  /** Walking speed, px per second. */
  static readonly speed_ = 75;
  /** How long a seated guest waits for the order to be taken, ms; never scaled. */
  static readonly wait_time = 1440000;
  /** Period of the income of the self-producing items, ms. */
  static readonly gold_time = 30000;
  /** Garbage cool-down, ms. */
  static readonly GarbageCD = 180000;
  /** Share of a price that counts as affordable for the shop's red dots. */
  static readonly ad_discount_num = 0.8;
  /** Brightness of the wall-darkening filter. */
  static readonly WALL_BRIGHTNESS = -15;

  /** The map container, set by the start-up. */
  static mapsp: Container | null = null;
  /** The stage's effect layer over the map (no input), set by the start-up. */
  static mapEffSp: Container | null = null;
  /** The stage's effect layer over the screens and dialogs (no input), set by the start-up. */
  static uiEffSp: Container | null = null;
  /** The stage's chatter layer (no input), set by the start-up. */
  static BulletChaSp: Container | null = null;
  /** Stage position of the main screen's gold icon, where coin flights aim. */
  static homeGoldIcon = { x: 0, y: 0 };
  /** A shared segment from (0, 0) to (1, 0), used to place burst coins. */
  static readonly line0 = new LineSegment(0, 0, 1, 0);
  /** The wall-darkening colour filter handed to `initValue`. */
  static wall_filter1: Filter | null = null;

  /**
   * Starts the game clock at the wall time and lowers the grid into place. The caller makes
   * the wall filter (a view object) and hands it over, so this class stays free of drawing code.
   */
  static initValue(wallFilter: Filter | null = null): void {
    GameConst.world_mt = Engine.clock.elapsed();
    GameConst.world_now = Engine.clock.now();
    GameConst.time_times = 1;
    GameConst.speed_time_fx = 1;
    GameConst.MAP_NODE_DY = -3.5 * GameConst.MAP_NODE_HEIGHT;
    GameConst.wall_filter1 = wallFilter;
  }

  /** Top-left corner, in map pixels, of the 80 x 40 box around tile (i, j); add (40, 20) for its centre. */
  static I2XY(i: number, j: number): [number, number] {
    return [(i - j) * 40 - 40, (i + j) * 20 + GameConst.MAP_NODE_DY];
  }

  /** The tile [column, row] whose diamond holds the map pixel (x, y). */
  static X2IJ(x: number, y: number): [number, number] {
    const a = y - GameConst.MAP_NODE_DY;
    return [Math.floor((a + x / 2) / 40), Math.floor((a - x / 2) / 40)];
  }

  /**
   * The game time in ms: starts at the wall time and moves with the clock's running time, sped up
   * by `time_times`, so a device clock set back does not stop cooking or walking.
   */
  static get Now(): number {
    return GameConst.world_now + (Engine.clock.elapsed() - GameConst.world_mt) * GameConst.time_times;
  }

  /** Changes the game clock's speed; the game time goes on from where it is, without a jump. */
  static setTimeTimes(k: number): void {
    GameConst.world_now = GameConst.Now;
    GameConst.world_mt = Engine.clock.elapsed();
    GameConst.time_times = k;
  }

  /** Customer spawn interval at the current speed, ms. */
  static get create_time(): number {
    return GameConst.create_time_ / GameConst.speed_time_fx;
  }

  /** Eating time at the current speed, ms. */
  static get eat_time(): number {
    return GameConst.eat_time_ / GameConst.speed_time_fx;
  }

  /** Rest after eating at the current speed, ms. */
  static get full_time(): number {
    return GameConst.full_time_ / GameConst.speed_time_fx;
  }

  /** Wait before paying at the current speed, ms. */
  static get pay_time(): number {
    return GameConst.pay_time_ / GameConst.speed_time_fx;
  }

  /** Walking speed, px per second. */
  static get speed(): number {
    return GameConst.speed_;
  }

  /** `n` after the pattern, cut to the pattern's length from the right: (7, "00") gives "07". */
  static num2str(n: number, pattern: string): string {
    return pattern.length === 0 ? '' : `${pattern}${n}`.slice(-pattern.length);
  }
}
