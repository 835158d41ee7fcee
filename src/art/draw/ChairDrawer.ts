import type { ArtRule } from '../ArtRule';
import { type StyleLook, styleLook } from '../StyleLook';
import { mix, shade } from './Colour';
import type { Painter } from './Painter';

/** The seat of a chair: four legs and a cushioned seat, its bottom corner at the picture's bottom centre. */
function seat(p: Painter, look: StyleLook, cx: number, bottom: number): void {
  p.grid(cx, bottom - 22, 0.55);
  p.shadow(cx, bottom - 11, 20, 9);
  for (const [u, v] of [
    [0.12, 0.12],
    [0.88, 0.12],
    [0.12, 0.88],
    [0.88, 0.88],
  ])
    p.box(u - 0.07, v - 0.07, u + 0.07, v + 0.07, 0, 10, { colour: shade(look.wood, 0.75), outline: false });
  const cushion = look.richness >= 0.3 ? mix(look.cloth, look.accent, 0.55) : shade(look.wood, 1.15);
  p.box(0, 0, 1, 1, 10, 14, { colour: look.wood, top: cushion });
  p.grid();
}

/** A backrest: a framed slab standing on the seat's edge, with slats or, richer, an upholstered panel. */
function back(p: Painter, look: StyleLook, near: boolean): void {
  p.grid(8, 33, 0.55);
  const colour = near ? shade(look.wood, 0.9) : look.wood;
  p.box(0, 0, 1, 0.16, 0, 30, { colour });
  if (look.richness >= 0.5) p.leftQuad(0.16, 0.15, 0.85, 8, 25, mix(look.cloth, look.accent, 0.55));
  else for (const u of [0.33, 0.66]) p.leftQuad(0.16, u - 0.05, u + 0.05, 4, 26, shade(colour, 0.6));
  if (look.richness >= 0.85) p.leftQuad(0.16, 0, 1, 28, 30, 0xe3b341);
  p.grid();
}

/** A round stool without a backrest, the same from every side. */
function stool(p: Painter, look: StyleLook): void {
  p.shadow(25, 31, 18, 8);
  for (const x of [13, 25, 37])
    p.line(
      [
        [x, 18],
        [x + (x - 25) * 0.2, x === 25 ? 39 : 36],
      ],
      shade(look.wood, 0.6),
      3,
    );
  p.ellipse(25, 18, 19, 9.5, shade(look.wood, 0.75));
  p.ellipse(25, 15, 19, 9.5, mix(look.cloth, look.accent, 0.5), 1, shade(look.wood, 0.5));
}

/** A soft cushion or headrest. */
function cushion(p: Painter, look: StyleLook): void {
  const c = mix(look.cloth, look.accent, 0.6);
  p.ellipse(20, 19, 17, 8.5, shade(c, 0.75));
  p.ellipse(20, 17, 17, 8.5, c, 1, shade(c, 0.55));
  p.ellipse(15, 14, 5, 2.5, 0xffffff, 0.45);
}

/** Parts of the chairs, each in its own picture. */
export function drawChair(p: Painter, rule: ArtRule): void {
  const look = styleLook(rule.style);
  switch (rule.kind) {
    case 'backFar':
      back(p, look, false);
      return;
    case 'backNear':
      back(p, look, true);
      return;
    case 'stool':
      stool(p, look);
      return;
    case 'cushion':
      cushion(p, look);
      return;
    case 'bench':
      back(p, look, false);
      seat(p, look, 26, rule.height);
      return;
    default:
      seat(p, look, rule.width / 2, rule.height);
      return;
  }
}
