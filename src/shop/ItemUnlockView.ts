import { type Container, Point, Sprite, type Text, Texture } from 'pixi.js';
import { FlyCoin } from '../core/effects/FlyCoin';
import { GameConst } from '../core/GameConst';
import { GameUtil } from '../core/GameUtil';
import type { SysCook } from '../core/table/SysCook';
import type { SysItem } from '../core/table/SysItem';
import { Engine } from '../engine/Engine';
import type { FontClip } from '../engine/layout/FontClip';
import { makeText } from '../engine/layout/textStyle';
import { picture } from '../engine/Picture';
import { SingleInstance } from '../engine/SingleInstance';
import { Stage } from '../engine/Stage';
import { Tween } from '../engine/Tween';
import { UnlockaniUI } from '../layouts/ani/UnlockaniUI';
import { GameTipUI } from '../layouts/GameTipUI';
import { DecorateDialog } from './DecorateDialog';
import { ItemDropIn } from './ItemDropIn';
import { dishStats, itemStats, type StatKind, unitX } from './itemStats';
import { ShopGuide } from './ShopGuide';

/** After the timeline the view waits this long before a tap closes it. */
const SETTLE_MS = 1000;
/** The heart leaves for the rating counter this long after the timeline. */
const HEART_MS = 1500;
/** Stat lines stack 50 apart; the closing hint stands below them. */
const LINE_STEP = 50;
const HINT_Y = 720;
/** Where the unit labels after a tip value and a cooking time start. */
const TIP_UNIT_X = 210;
const COOK_UNIT_X = 254;
/** The guide steps at which the celebration ends the step as it opens, and those at which only the box closes it. */
const OPENING_STEPS = [10, 20];
const BOX_STEPS = [11, 21];
/** How a facility's picture stands in the item picture, by menu row: [scale, dy], centred on the box. */
const CENTRED: Readonly<Record<number, readonly [number, number]>> = {
  4: [0.3, 0],
  11: [0.8, -10],
  12: [0.6, -10],
  13: [1, -12],
  14: [1, -12],
  20: [0.7, 0],
  24: [1, -10],
  25: [0.6, -10],
  26: [1, -10],
};
const PARTITION_MENU = 5;
const DOOR_MENU = 10;
const CABINET_MENU = 15;

/** The celebration's phase, as a player meets it. */
export type UnlockPhase = 'hidden' | 'playing' | 'settling' | 'closable';

/**
 * The full-screen celebration of a bought facility or a learned dish: a burst of light, the name
 * and picture, the stat lines and a heart for the rating. A tap closes it once it has settled; a
 * facility's closing also closes the shop and drops the item in on the map.
 */
export class ItemUnlockView extends UnlockaniUI {
  private static readonly single = new SingleInstance(() => new ItemUnlockView());

  /** The single celebration, made on first use. */
  static get I(): ItemUnlockView {
    return ItemUnlockView.single.get();
  }

  /** The celebration if it has been made; never makes it. */
  static peek(): ItemUnlockView | undefined {
    return ItemUnlockView.single.peek();
  }

  /** True while the celebration is for a dish. */
  iscook = false;
  /** Menu row of the bought facility. */
  mindex = 0;
  /** Centre of the item picture box, where child pictures are placed. */
  readonly ix: number;
  readonly iy: number;
  /** Where a phase of the celebration stands. */
  phase: UnlockPhase = 'hidden';
  /** The turning halo behind everything. */
  readonly EftContTreasure = new Sprite(picture('nocompressui/BgFocus04.png'));
  /** The closing hint. */
  readonly text: Text = makeText('点击屏幕关闭', 20, '#ffffff');
  /** The stat block. */
  readonly tipui = new GameTipUI();
  /** Holders of a dish picture and of a facility picture shown beside the item picture. */
  readonly img = new Sprite();
  readonly eimg = new Sprite();
  private readonly point = new Point();

  private constructor() {
    super();
    this.sizeToStage();
    this.EftContTreasure.anchor.set(0.5);
    this.EftContTreasure.position.set(320, 580);
    this.EftContTreasure.alpha = 0;
    this.addChildAt(this.EftContTreasure, 0);
    this.text.anchor.set(0.5, 0);
    this.text.style.align = 'center';
    this.text.position.set(this.boxWidth / 2, 700);
    this.addChild(this.text);
    this.tipui.position.set((640 - this.tipui.boxWidth) / 2, 700);
    this.addChild(this.tipui);
    this.ix = this.itemImg.boxWidth / 2;
    this.iy = this.itemImg.boxHeight / 2;
    this.img.anchor.set(0.5);
    this.box.eventMode = 'static';
    this.box.hitWholeBox();
    this.box.on('pointertap', () => this.closeEf());
  }

  /** Stops its timers and lets go of the stage. */
  dispose(): void {
    Engine.clock.clearAll(this);
    Stage.peek()?.off('tap', this, this.closeEf);
    this.close();
  }

  /**
   * Celebrates a bought facility: `pictureName` is the picture the dialog showed, `preview` the
   * partition or door preview for those two rows. The new pieces on the map hide until closing.
   */
  showEf(pictureName: string, name: string, menu: number, item: SysItem, preview?: Container): void {
    this.iscook = false;
    this.fillStats(itemStats(item));
    this.clearPictures();
    this.mindex = menu;
    this.item_txt.text = name;
    ItemDropIn.hide(menu);
    const texture = pictureName === '' ? Texture.EMPTY : picture(pictureName);
    const centred = CENTRED[menu];
    if (menu === PARTITION_MENU || menu === DOOR_MENU) {
      if (preview) {
        if (menu === PARTITION_MENU) preview.position.set(preview.x + 40, preview.y + 20);
        else preview.position.set(this.ix - 15, preview.y - 15);
        this.itemImg.addChild(preview);
      }
    } else if (centred) {
      this.showBeside(texture, centred[0], this.ix, this.iy + centred[1], 0.5, 0.5);
    } else if (menu === CABINET_MENU) {
      this.showBeside(texture, 0.6, this.ix, this.iy + 40, 0.8, 1);
    } else {
      this.itemPic.texture = texture;
    }
    this.start();
  }

  /** Celebrates a learned dish; the map is not touched. */
  showCookEf(pictureName: string, name: string, dish: SysCook): void {
    this.iscook = true;
    this.fillStats(dishStats(dish));
    this.clearPictures();
    this.item_txt.text = name;
    this.img.texture = picture(pictureName);
    this.img.position.set(this.ix, this.iy);
    this.img.scale.set(0.5);
    this.itemImg.addChild(this.img);
    this.start();
  }

  /** Opens over what is open and ends the guide steps that wait for this celebration. */
  override popup(): void {
    super.popup();
    for (const step of OPENING_STEPS) if (ShopGuide.isNewNovice(step)) ShopGuide.steps?.NewNoviceOneEnd();
  }

  /** The timeline is over: the stats fade in, the halo grows and turns, a heart leaves; a second later a tap closes. */
  end(): void {
    this.phase = 'settling';
    Engine.clock.once(SETTLE_MS, this, this.closable);
    this.tipui.alpha = 0;
    Tween.to(this.tipui, { alpha: 1 }, SETTLE_MS);
    if (this.tipui.tip1.visible) {
      this.tipui.tip1.toGlobal(new Point(150, 3), this.point);
      const from = Stage.I.root.toLocal(this.point);
      // Not tied to the view: the heart still flies when the celebration has closed.
      Engine.clock.once(HEART_MS, {}, () => {
        const heart = FlyCoin.CreateCoin();
        heart.setType(1002);
        const on = (GameConst.mapEffSp ?? Stage.I.root).toLocal(Stage.I.root.toGlobal(from));
        heart.position.set(on.x, on.y);
        heart.play();
      });
    }
    const halo = this.EftContTreasure;
    Tween.clearAll(halo);
    Tween.clearAll(halo.scale);
    halo.alpha = 0;
    halo.scale.set(1);
    Tween.to(halo, { alpha: 0.7 }, SETTLE_MS);
    Tween.to(halo.scale, { x: 1.5, y: 1.5 }, SETTLE_MS);
    Engine.clock.frameLoop(2, this, this.turnHalo);
  }

  /** Closes; a facility's closing also closes the shop and drops the item in on the map. */
  closeEf(): void {
    Engine.clock.clearAll(this);
    Stage.I.off('tap', this, this.closeEf);
    this.phase = 'hidden';
    this.close();
    if (this.iscook) return;
    DecorateDialog.peek()?.close();
    ItemDropIn.reveal(this.mindex);
    ShopGuide.steps?.playerNew10();
    ShopGuide.steps?.playerNew20();
  }

  /** Any tap on the stage closes from now; at the guide's box steps only the spotlit box does. */
  private closable(): void {
    this.phase = 'closable';
    Stage.I.on('tap', this, this.closeEf);
    this.text.alpha = 1;
    if (BOX_STEPS.some((step) => ShopGuide.isNewNovice(step))) {
      Stage.I.off('tap', this, this.closeEf);
      ShopGuide.steps?.playGuide(this.box, 100, false);
      this.box.visible = true;
    }
  }

  private turnHalo(): void {
    this.EftContTreasure.angle += 1;
  }

  /** Plays the burst from its first frame and opens. */
  private start(): void {
    this.phase = 'playing';
    Engine.clock.clearAll(this);
    this.play('ani1', false, () => this.end());
    Stage.I.off('tap', this, this.closeEf);
    GameUtil.playSound('jiesuo');
    this.box.visible = false;
    this.popup();
  }

  /** Shows the lines of `stats` stacked from the top, and the hint below them, all faded out. */
  private fillStats(stats: readonly { kind: StatKind; value: string }[]): void {
    const t = this.tipui;
    const lines: Readonly<Record<StatKind, readonly [Container, FontClip]>> = {
      exp: [t.tip1, t.addexp_clip],
      tip: [t.tip2, t.addGole_clip],
      cap: [t.tip3, t.maxv_clip],
      cookTime: [t.tip4, t.cook_time],
      sell: [t.tip5, t.sell_clip],
      cookSpeed: [t.tip6, t.cookTime_clip],
      extra: [t.tip7, t.ex_gold_clip],
      dps: [t.tip8, t.t30_clip],
    };
    const order = Object.values(lines).map(([line]) => line);
    for (const line of order) line.visible = false;
    for (const { kind, value } of stats) {
      const [line, clip] = lines[kind];
      clip.value = value;
      line.visible = true;
      if (kind === 'tip') t.gold_s.x = unitX(TIP_UNIT_X, value);
      if (kind === 'cookTime') t.cook_s.x = unitX(COOK_UNIT_X, value);
    }
    const shown = order.filter((line) => line.visible);
    shown.forEach((line, n) => {
      line.y = LINE_STEP * n;
    });
    this.text.y = HINT_Y + LINE_STEP * shown.length;
    this.text.alpha = 0;
    t.alpha = 0;
    this.EftContTreasure.alpha = 0;
  }

  /** Empties the item picture and takes off what an earlier celebration put into it. */
  private clearPictures(): void {
    this.itemPic.texture = Texture.EMPTY;
    this.img.texture = Texture.EMPTY;
    this.eimg.texture = Texture.EMPTY;
    this.eimg.scale.set(1);
    this.eimg.anchor.set(0.5);
    for (const child of [...this.itemImg.children]) {
      if (child === this.itemPic) continue;
      child.removeFromParent();
      if (child !== this.img && child !== this.eimg) child.destroy({ children: true });
    }
  }

  /** Puts a facility picture into `eimg` at `scale`, with its anchor at (x, y) of the item picture. */
  private showBeside(texture: Texture, scale: number, x: number, y: number, ax: number, ay: number): void {
    this.eimg.texture = texture;
    this.eimg.anchor.set(ax, ay);
    this.eimg.scale.set(scale);
    this.eimg.position.set(x, y);
    this.itemImg.addChild(this.eimg);
  }
}
