import { GameConst } from '../../core/GameConst';

/** A style as picture names carry it: two digits with a leading zero ("03"). */
export function styleNumber(style: number): string {
  return GameConst.num2str(style, '00');
}

/** A style clamped into the thirteen slots of a menu row. */
export function clampStyle(style: number): number {
  return Math.max(0, Math.min(12, Math.floor(style) || 0));
}
