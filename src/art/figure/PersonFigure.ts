import { Container, Graphics, Sprite } from 'pixi.js';
import type { FigureDrawing } from '../../engine/figure/FigureDrawing';
import { emojiTexture } from './emojiTexture';
import type { PersonLook } from './personLook';

const HEAD = 46;
const SKIN = 0xf2c39b;
const DEG = Math.PI / 180;
/** One walk cycle: two steps, so four steps a second. */
const STRIDE_MS = 500;
/** How far a seated figure is lowered onto its chair. */
const SIT_DROP = 14;
/** Back views are darkened to this share of the front colours. */
const BACK_TINT = 0xb8b8b8;

/** Length in ms of one run of each action; walks are one stride. */
const DURATIONS: Readonly<Record<string, number>> = {
  move: STRIDE_MS,
  move_take: STRIDE_MS,
  move_clear: STRIDE_MS,
  eat: 1200,
  work: 1000,
};

/** A leg from the hip down, with its shoe. */
function leg(look: PersonLook): Graphics {
  return new Graphics()
    .roundRect(-4, 0, 8, 17, 3)
    .fill(look.trousers)
    .roundRect(-5, 15, 11, 5, 2.5)
    .fill(look.shoes);
}

/** An arm from the shoulder down, with its hand. */
function arm(look: PersonLook): Graphics {
  return new Graphics().roundRect(-3, 0, 6, 21, 3).fill(look.shirt).circle(0, 22, 3.5).fill(SKIN);
}

/** The torso, with the apron and bow of a waiter. */
function torso(look: PersonLook): Graphics {
  const g = new Graphics().roundRect(-12.5, -49, 25, 29, 7).fill(look.shirt);
  if (look.apron !== undefined) {
    g.roundRect(-9, -39, 18, 21, 3).fill(look.apron).rect(-9, -41, 18, 2).fill(look.apron);
    g.poly([-4, -48, 0, -46, -4, -44]).fill(0x222222).poly([4, -48, 0, -46, 4, -44]).fill(0x222222);
  }
  return g;
}

/** A hood: a cowl behind the head and its brim drawn over the top of the hair. */
function hood(color: number): { cowl: Graphics; brim: Graphics } {
  const cowl = new Graphics()
    .roundRect(-26, -26, 52, 54, 24)
    .fill(color)
    .poly([-7, -24, 0, -33, 7, -24])
    .fill(color);
  const brim = new Graphics()
    .arc(0, 3, 23, Math.PI * 1.05, Math.PI * 1.95)
    .stroke({ width: 10, color, cap: 'round' });
  return { cowl, brim };
}

/**
 * A person drawn without skeleton files: an emoji head on a drawn body (torso, arms, legs and
 * shoes) with a shadow, about 85 px tall, feet at the origin. The back view is the same person
 * darkened with the face covered by a hair-coloured oval. Walking bobs and swings legs and arms;
 * sitting lowers it; eating nods; working moves the arms; sleeping nods off.
 */
export class PersonFigure implements FigureDrawing {
  readonly view = new Container();
  private readonly body = new Container();
  private readonly legL: Graphics;
  private readonly legR: Graphics;
  private readonly armL: Graphics;
  private readonly armR: Graphics;
  private readonly head: Container;
  private readonly tool: Sprite | null;
  private readonly zzz: Sprite;
  /** The action posed last, so that a still pose is applied once. */
  private posed = '';
  /** The values of the pose being made, reused from pose to pose. */
  private readonly parts = new PartValues();

  constructor(look: PersonLook, back: boolean) {
    const shadow = new Graphics().ellipse(3, 2, 21, 10).fill({ color: 0x2b1a10, alpha: 0.23 });
    this.legL = leg(look);
    this.legR = leg(look);
    this.legL.position.set(-6, -21);
    this.legR.position.set(6, -21);
    this.armL = arm(look);
    this.armR = arm(look);
    this.armL.position.set(-14.5, -46);
    this.armR.position.set(14.5, -46);
    this.head = new Container();
    const face = new Sprite(emojiTexture(look.head, HEAD * 2));
    face.anchor.set(0.5);
    face.setSize(HEAD, HEAD);
    const cap = look.hood === undefined ? undefined : hood(look.hood);
    if (cap) this.head.addChild(cap.cowl);
    this.head.addChild(face);
    if (back) this.head.addChild(new Graphics().ellipse(0, 1, 19, 21).fill(look.hair));
    if (cap) this.head.addChild(cap.brim);
    this.head.position.set(0, -67);
    this.tool = look.tool ? new Sprite(emojiTexture(look.tool, 80)) : null;
    if (this.tool) {
      this.tool.anchor.set(0.5, 0.5);
      this.tool.setSize(40, 40);
      this.tool.position.set(22, -26);
    }
    this.zzz = new Sprite(emojiTexture('zzz', 48));
    this.zzz.setSize(24, 24);
    this.zzz.position.set(14, -104);
    this.body.addChild(this.legL, this.legR, torso(look), this.armL, this.armR, this.head);
    if (this.tool) this.body.addChild(this.tool);
    this.body.addChild(this.zzz);
    if (back) this.body.tint = BACK_TINT;
    this.view.addChild(shadow, this.body);
    this.pose('wait', 0);
  }

  duration(action: string): number {
    return DURATIONS[action] ?? 2000;
  }

  pose(action: string, time: number): void {
    if (action === 'sit' && this.posed === 'sit') return;
    this.posed = action;
    const p = this.parts;
    p.rest();
    switch (action) {
      case 'move':
      case 'move_take':
      case 'move_clear':
        walk(p, time, action);
        break;
      case 'sit':
        sit(p);
        break;
      case 'eat':
        eat(p, time);
        break;
      case 'work':
        work(p, time);
        break;
      case 'sleep':
        sleep(p, time);
        break;
      default:
        idle(p, time);
    }
    this.apply(p);
  }

  /** Gives each part its value once: a part whose value is unchanged is not touched again. */
  private apply(p: PartValues): void {
    this.body.position.set(0, p.bodyY);
    this.body.rotation = p.bodyTurn;
    this.legL.rotation = p.legL;
    this.legR.rotation = p.legR;
    this.armL.rotation = p.armL;
    this.armR.rotation = p.armR;
    this.legL.scale.y = p.legStretch;
    this.legR.scale.y = p.legStretch;
    this.head.rotation = p.headTurn;
    this.head.y = p.headY;
    this.zzz.visible = p.zzzY !== undefined;
    if (p.zzzY !== undefined) this.zzz.y = p.zzzY;
    if (this.tool) this.tool.rotation = p.tool;
  }
}

/** The values a pose gives the parts, from standing still with arms down. */
class PartValues {
  bodyY = 0;
  bodyTurn = 0;
  legL = 0;
  legR = 0;
  armL = 0;
  armR = 0;
  /** Height share of both legs: 1 standing, less when seated. */
  legStretch = 1;
  headTurn = 0;
  headY = -67;
  /** Height of the sleep mark, which only sleeping shows. */
  zzzY: number | undefined = undefined;
  tool = 0.35;

  /** Standing still with arms down. */
  rest(): void {
    this.bodyY = 0;
    this.bodyTurn = 0;
    this.legL = 0;
    this.legR = 0;
    this.armL = 0;
    this.armR = 0;
    this.legStretch = 1;
    this.headTurn = 0;
    this.headY = -67;
    this.zzzY = undefined;
    this.tool = 0.35;
  }
}

function walk(p: PartValues, time: number, action: string): void {
  const s = Math.sin((time / STRIDE_MS) * 2 * Math.PI);
  p.legL = 16 * DEG * s;
  p.legR = -16 * DEG * s;
  p.bodyY = -3 * Math.abs(s);
  p.bodyTurn = 0.03 * s;
  if (action === 'move_take') {
    // Carrying a dish: both forearms held up in front.
    p.armL = -40 * DEG;
    p.armR = 40 * DEG;
    return;
  }
  p.armL = -14 * DEG * s;
  p.armR = 14 * DEG * s;
  if (action === 'move_clear') p.tool = 0.35 + 0.3 * s;
}

function idle(p: PartValues, time: number): void {
  const breath = Math.sin((time / 2000) * 2 * Math.PI);
  p.bodyY = -0.8 * (1 + breath);
  p.armL = 3 * DEG * breath;
  p.armR = -3 * DEG * breath;
}

function sit(p: PartValues): void {
  p.bodyY = SIT_DROP;
  p.legStretch = 0.4;
  p.armL = -20 * DEG;
  p.armR = 20 * DEG;
}

function eat(p: PartValues, time: number): void {
  sit(p);
  const nod = Math.sin((time / DURATIONS.eat) * 2 * Math.PI);
  p.headY = -67 + 2.5 * nod;
  p.headTurn = 0.05 * nod;
  p.armR = 2.4 + 0.2 * nod;
}

function work(p: PartValues, time: number): void {
  const s = Math.sin((time / DURATIONS.work) * 2 * Math.PI);
  p.armL = -30 * DEG * s;
  p.armR = -30 * DEG * s;
  p.tool = 0.35 + 0.35 * s;
}

function sleep(p: PartValues, time: number): void {
  sit(p);
  p.headTurn = 0.3;
  p.headY = -64;
  p.zzzY = -104 - 4 * Math.sin((time / 2000) * 2 * Math.PI);
}
