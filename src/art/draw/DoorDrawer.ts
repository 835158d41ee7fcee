import type { ArtRule } from '../ArtRule';
import { DOOR_VARIANTS } from '../PieceAnchors';
import { styleLook } from '../StyleLook';
import { shade } from './Colour';
import type { Painter, Pt } from './Painter';

/** The doorway of a variant in the door cell's frame: its left and right x and the leaf's top at the left. */
function doorway(variant: number): { mx: number; rx: number; my: number; at: (kind: string) => Pt } {
  const v = DOOR_VARIANTS[variant];
  const at = (kind: string): Pt => {
    const piece = v.pieces.find((p) => p.kind === kind) ?? v.pieces[0];
    return [v.x + piece.x - 40, v.y + piece.y + 20];
  };
  const [mx, my] = at('M');
  return { mx, my, rx: Math.max(mx + 30, at('RF')[0]), at };
}

/** The style of a door variant: variant 13 is the bare room's door. */
const doorLook = (variant: number) => styleLook(variant === 13 ? 99 : variant);

/** One piece of a door: the leaf, a post, the lintel or the threshold, all drawn on one doorway. */
function drawDoorPiece(p: Painter, variant: number, kind: string): void {
  const { mx, rx, my, at } = doorway(variant);
  const look = doorLook(variant);
  const base = (x: number) => 20 + x / 2;
  const top = (x: number) => my + (x - mx) / 2;
  const frame = shade(look.wood, 0.8);
  const edge = shade(look.wood, 0.45);
  if (kind === 'M') {
    const leaf = look.wood;
    p.poly(
      [
        [mx, top(mx)],
        [rx, top(rx)],
        [rx, base(rx)],
        [mx, base(mx)],
      ],
      leaf,
      edge,
    );
    const inset = (x0: number, x1: number, h0: number, h1: number, fill: number) =>
      p.poly(
        [
          [x0, base(x0) - h0],
          [x1, base(x1) - h0],
          [x1, base(x1) - h1],
          [x0, base(x0) - h1],
        ],
        fill,
        shade(leaf, 0.6),
        1,
      );
    const height = base(mx) - my;
    inset(mx + 6, rx - 6, 10, height * 0.45, shade(leaf, 0.88));
    // The upper half is glazed, the richer doors with a round top light.
    inset(mx + 6, rx - 6, height * 0.52, height - 8, 0xa8dcf5);
    p.line(
      [
        [mx + 8, base(mx + 8) - height * 0.6],
        [mx + 14, base(mx + 14) - height * 0.85],
      ],
      0xffffff,
      2,
      0.6,
    );
    const [kx, ky] = [rx - 7, base(rx - 7) - height * 0.45];
    p.ellipse(kx, ky, 2.4, 2.4, look.richness >= 0.5 ? 0xe8c547 : 0xd0d0d0, 1, 0x5a4a30);
    return;
  }
  if (kind === 'LF' || kind === 'RF') {
    const [ax] = at(kind);
    const x0 = kind === 'LF' ? Math.min(ax, mx - 4) : rx;
    const x1 = kind === 'LF' ? mx : rx + 5;
    p.poly(
      [
        [x0, top(x0) - 8],
        [x1, top(x1) - 8],
        [x1, base(x1)],
        [x0, base(x0)],
      ],
      frame,
      edge,
    );
    return;
  }
  if (kind === 'TF') {
    const x0 = mx - 5;
    const x1 = rx + 5;
    p.poly(
      [
        [x0, top(x0) - 12],
        [x1, top(x1) - 12],
        [x1, top(x1) + 1],
        [x0, top(x0) + 1],
      ],
      frame,
      edge,
    );
    if (look.richness >= 0.3) {
      // An awning in the style's accent over the doorway.
      const awning = look.accent;
      p.poly(
        [
          [x0 - 2, top(x0) - 18],
          [x1 + 2, top(x1) - 18],
          [x1 + 8, top(x1) - 4],
          [x0 + 4, top(x0) - 4],
        ],
        awning,
        shade(awning, 0.55),
      );
      for (let x = x0 + 6; x < x1; x += 12)
        p.poly(
          [
            [x, top(x) - 17],
            [x + 6, top(x + 6) - 17],
            [x + 12, top(x + 12) - 4],
            [x + 6, top(x + 6) - 4],
          ],
          0xffffff,
          undefined,
          1,
          0.7,
        );
    }
    return;
  }
  // The threshold.
  p.poly(
    [
      [mx - 2, base(mx - 2) - 3],
      [rx + 2, base(rx + 2) - 3],
      [rx + 2, base(rx + 2) + 2],
      [mx - 2, base(mx - 2) + 2],
    ],
    shade(frame, 0.85),
    edge,
  );
}

/** The mask that lets the wallpaper show everywhere but in the doorway. */
function drawDoorMask(p: Painter, variant: number): void {
  const { mx, rx, my } = doorway(variant);
  const { ctx } = p;
  p.poly(
    [
      [-400, -400],
      [400, -400],
      [400, 400],
      [-400, 400],
    ],
    0xffffff,
  );
  ctx.globalCompositeOperation = 'destination-out';
  p.poly(
    [
      [mx + 1, my],
      [rx - 1, my + (rx - mx) / 2],
      [rx - 1, 200],
      [mx + 1, 200],
    ],
    0x000000,
  );
  ctx.globalCompositeOperation = 'source-over';
}

/** Door leaves, frames and masks. */
export function drawDoor(p: Painter, rule: ArtRule): void {
  const variant = rule.detail ?? 13;
  if (rule.kind === 'doorMask') drawDoorMask(p, variant);
  else drawDoorPiece(p, variant, rule.part ?? 'M');
}
