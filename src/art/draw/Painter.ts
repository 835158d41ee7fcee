import type { Placement } from '../PiecePlacement';
import { css, shade } from './Colour';
import { emojiImage } from './EmojiImages';

/** A point in the drawing frame. */
export type Pt = [number, number];

/** Where on a shared canvas a picture is drawn. */
export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One step of a layered drawing: an emoji centred at (cx, cy), `size` wide, or a vector drawing. */
export type PaintStep = { emoji: string; cx: number; cy: number; size: number } | (() => void);

/** Options of a shaded box. */
export interface BoxStyle {
  /** Colour of the top face; the left face is 80 % of it, the right face 62 %. */
  colour: number;
  /** Colour of the top face when it differs from the sides. */
  top?: number;
  /** Draws no outline when false. */
  outline?: boolean;
}

/**
 * Draws one picture into its region of a shared canvas, in the drawer's frame (the cell frame
 * of a map piece), and paints emoji in once their pictures have decoded.
 */
export class Painter {
  constructor(
    readonly ctx: CanvasRenderingContext2D,
    readonly region: Region,
    readonly placement: Placement,
    private readonly emojiDrawn: () => void,
    /** Canvas pixels per picture pixel. */
    readonly resolution = 1,
  ) {}

  private zoom = 1;

  /** Draws what follows `scale` times larger (a picture drawn in a larger frame); emoji follow too. */
  zoomTo(scale: number): void {
    this.zoom = scale;
    this.ctx.scale(scale, scale);
  }

  /** Runs `draw` clipped to the region with the frame's transform set. */
  inFrame(draw: (ctx: CanvasRenderingContext2D) => void): void {
    const { ctx, region, placement } = this;
    ctx.save();
    ctx.beginPath();
    ctx.rect(region.x, region.y, region.width, region.height);
    ctx.clip();
    const r = this.resolution;
    ctx.setTransform(
      placement.flip ? -r : r,
      0,
      0,
      r,
      region.x + placement.dx * r,
      region.y + placement.dy * r,
    );
    draw(ctx);
    ctx.restore();
  }

  /** Fills (and optionally strokes) a polygon. */
  poly(
    points: Pt[],
    fill: number | string | CanvasGradient,
    stroke?: number,
    lineWidth = 1.2,
    alpha = 1,
  ): void {
    const { ctx } = this;
    ctx.beginPath();
    for (const [i, [x, y]] of points.entries()) {
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.globalAlpha = alpha;
    ctx.fillStyle = typeof fill === 'number' ? css(fill) : fill;
    ctx.fill();
    if (stroke !== undefined) {
      ctx.lineWidth = lineWidth;
      ctx.lineJoin = 'round';
      ctx.strokeStyle = css(stroke);
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
  }

  /** A line through the points. */
  line(points: Pt[], colour: number, width = 1, alpha = 1): void {
    const { ctx } = this;
    ctx.beginPath();
    for (const [i, [x, y]] of points.entries()) {
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.globalAlpha = alpha;
    ctx.lineWidth = width;
    ctx.lineCap = 'round';
    ctx.strokeStyle = css(colour);
    ctx.stroke();
    ctx.globalAlpha = 1;
  }

  /** A filled ellipse. */
  ellipse(cx: number, cy: number, rx: number, ry: number, fill: number, alpha = 1, stroke?: number): void {
    const { ctx } = this;
    ctx.beginPath();
    ctx.ellipse(cx, cy, Math.max(0.1, rx), Math.max(0.1, ry), 0, 0, Math.PI * 2);
    ctx.globalAlpha = alpha;
    ctx.fillStyle = css(fill);
    ctx.fill();
    if (stroke !== undefined) {
      ctx.lineWidth = 1.2;
      ctx.strokeStyle = css(stroke);
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
  }

  /** A rounded rectangle path, filled and stroked as asked. */
  roundRect(
    x: number,
    y: number,
    w: number,
    h: number,
    r: number,
    fill?: string,
    stroke?: string,
    lw = 1,
  ): void {
    const { ctx } = this;
    const rr = Math.max(0, Math.min(r, w / 2, h / 2));
    ctx.beginPath();
    ctx.moveTo(x + rr, y);
    ctx.arcTo(x + w, y, x + w, y + h, rr);
    ctx.arcTo(x + w, y + h, x, y + h, rr);
    ctx.arcTo(x, y + h, x, y, rr);
    ctx.arcTo(x, y, x + w, y, rr);
    ctx.closePath();
    if (fill) {
      ctx.fillStyle = fill;
      ctx.fill();
    }
    if (stroke) {
      ctx.lineWidth = lw;
      ctx.strokeStyle = stroke;
      ctx.stroke();
    }
  }

  /** The soft shadow of a standing piece: a blurred dark ellipse, offset a little to the lower right. */
  shadow(cx: number, cy: number, rx: number, ry = rx / 2): void {
    const { ctx } = this;
    ctx.filter = 'blur(2px)';
    this.ellipse(cx + 3, cy + 2, rx, ry, 0x2b1a10, 0.23);
    ctx.filter = 'none';
  }

  private topX = 40;
  private topY = 0;
  private tile = 1;

  /** Moves the tile grid that `iso` and the boxes use: its (0, 0) corner to (x, y), tiles `scale` large. */
  grid(x = 40, y = 0, scale = 1): void {
    this.topX = x;
    this.topY = y;
    this.tile = scale;
  }

  /** The point (u, v) of the tile grid raised by z pixels. */
  iso(u: number, v: number, z = 0): Pt {
    return [(u - v) * 40 * this.tile + this.topX, (u + v) * 20 * this.tile + this.topY - z];
  }

  /**
   * An isometric box over the footprint u0..u1 x v0..v1 from height z0 to z1: the top lightest,
   * the left face at 80 %, the right face at 62 %, a thin dark outline and a light front edge.
   */
  box(u0: number, v0: number, u1: number, v1: number, z0: number, z1: number, style: BoxStyle): void {
    const c = style.colour;
    const outline = style.outline === false ? undefined : shade(c, 0.42);
    const p = (u: number, v: number, z: number) => this.iso(u, v, z);
    // Left face: along the edge v = v1; right face: along the edge u = u1.
    this.poly([p(u0, v1, z0), p(u1, v1, z0), p(u1, v1, z1), p(u0, v1, z1)], shade(c, 0.8), outline);
    this.poly([p(u1, v1, z0), p(u1, v0, z0), p(u1, v0, z1), p(u1, v1, z1)], shade(c, 0.62), outline);
    this.poly([p(u0, v0, z1), p(u1, v0, z1), p(u1, v1, z1), p(u0, v1, z1)], style.top ?? c, outline);
    this.line([p(u0, v1, z1), p(u1, v1, z1), p(u1, v0, z1)], shade(style.top ?? c, 1.35), 1, 0.8);
  }

  /** The top face of a box only: a flat diamond at height z. */
  slab(u0: number, v0: number, u1: number, v1: number, z: number, colour: number, stroke?: number): void {
    this.poly(
      [this.iso(u0, v0, z), this.iso(u1, v0, z), this.iso(u1, v1, z), this.iso(u0, v1, z)],
      colour,
      stroke,
    );
  }

  /** A quad on the left face plane v = v, spanning u0..u1 and heights z0..z1 (doors, shelves, panels). */
  leftQuad(v: number, u0: number, u1: number, z0: number, z1: number, colour: number, stroke?: number): void {
    this.poly(
      [this.iso(u0, v, z0), this.iso(u1, v, z0), this.iso(u1, v, z1), this.iso(u0, v, z1)],
      colour,
      stroke,
    );
  }

  /** A quad on the right face plane u = u, spanning v0..v1 and heights z0..z1. */
  rightQuad(
    u: number,
    v0: number,
    v1: number,
    z0: number,
    z1: number,
    colour: number,
    stroke?: number,
  ): void {
    this.poly(
      [this.iso(u, v0, z0), this.iso(u, v1, z0), this.iso(u, v1, z1), this.iso(u, v0, z1)],
      colour,
      stroke,
    );
  }

  /** Paints an emoji centred at (cx, cy), `size` pixels wide, as soon as its picture has decoded. */
  emoji(name: string, cx: number, cy: number, size: number): void {
    void emojiImage(name).then((img) => {
      if (!img) return;
      this.inFrame((ctx) => {
        ctx.scale(this.zoom, this.zoom);
        ctx.drawImage(img, cx - size / 2, cy - size / 2, size, size);
      });
      this.emojiDrawn();
    });
  }

  /**
   * Paints the steps in their order once every emoji among them has decoded, so that a picture
   * built of emoji and shapes (ornaments on a tree) keeps its layers whatever decodes first.
   */
  inOrder(steps: readonly PaintStep[]): void {
    const names = steps.flatMap((step) => (typeof step === 'function' ? [] : [step.emoji]));
    void Promise.all(names.map((name) => emojiImage(name))).then((images) => {
      let next = 0;
      this.inFrame((ctx) => {
        ctx.scale(this.zoom, this.zoom);
        for (const step of steps) {
          if (typeof step === 'function') {
            step();
            continue;
          }
          const img = images[next++];
          if (img) ctx.drawImage(img, step.cx - step.size / 2, step.cy - step.size / 2, step.size, step.size);
        }
      });
      this.emojiDrawn();
    });
  }
}
