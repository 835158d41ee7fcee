import { artRuleFor } from './ArtRules';
import { fruitLook } from './fruit/fruitLook';

/**
 * A simple look that a family can give its pictures instead of a drawer of its own: a size, a
 * colour, and an emoji over it, on a rectangle or the circle inscribed in the size.
 */
export interface PictureLook {
  /** Width in design pixels. */
  width: number;
  /** Height in design pixels. */
  height: number;
  /** Fill colour as 0xRRGGBB. */
  tint: number;
  /** Name of the emoji drawn over the shape. */
  icon?: string;
  /** Drawn as the circle inscribed in the size instead of a rectangle. */
  round?: boolean;
}

/** The simple look of a name: a family's own when it gives one, else the size and emoji of its drawing rule. */
export function lookFor(name: string): PictureLook {
  const own = fruitLook(name);
  if (own) return own;
  const { width, height, emoji } = artRuleFor(name);
  return emoji ? { width, height, tint: 0, icon: emoji } : { width, height, tint: 0 };
}
