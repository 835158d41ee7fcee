import type { ArtRule } from '../ArtRule';
import { styleLook } from '../StyleLook';
import { mix, shade } from './Colour';
import type { Painter } from './Painter';

/** How a partition style looks: a hedge in a planter, a slatted wooden screen or a lattice. */
function partitionKind(style: number): 'hedge' | 'screen' | 'lattice' {
  if ([0, 2, 4, 9, 10].includes(style)) return 'hedge';
  if ([6, 7, 11, 12].includes(style)) return 'lattice';
  return 'screen';
}

/**
 * One piece of a partition: a low run along the tile diagonal through the picture's bottom
 * part, `tiles` long, its lowest corner 5 px above the picture's bottom.
 */
export function drawPartition(p: Painter, rule: ArtRule): void {
  const look = styleLook(rule.style);
  const tiles = rule.detail ?? 1;
  const half = tiles / 2;
  // The run's centre line is v = 0, u from -half to half, around the picture's bottom centre.
  p.grid(rule.width / 2, rule.height - 5 - 10 * tiles - 2.2, 1);
  const [cx, cy] = p.iso(0, 0);
  p.shadow(cx, cy, 20 * tiles + 4, 6 + 4 * tiles);
  const kind = partitionKind(rule.style);
  if (kind === 'hedge') {
    const planter = mix(look.wood, look.accent, 0.25);
    p.box(-half, -0.12, half, 0.12, 0, 20, { colour: planter });
    for (let k = 0; k < Math.round(tiles * 3); k++) {
      const u = -half + (k + 0.5) / 3;
      const [x, y] = p.iso(u, 0, 28);
      p.ellipse(x, y + 2, 11, 9, 0x4f8f3a);
      p.ellipse(x - 2, y, 9, 7, 0x6fb04f);
      if (look.richness >= 0.3 && k % 2 === 0) p.ellipse(x + 3, y - 3, 2.5, 2.5, k % 4 ? 0xf06292 : 0xffd54f);
    }
  } else if (kind === 'screen') {
    p.box(-half, -0.06, half, 0.06, 0, 6, { colour: shade(look.wood, 0.8) });
    for (let k = 0; k <= Math.round(tiles * 4); k++) {
      const u = -half + k / 4;
      p.box(u - 0.04, -0.05, u + 0.04, 0.05, 6, 46, { colour: look.wood, outline: false });
    }
    p.box(-half, -0.06, half, 0.06, 44, 50, { colour: shade(look.wood, 1.1) });
  } else {
    const frame = look.richness >= 0.6 ? mix(look.wood, look.accent, 0.4) : look.wood;
    p.box(-half, -0.06, half, 0.06, 0, 8, { colour: shade(frame, 0.8) });
    p.leftQuad(0.06, -half, half, 8, 44, 0xfff3dc, shade(frame, 0.5));
    for (let k = 1; k < Math.round(tiles * 4); k++)
      p.leftQuad(0.06, -half + k / 4 - 0.02, -half + k / 4 + 0.02, 8, 44, frame);
    for (const z of [20, 32]) p.leftQuad(0.06, -half, half, z, z + 2, frame);
    p.box(-half, -0.07, half, 0.07, 44, 50, { colour: frame });
  }
  p.grid();
}
