import { type Container, Sprite, Texture } from 'pixi.js';
import { GameUtil } from '../../core/GameUtil';
import { picture } from '../../engine/Picture';
import { PopBoomUI } from '../../layouts/PopBoomUI';
import { FRUITS_EFF_SCALE } from './FruitsRules';

/** The picture set of each level's burst; the bomb (0) never bursts and the largest (11) has none. */
export const FRUITS_BOOM: readonly (number | undefined)[] = [
  undefined,
  2,
  9,
  8,
  7,
  1,
  4,
  6,
  10,
  5,
  3,
  undefined,
];
/** Bursts stand above the fruits of the play box. */
const BURST_Z = 500;
/** Every burst is placed at 1.2 times its level's scale. */
const PLACED_SCALE = 1.2;
const DROPS = 15;
const STREAKS = 5;

/** The burst picture of set `set`: 1 a drop, 2 a streak, 3 the splat. */
export function boomPicture(set: number, part: 1 | 2 | 3): string {
  return `animationimg/popboom/aa0${set}_${part}.png`;
}

/** The juice burst of a fruit, pooled: its timeline plays once and it goes back to the pool. */
export class PopBoomEffect extends PopBoomUI {
  /** Idle bursts, the most recently returned last. */
  static readonly pool: PopBoomEffect[] = [];

  /** An idle burst, or a new one when none is idle. */
  static CreateEff(): PopBoomEffect {
    return PopBoomEffect.pool.pop() ?? new PopBoomEffect();
  }

  /** The pictures the last play set, splat first, then the drops and the streaks; empty for none. */
  shown: string[] = [];
  /** The splat, the drops and the streaks, whose pictures every burst sets. */
  private readonly pictures: { readonly sprite: Sprite; readonly part: 1 | 2 | 3 }[];

  constructor() {
    super();
    this.pivot.set(this.boxWidth / 2, this.boxHeight / 2);
    this.zIndex = BURST_Z;
    const pic = (name: string, part: 1 | 2 | 3) => {
      const sprite = this.control(`${name}Pic`);
      if (!(sprite instanceof Sprite)) throw new Error(`the burst has no picture ${name}Pic`);
      return { sprite, part };
    };
    this.pictures = [
      pic('maxImg', 3),
      ...Array.from({ length: DROPS }, (_, i) => pic(`yuan${i}`, 1)),
      ...Array.from({ length: STREAKS }, (_, i) => pic(`tiao${i}`, 2)),
    ];
  }

  /** Sets all 21 pictures of the level's set (none for the largest fruit) and plays once. */
  effPlay(level: number): void {
    const set = FRUITS_BOOM[level];
    this.shown = set === undefined ? [] : this.pictures.map(({ part }) => boomPicture(set, part));
    for (const { sprite, part } of this.pictures) {
      const { width, height } = sprite;
      sprite.texture = set === undefined ? Texture.EMPTY : picture(boomPicture(set, part));
      sprite.setSize(width, height);
    }
    this.stop('ani1');
    this.play('ani1', false, () => this.effCom());
  }

  /** The timeline's end: off the play box and back to the pool. */
  effCom(): void {
    this.removeFromParent();
    PopBoomEffect.pool.push(this);
  }
}

/** The burst of `level` at (x, y) in `box`, with its sounds; the bomb never bursts. */
export function playBurst(level: number, x: number, y: number, box: Container): void {
  if (level <= 0) return;
  GameUtil.playSound('fboom');
  GameUtil.playSound('boom');
  const eff = PopBoomEffect.CreateEff();
  eff.scale.set(PLACED_SCALE * FRUITS_EFF_SCALE[level]);
  eff.position.set(x, y);
  box.addChild(eff);
  eff.effPlay(level);
}
