import { Text } from 'pixi.js';
import { Engine } from '../../engine/Engine';
import { FONT_FAMILY } from '../../engine/layout/textStyle';
import { Pool } from '../../engine/Pool';
import { Stage } from '../../engine/Stage';
import { Tween } from '../../engine/Tween';
import { GameConst } from '../GameConst';
import { SysTips } from '../table/SysTips';
import { TableManager } from '../table/TableManager';
import { planChatter } from './ChatterPlan';

const POOL = 'BulletChatLabel';

/** A chatter line: an emoticon and a tip crossing the screen from right to left. */
export class BulletChatLabel extends Text {
  /** Highest top edge, px. */
  static readonly upY = 50;
  /** Lowest top edge, px. */
  static readonly downY = 500;
  /** Shortest crossing, ms. */
  static readonly minTime = 5000;
  /** Longest crossing, ms. */
  static readonly maxTime = 10000;

  /** A label from the pool, or a new one. */
  static CreateItem(): BulletChatLabel {
    return Pool.getItemByCreateFun(POOL, () => new BulletChatLabel());
  }

  constructor() {
    super({
      text: '',
      style: {
        fontFamily: FONT_FAMILY,
        fontSize: 24,
        fontWeight: 'bold',
        stroke: { color: '#00000066', width: 3 },
      },
    });
  }

  /** Dresses the line with tip `id` of the tips table and starts its run; an unknown id shows nothing. */
  setData(id: number): void {
    const row = TableManager.I.getDataByNameAndId(SysTips, id);
    if (!row) {
      Pool.recover(POOL, this);
      return;
    }
    const plan = planChatter(
      row.TipsInfo,
      SysTips.faceArr,
      SysTips.colorArr,
      BulletChatLabel,
      Stage.I.width,
      Engine.random,
    );
    this.position.set(plan.x, plan.y);
    this.style.fill = plan.color;
    this.text = plan.text;
    (GameConst.BulletChaSp ?? Stage.I.root).addChild(this);
    Tween.clearAll(this);
    Tween.to<BulletChatLabel>(this, { x: -this.width }, plan.duration, undefined, () => {
      this.removeFromParent();
      Pool.recover(POOL, this);
    });
  }
}
