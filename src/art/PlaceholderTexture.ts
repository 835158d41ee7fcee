import { CanvasSource, Texture, TextureSource } from 'pixi.js';
import { emojiIcons } from './emojiIcons';
import { lookFor, type PictureLook } from './PictureLook';

/** Draws the tinted, outlined rectangle of a look, with its label when it has one, onto a fresh context. */
function drawRectangle(ctx: CanvasRenderingContext2D, look: PictureLook): void {
  const { width, height, label } = look;
  ctx.fillStyle = `#${look.tint.toString(16).padStart(6, '0')}`;
  if (look.round) {
    drawRound(ctx, width, height);
    return;
  }
  ctx.fillRect(0, 0, width, height);
  ctx.strokeStyle = 'rgba(0,0,0,0.35)';
  ctx.lineWidth = 2;
  ctx.strokeRect(1, 1, width - 2, height - 2);
  if (!label) return;
  const size = Math.max(9, Math.min(22, Math.floor(height / 4), Math.floor((width / label.length) * 1.6)));
  ctx.font = `${size}px sans-serif`;
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'bottom';
  ctx.fillText(label, width / 2, height - 2, width - 4);
}

/** Fills the circle inscribed in the size with the current colour, a darker rim and a soft highlight. */
function drawRound(ctx: CanvasRenderingContext2D, width: number, height: number): void {
  const r = Math.min(width, height) / 2;
  const rim = Math.max(2, r * 0.06);
  ctx.beginPath();
  ctx.arc(width / 2, height / 2, r - rim / 2, 0, Math.PI * 2);
  ctx.fill();
  ctx.lineWidth = rim;
  ctx.strokeStyle = 'rgba(0,0,0,0.25)';
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(width / 2 - r * 0.3, height / 2 - r * 0.42, r * 0.34, r * 0.18, -0.5, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fill();
}

/** Draws the emoji over the rectangle once its SVG has decoded, then refreshes the texture. */
function drawIconWhenReady(
  ctx: CanvasRenderingContext2D,
  source: CanvasSource,
  look: PictureLook,
  svg: string,
): void {
  const img = new Image();
  img.onload = () => {
    // A round leaves less room than a rectangle before the emoji's corners leave it.
    const side = Math.min(look.width, look.height) * (look.round ? 0.74 : 0.8);
    ctx.drawImage(img, (look.width - side) / 2, (look.height - side) / 2, side, side);
    source.update();
  };
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * A generated texture for a picture name in `look` (by default the name's own): the rectangle
 * first, the emoji over it when the look has one. Without a 2D canvas (headless runs) it is an
 * empty texture of the same size.
 */
export function placeholderTexture(name: string, look: PictureLook = lookFor(name)): Texture {
  const canvas = typeof document === 'undefined' ? null : document.createElement('canvas');
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = canvas?.getContext('2d') ?? null;
    if (canvas && ctx) {
      canvas.width = look.width;
      canvas.height = look.height;
      drawRectangle(ctx, look);
    }
  } catch {
    // A partial 2D context (test stubs) cannot draw: fall back to a plain texture of the size.
    ctx = null;
  }
  if (!canvas || !ctx) {
    return new Texture({
      source: new TextureSource({ width: look.width, height: look.height, label: name }),
    });
  }
  const source = new CanvasSource({ resource: canvas, label: name });
  const svg = look.icon ? emojiIcons[look.icon] : undefined;
  if (svg) drawIconWhenReady(ctx, source, look, svg);
  return new Texture({ source, label: name });
}
