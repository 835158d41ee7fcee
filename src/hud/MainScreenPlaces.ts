/** Width of the bottom bar. */
export const BAR_WIDTH = 552;
/** Height of the bottom bar. */
export const BAR_HEIGHT = 174;
/** The bottom bar rests this far above the bottom edge; higher on the channel that shows a banner there. */
export const BAR_BOTTOM = 30;
/** The bottom bar's gap to the bottom edge on "androidJY", whose banner sits below it. */
export const BAR_BOTTOM_BANNER = 130;
/** Pitch of the bottom buttons when they are spread evenly. */
const EVEN_PITCH = 145;

/** The four places of the bottom bar, by control name. */
export type BarButton = 'btn0' | 'btn1' | 'btn2' | 'xuanchuan';

/** Centres of the bottom buttons as laid out, x in the bar. */
export const LAID_OUT_CENTRES: Readonly<Record<BarButton, number>> = {
  btn0: 54,
  btn1: 199,
  btn2: 344,
  xuanchuan: 499,
};

/** `n` centres at the even pitch, centred in the bar. */
function evenCentres(n: number): number[] {
  const first = (BAR_WIDTH - (n - 1) * EVEN_PITCH) / 2;
  return Array.from({ length: n }, (_, i) => first + EVEN_PITCH * i);
}

/**
 * Where each bottom button stands at construction: without the task button (tasks not opened,
 * `taskOpen` 2) the other three spread evenly; otherwise the four keep their laid-out places.
 */
export function barCentres(taskOpen: number): Partial<Record<BarButton, number>> {
  if (taskOpen !== 2) return { ...LAID_OUT_CENTRES };
  const [btn0, btn2, xuanchuan] = evenCentres(3);
  return { btn0, btn2, xuanchuan };
}

/** Where the four bottom buttons glide when the task button opens: evenly, the task button second. */
export function openedBarCentres(): Record<BarButton, number> {
  const [btn0, btn1, btn2, xuanchuan] = evenCentres(4);
  return { btn0, btn1, btn2, xuanchuan };
}

/** The left column's buttons, top first, with their heights. */
export const LEFT_COLUMN = [
  ['shezhiBtn', 92],
  ['tujian', 92],
  ['stat_btn', 92],
  ['taolun', 95],
  ['xigua', 96],
] as const;

/** A left-column button's name. */
export type ColumnButton = (typeof LEFT_COLUMN)[number][0];

/** Gap between two buttons of the left column. */
const COLUMN_GAP = 20;

/** Which left-column buttons show: the discussion only on "wx", the ranks only with a server identity. */
export function columnShown(channel: string, openid: string): Record<ColumnButton, boolean> {
  return { shezhiBtn: true, tujian: true, stat_btn: openid !== '', taolun: channel === 'wx', xigua: true };
}

/** The y of each shown left-column button, stacked from 0 down in column order. */
export function columnYs(shown: Record<ColumnButton, boolean>): Partial<Record<ColumnButton, number>> {
  const ys: Partial<Record<ColumnButton, number>> = {};
  let y = 0;
  for (const [name, height] of LEFT_COLUMN) {
    if (!shown[name]) continue;
    ys[name] = y;
    y += height + COLUMN_GAP;
  }
  return ys;
}
