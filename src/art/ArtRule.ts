import type { Placement } from './PiecePlacement';

/** The drawer that makes a picture: map pieces, the outside, and the families of the screens. */
export type ArtFamily =
  | 'floor'
  | 'wall'
  | 'window'
  | 'door'
  | 'furniture'
  | 'chair'
  | 'partition'
  | 'backdrop'
  | 'food'
  | 'icon'
  | 'panel'
  | 'button'
  | 'tab'
  | 'close'
  | 'bar'
  | 'dot'
  | 'bubble'
  | 'effect'
  | 'tinted'
  | 'guide'
  | 'tree'
  | 'flowerRoom'
  | 'garden'
  | 'blank'
  | 'unknown';

/** What a picture name is drawn as: its family and kind, its style, its size and its frame. */
export interface ArtRule {
  /** Which drawer makes it. */
  family: ArtFamily;
  /** What it shows within the family, e.g. "table", "wallpaper", "orange". */
  kind: string;
  /** Decoration style 0 to 12, 99 for the bare room, 0 where styles do not apply. */
  style: number;
  /** Picture size in pixels. */
  width: number;
  height: number;
  /** How the drawer's frame maps onto the picture's pixels. */
  placement: Placement;
  /** A further number of the kind: carpet tile, chair level, door variant, window width... */
  detail?: number;
  /** The part of a composite piece (a chair part, a door piece). */
  part?: string;
  /** The emoji the picture shows, when it shows one. */
  emoji?: string;
}

/** The identity mapping: the picture's own pixels. */
export const OWN_FRAME: Placement = { flip: false, dx: 0, dy: 0 };

/** A rule of a picture drawn in its own pixels. */
export function plainRule(
  family: ArtFamily,
  kind: string,
  width: number,
  height: number,
  extra: Partial<ArtRule> = {},
): ArtRule {
  return { family, kind, style: 0, width, height, placement: OWN_FRAME, ...extra };
}
