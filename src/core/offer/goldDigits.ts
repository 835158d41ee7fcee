import type { FontClip } from '../../engine/layout/FontClip';

/** Dresses an offer's amount in gold digits with a brown edge, which read on the light reward panels. */
export function goldDigits(clip: FontClip): void {
  clip.field.style.fill = '#ffb02e';
  clip.field.style.stroke = { color: '#8a4b12', width: 4 };
}
